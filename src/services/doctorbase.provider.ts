/*
 * Turns questions about doctors, schedules and bookings into single requests through Rest. A read
 * names the reply key that holds its rows and yields a list; a write posts a JSON body. Bookings
 * by time slot and by queue number live under separate paths, which is why reading and making them
 * come in two forms.
 */
import { inject, Injectable } from '@angular/core';
import type { ApiReply, Appointment, Doctor, DoctorSchedule, TokenAppointment } from './records';
import { path, Rest, type Value } from './rest';

export interface BookingRequest {
  doctorid: Value;
  patientid: Value;
  healthcareunitid: Value;
  date: string;
  starttime: string;
  endtime: string;
  appointmentstatus: 'pending';
}

export interface TokenBookingRequest {
  doctorid: Value;
  patientid: Value;
  healthcareunitid: Value;
  maxservingcount: number | null | undefined;
  date: string;
  starttime: string;
  endtime: string;
  appointmentstatus: 'book';
}

export interface CancelRequest {
  appointmentid: Value;
  type: 'patient';
}

export interface BookingFilter {
  fromdate: string;
  todate: string;
  status: string;
}

/** Doctors, their schedules and bookings. An empty unit id stands for all units. */
@Injectable({ providedIn: 'root' })
export class DoctorbaseProvider {
  private readonly rest = inject(Rest);

  /**
   * The token given here is sent in place of the session's. An empty unit id leaves the path
   * ending in a slash, as in "doctors/bycategoryid/C/".
   */
  getSpecialityListById(categoryid: Value, healthcareunitid: Value, token: string) {
    return this.rest.list<Doctor>('doctors', path`doctors/bycategoryid/${categoryid}/${healthcareunitid}`, token);
  }

  /** The server reads the keys `date` and `day` crosswise. */
  getDocotorSchedule(doctorid: Value, healthcareunitid: Value, weekday: string, date: string) {
    // For Monday, 1 March 2027, the query holds date=Monday and day=20270301. Callers pass the
    // weekday and the date in their natural places, and the swap happens only here.
    return this.rest.list<DoctorSchedule>(
      'doctorschedules',
      path`doctorschedulesbydoctorid/${doctorid}?date=${weekday}&healthcareunitid=${healthcareunitid}&day=${date}`,
    );
  }

  getDocotorHaveSchedule(doctorid: Value) {
    return this.rest.list<DoctorSchedule>('doctorschedules', path`doctorschedulesbydoctorid/${doctorid}`);
  }

  getDocotorAppointment(doctorid: Value, date: string) {
    return this.rest.list<Appointment>('appointments', path`appointmentbydoctorid/${doctorid}?date=${date}`);
  }

  getPatientAppointment(patientid: Value, date: string) {
    return this.rest.list<Appointment>('appointments', path`appointmentbypatientid/${patientid}/${date}`);
  }

  getPatientAppointmentToken(patientid: Value, date: string) {
    return this.rest.list<TokenAppointment>(
      'appointments',
      path`tokenappointments/tokenappointmentbypatientid/${patientid}/${date}`,
    );
  }

  /**
   * An empty status stays in the path as an empty last segment: ".../20270301/20270307/".
   */
  getPatientDateFilterAppointment(patientid: Value, { fromdate, todate, status }: BookingFilter) {
    return this.rest.list<Appointment>(
      'appointments',
      path`appointmentbypatientid/${patientid}/${fromdate}/${todate}/${status}`,
    );
  }

  /**
   * Only the two dates are sent, so a status in the filter has no effect on this request.
   */
  getPatientDateFilterAppointmentWihToken(patientid: Value, { fromdate, todate }: BookingFilter) {
    return this.rest.list<TokenAppointment>(
      'appointments',
      path`tokenappointments/tokenappointmentbypatientid/${patientid}/${fromdate}/${todate}`,
    );
  }

  /**
   * Reduces the reply to its outcome word, with null when the server gave none.
   */
  async patientBooking(body: BookingRequest) {
    return (await this.rest.post<ApiReply>(path`appointments/save`, body)).apistatus ?? null;
  }

  /**
   * Hands back the whole reply, because apitext can carry the queue number or a refusal.
   */
  patientBookingwithToken(body: TokenBookingRequest) {
    return this.rest.post<ApiReply>(path`tokenappointments`, body);
  }

  async patientCancelBooking(body: CancelRequest) {
    return (await this.rest.post<ApiReply>(path`appointments/cancelappointment`, body)).apistatus ?? null;
  }

  getDoctorList() {
    return this.rest.list<Doctor>('doctors', path`doctors`);
  }
}
