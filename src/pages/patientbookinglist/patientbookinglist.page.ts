/*
 * Lists the patient's bookings, with a filter modal and a step to the history of a chosen visit.
 * The component provides its own `PatientBookings`, so its list is separate from the one in the
 * panel page. Data flows from that object to the screen, and the methods here just start its
 * loads.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { funnel } from 'ionicons/icons';
import { visitReferenceOf } from '../../domain/bookings';
import type { TokenAppointment } from '../../services/records';
import { BookingCard } from '../../ui/booking-card';
import { Modals } from '../../ui/modals';
import { PageHeader } from '../../ui/page-header';
import { PatientBookings } from '../../ui/patient-bookings';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenStack } from '../../ui/screen-stack';

@Component({
  selector: 'page-patientbookinglist',
  imports: [BookingCard, IonContent, IonIcon, PageHeader, PullToRefresh],
  providers: [PatientBookings],
  templateUrl: './patientbookinglist.page.html',
})
export default class PatientbookinglistPage implements OnInit {
  private readonly nav = inject(ScreenStack);
  private readonly modals = inject(Modals);

  protected readonly bookings = inject(PatientBookings);
  protected readonly icons = { funnel };

  /**
   * Runs once per instance, unlike the panel page, which loads on every entry.
   */
  ngOnInit() {
    void this.bookings.LoadPatientSchedule();
  }

  async presentFiler() {
    const filter = await this.modals.open(import('../filterbooklist/filterbooklist.page'));
    // Loads only if the modal returned a filter.
    if (filter) await this.bookings.loadFiltered(filter);
  }

  selectCard(row: TokenAppointment) {
    // The history page receives a visit reference derived from the row, not the row itself.
    void this.nav.push(import('../visithistory/visithistory.page'), { visithistoy: visitReferenceOf(row) });
  }
}
