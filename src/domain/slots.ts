import { type Id, sameId } from './id';
import type { Received } from './received';
import { isAhead, type Now, parseTime, to12Hour, to24Hour } from './time-of-day';

const SLOT_MINUTES = 15;

export interface ScheduleSlot {
  /** "hh:mm A". Bookings are matched to slots by these two texts. */
  readonly starttime: string;
  readonly endtime: string;
  /** "Book" while free, "block" when another patient holds the slot, else the status of its booking. */
  readonly appointmentstatus: string;
  readonly statusreason: string;
  readonly appointmentid: Id;
}

type Period = Received<{ starttime: string; endtime: string }>;

type Booking = Period &
  Received<{
    date: string | number;
    patientid: Id;
    appointmentstatus: string;
    statusreason: string;
    appointmentid: Id;
  }>;

const FREE = { appointmentstatus: 'Book', statusreason: '', appointmentid: '' };

/** The slots of a working period that have not begun, all free. The last one may run past the period's end. */
export function cutSlots(schedule: Period, date: string, now: Now): ScheduleSlot[] {
  const start = parseTime(schedule.starttime);
  const end = parseTime(schedule.endtime);
  if (start === undefined || end === undefined) return [];

  const slots: ScheduleSlot[] = [];
  for (let time = start; time < end; time += SLOT_MINUTES) {
    if (!isAhead(date, to24Hour(time), now)) continue;
    slots.push({ starttime: to12Hour(time), endtime: to12Hour(time + SLOT_MINUTES), ...FREE });
  }
  return slots;
}

/**
 * Gives a function that marks a slot as that patient sees it. The unit is not compared: a doctor who is booked at
 * one unit is not free at another.
 */
export function slotMarker(bookings: readonly Booking[], date: string, patientid: Id | null | undefined) {
  const deciding = decidingBookings(bookings, date);
  return (slot: ScheduleSlot): ScheduleSlot => {
    const booking = deciding.get(timesOf(slot));
    if (!booking) return { ...slot, ...FREE };
    return {
      ...slot,
      appointmentstatus: isHeldByAnother(booking, patientid) ? 'block' : (booking.appointmentstatus ?? ''),
      statusreason: booking.statusreason ?? '',
      appointmentid: booking.appointmentid ?? '',
    };
  };
}

/** A slot that was cancelled and booked again has several bookings: the first that still stands decides. */
function decidingBookings(bookings: readonly Booking[], date: string): Map<string, Booking> {
  const deciding = new Map<string, Booking>();
  for (const booking of bookings) {
    if (!sameId(booking.date, date)) continue;
    const times = timesOf(booking);
    const earlier = deciding.get(times);
    if (!earlier || (isCancelled(earlier) && !isCancelled(booking))) deciding.set(times, booking);
  }
  return deciding;
}

function timesOf({ starttime, endtime }: Period): string {
  return `${starttime ?? ''}/${endtime ?? ''}`;
}

function isCancelled(booking: Booking): boolean {
  return booking.appointmentstatus === 'cancel';
}

function isHeldByAnother({ patientid: holder, statusreason }: Booking, patientid: Id | null | undefined): boolean {
  const hasHolder = !!holder && holder !== '0';
  return hasHolder && !sameId(holder, patientid) && statusreason !== 'cancel by patient';
}

/** What a slot's row shows. A status the app does not know gets everything, and the server has the last word. */
export function slotControls({ appointmentstatus }: ScheduleSlot) {
  const free = appointmentstatus === 'Book' || appointmentstatus === 'cancel';
  const held = appointmentstatus === 'pending' || appointmentstatus === 'approve';
  return { row: appointmentstatus !== 'block', badge: !free, book: !held, cancel: !free };
}
