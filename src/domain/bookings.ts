import { formatServerDay } from './dates';
import type { Id } from './id';
import type { Received } from './received';
import type { VisitReference } from './visit-reference';

const STATUS_COLOURS = new Map([
  ['pending', '#FF9800'],
  ['miss', '#F44336'],
  ['cancel', '#F44336'],
  ['approve', '#2196F3'],
  ['book', '#2196F3'],
]);

/** The colour of a booking's card, if its status has one. */
export function getStyle(status: string | null | undefined): string | undefined {
  return STATUS_COLOURS.get(status ?? '');
}

export function withDisplayDate<Row extends Received<{ date: string }>>(row: Row): Row {
  return { ...row, date: formatServerDay(row.date) };
}

/** Only the queue number tells the two kinds apart: a queue booking keeps its kind whatever its status becomes. */
export function visitReferenceOf(
  row: Received<{ appointmentid: Id; tokenappointmentid: Id; tokennumber: number | string }>,
): VisitReference {
  return Number(row.tokennumber ?? 0) === 0
    ? { appointment: 'appointment', appointmentid: row.appointmentid }
    : { appointment: 'tokenappointment', appointmentid: row.tokenappointmentid };
}
