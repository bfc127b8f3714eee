// What the server sends. Dates are "YYYYMMDD"; statuses and genders are open sets of words.
import type { Id } from '../domain/id';
import type { Received } from '../domain/received';

export type ApiReply = Received<{
  /** The outcome of a write or a login, as a rule "OK" on success. */
  apistatus: string;
  /** A second outcome: the session token, a queue number or a refusal, depending on the operation. */
  apitext: string;
  error: string;
}>;

export type LoginReply = ApiReply & Received<{ useraccount: UserAccount }>;
export type SignUpReply = ApiReply & Received<{ outuseraccountid: Id }>;
export type PatientSaveReply = ApiReply & Received<{ patientid: Id }>;
export type TokenRefreshReply = Received<{ token: string }>;

export type UserAccount = Received<{
  useraccountid: Id;
  /** Its id is null or empty while the account has no patient record. */
  patient: Pick<Patient, 'patientid'>;
}>;

export type Patient = Received<{
  patientid: Id;
  patientname: string;
  mobile: string;
  dob: string;
  age: string;
  gender: string;
  city: string;
  /** An image address or a data URI; empty without a photo. */
  imagedata: string;
  patientsource: string;
}>;

export type Doctor = Received<{
  doctorid: Id;
  doctorname: string;
  degree: string;
  speciality: string;
  gender: string;
  /** "token" is booked by queue number, anything else by time slot. */
  servingmethod: string;
}>;

/** One working session of a doctor at one unit. Its times are "HH:mm". */
export type DoctorSchedule = Received<{
  starttime: string;
  endtime: string;
  healthcareunitid: Id;
  healthcareunit: HealthcareUnit;
  maxservingcount: number;
  /** In the weekly list only: "Sunday" to "Saturday", or "Allday". */
  day: string;
}>;

/** A time-slot booking. Its times are "hh:mm A", exactly as they were booked. */
export type Appointment = Received<{
  appointmentid: Id;
  date: string;
  starttime: string;
  endtime: string;
  appointmentstatus: string;
  statusreason: string;
  patientid: Id;
  doctor: Doctor;
  healthCareUnit: HealthcareUnit;
}>;

/** A queue-number booking. */
export type TokenAppointment = Appointment &
  Received<{
    tokenappointmentid: Id;
    tokennumber: number | string;
    /** ISO 8601. */
    bookedtime: string;
  }>;

/** A hospital or clinic. */
export type HealthcareUnit = Received<{
  healthcareunitid: Id;
  healthcareunitname: string;
  address: string;
  phone: string;
  latitude: number;
  longitude: number;
  /** Names the unit's billing database. */
  databasename: string;
}>;

/** A medical speciality. */
export type Category = Received<{ categoryid: Id; categoryname: string }>;

export type Township = Received<{ townshipid: Id; name: string }>;

export type Note = Received<{ noteid: Id; date: string; notetitle: string; notetext: string }>;

export type Photo = Received<{ imageid: Id; imagedata: string }>;

export type BillingHeader = Received<{
  slipnumber: string;
  slipdate: string;
  time: string;
  netamount: number;
  totalamount: number;
  patientname: string;
  doctorname: string;
  BillingDetails: BillingDetail[];
}>;

export type BillingDetail = Received<{ description: string; qty: number; price: number; totalamount: number }>;

export type Notification = Received<{
  notificationid: Id;
  title: string;
  body: string;
  /** Worded by the server and shown as it comes. */
  timeago: string;
}>;
