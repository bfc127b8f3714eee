/*
 * Books, lists and cancels visits by time slot. The lists by patient share one helper that checks
 * the patient, the days and an optional status, while the list by doctor covers the bookings of
 * all patients, cut down by toSlotMark. Saving finds the slot within the doctor's schedules before
 * it asks whether the slot is held. Cancelling changes the status and keeps the row.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import { ownBooking, ownPatient, type LoggedIn } from '../access.ts';
import { bookingRequest, dateRange, requestedPeriod, requestedSchedules } from '../booking-request.ts';
import { field, parse, readJson, refuse } from '../requests.ts';
import type { Services } from '../services.ts';
import type { Account } from '../store/accounts.ts';
import { findBookings, isSlotHeld, slotsOf, toAppointment, toSlotMark, type Booking } from '../store/bookings.ts';
import { findDoctor } from '../store/catalogue.ts';

const slotRequest = bookingRequest.extend({ appointmentstatus: z.literal('pending') });
const cancelRequest = z.object({ appointmentid: field.id, type: z.literal('patient') });

export function slotBookingRoutes(services: Services) {
  const { database, now } = services;

  // Takes raw path parameters: ownPatient and parse are evaluated as arguments, so both must
  // accept them before findBookings runs. Without a status, bookings of every status are kept.
  const list = (
    account: Account,
    filter: { patientid: string; fromdate: string; todate: string; status?: string },
  ) => ({
    appointments: findBookings(database, 'appointment', ownPatient(account, filter.patientid), parse(dateRange, filter))
      .filter((booking) => !filter.status || booking.appointmentstatus === filter.status)
      .map((booking) => toAppointment(database, booking)),
  });

  return new Hono<LoggedIn>()
    .get('/appointmentbydoctorid/:doctorid', (c) => {
      const { date } = parse(z.object({ date: field.day }), c.req.query());
      // Cancelled rows are included, so a reader of the marks has to look at appointmentstatus.
      const bookings = database.rows<Booking>(
        "SELECT * FROM bookings WHERE kind = 'appointment' AND doctorid = ? AND date = ? ORDER BY starttime, rowid",
        c.req.param('doctorid'),
        date,
      );
      return c.json({ appointments: bookings.map(toSlotMark) });
    })

    .get('/appointmentbypatientid/:patientid/:date', (c) => {
      const { patientid, date } = c.req.param();
      return c.json(list(c.var.account, { patientid, fromdate: date, todate: date }));
    })

    .get('/appointmentbypatientid/:patientid/:fromdate/:todate/', (c) => c.json(list(c.var.account, c.req.param())))

    .get('/appointmentbypatientid/:patientid/:fromdate/:todate/:status', (c) =>
      c.json(list(c.var.account, c.req.param())),
    )

    .post('/appointments/save', async (c) => {
      const request = await readJson(c, slotRequest);
      ownPatient(c.var.account, request.patientid);
      if (findDoctor(database, request.doctorid)?.servingmethod === 'token') {
        refuse(400, 'This doctor is booked by queue number.');
      }
      // Schedules are cut into quarter hours first, so that the period is one slot and not a whole
      // session: 09:00 to 10:00 offers four.
      const slots = requestedSchedules(services, request).flatMap(slotsOf);
      const booking = { ...request, ...requestedPeriod(slots, request) };
      // A cancelled booking does not hold its slot. No await separates this check from the insert,
      // so two requests in one process cannot both pass for the same slot.
      if (isSlotHeld(database, booking)) return c.json({ apistatus: 'Already booked.' });
      database.insert('bookings', {
        ...booking,
        bookingid: randomUUID(),
        kind: 'appointment',
        bookedtime: now().toISOString(),
      });
      return c.json({ apistatus: 'OK' });
    })

    .post('/appointments/cancelappointment', async (c) => {
      const { appointmentid } = await readJson(c, cancelRequest);
      const booking = ownBooking(database, c.var.account, appointmentid);
      // The id may belong to either kind of booking, as both live in one table.
      if (booking.kind !== 'appointment') refuse(400, 'A queue number cannot be cancelled.');
      if (booking.appointmentstatus === 'miss') refuse(409, 'A missed visit cannot be cancelled.');
      // When the booking is already cancelled no row matches, so its statusreason stays as it was
      // and the reply is still OK.
      database.run(
        `UPDATE bookings SET appointmentstatus = 'cancel', statusreason = 'cancel by patient'
         WHERE bookingid = ? AND appointmentstatus <> 'cancel'`,
        appointmentid,
      );
      return c.json({ apistatus: 'OK' });
    });
}
