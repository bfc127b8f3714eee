/*
 * Puts a fixed set of messages into the demonstration patient's inbox, dated backwards from the
 * given moment. Running it again replaces the same rows instead of adding more.
 */
import { DAY, HOUR, MINUTE } from '../calendar.ts';
import type { Database } from '../database.ts';
import { DEMO_PATIENT_ID } from './accounts.ts';

/**
 * Age in milliseconds, title and body, newest first. The position gives the id, so reordering the
 * list changes which stored row an entry replaces.
 */
const NOTIFICATIONS = [
  [5 * MINUTE, 'ချိန်းဆိုမှု အတည်ပြုပြီးပါပြီ', 'ဒေါက်တာ ခင်မိုးမိုးနှင့် သင်၏ချိန်းဆိုမှုကို အတည်ပြုပြီးပါပြီ။ ၁၅ မိနစ်ခန့် ကြိုရောက်ပေးပါ။'],
  [
    2 * HOUR,
    'Appointment reminder',
    'You have a queue number at Lotus Bridge Eye Hospital. The session begins at 05:00 PM.',
  ],
  [DAY, 'ဓာတ်ခွဲအဖြေ ရပါပြီ', 'သင်၏ သွေးစစ်ချက်အဖြေကို ဆေးရုံဧည့်ကြိုကောင်တာတွင် လာရောက်ထုတ်ယူနိုင်ပါပြီ။'],
  [3 * DAY, 'Your bill is ready', 'The bill of your visit to Silver Heron Clinic is under Billing.'],
  [12 * DAY, 'Tovimed မှ ကြိုဆိုပါသည်', 'ဆရာဝန်ရှာဖွေခြင်းနှင့် ရက်ချိန်းယူခြင်းတို့ကို ဖုန်းမှတစ်ဆင့် လွယ်ကူစွာ ပြုလုပ်နိုင်ပါပြီ။'],
] as const;

/** Brings back those that were deleted and makes all of them as recent as on the first day. */
export function seedNotifications(database: Database, now: Date): void {
  for (const [index, [age, title, body]] of NOTIFICATIONS.entries()) {
    const notificationid = `notification-${index + 1}`;
    const created = new Date(now.getTime() - age).toISOString();
    // The ids are the same on each run, so the old row has to go before the insert. On the first
    // run this deletes nothing.
    database.run('DELETE FROM notifications WHERE notificationid = ?', notificationid);
    database.insert('notifications', { notificationid, patientid: DEMO_PATIENT_ID, title, body, created });
  }
}
