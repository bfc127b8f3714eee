/*
 * Holds three tabs and tells the screen stack of the selected one to show that tab's root page.
 * Stack and tab are matched by index alone, so the template has to render the stacks in the order
 * of the tab list.
 */
import { afterRenderEffect, Component, signal, untracked, viewChildren } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { home } from 'ionicons/icons';
import { ScreenStack } from '../../ui/screen-stack';

@Component({
  selector: 'page-tabs',
  imports: [IonIcon, IonNav, IonTabBar, IonTabButton, ScreenStack],
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.css',
})
export default class TabsPage {
  /**
   * Functions and not promises, so that a page's code is requested only when its root is called
   * for.
   */
  readonly tab1Root = () => import('../panel/panel.page');
  readonly tab2Root = () => import('../fhospital/fhospital.page');
  readonly tab3Root = () => import('../speciality/speciality.page');

  protected readonly tabs = [
    { title: 'Home', icon: home, root: this.tab1Root },
    { title: 'Hospital/Clinic', appIcon: 'appname-hosptial', root: this.tab2Root },
    { title: 'Doctor', appIcon: 'appname-doctortab', root: this.tab3Root },
  ];
  protected readonly selected = signal(0);
  private readonly stacks = viewChildren(ScreenStack);

  constructor() {
    // Runs after rendering because the stacks exist only once the view is drawn. `untracked` keeps
    // the stack list, and signals read inside `showAsTab`, from triggering it again.
    afterRenderEffect(() => {
      const index = this.selected();
      const tab = this.tabs[index];
      if (tab) untracked(() => void this.stacks()[index]?.showAsTab(tab.root));
    });
  }
}
