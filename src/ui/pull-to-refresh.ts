/*
 * Turns a pull on Ionic's refresher into one `refresh` event after a delay, then closes the
 * refresher without waiting for the listener's reload to finish.
 */
import { Component, type OnDestroy, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { arrowDown } from 'ionicons/icons';

const REFRESH_DELAY_MS = 2000;

/** Stands in the fixed slot of `ion-content`. It closes as the reload begins, which has its own indicator. */
@Component({
  selector: 'app-pull-to-refresh',
  imports: [IonRefresher, IonRefresherContent],
  template: `
    <ion-refresher #refresher slot="fixed" (ionRefresh)="doRefresh(refresher)">
      <ion-refresher-content [pullingIcon]="arrowDown" refreshingSpinner="lines-small" />
    </ion-refresher>
  `,
  styles: ':host { display: contents; }',
})
export class PullToRefresh implements OnDestroy {
  readonly refresh = output();

  protected readonly arrowDown = arrowDown;
  private timer?: ReturnType<typeof setTimeout>;

  ngOnDestroy() {
    // Leaving the screen during the delay must cancel the event, since Angular throws when an
    // output is emitted after its component was destroyed. Without a pending timer this does
    // nothing.
    clearTimeout(this.timer);
  }

  protected doRefresh(refresher: IonRefresher) {
    this.timer = setTimeout(() => {
      this.refresh.emit();
      void refresher.complete();
    }, REFRESH_DELAY_MS);
  }
}
