/*
 * Opens the notification list from the menu, deletes cards through the confirmation alert and
 * refreshes the list, checking both the cards and the requests that reached the server. The
 * request counts tell a card that the page removed by itself from one that vanished with a new
 * load. Stubs for the first load must be in place before openInbox, which makes that load.
 */
import type { Page } from '@playwright/test';
import { answerAlert, button, expectAlert, loaded, logIn, openMenu, pullToRefresh } from './support/patient.ts';
import { expect, test } from './support/test.ts';

const LIST = 'notifications/getnotifications/patient-1/patient';
const DELETE = 'notifications/deletenotification';

const cards = (page: Page) => page.getByRole('article');
/**
 * The title doubles as the id, and a card shows nothing else, so the tests can compare whole cards
 * with plain titles.
 */
const inboxOf = (...titles: string[]) => ({ notifications: titles.map((title) => ({ notificationid: title, title })) });

async function openInbox(page: Page) {
  await logIn(page);
  await openMenu(page, 'Notification');
  await expect(cards(page).first()).toBeVisible();
  await loaded(page);
}

async function tapTrash(page: Page, title: string) {
  // The filter matches part of a card's text, so the title must occur in one card only. The alert
  // stays open for the caller to answer.
  await button(cards(page).filter({ hasText: title }), 'Delete Notification').click();
  await expectAlert(page, 'Delete Notification', 'Are you sure to delete?');
}

test('a patient reads the notifications and deletes one for good', async ({ page, server }) => {
  await openInbox(page);
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).nth(1)).toHaveText(/Appointment reminder.*You have a queue number.*2 hours ago/);

  await tapTrash(page, 'Appointment reminder');
  await answerAlert(page, 'Cancel');
  await tapTrash(page, 'Appointment reminder');
  await answerAlert(page, 'Yes');
  await expect(cards(page)).toHaveCount(4);
  // Two taps on the trash but one request: Cancel sent nothing. The list was still loaded just
  // once, so the card went without a reload.
  expect(server.requests(DELETE).map(({ body }) => body)).toEqual([{ notificationid: 'notification-2' }]);
  expect(server.requests(LIST)).toHaveLength(1);

  await pullToRefresh(page);
  await expect.poll(() => server.requests(LIST)).toHaveLength(2);
  await loaded(page);
  // Still four after a fresh load, so the server has dropped the notification too.
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText('Appointment reminder')).toBeHidden();
});

test('a card goes unless its deletion is refused or fails', async ({ page, server }) => {
  // The same empty reply keeps the card with status 500 and removes it with status 200.
  const answers = [
    { title: 'Refused', reply: { apistatus: 'Fail' }, status: 200 },
    { title: 'Failed', reply: {}, status: 500 },
    { title: 'Succeeded', reply: { apistatus: 'Success' }, status: 200 },
    { title: 'Without status', reply: {}, status: 200 },
  ];
  server.stub(LIST, inboxOf(...answers.map(({ title }) => title)));
  await openInbox(page);

  for (const [index, { title, reply, status }] of answers.entries()) {
    server.stub(DELETE, reply, status);
    await tapTrash(page, title);
    await answerAlert(page, 'Yes');
    // Waiting for the request first matters, because loaded could otherwise find the page idle
    // before the deletion has begun.
    await expect.poll(() => server.requests(DELETE)).toHaveLength(index + 1);
    await loaded(page);
  }
  await expect(cards(page)).toHaveText(['Refused', 'Failed']);
});

test('the chosen card goes, although a refresh moved it while the question was open', async ({ page, server }) => {
  server.stub(LIST, inboxOf('First', 'Second'));
  server.stub(DELETE, { apistatus: 'OK' });
  await openInbox(page);

  await tapTrash(page, 'Second');
  // This moves Second from index 1 to index 2 while its alert is open. A deletion by remembered
  // position would now hit First.
  server.stub(LIST, inboxOf('Newest', 'First', 'Second'));
  // Stands for a pull made just before the tap: the alert now covers the list.
  await page.locator('ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
  await page.clock.runFor(2000);
  // Ionic hides the content behind an open alert from assistive technology, and role queries skip
  // such content, so this counts by tag instead of using cards.
  await expect(page.locator('article')).toHaveCount(3);
  await loaded(page);
  await answerAlert(page, 'Yes');

  await expect(cards(page)).toHaveText(['Newest', 'First']);
});
