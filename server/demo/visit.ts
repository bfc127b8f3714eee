/*
 * Attaches ten notes and three photos to one booking. The pictures are read from files next to
 * this module, and all ids contain the date, so different days don't collide.
 */
import { readFileSync } from 'node:fs';
import type { Database } from '../database.ts';

const NOTES = [
  ['ဆရာဝန်ကို မေးရန်', 'ညဘက် အိပ်မပျော်တာ ဆေးကြောင့်လားဆိုတာ မေးရန်။'],
  ['Blood pressure', '128/82 in the morning, 134/86 in the evening.'],
  ['သောက်ဆေး', 'မနက်တစ်လုံး၊ ညတစ်လုံး အစာစားပြီးမှ သောက်ရန်။'],
  ['Allergies', 'Penicillin gave me a rash once. Tell the nurse.'],
  ['ရှောင်ရမည့် အစားအစာ', 'အငန်နှင့် အဆီများသော အစားအစာများကို လျှော့စားရန်။'],
  ['Blood test', 'Nothing to eat after 10 PM the night before. Water is fine.'],
  ['ယူသွားရမည့် စာရွက်များ', 'ဆေးမှတ်တမ်းစာအုပ်နှင့် ယခင်သွေးစစ်ချက်အဖြေများ ယူသွားရန်။'],
  ['Weight', '56 kg, one less than last month.'],
  ['လမ်းလျှောက်ရန်', 'နေ့တိုင်း မိနစ်သုံးဆယ်ခန့် လမ်းလျှောက်ရန် ဆရာဝန်က မှာသည်။'],
  ['Next visit', 'Come back in two weeks with the lab report.'],
] as const;

/**
 * File names without their ending. A missing file makes the whole seeding fail with the read
 * error.
 */
const PHOTOS = ['prescription', 'lab-report', 'heart-trace'];

export function seedNotesAndPhotos(database: Database, bookingid: string, date: string): void {
  // The newest note is listed first.
  for (const [index, [notetitle, notetext]] of [...NOTES.entries()].reverse()) {
    // The index was taken before the list was reversed, so ids keep the written order: the tenth
    // note goes in first as number 10, and the first note goes in last as number 1.
    database.insert('notes', { noteid: `note-${date}-${index + 1}`, bookingid, date, notetitle, notetext });
  }
  for (const [index, name] of PHOTOS.entries()) {
    // Resolved against this module, so the folder the server is started from doesn't matter.
    const jpeg = readFileSync(new URL(`photos/${name}.jpg`, import.meta.url));
    database.insert('photos', { imageid: `photo-${date}-${index + 1}`, bookingid, date, jpeg });
  }
}
