/*
 * Shows one appointment as a card that is a single button, and tells the parent when it is tapped.
 * The appointment's status drives both the colour and the last line: with `book` and token number
 * 12 it reads "Your Booking Number is 12", and with any other status it names that status.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendar } from 'ionicons/icons';
import { getStyle } from '../domain/bookings';
import type { TokenAppointment } from '../services/records';

/**
 * Unit and doctor may be missing from a row. Their lines then stay blank, and the minimum height
 * on `span` keeps the layout from shifting.
 */
@Component({
  selector: 'app-booking-card',
  imports: [IonIcon],
  template: `
    @let row = booking();
    <button
      type="button"
      class="card"
      [class.coloured]="colour()"
      [style.background]="colour()"
      (click)="opened.emit()"
    >
      <span class="unit"><i class="appname-hosptial"></i>&nbsp;{{ row.healthCareUnit?.healthcareunitname }}</span>
      <span class="doctor">{{ row.doctor?.doctorname }}</span>
      <span class="degree">{{ row.doctor?.degree }}</span>
      <span class="when">
        <ion-icon [icon]="icons.calendar" aria-hidden="true" />
        <b>{{ row.date }}</b>&ngsp;<b>( {{ row.starttime }} — {{ row.endtime }} )</b>
      </span>
      @if (row.appointmentstatus === 'book') {
        <span class="status">Your Booking Number is {{ row.tokennumber }}</span>
      } @else {
        <span class="status">Your Booking is {{ row.appointmentstatus }}</span>
      }
    </button>
  `,
  styles: `
    button {
      display: grid;
      gap: 2px;
      width: 100%;
      color: var(--ink);
      font: inherit;
      line-height: 1.6;
      text-align: start;
      overflow-wrap: anywhere;
    }
    button.coloured {
      color: #fff;
    }
    span {
      min-height: 1.6em;
    }
    .doctor {
      font-size: 1.125rem;
      font-weight: 700;
    }
    .degree,
    .when {
      font-size: 0.875rem;
    }
    .when {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      column-gap: 6px;
    }
    .status {
      margin-top: 6px;
      padding-top: 8px;
      border-top: 1px solid var(--line);
      font-weight: 700;
    }
    .coloured .status {
      border-color: rgb(255 255 255 / 40%);
    }
  `,
})
export class BookingCard {
  readonly booking = input.required<TokenAppointment>();
  readonly opened = output();

  protected readonly icons = { calendar };
  /**
   * Evaluated when the template asks, by which time the required booking is set. A falsy colour
   * leaves the card with its ordinary background and ink. The result follows a new booking object,
   * not a change made inside the current one.
   */
  protected readonly colour = computed(() => getStyle(this.booking().appointmentstatus));
}
