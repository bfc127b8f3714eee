/*
 * Runs the other seeding steps in the order their data needs. Units, doctors, patients and bills
 * are written once per database, while bookings, notifications, notes and photos follow once for
 * each day it is called with.
 */
import type { Database } from '../database.ts';
import { seedBills } from './bills.ts';
import { demoBookingId, seedBookings } from './bookings.ts';
import { seedDoctors } from './doctors.ts';
import { seedNotifications } from './notifications.ts';
import { seedPatients } from './patients.ts';
import { seedUnits } from './units.ts';
import { seedNotesAndPhotos } from './visit.ts';

/** Fills an empty database, and gives the demonstration patient a day's worth of records once per day. */
export function seed(database: Database, today: string, now: Date): void {
  const hasBooking = (bookingid: string) => database.has('SELECT 1 FROM bookings WHERE bookingid = ?', bookingid);

  database.transaction(() => {
    // A single unit row counts as proof that the lasting data is in place.
    if (!database.has('SELECT 1 FROM units')) {
      seedUnits(database);
      seedDoctors(database);
      seedPatients(database, today);
      seedBills(database, today);
    }
    // The queue booking marks the day as done: it is written last and, unlike the slot bookings,
    // doesn't depend on a free slot.
    if (hasBooking(demoBookingId(today, 'book'))) return;
    seedBookings(database, today);
    seedNotifications(database, now);
    const approved = demoBookingId(today, 'approve');
    // Notes and photos hang on the approved booking, which is missing if its doctor had no free
    // slot.
    if (hasBooking(approved)) seedNotesAndPhotos(database, approved, today);
  });
}
