// Times of day are counted in minutes since midnight, so the phone's zone and its daylight saving play no part.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Reads a 24-hour time and ignores whatever follows its minutes. */
export function parseTime(text: string | null | undefined): number | undefined {
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(text ?? '');
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? hour * 60 + minute : undefined;
}

/** "HH:mm": such texts compare in the order of the day. */
export function to24Hour(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60) % 24)}:${twoDigits(minutes % 60)}`;
}

/** "hh:mm A", the form in which times are shown and booked; empty for a time that could not be read. */
export function to12Hour(minutes: number | undefined): string {
  if (minutes === undefined) return '';
  const hour = Math.floor(minutes / 60) % 24;
  return `${twoDigits(hour % 12 || 12)}:${twoDigits(minutes % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The present as the schedules see it. */
export interface Now {
  /** "YYYYMMDD" */
  readonly date: string;
  /** "HH:mm" */
  readonly time: string;
}

/** What a clock at a fixed offset from UTC, such as "+0630", shows at that instant. */
export function nowAtOffset(instant: Date, offset: string): Now {
  const sign = offset.startsWith('-') ? -1 : 1;
  const shift = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(-2)));
  const shown = new Date(instant.getTime() + shift * 60_000).toISOString();
  return { date: shown.slice(0, 10).replaceAll('-', ''), time: shown.slice(11, 16) };
}

/** Whether a 24-hour time on a date is yet to come. Every time of a later date is, and none of an earlier one. */
export function isAhead(date: string, time: string, now: Now): boolean {
  return date === now.date ? now.time < time : now.date < date;
}
