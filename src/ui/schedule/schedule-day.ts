import { computed, inject, type Signal, signal } from '@angular/core';
import { formatServerDay, toServerDay } from '../../domain/dates';
import type { Id } from '../../domain/id';
import { type Now, nowAtOffset } from '../../domain/time-of-day';
import { groupByDay, type WeeklyAvailabilityDay } from '../../domain/weekly-availability';
import { DoctorbaseProvider } from '../../services/doctorbase.provider';
import type { Doctor, DoctorSchedule } from '../../services/records';
import { SETTINGS } from '../../settings';
import type { ServerCalls } from '../server-calls';

interface ScheduleScreen<Row> {
  readonly calls: ServerCalls;
  readonly doctor: Signal<Doctor | undefined>;
  readonly unit: Signal<Id | null | undefined>;
  /** Turns the schedules of a date into the screen's rows. */
  readonly configSchedule: (schedules: DoctorSchedule[], date: string, now: Now) => Row[];
  readonly hasTimeLeft: (rows: Row[]) => boolean;
}

const nowInMyanmar = () => nowAtOffset(new Date(), SETTINGS.zoneOffset);

/** The date chosen on a schedule screen and what the doctor offers on it. The rows always belong to that date. */
export class ScheduleDay<Row> {
  private readonly doctorservice = inject(DoctorbaseProvider);
  private readonly screen: ScheduleScreen<Row>;
  private readonly leftFirstDate = signal(false);

  /** Today in Myanmar, as of the latest load. */
  readonly current_date = signal(nowInMyanmar().date);
  booking_date = this.current_date();
  readonly doctorschedulelist = signal<Row[]>([]);
  /** Whether anything is left to book; unknown until the date's first reply. */
  readonly previous_time = signal<boolean | undefined>(undefined);
  /** The screen opens with this notice. On a date chosen later, only a reply brings it up. */
  readonly notFound = computed(() => !(this.previous_time() ?? this.leftFirstDate()));
  readonly doctorhavelist = signal<WeeklyAvailabilityDay[]>([]);

  readonly heading = computed(() => [this.screen.doctor()?.doctorname, 'Schedule'].filter(Boolean).join(' - '));

  constructor(screen: ScheduleScreen<Row>) {
    this.screen = screen;
  }

  get doctorid() {
    return this.screen.doctor()?.doctorid;
  }

  choose(day: Date) {
    const date = toServerDay(day);
    if (date === this.booking_date) return;
    this.booking_date = date;
    this.doctorschedulelist.set([]);
    this.previous_time.set(undefined);
    this.leftFirstDate.set(true);
  }

  /** Fetches the rows of the chosen date. False when another date was chosen meanwhile and the reply was dropped. */
  async fetchRows(): Promise<boolean> {
    const date = this.booking_date;
    const weekday = formatServerDay(date, 'dddd');
    const vaild_healthcareunitid = this.screen.unit() ?? '';
    const schedules = await this.doctorservice.getDocotorSchedule(this.doctorid, vaild_healthcareunitid, weekday, date);
    if (date !== this.booking_date) return false;

    const now = nowInMyanmar();
    this.current_date.set(now.date);
    const rows = this.screen.configSchedule(schedules, date, now);
    this.doctorschedulelist.set(rows);
    this.previous_time.set(this.screen.hasTimeLeft(rows));
    if (!this.previous_time()) void this.getDoctorHave();
    return true;
  }

  private async getDoctorHave() {
    const week = await this.screen.calls.quiet(() => this.doctorservice.getDocotorHaveSchedule(this.doctorid));
    if (week) this.ConfigDoctorHave(week);
  }

  private ConfigDoctorHave(week: DoctorSchedule[]) {
    this.doctorhavelist.set(groupByDay(week));
  }
}
