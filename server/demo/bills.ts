/*
 * Fills the demonstration database with past, billed queue bookings for one patient and one
 * doctor. For each of the doctor's schedules it walks back in time, inserting a booking, a bill
 * that points to it by bookingid, and the bill's lines, tied to it by slipnumber. All values
 * derive from today and the loop counters, so the same day and schedules give the same rows.
 */
import { addDays, addMinutes, instantOf, twelveHour } from '../calendar.ts';
import type { Database } from '../database.ts';
import { findSchedules } from '../store/catalogue.ts';
import { DEMO_PATIENT_ID } from './accounts.ts';

type Line = readonly [description: string, qty: number, price: number];

const CONSULTATION: Line = ['Consultation fee', 1, 15_000];

const LARGE_BILL: Line[] = [
  CONSULTATION,
  ['Magnetic resonance imaging of the lumbar spine, with contrast medium and radiologist’s report', 1, 1_250_000],
  ['သွေးအစုံစစ်ဆေးခြင်းနှင့် အသည်း၊ ကျောက်ကပ် လုပ်ဆောင်ချက် စစ်ဆေးခြင်း', 1, 86_500],
  ['Paracetamol 500 mg', 15, 112.5],
];

const SMALL_BILLS: Line[][] = [
  [CONSULTATION, ['Amlodipine 5 mg', 30, 250]],
  [CONSULTATION, ['သွေးချိုစစ်ခြင်း', 1, 4_500], ['Vitamin B complex', 20, 180]],
  [CONSULTATION],
];

/** How many billed visits the patient has paid to each unit. */
const VISITS: Record<string, number> = { 'unit-1': 20, 'unit-2': 3 };

/** Past queue bookings, a fortnight apart, each with its bill. The latest has the large one. */
export function seedBills(database: Database, today: string): void {
  const doctorid = 'doctor-2';
  // The schedule's position sets the week and the slip prefix. Booking ids use the unit instead,
  // so a billed unit may appear just once among these schedules.
  for (const [unit, { healthcareunitid, starttime, endtime }] of findSchedules(database, doctorid).entries()) {
    for (let visit = 1; visit <= (VISITS[healthcareunitid] ?? 0); visit++) {
      // The first schedule's visits fall 10, 24, 38 days ago and the second's 3, 17, 31. A third
      // billed schedule would begin 4 days ahead, so the formula suits two.
      const date = addDays(today, 7 * unit + 7 - 14 * visit - 3);
      const bookingid = `billed-${healthcareunitid}-${visit}`;
      // Numbers fall as visits get older: visit 1 at the first schedule is S1-999 and visit 20 is
      // S1-980.
      const slipnumber = `S${unit + 1}-${1000 - visit}`;
      database.insert('bookings', {
        bookingid,
        kind: 'tokenappointment',
        patientid: DEMO_PATIENT_ID,
        doctorid,
        healthcareunitid,
        date,
        starttime,
        endtime,
        appointmentstatus: 'book',
        tokennumber: visit,
        bookedtime: instantOf(date, addMinutes('07:00', 5 * visit)).toISOString(),
      });
      // Higher token numbers are billed later: token 1 comes 25 minutes after the start and token
      // 20 two hours after it.
      const time = twelveHour(addMinutes(starttime, 20 + 5 * visit));
      database.insert('bills', { slipnumber, bookingid, time, discount: visit === 1 ? 50_000 : 0 });
      // Older visits rotate through the small bills: visit 2 takes the third, visit 3 the first
      // and visit 4 the second.
      for (const [description, qty, price] of visit === 1
        ? LARGE_BILL
        : (SMALL_BILLS[visit % SMALL_BILLS.length] ?? [])) {
        database.insert('billlines', { slipnumber, description, qty, price });
      }
    }
  }
}
