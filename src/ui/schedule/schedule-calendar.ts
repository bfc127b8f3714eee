import { Component, computed, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import dayjs from 'dayjs';
import { time } from 'ionicons/icons';
import { formatServerDay, PICKER_DAY } from '../../domain/dates';
import type { WeeklyAvailabilityDay } from '../../domain/weekly-availability';
import { AdaptedCalendar } from './adapted-calendar';
import { SortByKeyPipe } from './sort-by-key.pipe';

/** The month calendar of a schedule screen and, while there is nothing to book, the doctor's weekly hours. */
@Component({
  selector: 'app-schedule-calendar',
  imports: [AdaptedCalendar, IonDatetime, IonIcon, SortByKeyPipe],
  templateUrl: './schedule-calendar.html',
  styleUrl: './schedule-calendar.css',
})
export class ScheduleCalendar {
  /** "YYYYMMDD", in Myanmar. */
  readonly today = input.required<string>();
  readonly notFound = input.required<boolean>();
  readonly week = input.required<WeeklyAvailabilityDay[]>();
  readonly dayChosen = output<Date>();

  protected readonly icons = { time };
  protected readonly firstDay = computed(() => formatServerDay(this.today(), PICKER_DAY));
  /** In place of Ionic's own ring, which is around the phone's day. */
  protected readonly todayRing = computed(() => [
    { date: this.firstDay(), textColor: '', backgroundColor: '', border: '1px solid var(--brand)' },
  ]);
  /** Without a last day, the calendar would end with the current year. */
  protected readonly lastDay = dayjs().add(10, 'year').format('YYYY-12-31');

  protected choose(value: unknown) {
    if (typeof value === 'string') this.dayChosen.emit(dayjs(value.slice(0, PICKER_DAY.length)).toDate());
  }
}
