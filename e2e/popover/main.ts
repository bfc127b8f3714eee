// No screen opens the profile options, so the app's build lacks them. This is the smallest app that does.
import { Component, inject } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import PnotimodelPage from '../../src/pages/pnotimodel/pnotimodel.page';

@Component({ selector: 'app-root', template: '<button type="button" (click)="open($event)">Options</button>' })
export class Opener {
  private readonly popovers = inject(PopoverController);

  async open(event: Event) {
    await (await this.popovers.create({ component: PnotimodelPage, event })).present();
  }
}

void bootstrapApplication(Opener, { providers: [provideIonicAngular({ useSetInputAPI: true })] });
