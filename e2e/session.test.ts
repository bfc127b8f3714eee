/*
 * Checks how the app keeps a login token fresh, whose token a request may carry, and what happens
 * when the server is slow or silent. The tests move a simulated clock past the token's lifetime,
 * then compare the requests the server noted with the token the phone stored. Where a race
 * matters, the server holds back the renewal reply until the test releases it, so the hold has to
 * be in place before the clock moves. Counts of requests cover the whole test, including those
 * made by the first login.
 */
import type { Page } from '@playwright/test';
import { DAY, HOUR, MINUTE } from '../server/calendar.ts';
import { SECOND_LOGIN } from '../server/demo/accounts.ts';
import { TOKEN_LIFETIME } from '../server/tokens.ts';
import { doctorNames, specialities } from './support/doctors.ts';
import {
  answerAlert,
  button,
  indicator,
  loaded,
  logIn,
  logOut,
  openMenu,
  openTab,
  screen,
  submitLogin,
} from './support/patient.ts';
import { RENEWAL, renewed, storedToken } from './support/session.ts';
import { fillIn, open, tap, walk } from './support/steps.ts';
import { expect, test } from './support/test.ts';
import { openVisit, SLOT_VISIT, touch } from './support/visit.ts';

const loginButton = (page: Page) => button(page, 'Login');

test.describe('token renewal', () => {
  test('the token is renewed each time it expires, and the new one is used', async ({ page, phone, server, clock }) => {
    await logIn(page);
    // One hour of the lifetime is left, so no renewal may have been sent yet. The next skip of an
    // hour reaches the expiry.
    await clock.skip(TOKEN_LIFETIME - HOUR);
    await openMenu(page, 'About');
    expect(server.requests(RENEWAL)).toEqual([]);

    await renewed(phone, () => clock.skip(HOUR));
    await openMenu(page, 'Profile');
    await expect(page.getByText('Thiri Aung').first()).toBeVisible();
    // A full lifetime is counted from the renewed token, so this second renewal shows that the new
    // expiry replaced the old one.
    await renewed(phone, () => clock.skip(TOKEN_LIFETIME));
    expect(server.requests(RENEWAL).map(({ path }) => path)).toEqual(Array(2).fill(`${RENEWAL}account-1`));
  });

  test('after a start with an expired one, the screen is drawn and its requests wait', async ({
    page,
    phone,
    server,
    clock,
  }) => {
    await logIn(page);
    // Waits until the token is stored, because leaving the page earlier could cut the write short.
    await storedToken(phone);
    // The app must not be running when the token expires, or it would renew on time and the start
    // would find a valid one.
    await page.goto('about:blank');
    await clock.skip(TOKEN_LIFETIME);
    const asked = server.requests().length;
    const release = server.hold(RENEWAL);
    await page.goto('/');
    await expect(screen(page, 'panel')).toBeVisible();
    await expect(indicator(page)).toBeVisible();
    // A finger gets there only in the moment before the indicator.
    await page.locator('ion-tab-button', { hasText: 'Doctor' }).dispatchEvent('ionTabButtonClick');
    await expect(screen(page, 'speciality')).toBeVisible();
    // The match also fixes the length of the list: the renewal is the sole request since the
    // restart, although two screens have been entered that want data.
    expect(server.requests().slice(asked)).toMatchObject([{ path: `${RENEWAL}account-1` }]);

    release();
    await expect(specialities(page)).toHaveCount(33);
    // One request for bookings came from the login and one from the restarted panel, which was
    // sent once the renewal was answered.
    await expect.poll(() => server.requests('appointmentbypatientid')).toHaveLength(2);
    expect(server.requests(RENEWAL)).toHaveLength(1);
  });

  test('a phone that has slept renews before its next request', async ({ page, server, clock }) => {
    server.latency = 300;
    await logIn(page);
    await openTab(page, 'Doctor');
    await expect(specialities(page)).toHaveCount(33);
    // Time passes here as on a sleeping phone, so the renewal is left to the next request. Two
    // missed lifetimes still lead to a single renewal.
    await clock.sleep(2 * TOKEN_LIFETIME);

    await specialities(page).first().click();
    await expect(doctorNames(page).first()).toBeVisible();
    expect(server.requests(RENEWAL)).toHaveLength(1);
  });

  test('the token of a first Facebook login is renewed once it is stored', async ({ page, phone, server, clock }) => {
    await page.goto('/');
    await walk(page, [tap('Facebook'), fillIn('patientregister'), tap('Submit')]);
    await expect.poll(() => server.requests('appointmentbypatientid')).toHaveLength(1);
    await loaded(page);

    await renewed(phone, () => clock.skip(TOKEN_LIFETIME));
  });

  // The sign-up brings a token of its own while the first patient's account is still the stored
  // one. Renewing at that point would join one person's token to the other's account, so the save
  // goes out without a renewal and the stored token stays untouched.
  test("a sign-up's token is not renewed with the account that is stored", async ({ page, phone, server, clock }) => {
    await logIn(page);
    const token = await storedToken(phone);
    await walk(page, [open('userregister'), fillIn('userregister')]);
    // No account uses this number, so the sign-up is accepted.
    await page.getByLabel('Phone').fill('09770001234');
    await walk(page, [tap('Submit'), fillIn('patientregister')]);
    await clock.skip(TOKEN_LIFETIME);

    await walk(page, [tap('Submit')]);
    expect(server.requests('patients/save/')).toHaveLength(1);
    expect(server.requests(RENEWAL)).toEqual([]);
    expect(phone.stored().Token).toBe(token);
  });

  test('a login does not wait for one', async ({ page, server, clock }) => {
    await logIn(page);
    await walk(page, [open('userregister'), tap('I have an account')]);
    await expect(screen(page, 'userregister')).toBeHidden();
    // This hold is not released, so the login below can succeed only if it does not wait for the
    // renewal.
    server.hold(RENEWAL);
    await clock.skip(TOKEN_LIFETIME);
    await expect.poll(() => server.requests(RENEWAL)).toHaveLength(1);

    await submitLogin(page);
    await expect.poll(() => server.requests('appointmentbypatientid')).toHaveLength(2);
  });

  test("a request that waits for one never leaves with the next patient's token", async ({ page, server, clock }) => {
    await openVisit(page, SLOT_VISIT, 'Take a Photo');
    // The deletion confirmed below needs a fresh token and therefore has to wait behind this held
    // renewal.
    const release = server.hold(RENEWAL);
    await clock.sleep(TOKEN_LIFETIME);
    const finger = await touch(button(page, 'Photo 1'));
    await answerAlert(page, 'Yes');
    await finger.lift();
    // Only the fragment changes, so the app keeps running and the deletion is still waiting while
    // the patients change.
    await page.goto('/#/about');
    await expect(screen(page, 'about')).toBeVisible();
    await logOut(page);
    await submitLogin(page, SECOND_LOGIN);
    await expect(screen(page, 'panel')).toBeVisible();

    release();
    // Opening another screen gives a wrongly kept deletion time to show up before the requests are
    // checked.
    await openMenu(page, 'About');
    expect(server.requests('images/deleteimage')).toEqual([]);
  });

  test('after a logout none is asked for', async ({ page, phone, server, clock }) => {
    await logIn(page);
    await logOut(page);
    // The expiry of the first token passes while nobody is logged in. A timer that survived the
    // logout would show up as a renewal request.
    await clock.skip(TOKEN_LIFETIME);

    await submitLogin(page);
    await expect(screen(page, 'panel')).toBeVisible();
    expect(server.requests(RENEWAL)).toEqual([]);
    await expect.poll(() => phone.stored()).toHaveProperty('Token');
  });

  // Without a next patient the test ends logged out. With one, the late reply must not replace the
  // new patient's token.
  for (const next of [undefined, SECOND_LOGIN]) {
    const moment = next ? "the next patient's login" : 'a logout';
    test(`a reply that arrives after ${moment} is dropped`, async ({ page, phone, server, clock }) => {
      await logIn(page);
      const release = server.hold(RENEWAL);
      await clock.skip(TOKEN_LIFETIME);
      await expect.poll(() => server.requests(RENEWAL)).toHaveLength(1);
      await logOut(page);
      if (next) {
        await submitLogin(page, next);
        await expect(screen(page, 'panel')).toBeVisible();
      }
      // Without a next patient this is undefined, and the last check then demands that no token is
      // stored.
      const token = next && (await storedToken(phone));

      // The wait has to begin before the release, or the event could pass unnoticed.
      const reply = page.waitForEvent('requestfinished', (request) => request.url().includes(RENEWAL));
      release();
      await reply;
      // Lets the page's timers run on for a second, so that a reply handled by mistake would have
      // taken effect.
      await page.clock.runFor(1000);
      // After a reload the app knows just what was stored, so a token written by the late reply
      // would show in the screen that opens.
      await page.reload();
      await expect(next ? screen(page, 'panel') : loginButton(page)).toBeVisible();
      expect(phone.stored().Token).toBe(token);
    });
  }

  // The second and third replies report success, so the app has to look at the token itself and
  // not just at the status.
  for (const [failure, body, status] of [
    ['a failed one', {}, 500],
    ['a reply without a token', {}, 200],
    ['a reply with an unreadable token', { token: 'none' }, 200],
  ] as const) {
    test(`after ${failure} the request goes as it is, and the next tries again`, async ({
      page,
      phone,
      server,
      clock,
    }) => {
      await logIn(page);
      const token = await storedToken(phone);
      const recover = server.stub(RENEWAL, body, status);
      await clock.sleep(TOKEN_LIFETIME);
      await openMenu(page, 'Profile');
      await loaded(page);
      // The request is sent once, with the old token, instead of being dropped or repeated.
      expect(server.requests('patients/')).toMatchObject([{ headers: { authorization: `bearer ${token ?? ''}` } }]);
      expect(phone.stored().Token).toBe(token);

      recover();
      await openMenu(page, 'Profile');
      await expect(page.getByText('Thiri Aung').first()).toBeVisible();
      // One renewal failed and one succeeded: a failure does not stop later attempts.
      expect(server.requests(RENEWAL)).toHaveLength(2);
    });
  }

  test('a phone whose clock is days ahead renews once a minute, not without end', async ({
    page,
    phone,
    server,
    clock,
  }) => {
    await logIn(page);
    await clock.skip(MINUTE);
    // Moves the page's clock alone, so the phone runs ahead of the server and even a fresh token
    // looks expired to it. Without a pause between attempts, every reply would set off the next
    // renewal.
    await renewed(phone, () => page.clock.fastForward(3 * DAY));
    await openMenu(page, 'Profile');
    await expect(page.getByText('Thiri Aung').first()).toBeVisible();
    expect(server.requests(RENEWAL)).toHaveLength(1);

    await renewed(phone, () => clock.skip(MINUTE));
    expect(server.requests(RENEWAL)).toHaveLength(2);
  });
});

test.describe('a stored token', () => {
  test('stays on this device', async ({ page, phone }) => {
    await logIn(page);
    // The plugin's number for "when unlocked, this device only".
    await expect.poll(() => phone.callsTo('SecureStorage', 'internalSetItem')).toMatchObject([{ access: 1 }]);
  });

  test('needs one of the two ids, so that one which outlived an uninstall is removed', async ({ page, phone }) => {
    await logIn(page);
    // Waits until the login has been stored, because a late write could bring back what is deleted
    // below.
    await expect.poll(() => phone.stored()).toHaveProperty('mobile');
    // The account id remains, and one id is enough to keep the login.
    phone.preferences.delete('PatID');
    await page.reload();
    await expect(screen(page, 'panel')).toBeVisible();

    // Clears the preferences but not the protected storage, which leaves the token behind without
    // an id, as after an uninstall. The next start must remove it.
    phone.preferences.clear();
    await page.reload();
    await expect(loginButton(page)).toBeVisible();
    await expect.poll(() => phone.stored()).toEqual({});
  });
});

test('a request that never answers ends after a minute, and is not repeated', async ({ page, server, clock }) => {
  await logIn(page);
  server.hold('patients/');
  await openMenu(page, 'Profile');
  await expect.poll(() => server.requests('patients/')).toHaveLength(1);
  await clock.skip(MINUTE / 2);
  await expect(indicator(page)).toBeVisible();

  await clock.skip(MINUTE / 2);
  // The indicator keeps taps from the menu, so reaching another screen shows that the request was
  // given up. The count then shows that it was not sent again.
  await openMenu(page, 'About');
  expect(server.requests('patients/')).toHaveLength(1);
});
