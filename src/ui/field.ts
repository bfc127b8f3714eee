import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** One row of a form: an icon and a native control. The control is projected, so its look is in styles.css. */
@Component({
  selector: 'app-field',
  imports: [IonIcon],
  host: { class: 'field' },
  template: `
    @if (icon(); as icon) {
      <ion-icon [icon]="icon" aria-hidden="true" />
    }
    <ng-content />
  `,
})
export class Field {
  readonly icon = input<string>();
}
