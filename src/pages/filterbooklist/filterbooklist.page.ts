/*
 * Collects a date range and a status for filtering bookings in a modal. The fields hold
 * picker-style dates, and confirming converts them to the server's form and closes with the
 * result.
 */
import { Component, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { pickerToServerDay, toPickerDay } from '../../domain/dates';
import type { BookingFilter } from '../../services/doctorbase.provider';
import { DateField } from '../../ui/date-field';
import { Field } from '../../ui/field';
import { ModalHeader } from '../../ui/modal-header';
import { injectModal } from '../../ui/modals';

@Component({
  selector: 'page-filterbooklist',
  imports: [DateField, Field, IonContent, ModalHeader],
  templateUrl: './filterbooklist.page.html',
  styles: 'select { text-align: end; }',
})
export default class FilterbooklistPage {
  readonly closer = injectModal<BookingFilter>();

  readonly fromdateFilter = signal(toPickerDay(new Date()));
  /**
   * Copies today's date once as a starting value. Changing the from date later does not move this
   * one.
   */
  readonly todateFilter = signal(this.fromdateFilter());
  readonly status = signal('all');

  protected readonly statuses = ['all', 'approve', 'pending', 'cancel'];
  /** The phone's date picker lets a date be cleared. */
  protected readonly hasBothDates = computed(() => this.fromdateFilter() !== '' && this.todateFilter() !== '');

  selectFilter() {
    // The word 'all' is for display and goes out as an empty status, while 'pending' goes out
    // unchanged. The dates are not checked here.
    this.closer.close({
      fromdate: pickerToServerDay(this.fromdateFilter()),
      todate: pickerToServerDay(this.todateFilter()),
      status: this.status() === 'all' ? '' : this.status(),
    });
  }

  dismiss() {
    this.closer.close();
  }
}
