/*
 * Shows a heading beside a close control that follows the platform's look: a text button in
 * Ionic's `ios` mode, an icon button otherwise. Either one only emits `closed`, so dismissing the
 * modal is left to whoever listens.
 */
import { Component, inject, input, output } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';

/** A modal screen's title bar with its close control. */
@Component({
  selector: 'app-modal-header',
  imports: [IonIcon],
  template: `
    @if (isIos) {
      <button type="button" class="link-button" (click)="closed.emit()">Cancel</button>
    } @else {
      <button type="button" class="icon-button" aria-label="Close" (click)="closed.emit()">
        <ion-icon [icon]="icons.close" aria-hidden="true" />
      </button>
    }
    <h1>{{ heading() }}</h1>
  `,
  styleUrl: 'title-bar.css',
})
export class ModalHeader {
  readonly heading = input.required<string>();
  readonly closed = output();

  /**
   * Read once, when the header is built.
   */
  protected readonly isIos = inject(Config).get('mode') === 'ios';
  protected readonly icons = { close };
}
