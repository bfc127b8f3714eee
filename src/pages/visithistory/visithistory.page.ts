/*
 * Offers two tiles for a visit, one leading to its notes and one to its photos. Both hand on the
 * same reduced reference, derived from the visit that this page was given.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { VisitReference } from '../../domain/visit-reference';
import { PageHeader } from '../../ui/page-header';
import { ScreenStack } from '../../ui/screen-stack';

@Component({
  selector: 'page-visithistory',
  imports: [IonContent, PageHeader],
  template: `
    <app-page-header heading="Visit History" />
    <ion-content>
      <div class="stack">
        <div class="tiles">
          <button type="button" class="card tile" (click)="showaddnote()">
            <img src="assets/imgs/note.svg" alt="" />
            Take a Note
          </button>
          <button type="button" class="card tile" (click)="showaddphoto()">
            <img src="assets/imgs/camera.svg" alt="" />
            Take a Photo
          </button>
        </div>
      </div>
    </ion-content>
  `,
})
export default class VisithistoryPage {
  private readonly nav = inject(ScreenStack);

  readonly visithistoy = input<VisitReference>();

  /**
   * Passes on just the appointment and its id, so any other field of the visit stays behind.
   * Without a visit it yields `undefined`, and the next page is still pushed, with that value.
   */
  private readonly visityhistory = computed(() => {
    const visit = this.visithistoy();
    return visit && { appointment: visit.appointment, appointmentid: visit.appointmentid };
  });

  showaddnote() {
    // The key `visityhistory` is spelt differently from this page's own input, `visithistoy`; the
    // two names are not interchangeable.
    void this.nav.push(import('../notelist/notelist.page'), { visityhistory: this.visityhistory() });
  }

  showaddphoto() {
    void this.nav.push(import('../photolist/photolist.page'), { visityhistory: this.visityhistory() });
  }
}
