/*
 * Follows a patient from the billing units to a unit's summary of bookings and on to the slip of
 * one bill. The tests share openSummary, which logs in and leaves the first cards on screen, and
 * then look at layout, paging, missing data and the loss of the network. Where a test needs a
 * special reply, it stubs the server before the summary or the slip asks for it.
 */
import type { Page } from '@playwright/test';
import {
  button,
  goBack,
  loaded,
  logIn,
  OFFLINE_TEXT,
  openMenu,
  pullToRefresh,
  screen,
  scrollToEnd,
  toast,
} from './support/patient.ts';
import { expect, test } from './support/test.ts';

/**
 * Anchored at both ends, so that it counts and fails this one request and no longer path.
 */
const SUMMARY = /^tokenappointments\/patient-1\/unit-1$/;

const cards = (page: Page) => screen(page, 'billingphospitalsummary').locator('.card');
const slip = (page: Page) => screen(page, 'billingphospitaldetails').getByRole('article');

async function openSummary(page: Page) {
  await logIn(page);
  await openMenu(page, 'Billing');
  await button(screen(page, 'billingphospital'), 'Padauk Hill Hospital').click();
  await expect(cards(page).first()).toBeVisible();
  await loaded(page);
}

test('a patient reads a bill on a narrow screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openSummary(page);
  await expect(cards(page).first()).toContainText(/BookingTime : \( 03-01-2027 - 07:05 AM \)\s*Token Number : 1$/);
  await cards(page).first().click();

  await expect(slip(page)).toContainText(/Padauk Hill Hospital.*01-0001001.*Slip No : S1-999.*Date : 03-01-2027 - /);
  // The names hold the row's cells in order: 15 at 112.5 each make 1,687.5.
  for (const name of [
    'Paracetamol 500 mg 15 112.5 1,687.5',
    'Total Amount : 1,353,187.5',
    'Net Amount : 1,303,187.5',
  ]) {
    await expect(slip(page).getByRole('row', { name })).toBeVisible();
  }
  // A difference of 0 means that nothing in the slip sticks out sideways at a width of 320.
  expect(await slip(page).evaluate((card) => card.scrollWidth - card.clientWidth)).toBe(0);
  await expect(slip(page).locator('td:last-child').first()).toHaveCSS('text-align', 'end');
});

test('eight-digit amounts break no heading and no label of the slip', async ({ page, server }) => {
  const totalamount = 12_345_678.5;
  const BillingDetails = [{ description: 'Operation', qty: 10, price: totalamount, totalamount }];
  server.stub('billingheader/', { billingheaders: [{ totalamount, netamount: totalamount, BillingDetails }] });
  await page.setViewportSize({ width: 320, height: 640 });
  await openSummary(page);
  await cards(page).first().click();
  await expect(slip(page)).toContainText('Operation');

  const lineCounts = await slip(page)
    .locator('th')
    .evaluateAll((cells) =>
      cells.map((cell) => {
        // A range over the cell's text gives a rectangle for each line that the text takes, so 1
        // means that it did not wrap.
        const text = document.createRange();
        text.selectNodeContents(cell);
        return text.getClientRects().length;
      }),
    );
  // This also fixes the number of heading cells at six.
  expect(lineCounts).toEqual(Array(6).fill(1));
  const overflow = await slip(page).evaluate((card) => card.scrollWidth - card.clientWidth);
  expect(overflow).toBe(0);
});

test('a refresh starts the summary over, and every bill can be reached again', async ({ page, server }) => {
  const pageThrough = async () => {
    await expect(cards(page)).toHaveCount(8);
    // Cards come eight at a time: 8, 16, then the last four make 20. The second 20 shows that
    // scrolling on past the end adds no card twice.
    for (const count of [16, 20, 20]) {
      await scrollToEnd(page);
      await expect(cards(page)).toHaveCount(count);
    }
  };
  await openSummary(page);
  await pageThrough();
  await pullToRefresh(page);
  // Starts again from 8 cards, so the refresh must have put the paging back to its beginning.
  await pageThrough();

  server.fail(SUMMARY);
  await pullToRefresh(page);
  // One request came from opening the summary and one from each refresh. The 20 cards are there
  // before the reply too, so without this wait the check below would prove nothing.
  await expect.poll(() => server.requests(SUMMARY)).toHaveLength(3);
  await loaded(page);
  await expect(cards(page)).toHaveCount(20);
});

test('what a booking or its bill lacks stays blank, and only the first bill shows', async ({ page, server }) => {
  // The first booking has just what is needed to ask for its bill, the second has nothing at all.
  server.stub(SUMMARY, { appointments: [{ tokenappointmentid: 7, healthCareUnit: { databasename: 'east' } }, {}] });
  // The path is made of the unit's databasename and the booking's id, here "east" and 7.
  server.stub('billingheader/east/7', { billingheaders: [{ slipnumber: 'FIRST' }, { slipnumber: 'SECOND' }] });
  await openSummary(page);
  await expect(cards(page).last()).toHaveText(/^\s*BookingTime : \(\s+-\s+\)\s*Token Number :\s*$/);
  await cards(page).first().click();
  await expect(slip(page)).toContainText('Slip No : FIRST');
  await expect(slip(page)).not.toContainText(/SECOND|undefined|null|NaN|Invalid/);
});

test('offline, a slip shows only its unit, and a unit does not open', async ({ page, context }) => {
  await openSummary(page);
  await cards(page).first().click();
  await expect(slip(page)).toContainText('S1-999');
  await goBack(page);

  await context.setOffline(true);
  await expect(toast(page, OFFLINE_TEXT)).toBeVisible();
  await cards(page).first().click();
  // The unit's name is still there, but nothing stands between "Slip No :" and the date's label.
  await expect(slip(page)).toContainText(/Padauk Hill Hospital.*Slip No :\s*Date/);
  await goBack(page);
  await expect(slip(page)).toBeHidden();
  await goBack(page);
  await button(screen(page, 'billingphospital'), 'Padauk Hill Hospital').click();
  // Gives the app a second of its own clock in which it could open the summary; checked at once,
  // its absence would say little.
  await page.clock.runFor(1000);
  await expect(page.locator('page-billingphospitalsummary')).toHaveCount(0);
});
