import { z } from 'zod';
import { addDays, dayOf, twelveHour, weekdayOf } from './calendar.ts';
import { field, refuse } from './requests.ts';
import type { Services } from './services.ts';
import type { Period } from './store/bookings.ts';
import { findSchedules, type Schedule } from './store/catalogue.ts';

/** What slot and queue bookings have in common. */
export const bookingRequest = z.object({
  doctorid: field.id,
  patientid: field.id,
  healthcareunitid: field.id,
  date: field.day,
  starttime: field.bookedTime,
  endtime: field.bookedTime,
});

type BookingRequest = z.output<typeof bookingRequest>;

export const dateRange = z.object({ fromdate: field.day, todate: field.day });

/** The doctor's schedules at the unit and on the date that the request asks for. */
export function requestedSchedules({ database, now }: Services, request: BookingRequest): Schedule[] {
  // On a phone west of Myanmar, today may still be our yesterday.
  if (request.date < addDays(dayOf(now()), -1)) refuse(400, 'date: That day has passed');
  return findSchedules(database, request.doctorid, weekdayOf(request.date), request.healthcareunitid);
}

export function requestedPeriod<Offer extends Period>(offers: Offer[], request: BookingRequest): Offer {
  return (
    offers.find(
      ({ starttime, endtime }) =>
        twelveHour(starttime) === request.starttime && twelveHour(endtime) === request.endtime,
    ) ?? refuse(400, "That time is not in the doctor's schedule.")
  );
}
