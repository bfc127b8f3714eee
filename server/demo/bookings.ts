/*
 * Gives the demonstration patient bookings for one date: four slot appointments with four doctors,
 * then a queue entry with a fifth. For a slot appointment the doctor's schedules are spread into
 * slots and the first one not yet held is taken. The doctors' schedules must be in the database
 * beforehand, since times and units come from them.
 */
import { addDays, instantOf } from '../calendar.ts';
import type { Database } from '../database.ts';
import { isSlotHeld, nextQueueNumber, slotsOf } from '../store/bookings.ts';
import { findSchedules } from '../store/catalogue.ts';
import { DEMO_PATIENT_ID } from './accounts.ts';

const SLOT_BOOKINGS = [
  { doctorid: 'doctor-21', appointmentstatus: 'pending', statusreason: '' },
  { doctorid: 'doctor-22', appointmentstatus: 'approve', statusreason: '' },
  { doctorid: 'doctor-23', appointmentstatus: 'cancel', statusreason: 'cancel by patient' },
  { doctorid: 'doctor-24', appointmentstatus: 'miss', statusreason: '' },
];

/**
 * The id follows from date and status alone, as in booking-20260302-approve, so the seeding code
 * can look up a day's booking without storing anything else.
 */
export const demoBookingId = (date: string, status: string) => `booking-${date}-${status}`;

/** One booking in each status. They go around whatever has been booked for that day in advance. */
export function seedBookings(database: Database, date: string): void {
  const book = (booking: Record<string, string | number> & { appointmentstatus: string }) =>
    database.insert('bookings', {
      ...booking,
      bookingid: demoBookingId(date, booking.appointmentstatus),
      patientid: DEMO_PATIENT_ID,
      date,
      bookedtime: instantOf(addDays(date, -1), '10:20').toISOString(),
    });

  for (const booking of SLOT_BOOKINGS) {
    const { doctorid } = booking;
    const free = findSchedules(database, doctorid)
      .flatMap((schedule) =>
        slotsOf(schedule).map((slot) => ({ ...slot, healthcareunitid: schedule.healthcareunitid })),
      )
      .find(({ starttime }) => !isSlotHeld(database, { doctorid, date, starttime }));
    // When all of the doctor's slots are held, this status is left out for the day, so callers
    // can't count on the booking being there.
    if (free) book({ ...booking, ...free, kind: 'appointment' });
  }

  const doctorid = 'doctor-25';
  // The id has no room for a session, so doctor-25 must keep a single schedule, or two entries
  // would share one id.
  for (const { healthcareunitid, starttime, endtime } of findSchedules(database, doctorid)) {
    const queue = { doctorid, healthcareunitid, date, starttime, endtime };
    book({
      ...queue,
      kind: 'tokenappointment',
      appointmentstatus: 'book',
      tokennumber: nextQueueNumber(database, queue),
    });
  }
}
