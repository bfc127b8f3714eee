import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../page-header';

/** A title over a padded body, for the screens that have little else. */
@Component({
  selector: 'app-stub-frame',
  imports: [IonContent, PageHeader],
  template: `
    <app-page-header [heading]="heading()" />
    <ion-content><ng-content /></ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-content::part(scroll) {
      padding: 16px;
    }
  `,
})
export class StubFrame {
  readonly heading = input.required<string>();
}
