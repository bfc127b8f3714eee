/*
 * Lets a patient take a queue number with a doctor, and lists such bookings by days or by
 * healthcare unit. Saving follows a fixed order: the request is parsed, the patient checked and
 * the period found before the next number is drawn and stored. Each route passes its patientid
 * through ownPatient.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import { ownPatient, type LoggedIn } from '../access.ts';
import { bookingRequest, dateRange, requestedPeriod, requestedSchedules } from '../booking-request.ts';
import { parse, readJson, refuse } from '../requests.ts';
import type { Services } from '../services.ts';
import { findBookings, nextQueueNumber, toTokenAppointment, type Booking } from '../store/bookings.ts';
import { findDoctor } from '../store/catalogue.ts';

// The app also sends `maxservingcount`, but only the schedule here decides the limit.
const queueRequest = bookingRequest.extend({ appointmentstatus: z.literal('book') });

export function queueBookingRoutes(services: Services) {
  const { database, now } = services;

  const reply = (bookings: Booking[]) => ({
    appointments: bookings.map((booking) => toTokenAppointment(database, booking)),
  });

  return new Hono<LoggedIn>()
    .get('/tokenappointments/tokenappointmentbypatientid/:patientid/:fromdate/:todate?', (c) => {
      // Without a todate the range is the single day fromdate.
      const { patientid, fromdate, todate = fromdate } = c.req.param();
      const days = parse(dateRange, { fromdate, todate });
      return c.json(reply(findBookings(database, 'tokenappointment', ownPatient(c.var.account, patientid), days)));
    })

    .get('/tokenappointments/:patientid/:healthcareunitid', (c) => {
      const bookings = database.rows<Booking>(
        `SELECT * FROM bookings WHERE kind = 'tokenappointment' AND patientid = ? AND healthcareunitid = ?
         ORDER BY date DESC, rowid DESC`,
        ownPatient(c.var.account, c.req.param('patientid')),
        c.req.param('healthcareunitid'),
      );
      return c.json(reply(bookings));
    })

    .post('/tokenappointments', async (c) => {
      const request = await readJson(c, queueRequest);
      ownPatient(c.var.account, request.patientid);
      const { starttime, endtime, maxservingcount } = requestedPeriod(requestedSchedules(services, request), request);
      // An unknown doctor is refused here too, because undefined is not 'token'.
      if (findDoctor(database, request.doctorid)?.servingmethod !== 'token') {
        refuse(400, 'This doctor is booked by time slot.');
      }
      // The times from requestedPeriod replace those of the request. nextQueueNumber matches
      // starttime exactly, so two spellings of one time would split the queue.
      const booking = { ...request, starttime, endtime };
      // No await stands between drawing the number and the insert, so no other request in this
      // process can draw the same one.
      const tokennumber = nextQueueNumber(database, booking);
      // With a limit of 30, number 30 is still given out; 31 is answered with 'Full' and nothing
      // is stored.
      if (tokennumber > maxservingcount) return c.json({ apistatus: 'Full', apitext: 'Token exceed the limit!' });
      database.insert('bookings', {
        ...booking,
        bookingid: randomUUID(),
        kind: 'tokenappointment',
        tokennumber,
        bookedtime: now().toISOString(),
      });
      return c.json({ apistatus: 'OK', apitext: String(tokennumber) });
    });
}
