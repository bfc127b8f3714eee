import { computed, inject, type Signal, signal } from '@angular/core';
import dayjs from 'dayjs';
import { toServerDay } from '../../domain/dates';
import type { Id } from '../../domain/id';
import { type Now, timeAtOffset } from '../../domain/time-of-day';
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

/** The date chosen on a schedule screen and what the doctor offers on it. The rows always belong to that date. */
export class ScheduleDay<Row> {
  private readonly doctorservice = inject(DoctorbaseProvider);
  private readonly screen: ScheduleScreen<Row>;
  private chosen = new Date();

  readonly current_date = toServerDay(this.chosen);
  readonly doctorschedulelist = signal<Row[]>([]);
  /** Whether anything is left to book; unknown until the first reply. */
  readonly previous_time = signal<boolean | undefined>(undefined);
  readonly doctorhavelist = signal<WeeklyAvailabilityDay[]>([]);

  readonly heading = computed(() => [this.screen.doctor()?.doctorname, 'Schedule'].filter(Boolean).join(' - '));

  constructor(screen: ScheduleScreen<Row>) {
    this.screen = screen;
  }

  get doctorid() {
    return this.screen.doctor()?.doctorid;
  }

  get booking_date() {
    return toServerDay(this.chosen);
  }

  choose(day: Date) {
    if (toServerDay(day) !== this.booking_date) this.doctorschedulelist.set([]);
    this.chosen = day;
  }

  /** Fetches the rows of the chosen date. False when another date was chosen meanwhile and the reply was dropped. */
  async fetchRows(): Promise<boolean> {
    const date = this.booking_date;
    const weekday = dayjs(this.chosen).format('dddd');
    const vaild_healthcareunitid = this.screen.unit() ?? '';
    const schedules = await this.doctorservice.getDocotorSchedule(this.doctorid, vaild_healthcareunitid, weekday, date);
    if (date !== this.booking_date) return false;

    const now = { date: this.current_date, time: timeAtOffset(new Date(), SETTINGS.zoneOffset) };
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
