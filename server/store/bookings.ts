/*
 * Reads both kinds of booking, time slots and queue numbers, from one table where kind tells them
 * apart. The functions that shape replies build on each other: toSlotMark gives the bare slot,
 * toAppointment adds doctor and unit, and toTokenAppointment adds the queue number. slotsOf,
 * isSlotHeld and nextQueueNumber serve the steps before a new row is inserted.
 */
import type { Appointment, TokenAppointment } from '../../src/services/records.ts';
import { addMinutes, twelveHour } from '../calendar.ts';
import type { Database } from '../database.ts';
import { findDoctor, findUnit, type Schedule } from './catalogue.ts';

const SLOT_MINUTES = 15;

export interface Period {
  starttime: string;
  endtime: string;
}

export interface Booking extends Period {
  bookingid: string;
  kind: 'appointment' | 'tokenappointment';
  patientid: string;
  doctorid: string;
  healthcareunitid: string;
  date: string;
  appointmentstatus: string;
  statusreason: string;
  /**
   * Null for a booking by time slot.
   */
  tokennumber: number | null;
  bookedtime: string;
}

/** The last slot may run past the schedule's end, as it does in the app. */
export function slotsOf(schedule: Schedule): Period[] {
  const slots = [];
  // Times compare as text, so they must sort in clock order. A schedule from 09:00 to 09:40 gives
  // slots at 09:00, 09:15 and 09:30, the last ending at 09:45.
  for (let time = schedule.starttime; time < schedule.endtime; time = addMinutes(time, SLOT_MINUTES)) {
    slots.push({ starttime: time, endtime: addMinutes(time, SLOT_MINUTES) });
  }
  return slots;
}

export function isSlotHeld(database: Database, slot: Pick<Booking, 'doctorid' | 'date' | 'starttime'>): boolean {
  return database.has(
    `SELECT 1 FROM bookings
     WHERE kind = 'appointment' AND appointmentstatus <> 'cancel' AND doctorid = ? AND date = ? AND starttime = ?`,
    slot.doctorid,
    slot.date,
    slot.starttime,
  );
}

export function nextQueueNumber(
  database: Database,
  queue: Pick<Booking, 'doctorid' | 'healthcareunitid' | 'date' | 'starttime'>,
): number {
  // Status is not looked at, so a cancelled or missed booking still counts and its number is not
  // given out again.
  const [last] = database.rows<{ tokennumber: number | null }>(
    `SELECT max(tokennumber) AS tokennumber FROM bookings
     WHERE doctorid = ? AND healthcareunitid = ? AND date = ? AND starttime = ?`,
    queue.doctorid,
    queue.healthcareunitid,
    queue.date,
    queue.starttime,
  );
  // An empty queue yields null and so number 1. Numbers 1, 2 and 5 yield 6, as gaps are not
  // filled.
  return (last?.tokennumber ?? 0) + 1;
}

export function findBookings(
  database: Database,
  kind: Booking['kind'],
  patientid: string,
  days: { fromdate: string; todate: string },
): Booking[] {
  // BETWEEN includes both ends, so two equal days select that one day.
  return database.rows<Booking>(
    'SELECT * FROM bookings WHERE kind = ? AND patientid = ? AND date BETWEEN ? AND ? ORDER BY date, starttime, rowid',
    kind,
    patientid,
    days.fromdate,
    days.todate,
  );
}

/** Only what the slot screen needs to mark a slot, since other patients get to see it. */
export function toSlotMark(booking: Booking): Appointment {
  const { bookingid, date, appointmentstatus, statusreason, patientid } = booking;
  const times = { starttime: twelveHour(booking.starttime), endtime: twelveHour(booking.endtime) };
  return { appointmentid: bookingid, date, ...times, appointmentstatus, statusreason, patientid };
}

export function toAppointment(database: Database, booking: Booking): Appointment {
  return {
    ...toSlotMark(booking),
    doctor: findDoctor(database, booking.doctorid),
    healthCareUnit: findUnit(database, booking.healthcareunitid),
  };
}

export function toTokenAppointment(database: Database, booking: Booking): TokenAppointment {
  // The id is taken out here so that it goes back in under the name tokenappointmentid alone.
  const { appointmentid, ...shared } = toAppointment(database, booking);
  const { tokennumber, bookedtime } = booking;
  return { tokenappointmentid: appointmentid, ...shared, tokennumber, bookedtime };
}
