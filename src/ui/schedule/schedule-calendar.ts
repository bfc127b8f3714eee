import { Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import dayjs from 'dayjs';
import { time } from 'ionicons/icons';
import { PICKER_DAY, toPickerDay } from '../../domain/dates';
import type { WeeklyAvailabilityDay } from '../../domain/weekly-availability';
import { PressedDay } from './pressed-day';
import { SortByKeyPipe } from './sort-by-key.pipe';

/** The month calendar of a schedule screen and, while there is nothing to book, the doctor's weekly hours. */
@Component({
  selector: 'app-schedule-calendar',
  imports: [IonDatetime, IonIcon, PressedDay, SortByKeyPipe],
  templateUrl: './schedule-calendar.html',
  styleUrl: './schedule-calendar.css',
})
export class ScheduleCalendar {
  readonly found = input.required<boolean | undefined>();
  readonly week = input.required<WeeklyAvailabilityDay[]>();
  readonly dayChosen = output<Date>();

  protected readonly icons = { time };
  protected readonly firstDay = toPickerDay(new Date());
  /** Without a last day, the calendar's year wheel would end with the current year. */
  protected readonly lastDay = dayjs().add(10, 'year').format('YYYY-12-31');

  protected choose(value: unknown) {
    if (typeof value === 'string') this.dayChosen.emit(dayjs(value.slice(0, PICKER_DAY.length)).toDate());
  }
}
