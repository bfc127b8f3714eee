/*
 * Draws a round button that reports each click through an output and leaves the action to its
 * parent.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { add } from 'ionicons/icons';

/** The plus that floats at the bottom right of an `ion-content`; give it `slot="fixed"`. */
@Component({
  selector: 'app-add-button',
  imports: [IonIcon],
  template: `
    <button type="button" [attr.aria-label]="label()" (click)="add.emit()">
      <ion-icon [icon]="icons.add" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      position: absolute;
      right: 16px;
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      z-index: 10;
    }
    button {
      display: grid;
      place-items: center;
      width: 48px;
      height: 48px;
      padding: 0;
      border-radius: 50%;
      background: var(--brand);
      box-shadow: 0 3px 8px rgb(0 0 0 / 30%);
      color: #fff;
      font-size: 26px;
    }
  `,
})
export class AddButton {
  /**
   * The icon is hidden from screen readers, so this is the button's only name.
   */
  readonly label = input.required<string>();
  readonly add = output();

  /**
   * In the template a bare `add` means the output, so the icon needs this separate path.
   */
  protected readonly icons = { add };
}
