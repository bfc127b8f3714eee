/*
 * Shows the patient's bookings and leads on to the doctor search, the hospital search or the
 * history of a visit. `PatientBookings` is provided by the component, so each page instance works
 * on its own copy. Bookings are fetched on entry and can be fetched again through a filter chosen
 * in a modal.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { funnel } from 'ionicons/icons';
import { visitReferenceOf } from '../../domain/bookings';
import type { TokenAppointment } from '../../services/records';
import { BookingCard } from '../../ui/booking-card';
import { Modals } from '../../ui/modals';
import { PageHeader } from '../../ui/page-header';
import { PatientBookings } from '../../ui/patient-bookings';
import { ScreenStack } from '../../ui/screen-stack';

@Component({
  selector: 'page-panel',
  imports: [BookingCard, IonContent, IonIcon, PageHeader],
  providers: [PatientBookings],
  templateUrl: './panel.page.html',
})
export default class PanelPage {
  private readonly nav = inject(ScreenStack);
  private readonly modals = inject(Modals);

  protected readonly bookings = inject(PatientBookings);
  protected readonly icons = { funnel };

  /**
   * Ionic calls this hook on every entry, so the bookings are fetched again on return from another
   * page, where `ngOnInit` would run just once.
   */
  ionViewDidEnter() {
    void this.bookings.LoadPatientSchedule();
  }

  goFindDoctor() {
    void this.nav.push(import('../speciality/speciality.page'));
  }

  goFindHospital() {
    void this.nav.push(import('../fhospital/fhospital.page'));
  }

  async presentFiler() {
    const filter = await this.modals.open(import('../filterbooklist/filterbooklist.page'));
    // A modal closed without a filter leaves the bookings as they are.
    if (filter) await this.bookings.loadFiltered(filter);
  }

  selectCard(row: TokenAppointment) {
    void this.nav.push(import('../visithistory/visithistory.page'), { visithistoy: visitReferenceOf(row) });
  }
}
