/*
 * Hosts the navigation stack and the side menu, and decides which screen becomes the root.
 * Construction starts the app's initialisation; `ngOnInit` then wires the menu, the overlay guard
 * and the back button, and opens the first screen. An address with a known segment takes
 * precedence over the screen that start-up chose, and later hash changes take the same route.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, type OnInit, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { bookmarks, chevronDown, chevronForward, logOut } from 'ionicons/icons';
import { AppWindow } from '../platform/app-window';
import { onBackButton } from '../platform/back-button';
import { Facebook } from '../platform/facebook';
import { AppGlobal } from '../services/app-global';
import { guardMovingOverlays } from '../ui/moving-overlays';
import { ScreenStack } from '../ui/screen-stack';
import { SideMenu } from '../ui/side-menu';
import { mainmenus, mainmenus1, type MenuEntry, submenus } from './menu-entries';
import { StartUp } from './start-up';

/** The root view: the root navigation and the side menu over it. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonIcon, IonMenu, IonNav, NgTemplateOutlet, ScreenStack],
  templateUrl: 'app-root.html',
  styleUrl: 'app-root.css',
  host: { '(window:hashchange)': 'followLink()' },
})
export class AppRoot implements OnInit {
  private readonly app_global = inject(AppGlobal);
  private readonly facebook = inject(Facebook);
  private readonly appWindow = inject(AppWindow);
  private readonly nav = viewChild.required(ScreenStack);
  private readonly menu = viewChild.required(IonMenu);
  /**
   * Started once, as the component is constructed. The one promise serves both as the signal that
   * start-up is over and as the screen to show.
   */
  private readonly rootPage = inject(StartUp).initializeApp();
  /**
   * Holds a single key, so opening one group closes the other.
   */
  private readonly shownGroup = signal<string | undefined>(undefined);

  protected readonly sideMenu = inject(SideMenu);
  protected readonly menus = { mainmenus, submenus, mainmenus1 };
  protected readonly icons = { bookmarks, chevronDown, chevronForward, logOut };

  /**
   * A required view child throws when read before the view exists, so the menu is read inside the
   * callback here, and the stack only after an await.
   */
  ngOnInit() {
    this.sideMenu.openRequests.subscribe(() => void this.menu().open());
    guardMovingOverlays();
    onBackButton(0, () => void this.goBack());
    void this.openFirstScreen();
  }

  openPage(entry: MenuEntry) {
    void this.menu().close();
    void this.nav().setRoot(entry.component());
  }

  toggleGroup(key: string) {
    this.shownGroup.set(this.isGroupShown(key) ? undefined : key);
  }

  isGroupShown(key: string) {
    return this.shownGroup() === key;
  }

  LogOut() {
    void this.menu().close();
    void this.facebook.logout();
    // Does not wait for Facebook's logout, and comes before the login screen is requested.
    this.app_global.endSession();
    void this.nav().setRoot(import('../pages/login/login.page'));
  }

  /** Opens the screen that the address names as `#/<segment>`. False when it names none. */
  protected async followLink(): Promise<boolean> {
    if (!location.hash) return false;
    const { SCREEN_TABLE } = await import('./screen-table');
    // The match is exact: `#/about` opens a screen, while `#/About` and `#/about/1` open none.
    const linked = SCREEN_TABLE.find(({ segment }) => location.hash === `#/${segment}`);
    if (linked) await this.nav().setRoot(linked.load());
    return linked !== undefined;
  }

  private async openFirstScreen() {
    // Even a linked screen waits for this, because it may read the session that start-up restores.
    await this.rootPage;
    if (!(await this.followLink())) await this.nav().setRoot(this.rootPage);
  }

  private async goBack() {
    if (!(await this.nav().back())) this.appWindow.leave();
  }
}
