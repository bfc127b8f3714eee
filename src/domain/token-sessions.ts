import type { Id } from './id';
import type { Received } from './received';
import { isAhead, type Now, parseTime, to12Hour } from './time-of-day';

/** A working session in which queue numbers are given out. */
export interface TokenSession {
  readonly healthcareunitid: Id | null | undefined;
  readonly healthcareunitname: string;
  /** "hh:mm A" */
  readonly starttime: string;
  readonly endtime: string;
  readonly maxservingcount: number | null | undefined;
}

type Schedule = Received<{
  starttime: string;
  endtime: string;
  maxservingcount: number;
  healthcareunitid: Id;
  healthcareunit: Received<{ healthcareunitid: Id; healthcareunitname: string }>;
}>;

/** The sessions of a date that have not ended: a patient may still join the queue of one that is under way. */
export function openSessions(schedules: readonly Schedule[], date: string, now: Now): TokenSession[] {
  return schedules
    .filter((schedule) => isAhead(date, schedule.endtime ?? '', now))
    .map((schedule) => ({
      healthcareunitid: schedule.healthcareunit?.healthcareunitid ?? schedule.healthcareunitid,
      healthcareunitname: schedule.healthcareunit?.healthcareunitname ?? '',
      starttime: to12Hour(parseTime(schedule.starttime)),
      endtime: to12Hour(parseTime(schedule.endtime)),
      maxservingcount: schedule.maxservingcount,
    }));
}
