/*
 * Draws two profile buttons for use inside a popover; a click on either dismisses the popover
 * around them.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { mail, person } from 'ionicons/icons';

/** The profile options, to be handed to `PopoverController.create` as its component. */
@Component({
  selector: 'page-pnotimodel',
  imports: [IonIcon],
  template: `
    <button type="button" class="row" (click)="showprofile()">
      <ion-icon [icon]="icons.person" aria-hidden="true" />Edit Profile
    </button>
    <button type="button" class="row" (click)="showchangepassword()">
      <ion-icon [icon]="icons.mail" aria-hidden="true" />Change Password
    </button>
  `,
  styles: `
    button {
      width: 100%;
      min-height: 48px;
      padding: 0 16px;
      color: var(--ink);
    }
    ion-icon {
      color: var(--brand);
      font-size: 20px;
    }
  `,
})
export default class PnotimodelPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly icons = { mail, person };

  showprofile() {
    this.close();
  }

  showchangepassword() {
    this.close();
  }

  /**
   * Finds the popover by walking up the DOM from the component's own element, so no reference has
   * to be handed in. Outside an `ion-popover` the search gives null, and the optional call then
   * does nothing.
   */
  private close() {
    void this.host.closest('ion-popover')?.dismiss();
  }
}
