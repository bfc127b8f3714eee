/*
 * Walks through the booking of a doctor's slots: choosing a date, booking, cancelling and
 * reloading. The tests open a doctor's schedule, choose a day and compare the rows on screen, some
 * of them also with the requests that the server received. Many count rows: a slot lasts 15
 * minutes, so two sessions of three hours make 24. Others change the clock, the time zone or the
 * network, to check that the app goes by Myanmar's time and what it keeps after a failed or late
 * reply.
 */
import { HOUR } from '../server/calendar.ts';
import { DEMO_PATIENT_ID, SECOND_LOGIN, SECOND_PATIENT_ID } from '../server/demo/accounts.ts';
import { book, calendarDay, chooseDay, openSchedule, timeRows } from './support/doctors.ts';
import {
  alertBox,
  answerAlert,
  button,
  expectAlert,
  indicator,
  loaded,
  OFFLINE_TEXT,
  pullToRefresh,
  toast,
} from './support/patient.ts';
import { expect, test } from './support/test.ts';

/** Works every day, from 09:00 to 12:00 at one unit and from 17:00 to 20:00 at another. */
const DAILY = 'Dr. Aung Kyaw Moe';
/** Works on Mondays, Wednesdays and Fridays. */
const PART_TIME = 'Dr. Myo Min Thant';
const NOT_FOUND = 'ဆရာဝန် အချိန်ဇယား ရှာမတွေ့ပါ။';

/**
 * The body that the app must send for the slot at 05:15 PM: the date without separators, the times
 * as the screen shows them.
 */
const EVENING_SLOT = {
  doctorid: 'doctor-1',
  patientid: DEMO_PATIENT_ID,
  healthcareunitid: 'unit-2',
  date: '20270114',
  starttime: '05:15 PM',
  endtime: '05:30 PM',
  appointmentstatus: 'pending',
};

test('a patient books a slot, cancels it, books it again and can cancel again', async ({ page, server }) => {
  const slot = timeRows(page, '05:15 PM');
  await openSchedule(page, DAILY);
  await expect(calendarDay(page, 'Tuesday, January 12')).toBeDisabled();
  await chooseDay(page, 'Thursday, January 14');

  await button(slot, 'book').click();
  await expectAlert(page, 'Confirmation', 'Your appointment will confirm and notify by doctor');
  await answerAlert(page, 'Cancel');

  // The second round shows that a cancelled slot can really be booked again, and that the new
  // booking can be cancelled as well.
  for (let round = 0; round < 2; round++) {
    await book(page, '05:15 PM');
    await expect(slot).toContainText('pending');
    await expect(slot.getByRole('button')).toHaveText(['cancel']);

    await button(slot, 'cancel').click();
    await expectAlert(page, 'Cancel Booking', 'Are you sure to cancel?');
    await answerAlert(page, 'Yes');
    await loaded(page);
    // Nothing but space may stand between the end time and the button, so the "pending" mark must
    // be gone.
    await expect(slot).toHaveText(/05:30 PM\s*book/);
  }
  // Two bodies for two rounds: the confirmation that was cancelled at the start sent nothing.
  expect(server.requests('appointments/save').map(({ body }) => body)).toEqual([EVENING_SLOT, EVENING_SLOT]);
});

test('of two patients after the same slot, the slower is told and the slot goes', async ({ page, server }) => {
  await openSchedule(page, DAILY);
  await chooseDay(page, 'Thursday, January 14');
  // The other patient's booking goes straight to the server after the screen has loaded, so the
  // app still offers the slot.
  await server.askAs(SECOND_LOGIN, 'appointments/save', { ...EVENING_SLOT, patientid: SECOND_PATIENT_ID });

  await book(page, '05:15 PM');
  await expectAlert(page, 'Already booked', 'အချိန်တိုက်နေပါသဖြင့်');
  await loaded(page);
  await answerAlert(page, 'OK');
  // One of the 24 slots is gone, which shows that the list was loaded again after the refusal.
  await expect(timeRows(page)).toHaveCount(23);
  await expect(timeRows(page, '05:15 PM')).toHaveCount(0);
});

test('a day off shows the weekly hours, and a working day its slots', async ({ page }) => {
  await openSchedule(page, PART_TIME);
  await chooseDay(page, 'Thursday, January 14');
  await expect(page.getByText(NOT_FOUND)).toBeVisible();
  // Given a list, the check also demands exactly three cards in this order, so no card may appear
  // for a day without hours.
  await expect(page.locator('app-schedule-calendar .card')).toHaveText([
    /Monday\s*09:00 AM — 11:00 AM\s*02:00 PM — 04:00 PM/,
    /Wednesday\s*02:00 PM — 04:00 PM/,
    /Friday\s*09:00 AM — 11:00 AM/,
  ]);

  await chooseDay(page, 'Friday, January 15');
  // Friday has one session from 09:00 to 11:00: two hours of four slots.
  await expect(timeRows(page)).toHaveCount(8);
  await expect(page.getByText(NOT_FOUND)).toBeHidden();
});

test.describe('on the last day of the year', () => {
  test.use({ startTime: '2026-12-31T08:00:00+06:30' });

  test('the calendar leads on into January', async ({ page, server }) => {
    await openSchedule(page, PART_TIME);
    await button(page, 'Next month').click();
    await expect(page.locator('ion-datetime .calendar-month-year')).toContainText('January 2027');
    await chooseDay(page, 'Monday, January 4');
    // Monday has two sessions of two hours, which make 16 slots.
    await expect(timeRows(page)).toHaveCount(16);
    expect(server.requests('doctorschedules').at(-1)?.path).toContain('?date=Monday&healthcareunitid=&day=20270104');
  });
});

test.describe('on a phone set to another zone', () => {
  // London is on UTC in January, so the phone's own clock shows 12:50 when it is 19:20 in Myanmar.
  // An app that went by the phone would still offer the whole evening.
  test.use({ timezoneId: 'Europe/London', startTime: '2027-01-13T19:20:00+06:30' });

  test("slots go as they begin by Myanmar's clock", async ({ page, clock }) => {
    await openSchedule(page, DAILY);
    await expect(timeRows(page)).toContainText(['07:30 PM — 07:45 PM', '07:45 PM — 08:00 PM']);
    // The morning unit has no slot left, so its heading goes as well.
    await expect(page.locator('app-unit-group h2')).toHaveText(['Silver Heron Clinic']);

    // It is now 19:30 in Myanmar, and the slot that begins at that very minute is no longer
    // offered.
    await clock.skip(10 * 60_000);
    await pullToRefresh(page);
    await expect(timeRows(page)).toHaveText([/07:45 PM — 08:00 PM/]);
  });
});

// In both cases the phone has another date than Myanmar's 13 January. At 02:00 in Yangon it is
// 19:30 on the 12th in London, with all 24 slots still to come; at 23:00 it is 00:30 on the 14th
// in Singapore, with none left.
for (const [timezoneId, time, slots] of [
  ['Europe/London', '02:00', 24],
  ['Asia/Singapore', '23:00', 0],
] as const) {
  test.describe(`in ${timezoneId} at ${time} Yangon time`, () => {
    test.use({ timezoneId, startTime: `2027-01-13T${time}:00+06:30` });

    test("today is Myanmar's", async ({ page, server }) => {
      await openSchedule(page, DAILY);
      expect(server.requests('doctorschedules')[0]?.path).toContain('?date=Wednesday&healthcareunitid=&day=20270113');
      await expect(timeRows(page)).toHaveCount(slots);
      await expect(calendarDay(page, 'Tuesday, January 12')).toBeDisabled();
      await expect(calendarDay(page, 'Wednesday, January 13')).toBeEnabled();
      // The border marks today, so it must be on Myanmar's date and not on the next.
      await expect(calendarDay(page, 'Wednesday, January 13')).toHaveCSS('border-top-width', '1px');
      await expect(calendarDay(page, 'Thursday, January 14')).toHaveCSS('border-top-width', '0px');

      await chooseDay(page, 'Thursday, January 14');
      await expect(timeRows(page)).toHaveCount(24);
    });
  });
}

test('a screen left open overnight offers nothing that has passed', async ({ page, clock }) => {
  await openSchedule(page, DAILY);
  // After 28 hours the date on screen has passed, and the reload must not offer its slots again.
  await clock.sleep(28 * HOUR);
  await pullToRefresh(page);
  await expect(page.getByText(NOT_FOUND)).toBeVisible();
  await expect(timeRows(page)).toHaveCount(0);

  await chooseDay(page, 'Thursday, January 14');
  // The morning session of this day is over as well, so 12 of its 24 slots remain.
  await expect(timeRows(page)).toHaveCount(12);
});

test('the name of the month opens no wheel', async ({ page }) => {
  await openSchedule(page, DAILY);
  const month = page.locator('ion-datetime').getByRole('button').filter({ hasText: 'January 2027' });
  await expect(month).toBeDisabled();
  // Forced, because Playwright would otherwise wait for the disabled button to become enabled.
  await month.tap({ force: true });
  // The days can still be chosen, so no wheel of months has taken their place.
  await chooseDay(page, 'Thursday, January 14');
});

test("a reload that misses the bookings keeps the slots' marks", async ({ page, server }) => {
  await openSchedule(page, DAILY);
  await book(page, '05:15 PM');
  await expect(timeRows(page, '05:15 PM')).toContainText('pending');
  server.fail('appointmentbydoctorid');

  await pullToRefresh(page);
  // The mark is on screen before the refresh too, so the test must first see that the failing
  // request was made.
  await expect.poll(() => server.requests('appointmentbydoctorid')).toHaveLength(3);
  await loaded(page);
  await expect(timeRows(page, '05:15 PM')).toContainText('pending');
});

test('a day that failed to load is not called a day off', async ({ page, server }) => {
  await openSchedule(page, PART_TIME);
  await chooseDay(page, 'Thursday, January 14');
  await expect(page.getByText(NOT_FOUND)).toBeVisible();
  server.fail('doctorschedules');

  await chooseDay(page, 'Friday, January 15');
  // The message from the day before must go, though nothing was loaded in its place: a failure
  // does not show that the doctor is off.
  await expect(page.getByText(NOT_FOUND)).toBeHidden();
});

test("a failed reload keeps the date's slots, but a new date never shows the old one's", async ({ page, server }) => {
  await openSchedule(page, DAILY);
  await expect(timeRows(page)).toHaveCount(24);
  server.fail('doctorschedules');

  await pullToRefresh(page);
  await expect.poll(() => server.requests('doctorschedules')).toHaveLength(2);
  await loaded(page);
  await expect(timeRows(page)).toHaveCount(24);

  await chooseDay(page, 'Thursday, January 14');
  // The 24 slots on screen belonged to the other date; left there, they could be booked for the
  // wrong day.
  await expect(timeRows(page)).toHaveCount(0);
});

test('a late reply for a date that is no longer chosen is dropped', async ({ page, server }) => {
  await openSchedule(page, PART_TIME);
  // Holds back the reply for Monday the 18th until release is called, so that the later choice is
  // answered first.
  const release = server.hold(/day=20270118/);
  await calendarDay(page, 'Monday, January 18').click();
  await expect(indicator(page)).toBeVisible();

  // The indicator keeps fingers off the calendar, so the second choice is reported in its name.
  await page.locator('ion-datetime').evaluate((calendar) => {
    calendar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2027-01-15' } }));
  });
  await expect(timeRows(page)).toHaveCount(8);
  release();
  await loaded(page);
  // Friday's 8 slots must stay. Had the late reply been taken, Monday's 16 would have replaced
  // them.
  await expect(timeRows(page)).toHaveCount(8);
});

test('offline, no booking is offered and a new date shows no slots', async ({ page, context }) => {
  await openSchedule(page, DAILY);
  await expect(timeRows(page)).toHaveCount(24);
  await context.setOffline(true);
  await expect(toast(page, OFFLINE_TEXT)).toBeVisible();

  // The tap must open no confirmation, which the last line of the test checks.
  await button(timeRows(page, '09:00 AM'), 'book').click();
  await chooseDay(page, 'Thursday, January 14');
  await expect(timeRows(page)).toHaveCount(0);
  await expect(alertBox(page)).toHaveCount(0);
});
