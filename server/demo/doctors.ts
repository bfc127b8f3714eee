/*
 * Fills the categories, doctors and schedules tables. Specialities come from the app's SQL script,
 * names from a list, and a doctor's position in that list decides the rest: speciality, degree,
 * gender and practice. A practice is either fixed by number or computed from it, and its sessions
 * become schedule rows. Everything is derived without chance, so a doctor has the same id and
 * hours in each new database.
 */
import { readFileSync } from 'node:fs';
import { DatabaseSync } from 'node:sqlite';
import type { Database } from '../database.ts';
import { UNIT_COUNT, unitId } from './units.ts';

/**
 * The unit is a number counted from 1, which unitId turns into the id of a row in units.
 */
type Session = readonly [day: string, starttime: string, endtime: string, unit: number];

interface Practice {
  servingmethod: 'slot' | 'token';
  /**
   * Stored on each schedule row rather than on the doctor, so doctor 2 has a limit of 30 in the
   * morning and another 30 in the evening.
   */
  maxservingcount: number;
  sessions: Session[];
}

/**
 * Slot doctors carry 0 here, since the number of slots already bounds their session.
 */
const bySlot = (...sessions: Session[]): Practice => ({ servingmethod: 'slot', maxservingcount: 0, sessions });
const byQueue = (limit: number, ...sessions: Session[]): Practice => ({
  servingmethod: 'token',
  maxservingcount: limit,
  sessions,
});

/** The first speciality has this many doctors, every other one a single doctor. */
const GENERAL_DOCTORS = 20;

// Men and women take turns.
// prettier-ignore
const NAMES = [
  'Dr. Aung Kyaw Moe', 'Dr. Khin Sandar Win', 'Dr. Myo Min Thant', 'Dr. Su Myat Noe',
  'ဒေါက်တာ ဇော်လင်းထွဋ်', 'ဒေါက်တာ နီလာချို', 'Dr. Htet Wai Yan', 'Dr. Ei Phyu Sin',
  'ဒေါက်တာ ကျော်စွာဟိန်း', 'Dr. May Thu Kha', 'Dr. Sai Kham Leng', 'ဒေါက်တာ သီတာမွန်',
  'Dr. Nay Lin Soe', 'Dr. Naw Paw Shee', 'ဒေါက်တာ ဝင်းထက်အောင်', 'Dr. Hnin Wut Yee',
  'Dr. Pyae Sone Aung', 'ဒေါက်တာ ယဉ်ယဉ်မာ', 'Dr. Thura Zaw', 'Dr. Wai Mar Lwin',
  'Dr. Kaung Myat Thu', 'ဒေါက်တာ ခင်မိုးမိုး', 'Dr. Ye Yint Naing', 'Dr. Cho Zin Oo',
  'ဒေါက်တာ မင်းသိုက်စိုး', 'Dr. Nang Mo Hom', 'Dr. Tun Lin Kyaw', 'ဒေါက်တာ အေးသန္တာ',
  'Dr. Saw Eh Doh', 'Dr. Phyu Hnin Khaing', 'ဒေါက်တာ သန့်ဇင်မောင်', 'Dr. Moe Pwint Phyu',
  'Dr. Zin Ko Latt', 'ဒေါက်တာ စုစုလှိုင်', 'Dr. Hein Htet Zaw', 'Dr. Yamin Thwe',
  'ဒေါက်တာ နိုင်ဝင်းဆွေ', 'Dr. Seng Nu Mai', 'Dr. Okkar Phyo', 'ဒေါက်တာ မြတ်နိုးဝေ',
  'Dr. Lwin Moe Htut', 'Dr. Thazin Hlaing', 'ဒေါက်တာ ဘုန်းမြင့်သူ', 'Dr. Kay Zin Myint',
  'Dr. Arkar Min Oo', 'ဒေါက်တာ ဝါဝါခိုင်', 'Dr. Si Thu Lwin', 'Dr. Nwe Ni Tun',
  'ဒေါက်တာ ရဲမွန်ထူး', 'Dr. Marlar Shwe', 'Dr. Than Htike Win', 'ဒေါက်တာ ဇာခြည်လင်း',
];

/**
 * Chosen by list index modulo three: doctor 21 has index 20, and 20 % 3 = 2 gives the third entry.
 */
const SPECIALIST_DEGREES = ['M.B.,B.S, M.Med.Sc', 'M.B.,B.S, M.Med.Sc, Dr.Med.Sc', 'M.B.,B.S, M.Med.Sc, Dip.Med.Ed'];

/** By the doctor's number. Tests and the demonstration bookings rely on these. */
const FIXED_PRACTICES: Record<number, Practice> = {
  1: bySlot(['Allday', '09:00', '12:00', 1], ['Allday', '17:00', '20:00', 2]),
  2: byQueue(30, ['Allday', '09:00', '12:00', 1], ['Allday', '17:00', '20:00', 2]),
  3: bySlot(
    ['Monday', '09:00', '11:00', 1],
    ['Monday', '14:00', '16:00', 3],
    ['Wednesday', '14:00', '16:00', 3],
    ['Friday', '09:00', '11:00', 1],
  ),
  4: byQueue(2, ['Allday', '08:00', '21:00', 3]),
  21: bySlot(['Allday', '16:00', '19:00', 9]),
  22: bySlot(['Allday', '13:00', '16:00', 10]),
  23: bySlot(['Allday', '14:00', '17:00', 11]),
  24: bySlot(['Allday', '07:00', '10:00', 16]),
  25: byQueue(25, ['Allday', '17:00', '20:00', 13]),
};

/**
 * Spreads the doctors without a fixed practice over three patterns by the remainder of their
 * number. Doctor 30 has remainder 0 and a queue of 20 at unit 10, doctor 31 has remainder 1 and
 * slots at unit 11 plus Saturdays at unit 1, and doctor 32 has remainder 2 and three evenings at
 * unit 12.
 */
function practiceOf(number: number): Practice {
  // Units count from 1, hence the shift before and after the remainder: doctor 40 gets unit 20,
  // and doctor 41 starts over at unit 1.
  const unit = ((number - 1) % UNIT_COUNT) + 1;
  if (number % 3 === 0) return byQueue(20, ['Allday', '15:00', '19:00', unit]);
  if (number % 3 === 1) return bySlot(['Allday', '10:00', '13:00', unit], ['Saturday', '16:00', '18:00', 1]);
  // The return type is needed: without it the callback would yield plain arrays instead of Session
  // tuples.
  return bySlot(...['Sunday', 'Tuesday', 'Thursday'].map((day): Session => [day, '17:30', '20:30', unit]));
}

/** The app's own list, so that both sides agree on ids and names. */
function readSpecialities() {
  // The script is run in a throwaway database in memory, so that its tables don't mix with the
  // server's.
  const script = new DatabaseSync(':memory:');
  script.exec(readFileSync(new URL('../../src/assets/dummy.sql', import.meta.url), 'utf8'));
  // The order matters, because doctors are matched to specialities by position.
  const rows = script.prepare('SELECT categoryid, categoryname FROM Categories ORDER BY rowid').all();
  script.close();
  return rows as { categoryid: string; categoryname: string }[];
}

export function seedDoctors(database: Database): void {
  const specialities = readSpecialities();
  for (const speciality of specialities) database.insert('categories', speciality);

  for (const [index, doctorname] of NAMES.entries()) {
    const number = index + 1;
    const doctorid = `doctor-${number}`;
    // A fixed practice wins over the computed one, so adding a number to that table changes just
    // that doctor.
    const { servingmethod, maxservingcount, sessions } = FIXED_PRACTICES[number] ?? practiceOf(number);
    // Doctors 1 to 20 are clamped to index 0, the first speciality. Doctor 21 gets index 1, doctor
    // 22 index 2, and so on. Should the names outnumber the specialities, categoryid becomes null.
    database.insert('doctors', {
      doctorid,
      categoryid: specialities[Math.max(0, number - GENERAL_DOCTORS)]?.categoryid ?? null,
      doctorname,
      degree: number <= GENERAL_DOCTORS ? 'M.B.,B.S' : (SPECIALIST_DEGREES[index % SPECIALIST_DEGREES.length] ?? ''),
      gender: index % 2 === 0 ? 'male' : 'female',
      servingmethod,
    });
    for (const [day, starttime, endtime, unit] of sessions) {
      database.insert('schedules', {
        doctorid,
        healthcareunitid: unitId(unit),
        day,
        starttime,
        endtime,
        maxservingcount,
      });
    }
  }
}
