/*
 * Touches the app at moments when a screen, alert or menu is between two states, and checks that a
 * choice counts once or not at all. The usual course is to let the target settle, freeze the
 * animations, tap without waiting, then resume and count the requests that reached the server. The
 * last tests cover related races: screen code that arrives after a logout, and an alert raised
 * while a loading indicator is up.
 */
import type { Locator, Page } from '@playwright/test';
import { openSchedule, timeRows } from './support/doctors.ts';
import {
  alertBox,
  answerAlert,
  button,
  expectAlert,
  indicator,
  loaded,
  logIn,
  openMenu,
  screen,
} from './support/patient.ts';
import { expect, test } from './support/test.ts';
import { openVisit, QUEUE_VISIT, touchNow } from './support/visit.ts';

/**
 * Anchored at both ends, because the paths that list queue bookings begin with the same word and
 * must not be counted as a booking.
 */
const QUEUE_BOOKING = /^tokenappointments$/;

// These tests need real transitions, so the browser must not report a wish for reduced motion.
test.use({ contextOptions: { reducedMotion: 'no-preference' } });

/** Holds every animation at its start until the returned function is called, so that no computer is too slow to tap into one. */
async function holdAnimations(page: Page) {
  // A handle keeps the returned function alive inside the page; a plain evaluate could not hand a
  // function back.
  const hold = await page.evaluateHandle(() => {
    const held: Animation[] = [];
    const { play } = Animation.prototype as { play: () => void };
    Animation.prototype.play = function (this: Animation) {
      // Animations without a duration have no middle to tap into and run at once.
      if (this.effect?.getTiming().duration) held.push(this);
      else play.call(this);
    };
    return () => {
      // The original must be back before the held animations are played. With the replacement
      // still in place, each play would append to the very array being walked, and the loop would
      // never end.
      Animation.prototype.play = play;
      for (const animation of held) animation.play();
    };
  });
  return () => hold.evaluate((resume) => resume());
}

/** Unlike a locator's tap, this waits for nothing to come to rest. */
async function tapNow(target: Locator) {
  await (await touchNow(target)).lift();
}

test.describe('an alert that is opening', () => {
  const askToBook = (page: Page) => button(timeRows(page), 'book').first().tap();

  test.beforeEach(async ({ page }) => {
    await openSchedule(page, 'Dr. Khin Sandar Win');
    // A trial tap waits until the button is ready but does not press it. After the hold, nothing
    // would wait for that any more.
    await button(timeRows(page), 'book').first().tap({ trial: true });
  });

  test('takes no tap, on it or beside it, nor one that ends after it has opened', async ({ page, server }) => {
    const resume = await holdAnimations(page);
    await askToBook(page);
    const book = button(alertBox(page), 'Book');
    await tapNow(book);
    await page.touchscreen.tap(10, 620);
    // This finger goes down while the alert is still frozen and is lifted only after it has opened
    // and 300 ms of page time have passed.
    const finger = await touchNow(book);
    await resume();
    await expect(alertBox(page).getByRole('alertdialog')).toBeFocused();
    await page.clock.runFor(300);
    await finger.lift();

    // Cancel can be answered only if the alert is still open, so this also proves that none of the
    // taps dismissed it.
    await answerAlert(page, 'Cancel');
    expect(server.requests(QUEUE_BOOKING)).toEqual([]);
  });

  test('is not answered by a double tap that is slower than its animation', async ({ page, server }) => {
    // Imitates the earliest second tap after the animation: the confirm button is clicked in the
    // first timer after the alert reports itself presented.
    await page.evaluate(() =>
      addEventListener('ionAlertDidPresent', () => {
        setTimeout(() => document.querySelector<HTMLElement>('.alert-button-role-confirm')?.click());
      }),
    );
    // With the clock paused, timers run only when the test advances it, so the click cannot slip
    // in unnoticed. Each round below moves on by 16 ms, about one frame, until the alert has the
    // focus.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    await askToBook(page);
    await expect(async () => {
      await page.clock.runFor(16);
      await expect(alertBox(page).getByRole('alertdialog')).toBeFocused({ timeout: 200 });
    }).toPass({ intervals: [0] });
    // One more step lets the pending click run before the clock goes free.
    await page.clock.runFor(16);
    await page.clock.resume();

    await answerAlert(page, 'Cancel');
    expect(server.requests(QUEUE_BOOKING)).toEqual([]);
  });
});

test('a modal that is closing takes no tap and no Enter', async ({ page, server }) => {
  await openVisit(page, QUEUE_VISIT, 'Take a Note');
  await button(page, 'Add Note').tap();
  const editor = screen(page, 'addnote');
  await editor.getByLabel('Title').fill('Once');
  await editor.getByLabel('Note', { exact: true }).fill('Only once');
  await button(editor, 'SUMBIT').tap({ trial: true });
  await expect(page.getByRole('dialog', { name: 'Add Note' })).toBeVisible();
  const resume = await holdAnimations(page);
  await tapNow(button(editor, 'SUMBIT'));
  await expect.poll(() => server.requests('notes/save')).toHaveLength(1);
  // The save is finished and the page no longer busy, so from here only the frozen closing
  // animation keeps the editor on screen.
  await expect(page.locator('body.busy')).toHaveCount(0);

  await tapNow(button(editor, 'SUMBIT'));
  await editor.getByLabel('Title').press('Enter');
  await resume();
  await expect(screen(page, 'notelist').getByRole('heading', { level: 2 })).toHaveText(['Once']);
  expect(server.requests('notes/save')).toHaveLength(1);
});

test('a double tap on a menu entry builds its screen once', async ({ page, server }) => {
  await logIn(page);
  await button(page, 'menu').tap();
  const entry = page.locator('ion-menu button', { hasText: 'Profile' });
  await entry.tap({ trial: true });
  const resume = await holdAnimations(page);
  await tapNow(entry);
  // The profile is already built while the menu is still held on its way out, which leaves the
  // entry within reach of a second tap.
  await expect(screen(page, 'pprofile')).toContainText('Thiri Aung');
  await expect(page.locator('body.busy')).toHaveCount(0);

  await tapNow(entry);
  await resume();
  await openMenu(page, 'About');
  expect(server.requests('patients/')).toHaveLength(1);
});

// Each row pairs a screen with the tap that asks for it: one goes through the menu, the other
// through a booking card.
for (const [segment, ask] of [
  ['pprofile', (page: Page) => chooseInMenu(page, 'Profile')],
  ['visithistory', (page: Page) => page.getByText('Your Booking is approve').tap()],
] as const) {
  test(`"Log Out" stands when the code of ${segment}, asked for before it, arrives later`, async ({ page }) => {
    await logIn(page);
    await openMenu(page, 'Booking');
    await loaded(page);
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can call it. Until
    // then every script request waits, and the screen asked for cannot be built.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', (route) => released.then(() => route.continue()));
    await ask(page);
    await chooseInMenu(page, 'Log Out');
    await expect(button(page, 'Login')).toBeVisible();

    // Listening starts before the release, or the reply could pass unseen. The script is
    // recognised by the tag name of the page it contains.
    const arrival = page.waitForResponse(async (reply) => (await reply.text()).includes(`page-${segment}`));
    release();
    await arrival;
    // Moving on to another screen shows that navigation still works and gives the late one a
    // chance to appear wrongly.
    await button(page, 'Already for online patient register').tap();
    await expect(screen(page, 'onlineregister')).toBeVisible();
    await expect(page.locator(`page-${segment}`)).toHaveCount(0);
  });
}

async function chooseInMenu(page: Page, entry: string) {
  await button(page, 'menu').tap();
  await button(page.locator('ion-menu'), entry).tap();
  await expect(page.locator('ion-menu')).toBeHidden();
}

test('an alert can be answered while an indicator is up', async ({ page, phone, server }) => {
  await logIn(page);
  // The unanswered request keeps the indicator up for the whole test, so the alert has to be
  // usable above it and must not take it down.
  server.hold('patients/');
  await openMenu(page, 'Profile');
  await expect(indicator(page)).toBeVisible();
  await phone.emit('FirebaseMessaging', 'notificationReceived', { notification: { title: 'Reminder', body: 'At 9' } });

  await expectAlert(page, 'Reminder');
  await answerAlert(page, 'OK');
  await expect(indicator(page)).toBeVisible();
});
