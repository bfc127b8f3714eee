/*
 * Books queue numbers with a doctor who sees patients in one long session, until the session is
 * full or over. The server counts the bookings, so the order of attempts decides which number each
 * one gets. One test replaces a reply to show that no booking is announced without a number, and
 * the last moves the clock to the end of the session.
 */
import { book, chooseDay, openSchedule, timeRows } from './support/doctors.ts';
import { alertBox, answerAlert, expectAlert, loaded, pullToRefresh } from './support/patient.ts';
import { expect, test } from './support/test.ts';

/** Sees two patients a day, from 08:00 to 21:00. */
const DOCTOR = 'Dr. Su Myat Noe';

test('a patient takes queue numbers until the session is full', async ({ page, server }) => {
  await openSchedule(page, DOCTOR);
  await chooseDay(page, 'Thursday, January 14');

  // Each booking taps the same row, as the session is a single row and only the number rises. The
  // third attempt exceeds the limit of 2.
  for (const number of [1, 2]) {
    await book(page, '08:00 AM');
    await expectAlert(page, 'Booking Number', `သင်၏ booking နံပါတ်မှာ  ${number}`);
    await answerAlert(page, 'OK');
  }
  await book(page, '08:00 AM');
  await expectAlert(page, 'Booking exceed the limit', 'ယနေ့အတွက် သတ်မှတ်လူဦးရေပြည့်သွားပါသည်။');
  expect(server.requests(/^tokenappointments$/)[0]?.body).toMatchObject({
    healthcareunitid: 'unit-3',
    maxservingcount: 2,
    date: '20270114',
    starttime: '08:00 AM',
    endtime: '09:00 PM',
  });
});

test('a reply without a number is not announced as a booking', async ({ page, server }) => {
  await openSchedule(page, DOCTOR);
  const restore = server.stub(/^tokenappointments$/, { apistatus: 'OK' });
  await book(page, '08:00 AM');
  // Before the reply has been handled, the absence of an alert would prove nothing.
  await loaded(page);
  await expect(alertBox(page)).toHaveCount(0);

  restore();
  await book(page, '08:00 AM');
  // The number is still 1, because the stub answered the first attempt in the server's place.
  await expectAlert(page, 'နံပါတ်မှာ  1');
});

test.describe('late in the evening', () => {
  test.use({ startTime: '2027-01-13T20:50:00+06:30' });

  test('a session is offered until it ends, and then the weekly hours are', async ({ page, clock }) => {
    await openSchedule(page, DOCTOR);
    await expect(timeRows(page)).toHaveCount(1);

    // 20:50 plus 10 minutes is 21:00, the very end of the session, when it is no longer offered.
    await clock.skip(10 * 60_000);
    await pullToRefresh(page);
    await expect(page.locator('app-schedule-calendar .card')).toHaveText([/Allday\s*08:00 AM — 09:00 PM/]);
    await expect(timeRows(page)).toHaveCount(0);
  });
});
