import dayjs from 'dayjs';

/** The phone's calendar day of an instant, as the server writes days. */
export function toServerDay(date: Date): string {
  return dayjs(date).format('YYYYMMDD');
}

/** The local start of a "YYYYMMDD" day, or undefined when there is no such day. */
export function parseServerDay(day: string | number | null | undefined): Date | undefined {
  const [text, year, month, date] = /^(\d{4})(\d{2})(\d{2})$/.exec(String(day)) ?? [];
  if (!text) return undefined;
  const parsed = new Date(Number(year), Number(month) - 1, Number(date));
  return toServerDay(parsed) === text ? parsed : undefined;
}

/** A "YYYYMMDD" day for display; empty when it cannot be read. */
export function formatServerDay(day: string | number | null | undefined, pattern = 'DD-MM-YYYY'): string {
  const parsed = parseServerDay(day);
  return parsed ? dayjs(parsed).format(pattern) : '';
}

/** How date pickers hold a day. Being no instant, it is the same in every time zone. */
export const PICKER_DAY = 'YYYY-MM-DD';

export function toPickerDay(date: Date): string {
  return dayjs(date).format(PICKER_DAY);
}

export function pickerToServerDay(picked: string): string {
  return picked.replaceAll('-', '');
}
