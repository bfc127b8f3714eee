import { Component, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { PageHeader } from '../page-header';

/** The title bar and the wave that runs on from it, above a column of content and an optional `<footer>`. */
@Component({
  selector: 'app-showcase-frame',
  imports: [IonContent, PageHeader],
  template: `
    <app-page-header [heading]="heading()" [class.centred]="headingAlign() === 'centre'" />
    <ion-content>
      <img class="banner" src="assets/imgs/navbar.svg" alt="" />
      <div class="stack"><ng-content /></div>
    </ion-content>
    <ng-content select="footer" />
  `,
  styles: `
    :host {
      display: contents;
    }
    .banner {
      height: 56px;
    }
    .stack {
      padding-top: 4px;
      overflow-x: clip;
    }
  `,
})
export class ShowcaseFrame implements OnInit {
  readonly heading = input.required<string>();
  readonly headingAlign = input<'centre' | 'start'>('centre');

  ngOnInit() {
    log('View loaded:', this.heading());
  }
}
