/*
 * Shows one fixed demo doctor in the shared provider layout, with a chat button projected into it
 * that opens the chat screen.
 */
import { Component, inject } from '@angular/core';
import { ScreenStack } from '../../ui/screen-stack';
import { DEMO_DOCTOR } from '../../ui/showcase/demo-doctor';
import { ProviderDetails } from '../../ui/showcase/provider-details';

@Component({
  selector: 'page-doctdetails',
  imports: [ProviderDetails],
  template: `
    <app-provider-details [heading]="doctor.name" [picture]="doctor.photo" buttonText="SCHEDULE CONSULTATION">
      <button chat type="button" (click)="goChat()">
        <img src="assets/imgs/CHAT.svg" alt="Chat" width="52" height="52" />
      </button>
      {{ doctor.name }} is a specialist in heart surgery and holds a postgraduate degree in cardiology.
    </app-provider-details>
  `,
  styles: `
    button {
      display: flex;
      border-radius: 50%;
    }
  `,
})
export default class DoctdetailsPage {
  private readonly nav = inject(ScreenStack);

  protected readonly doctor = DEMO_DOCTOR;

  goChat() {
    // The import() runs at the tap, so the chat screen's code is requested only then. The promise
    // goes straight to the stack, and void marks that the handler does not wait for it.
    void this.nav.push(import('../chat/chat.page'));
  }
}
