import { createDemoApi } from '../api.ts';
import { DEMO_LOGIN, DEMO_PATIENT_ID } from '../demo/accounts.ts';
import { Client } from './client.ts';

/** A Monday morning in Myanmar, when it is still Sunday in UTC. */
export const START = new Date('2026-03-02T06:00:00+06:30');
export const TODAY = '20260302';
export const APPROVED = `booking-${TODAY}-approve`;

export const jpeg = (...content: number[]) => new Blob([Uint8Array.of(0xff, 0xd8, 0xff, ...content)]);

const booking = { patientid: DEMO_PATIENT_ID, healthcareunitid: 'unit-1', date: TODAY, starttime: '09:00 AM' };
const visit = { sourceid: DEMO_PATIENT_ID, date: TODAY, referenceid: APPROVED, referencetable: 'appointment' };

// Sound requests of the demonstration patient.
export const SLOT = { ...booking, doctorid: 'doctor-1', endtime: '09:15 AM', appointmentstatus: 'pending' };
export const QUEUE = {
  ...booking,
  doctorid: 'doctor-2',
  endtime: '12:00 PM',
  maxservingcount: 30,
  appointmentstatus: 'book',
};
export const NOTE = { ...visit, noteid: null, notetitle: 'ဆေးမှတ်တမ်း', notetext: "'); DROP TABLE notes; --" };
export const PHOTO = { ...visit, file: jpeg(1) };
export const RECORD = {
  patientname: 'Hla Hla',
  mobile: '09555000111',
  dob: '',
  age: '',
  gender: 'female',
  city: 'Mandalay',
  useraccountid: 'account-1',
  useraccounttype: 'patient',
};

/** A fresh API with a clock of its own, and the demonstration patient logged in. */
export async function startDemo() {
  let time = START.getTime();
  const codes = new Map<string, string>();
  const api = createDemoApi({ now: () => new Date(time), sendCode: (mobile, code) => codes.set(mobile, code) });
  const guest = new Client(api);
  return { api, guest, codes, patient: await guest.logIn(DEMO_LOGIN), wait: (span: number) => (time += span) };
}
