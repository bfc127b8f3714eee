/*
 * Runs notes, photos, bills and notifications through the demo API as its logged-in patient. Each
 * test calls startDemo for itself, so what one adds or deletes does not reach the next. The
 * expected counts and texts rest on the demonstration data and on the clock that startDemo sets.
 */
import { expect, test } from 'vitest';
import type {
  BillingHeader,
  HealthcareUnit,
  Note,
  Notification,
  Photo,
  TokenAppointment,
} from '../../src/services/records.ts';
import { HOUR } from '../calendar.ts';
import { form } from '../testing/client.ts';
import { APPROVED, NOTE, PHOTO, startDemo, TODAY } from '../testing/demo.ts';

/**
 * Spread after NOTE, this moves the note from the approved visit to the queue booking, which
 * starts without notes.
 */
const QUEUE_VISIT = { referenceid: `booking-${TODAY}-book`, referencetable: 'tokenappointment' };

test('a note is added, changed and deleted', async () => {
  const { patient } = await startDemo();
  const notes = (bookingid = QUEUE_VISIT.referenceid) => patient.list<Note>(`notes/patient-1/${bookingid}`, 'notes');
  await patient.post('notes/save', { ...NOTE, ...QUEUE_VISIT });
  // NOTE carries a null noteid, so the new id has to be read back from the list.
  const noteid = (await notes())[0]?.noteid;
  expect(await notes()).toEqual([{ noteid, date: TODAY, notetitle: NOTE.notetitle, notetext: NOTE.notetext }]);

  const change = { noteid, date: '20260101', notetitle: ' ', notetext: 'Changed' };
  await patient.post('notes/save', { ...NOTE, ...QUEUE_VISIT, ...change });
  expect(await notes()).toEqual([change]);

  expect(await patient.post(`notes/deletenote/${noteid}`)).toEqual({ apistatus: 'OK' });
  // Saving under the id of a deleted note must fail rather than create the note again.
  expect(await patient.status('notes/save', { ...NOTE, ...QUEUE_VISIT, ...change })).toBe(404);
  expect(await notes()).toEqual([]);
  expect(await notes(APPROVED)).toHaveLength(10);
});

test('a photo comes back byte for byte and is deleted', async () => {
  const { patient } = await startDemo();
  const photos = () => patient.list<Photo>(`images/patient-1/${APPROVED}`, 'images');
  const before = await photos();
  expect(before).toHaveLength(3);
  expect(await patient.post('images/save', form(PHOTO))).toEqual({ apistatus: 'OK' });
  const added = (await photos())[3];
  // The four bytes ff d8 ff 01 encode to "/9j/" and "AQ==".
  expect(added?.imagedata).toBe('data:image/jpeg;base64,/9j/AQ==');
  expect(await patient.post(`images/deleteimage/${added?.imageid}`)).toEqual({ apistatus: 'OK' });
  expect(await photos()).toEqual(before);
});

test('the way from the billing units leads to a slip that adds up', async () => {
  const { patient } = await startDemo();
  const units = await patient.list<HealthcareUnit>('healthcareunit/gethealthcareunits/patient-1', 'healthcareunits');
  expect(units.map((unit) => unit.healthcareunitid)).toEqual(['unit-1', 'unit-2']);
  const visits = await patient.list<TokenAppointment>('tokenappointments/patient-1/unit-1', 'appointments');
  expect(visits).toHaveLength(20);

  const slips = (databasename: string) =>
    patient.list<BillingHeader>(`billingheader/${databasename}/${visits[0]?.tokenappointmentid}`, 'billingheaders');
  const [slip] = await slips(units[0]?.databasename ?? '');
  expect(slip).toMatchObject({ slipdate: visits[0]?.date, totalamount: 1_353_187.5, netamount: 1_303_187.5 });
  // The lines add up to the slip's total: 15,000 + 1,250,000 + 86,500 + 1,687.5 = 1,353,187.5. The
  // net amount is 50,000 lower.
  expect(slip?.BillingDetails?.map((line) => line.totalamount)).toEqual([15_000, 1_250_000, 86_500, 1_687.5]);

  // A name that leads to no bill gives an empty list, not an error. Encoding keeps slashes and
  // quotes within one path segment.
  for (const databasename of ['', 'billing_2', '../tovimed.db', "' OR ''='"]) {
    expect(await slips(encodeURIComponent(databasename))).toEqual([]);
  }
});

test('notifications grow older by the given clock and are deleted one by one', async () => {
  const { patient, wait } = await startDemo();
  const ages = async () =>
    (await patient.list<Notification>('notifications/getnotifications/patient-1/patient', 'notifications')).map(
      (notification) => notification.timeago,
    );
  expect(await ages()).toEqual(['5 minutes ago', '2 hours ago', '1 day ago', '3 days ago', '12 days ago']);
  // One hour on, 5 minutes have become 65 and read as 1 hour, while 3 days and 1 hour still read
  // as 3 days. The entry of 1 day is missing below because it was deleted.
  wait(HOUR);
  await patient.post('notifications/deletenotification', { notificationid: 'notification-3' });
  expect(await ages()).toEqual(['1 hour ago', '3 hours ago', '3 days ago', '12 days ago']);
});
