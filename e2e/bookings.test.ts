/*
 * Logs a patient in and compares the booking cards on screen with the request paths that the
 * server fixture has recorded. Slot bookings and queue bookings come from two separate endpoints
 * and are shown as one list, so most expectations concern both. The first group covers the home
 * panel, the second the filter dialog that sends the narrower requests, the third the list behind
 * the Booking entry of the menu. Request counts and positions include those that the home panel
 * has already made at login.
 */
import type { Page } from '@playwright/test';
import { SECOND_LOGIN } from '../server/demo/accounts.ts';
import {
  button,
  goBack,
  loaded,
  logIn,
  OFFLINE_TEXT,
  openMenu,
  openTab,
  pullToRefresh,
  screen,
  toast,
} from './support/patient.ts';
import { expect, test } from './support/test.ts';

/**
 * The text of this path also occurs inside QUEUED, which is why the unanchored EITHER_KIND finds
 * requests of both kinds.
 */
const SLOTS = 'appointmentbypatientid/patient-1/';
const QUEUED = 'tokenappointments/tokenappointmentbypatientid/patient-1/';
const EITHER_KIND = /appointmentbypatientid/;
const DAY = 24 * 60 * 60 * 1000;
const WHITE = 'rgb(255, 255, 255)';
/**
 * Four slot bookings followed by one queue booking, which shows a number instead of a status.
 * Given to toHaveText as an array, the patterns fix the order and also the count: exactly five
 * cards.
 */
const TODAYS = [/is miss/, /is approve/, /is cancel/, /is pending/, /Your Booking Number is \d+/];

/**
 * Looks through the whole page, but getByRole passes over hidden elements, so the cards of a
 * screen that is hidden behind another are not counted.
 */
const cards = (page: Page) => page.locator('app-booking-card').getByRole('button');

async function filterBy(page: Page, status: string) {
  await button(page, 'Filter').click();
  await page.getByLabel('Status').selectOption(status);
  await button(page, 'OK').click();
  // Waiting for the dialog to go keeps the next step from acting on a screen that it still covers.
  await expect(screen(page, 'filterbooklist')).toBeHidden();
}

test.describe('the home panel', () => {
  test("lists the day's slot bookings, then its queue bookings, coloured by status", async ({ page, server }) => {
    await logIn(page);

    await expect(cards(page)).toHaveText(TODAYS);
    await expect(cards(page).first()).toContainText(/13-01-2027 \( \d\d:\d\d [AP]M — \d\d:\d\d [AP]M \)/);
    // The colours run parallel to TODAYS: miss is red, approve blue, cancel red, pending orange,
    // and the queue booking blue.
    const [orange, blue, red] = ['rgb(255, 152, 0)', 'rgb(33, 150, 243)', 'rgb(244, 67, 54)'];
    for (const [index, colour] of [red, blue, red, orange, blue].entries()) {
      await expect(cards(page).nth(index)).toHaveCSS('background-color', colour);
      await expect(cards(page).nth(index)).toHaveCSS('color', WHITE);
    }
    // The requests go out in the opposite order to the cards: queue first, slots second.
    expect(server.requests(EITHER_KIND).map(({ path }) => path)).toEqual([`${QUEUED}20270113`, `${SLOTS}20270113`]);
  });

  test('keeps a booking with an unknown status and missing records readable', async ({ page, server }) => {
    // The record has neither date nor times, so the card is left with a bare "( — )" before its
    // status. Only the slot endpoint is stubbed; the queue card after it is still the server's
    // own.
    server.stub(SLOTS, { appointments: [{ appointmentstatus: 'done', doctor: null }] });
    await logIn(page);

    await expect(cards(page)).toHaveText([/^\s*\( +— +\)\s*Your Booking is done$/, /Your Booking Number is/]);
    await expect(cards(page).first()).toHaveCSS('background-color', WHITE);
    // White text would vanish on the white background that an unknown status gets.
    await expect(cards(page).first()).not.toHaveCSS('color', WHITE);
  });

  test('opens the visit of a cancelled queue booking by its queue id', async ({ page, server }) => {
    // The two ids differ on purpose: a visit opened by appointmentid would ask for the notes of
    // "other", and the poll below would never find its request.
    const booking = {
      appointmentid: 'other',
      tokenappointmentid: 'queue-1',
      tokennumber: 12,
      appointmentstatus: 'cancel',
    };
    server.stub(QUEUED, { appointments: [booking] });
    await logIn(page);

    await expect(cards(page)).toHaveCount(5);
    // A cancelled queue booking shows its status in place of its number.
    await expect(cards(page).last()).toContainText('Your Booking is cancel');
    await cards(page).last().click();
    await button(page, 'Take a Note').click();
    await expect.poll(() => server.requests('notes/patient-1/queue-1')).toHaveLength(1);
  });

  test("brings the day's bookings back on every entry", async ({ page }) => {
    await logIn(page);

    await filterBy(page, 'approve');
    // One approved slot booking plus the queue booking, which the status does not narrow.
    await expect(cards(page)).toHaveCount(2);
    await loaded(page);
    await cards(page).first().click();
    await goBack(page);
    await expect(cards(page)).toHaveText(TODAYS);

    // The same check for the second way back: first it was the return from a pushed visit, now it
    // is a change of tabs.
    await filterBy(page, 'approve');
    await expect(cards(page)).toHaveCount(2);
    await openTab(page, 'Doctor');
    await openTab(page, 'Home');
    await expect(cards(page)).toHaveText(TODAYS);
  });

  test('offline, keeps its cards and still opens the screens of its tiles', async ({ page, context }) => {
    await logIn(page);
    await expect(cards(page)).toHaveText(TODAYS);
    // Both screens are opened once while there is still a connection. The second is left only
    // after the connection has gone, so the return to the panel happens offline and must not empty
    // it.
    await button(page, 'Find a Doctor').click();
    await expect(screen(page, 'speciality')).toBeVisible();
    await goBack(page);
    await button(page, 'Find a Hospital/Clinic').click();
    await expect(screen(page, 'fhospital')).toBeVisible();
    await loaded(page);

    await context.setOffline(true);
    await goBack(page);
    await expect(toast(page, OFFLINE_TEXT)).toBeVisible();
    await expect(cards(page)).toHaveText(TODAYS);
    await button(page, 'Find a Doctor').click();
    await expect(screen(page, 'speciality')).toBeVisible();
  });
});

test.describe('the booking filter', () => {
  test('narrows slot bookings by days and status, and queue bookings by days alone', async ({ page, server }) => {
    await logIn(page);
    await button(page, 'Filter').click();
    await page.getByLabel('From Date ...').fill('');
    await expect(button(page, 'OK')).toBeDisabled();
    await page.getByLabel('From Date ...').fill('2027-01-10');
    await page.getByLabel('To Date ...').fill('2027-01-16');
    await page.getByLabel('Status').selectOption('cancel');
    await expect(screen(page, 'filterbooklist')).toContainText(/10 Jan 2027.*16 Jan 2027/);
    await button(page, 'OK').click();
    // Only the slot bookings are cut down to the cancelled one. The queue bookings of 10 and 13
    // January both stay, as their request carries the two days but no status.
    await expect(cards(page)).toHaveText([/is cancel/, /10-01-2027.*Number is/, /13-01-2027.*Number is/]);

    // Confirming the reopened dialog untouched brings the day's list back: it starts again from
    // today with no status, not from the last choice. That is why the third path below ends in a
    // slash.
    await button(page, 'Filter').click();
    await button(page, 'OK').click();
    await expect(cards(page)).toHaveText(TODAYS);
    expect(
      server
        .requests(EITHER_KIND)
        .slice(2)
        .map(({ path }) => path),
    ).toEqual([
      `${SLOTS}20270110/20270116/cancel`,
      `${QUEUED}20270110/20270116`,
      `${SLOTS}20270113/20270113/`,
      `${QUEUED}20270113/20270113`,
    ]);
  });

  test('leaves the list alone when it is closed, or when one of its two requests fails', async ({ page, server }) => {
    await logIn(page);
    await button(page, 'Filter').click();
    // A choice that is never confirmed. The last expectation of this test proves that it reached
    // no request, neither at closing nor with the later filter.
    await page.getByLabel('Status').selectOption('pending');
    await page.locator('app-modal-header').getByRole('button').click();
    await expect(screen(page, 'filterbooklist')).toBeHidden();

    // The slot request still succeeds, so a list that took over each answer separately would now
    // show approved bookings only in its first half.
    server.fail(QUEUED);
    await filterBy(page, 'approve');
    await expect.poll(() => server.requests(QUEUED)).toHaveLength(2);
    await loaded(page);
    await expect(cards(page)).toHaveText(TODAYS);
    expect(server.requests(/pending/)).toEqual([]);
  });
});

test.describe('the booking list', () => {
  test('says so when there are no bookings', async ({ page }) => {
    await logIn(page, SECOND_LOGIN);
    await openMenu(page, 'Booking');
    await expect(page.getByText('There are no bookinglist.')).toBeVisible();
  });

  test('keeps a filtered list across a visit, until a pull', async ({ page }) => {
    await logIn(page);
    await openMenu(page, 'Booking');
    // Until the panel is hidden, its cards would be counted together with those of the list.
    await expect(screen(page, 'panel')).toBeHidden();
    await loaded(page);
    await filterBy(page, 'pending');
    await expect(cards(page)).toHaveCount(2);

    await cards(page).first().click();
    await goBack(page);
    await expect(screen(page, 'visithistory')).toBeHidden();
    await loaded(page);
    // Here the filter survives the return from a visit, whereas the home panel drops it.
    await expect(cards(page)).toHaveCount(2);

    await pullToRefresh(page);
    await expect(cards(page)).toHaveText(TODAYS);
  });

  test('stays on the day on which it was opened, until it is opened again', async ({ page, server, clock }) => {
    await logIn(page);
    await openMenu(page, 'Booking');
    // One request comes from the home panel at login, the second from this screen.
    await expect.poll(() => server.requests(`${SLOTS}20270113`)).toHaveLength(2);
    await loaded(page);
    server.stub(EITHER_KIND, { appointments: [] });
    await clock.skip(DAY);

    // The clock is now on 14 January, yet the pull asks for the 13th a third time. Only opening
    // the screen anew moves it to the 14th.
    await pullToRefresh(page);
    await expect.poll(() => server.requests(`${SLOTS}20270113`)).toHaveLength(3);
    await openMenu(page, 'Booking');
    await expect.poll(() => server.requests(`${SLOTS}20270114`)).toHaveLength(1);
  });
});
