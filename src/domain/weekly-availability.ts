import type { Received } from './received';
import { parseTime, to12Hour } from './time-of-day';

export interface WeeklyAvailabilityDay {
  readonly day: string;
  /** The day's place in the week; none for a day text the app does not know. */
  readonly orderbyday: number | undefined;
  readonly info: { readonly starttime: string; readonly endtime: string; readonly orderbytime: string }[];
}

type WeeklySchedule = Received<{ day: string; starttime: string; endtime: string }>;

const WEEK = ['Allday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const sortweekday = new Map(WEEK.map((day, place) => [day, place]));

/** One entry for each day on which the doctor works, with days and hours in the order received. */
export function groupByDay(schedules: readonly WeeklySchedule[]): WeeklyAvailabilityDay[] {
  const days = new Map<string, WeeklyAvailabilityDay>();
  for (const schedule of schedules) {
    const day = schedule.day ?? '';
    const entry = days.get(day) ?? { day, orderbyday: sortweekday.get(day), info: [] };
    days.set(day, entry);
    entry.info.push({
      starttime: to12Hour(parseTime(schedule.starttime)),
      endtime: to12Hour(parseTime(schedule.endtime)),
      orderbytime: schedule.starttime ?? '',
    });
  }
  return [...days.values()];
}
