// A day is "YYYYMMDD" and a time of day "HH:mm", both as the clocks in Myanmar show them.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const MYANMAR_OFFSET = 6.5 * HOUR;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * The result is shifted by six and a half hours so that its UTC fields read like a clock in
 * Myanmar: 18:00 UTC becomes 00:30 of the next day. It is no longer the true instant, so use just
 * its UTC getters.
 */
const myanmarClock = (instant: Date) => new Date(instant.getTime() + MYANMAR_OFFSET);

export function dayOf(instant: Date): string {
  return myanmarClock(instant).toISOString().slice(0, 10).replaceAll('-', '');
}

/** The day on this computer's own calendar. */
export function localDayOf(instant: Date): string {
  return `${instant.getFullYear()}${twoDigits(instant.getMonth() + 1)}${twoDigits(instant.getDate())}`;
}

export function instantOf(day: string, time: string): Date {
  return new Date(`${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}T${time}:00+06:30`);
}

export function isDay(text: string): boolean {
  const noon = instantOf(text, '12:00');
  // The NaN check must come before dayOf, which throws on an invalid date. Comparing the round
  // trip rejects days that Date would roll over, such as 20260431 turning into 20260501.
  return /^\d{8}$/.test(text) && !Number.isNaN(noon.getTime()) && dayOf(noon) === text;
}

export function addDays(day: string, count: number): string {
  // Counting from noon stays far from either midnight. A negative count goes back, and months
  // carry over: 20260131 plus 1 is 20260201.
  return dayOf(new Date(instantOf(day, '12:00').getTime() + count * DAY));
}

export function weekdayOf(day: string): string {
  // An unreadable day gives NaN as the index and so an empty string.
  return WEEKDAYS[myanmarClock(instantOf(day, '12:00')).getUTCDay()] ?? '';
}

export function addMinutes(time: string, count: number): string {
  const minutes = Number(time.slice(0, 2)) * 60 + Number(time.slice(3)) + count;
  // Hours do not wrap at midnight: "23:50" plus 20 gives "24:10", which twelveHour then shows as
  // "12:10 AM".
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** "17:30" becomes "05:30 PM", the form in which booked times travel. */
export function twelveHour(time: string): string {
  const hour = Number(time.slice(0, 2)) % 24;
  // Hours 0 and 12 both leave a remainder of 0, which is written as 12: "00:15" is "12:15 AM" and
  // "12:00" is "12:00 PM".
  return `${twoDigits(hour % 12 || 12)}:${time.slice(3)} ${hour < 12 ? 'AM' : 'PM'}`;
}

export function timeAgo(instant: Date, now: Date): string {
  const age = now.getTime() - instant.getTime();
  // The largest unit that fits wins, so 90 minutes is "1 hour ago". An instant in the future falls
  // through to "just now".
  for (const [unit, length] of Object.entries({ day: DAY, hour: HOUR, minute: MINUTE })) {
    const count = Math.floor(age / length);
    if (count >= 1) return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  }
  return 'just now';
}
