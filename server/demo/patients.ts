/*
 * Creates the demonstration accounts and, joined to them by useraccountid, their patient records.
 * Ages are worked out for the day of seeding and stored as text.
 */
import type { Database } from '../database.ts';
import { hashPassword } from '../passwords.ts';
import { DEMO_LOGIN, DEMO_PATIENT_ID, PASSWORDLESS_MOBILE, SECOND_LOGIN, SECOND_PATIENT_ID } from './accounts.ts';

const PATIENTS = [
  [DEMO_PATIENT_ID, DEMO_LOGIN.mobile, 'Thiri Aung', '19900512', 'female', 'Yangon'],
  [SECOND_PATIENT_ID, SECOND_LOGIN.mobile, 'Ko Ko Naing', '19851103', 'male', 'Bago'],
  ['patient-3', PASSWORDLESS_MOBILE, 'ဒေါ်မြမြစိန်', '19580227', 'female', 'ရန်ကုန်'],
] as const;

// Hashing is slow by design, and every test seeds anew.
let demoHash: string | undefined;

export function seedPatients(database: Database, today: string): void {
  // Computed on first use and kept for the process. Both accounts with a password share it, so the
  // second one also logs in with the password of DEMO_LOGIN.
  demoHash ??= hashPassword(DEMO_LOGIN.password);
  for (const [index, [patientid, mobile, patientname, dob, gender, city]] of PATIENTS.entries()) {
    const useraccountid = `account-${index + 1}`;
    const passwordhash = mobile === PASSWORDLESS_MOBILE ? null : demoHash;
    // Subtracting dates written as yyyymmdd and dropping four digits gives full years: 20260302 -
    // 19900512 = 359790, so 35. On 20260512 the difference is 360000, so 36.
    const age = String(Math.floor((Number(today) - Number(dob)) / 10_000));
    const record = { patientid, patientname, mobile, dob, age, gender, city, patientsource: 'hospital' };
    database.insert('accounts', { useraccountid, username: patientname, mobile, passwordhash });
    database.insert('patients', { useraccountid, ...record });
  }
}
