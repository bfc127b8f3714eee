import dayjs from 'dayjs';
import { formatServerDay } from './dates';
import type { Id } from './id';
import type { Received } from './received';

type BilledBooking = Received<{
  tokenappointmentid: Id;
  tokennumber: number | string;
  date: string;
  bookedtime: string;
  doctor: Received<{ doctorname: string; speciality: string }>;
  healthCareUnit: Received<{ healthcareunitid: Id; healthcareunitname: string; databasename: string }>;
}>;

/** A queue-number booking as the billing summary lists it, with the two keys of its bill. */
export type BillingSummaryRow = ReturnType<typeof toBillingSummaryRow>;

export function toBillingSummaryRow(booking: BilledBooking) {
  // Handed `undefined`, Day.js would answer with the present moment.
  const booked = dayjs(booking.bookedtime ?? null);
  return {
    healthcareunitid: booking.healthCareUnit?.healthcareunitid,
    hospitalname: booking.healthCareUnit?.healthcareunitname,
    databasename: booking.healthCareUnit?.databasename,
    tokennumber: booking.tokennumber,
    tokenappointmentid: booking.tokenappointmentid,
    doctorname: booking.doctor?.doctorname,
    speciality: booking.doctor?.speciality,
    bookingtime: booked.isValid() ? booked.format('hh:mm A') : '',
    bookingdate: formatServerDay(booking.date),
  };
}
