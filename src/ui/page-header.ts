/*
 * Draws the title bar and lets CSS choose between its two buttons: back is hidden until an
 * ancestor carries the class `can-go-back`, which hides menu in turn. The menu button is also
 * absent from the DOM while `sideMenu.enabled()` is false. A press goes straight to an injected
 * service, `ScreenStack` for back and `SideMenu` for menu, and projected content follows the
 * heading.
 */
import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack, menu } from 'ionicons/icons';
import { ScreenStack } from './screen-stack';
import { SideMenu } from './side-menu';

/** A screen's title bar: the menu button at the root of a stack, the back button above it. */
@Component({
  selector: 'app-page-header',
  imports: [IonIcon],
  template: `
    <button type="button" class="icon-button back" aria-label="back" (click)="stack.back()">
      <ion-icon [icon]="icons.arrowBack" aria-hidden="true" />
    </button>
    @if (sideMenu.enabled()) {
      <button type="button" class="icon-button menu" aria-label="menu" (click)="sideMenu.openRequests.next()">
        <ion-icon [icon]="icons.menu" aria-hidden="true" />
      </button>
    }
    <h1>{{ heading() }}</h1>
    <ng-content />
  `,
  styleUrl: 'title-bar.css',
  styles: `
    /* The stack marks each screen that has another beneath it. */
    .back,
    :host-context(.can-go-back) .menu {
      display: none;
    }

    :host-context(.can-go-back) .back {
      display: inline-flex;
    }
  `,
})
export class PageHeader {
  readonly heading = input.required<string>();

  protected readonly stack = inject(ScreenStack);
  protected readonly sideMenu = inject(SideMenu);
  protected readonly icons = { arrowBack, menu };
}
