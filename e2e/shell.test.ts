/*
 * Exercises what surrounds the single screens: start-up, tabs, side menu and back button, the
 * network state, push messages, logout and the local database of specialities. A simulated phone
 * stands in for the device plugins: tests make its calls fail, send its events and read back the
 * calls it received. The server's list of requests serves as the second witness, often to show
 * that something was not sent. Many checks poll, because the app reaches the plugins and its
 * storage asynchronously.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO_LOGIN, DEMO_PATIENT_ID, SECOND_LOGIN } from '../server/demo/accounts.ts';
import { TOKEN_LIFETIME } from '../server/tokens.ts';
import {
  alertBox,
  answerAlert,
  button,
  expectAlert,
  goBack,
  indicator,
  loaded,
  logIn,
  logOut,
  OFFLINE_TEXT,
  openMenu,
  openScreen,
  openTab,
  pressBack,
  screen,
  submitLogin,
  toast,
} from './support/patient.ts';
import type { Phone } from './support/phone.ts';
import { renewed } from './support/session.ts';
import { expect, test } from './support/test.ts';

const BOOKINGS = 'appointmentbypatientid';
const FIRST_SPECIALITY = 'အထွေထွေရောဂါကု';

const loginButton = (page: Page) => button(page, 'Login');
/**
 * Reads the property of the live element, not an attribute. An element without that property
 * counts as a menu that is on.
 */
const menuIsOff = (page: Page) => page.locator('ion-menu').evaluate((menu) => 'disabled' in menu && menu.disabled);

async function openDoctorList(page: Page) {
  await openTab(page, 'Doctor');
  await screen(page, 'speciality').getByText(FIRST_SPECIALITY).click();
  await expect(screen(page, 'doctorlist')).toBeVisible();
}

test.describe('start-up', () => {
  test('the first start prepares the phone and asks for a login', async ({ page, phone, server, log }) => {
    await page.goto('/');

    await expect(loginButton(page)).toBeVisible();
    await expect.poll(() => phone.callsTo('FirebaseMessaging', 'subscribeToTopic')).toEqual([{ topic: 'Velnora' }]);
    await expect.poll(() => phone.callsTo('StatusBar', 'setStyle')).toEqual([{ style: 'DEFAULT' }]);
    await expect.poll(() => phone.callsTo('SplashScreen', 'hide')).toHaveLength(1);
    await expect.poll(() => log.join()).toContain('1.2.3');
    // Before a login the start needs nothing from the app's server.
    expect(server.requests()).toEqual([]);
  });

  // With the version, the topic, the push token and the status bar all failing, the login must
  // still go through. The missing push token is sent as an empty text.
  test('device services that fail do not keep a patient out', async ({ page, phone, server }) => {
    phone.fail('App', 'getInfo');
    phone.fail('FirebaseMessaging', 'subscribeToTopic');
    phone.fail('FirebaseMessaging', 'getToken');
    phone.fail('StatusBar', 'setStyle');
    await logIn(page);

    expect(server.requests('account/login')[0]?.body.fcmtoken).toBe('');
  });

  test('an address opens its screen alone with the stored login; an unknown one starts as usual', async ({
    page,
    server,
  }) => {
    await logIn(page);
    await openScreen(page, 'pprofile');
    await expect(page.getByText('Thiri Aung').first()).toBeVisible();
    // The screen was opened by its address, so nothing lies beneath it to go back to.
    await expect(button(page, 'back')).toHaveCount(0);
    await expect(page.locator('page-tabs')).toHaveCount(0);
    expect(server.requests(`patients/${DEMO_PATIENT_ID}`)).toHaveLength(1);

    // Going from one fragment to another would leave the app running. The blank page in between
    // forces a real start with the unknown address.
    await page.goto('about:blank');
    await page.goto('/#/nowhere');
    await expect(screen(page, 'panel')).toBeVisible();
  });

  test('the start page asks nothing of any other host', async ({ page, appUrl }) => {
    const origins = new Set<string>();
    // The listener has to be in place before the page is opened, or the first requests would be
    // missed.
    page.on('request', (request) => origins.add(new URL(request.url()).origin));
    await page.goto('/');

    await expect(loginButton(page)).toBeVisible();
    expect([...origins]).toEqual([appUrl]);
  });
});

test.describe('navigation', () => {
  test('a tab is built when first shown, keeps its stack, and is entered again on return', async ({ page, server }) => {
    await logIn(page);
    // The pages of the other tabs are absent, not just hidden, until their tabs are opened.
    await expect(page.locator('page-speciality, page-fhospital')).toHaveCount(0);
    await openDoctorList(page);

    await openTab(page, 'Home');
    // The login caused the first request for bookings. The second shows that returning to the tab
    // enters its screen again.
    await expect.poll(() => server.requests(BOOKINGS)).toHaveLength(2);
    await openTab(page, 'Doctor');
    // The tab comes back at the doctor list where it was left, not at its first screen.
    await expect(screen(page, 'doctorlist')).toBeVisible();
    await goBack(page);
    await expect(screen(page, 'speciality')).toBeVisible();

    await openMenu(page, 'Home');
    await expect(screen(page, 'panel')).toBeVisible();
    // Choosing Home in the menu sets a new root, so the tabs start afresh and the speciality page
    // built earlier is gone. A tap on the Home tab would have kept it.
    await expect(page.locator('page-speciality')).toHaveCount(0);
  });

  test('each menu entry makes its screen the root', async ({ page }) => {
    await logIn(page);
    await button(page, 'menu').click();
    const menu = page.locator('ion-menu');
    // This entry opens and closes a group, and Booking can be seen only while the group is open.
    await button(menu, 'Your Booking').click();
    await expect(button(menu, 'Booking')).toBeVisible();
    await button(menu, 'Your Booking').click();
    await expect(button(menu, 'Booking')).toBeHidden();
    // While the menu is open, the back button closes it and leaves the screen beneath alone.
    await pressBack(page);
    await expect(button(menu, 'Home')).toBeHidden();

    for (const [entry, segment] of Object.entries({
      Booking: 'patientbookinglist',
      Profile: 'pprofile',
      Billing: 'billingphospital',
      Notification: 'pnotification',
      About: 'about',
      Contact: 'contact',
    })) {
      await openMenu(page, entry);
      await expect(screen(page, segment)).toBeVisible();
    }
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });

  test('the back button waits for the indicator, then pops the stack, then leaves the app', async ({
    page,
    phone,
    server,
    log,
  }) => {
    await logIn(page);
    // The held reply keeps the indicator on display for as long as the test needs it.
    const release = server.hold('doctors/');
    await openDoctorList(page);
    await expect(indicator(page)).toBeVisible();
    await pressBack(page);
    // The press has to be noticed before the reply is released. Otherwise it could be handled
    // after the indicator has gone and would pop the screen.
    await expect.poll(() => log).toContain('back button pressed');

    release();
    await loaded(page);
    await expect(screen(page, 'doctorlist')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('page-doctorlist')).toHaveCount(0);
    // The first effective press popped a screen. The next one finds the stack at its root and
    // leaves the app.
    expect(phone.callsTo('App', 'exitApp')).toHaveLength(0);

    await pressBack(page);
    await expect.poll(() => phone.callsTo('App', 'exitApp')).toHaveLength(1);
  });

  test('a double tap opens one screen and sends one request', async ({ page, server }) => {
    await logIn(page);
    await openTab(page, 'Doctor');
    const speciality = screen(page, 'speciality').getByText(FIRST_SPECIALITY);
    await expect(speciality).toBeVisible();
    await loaded(page);
    // Both clicks happen within one call in the page, so the app has no time to draw the next
    // screen between them.
    await speciality.evaluate((row: HTMLElement) => {
      row.click();
      row.click();
    });

    await expect(page.getByText('Dr. Aung Kyaw Moe')).toBeVisible();
    await goBack(page);
    // One step back removes the doctor list entirely, so no second copy was lying under it.
    await expect(page.locator('page-doctorlist')).toHaveCount(0);
    expect(server.requests('doctors/')).toHaveLength(1);
  });

  test('the side menu is off on the way in, and on once logged in', async ({ page }) => {
    await page.goto('/');
    await expect(loginButton(page)).toBeVisible();
    await expect.poll(() => menuIsOff(page)).toBe(true);

    await button(page, 'Already for online patient register').click();
    await expect(loginButton(page)).toBeHidden();
    // The menu is checked again on the way in and after the return, because changing screens must
    // not switch it on before the login.
    await expect.poll(() => menuIsOff(page)).toBe(true);
    await pressBack(page);
    await expect(page.locator('page-onlineregister')).toHaveCount(0);
    await expect.poll(() => menuIsOff(page)).toBe(true);

    await submitLogin(page);
    await expect.poll(() => menuIsOff(page)).toBe(false);
  });
});

test('going offline is announced and stops requests until the connection is back', async ({ page, phone, server }) => {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  await phone.emit('Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
  // The toast shows that the app has taken note of the lost connection, so the login below is
  // tried while offline.
  await expect(toast(page, OFFLINE_TEXT)).toBeVisible();
  await submitLogin(page);

  await phone.emit('Network', 'networkStatusChange', { connected: true, connectionType: 'wifi' });
  // The fields still hold the login typed while offline, so a tap on the button is enough.
  await loginButton(page).click();
  await expect(screen(page, 'panel')).toBeVisible();
  // The offline attempt was neither sent nor kept for later: the one request comes from the second
  // tap.
  expect(server.requests('account/login')).toHaveLength(1);
});

test('a network that Android has not yet checked counts as online', async ({ page, phone }) => {
  await page.goto('/');
  // The type of connection decides here: "cellular" counts as online although connected is false,
  // while "none" in the test above counts as offline.
  await phone.emit('Network', 'networkStatusChange', { connected: false, connectionType: 'cellular' });
  await submitLogin(page);

  await expect(screen(page, 'panel')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test("the server's text is never taken for markup", async ({ page, server }) => {
  const categoryname = '<b>Heart</b><img src="x" onerror="alert(1)">';
  server.stub('categories/', { categories: [{ categoryid: 'heart', categoryname }] });
  await logIn(page);
  await openTab(page, 'Doctor');

  // The search compares the text on display. Had the tags become elements, they would be missing
  // from it and nothing would match.
  await expect(page.getByText(categoryname)).toBeVisible();
});

test.describe('push messages', () => {
  test('one that arrives is shown, as text; a tapped one is not', async ({ page, phone }) => {
    const notification = { title: '<b>Reminder</b>', body: 'Come at <img src="x" onerror="alert(1)"> 9' };
    await page.goto('/');
    // The tapped message is sent first. If it were shown too, its alert would get in the way of
    // the expected one or be left over at the end.
    await phone.emit('FirebaseMessaging', 'notificationActionPerformed', { notification: { title: 'Tapped' } });
    await phone.emit('FirebaseMessaging', 'notificationReceived', { notification });

    await expectAlert(page, notification.title, notification.body);
    await answerAlert(page, 'OK');
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('one with its texts in the data is shown; one without texts is not', async ({ page, phone }) => {
    await page.goto('/');
    // Android leaves out the texts that a message lacks, and iOS sends them empty.
    for (const notification of [{ data: {} }, { title: '', body: '', data: { title: 'Reminder', body: 'At 9' } }]) {
      await phone.emit('FirebaseMessaging', 'notificationReceived', { notification });
    }

    await expectAlert(page, 'Reminder', 'At 9');
    await answerAlert(page, 'OK');
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('a refreshed token is noted, and no secret reaches the log', async ({ page, phone, server, clock, log }) => {
    await page.goto('/');
    await expect(loginButton(page)).toBeVisible();
    await phone.emit('FirebaseMessaging', 'tokenReceived', { token: 'push-token-2' });
    await expect.poll(() => log.join('\n')).toMatch(/push token.*refreshed/i);
    await submitLogin(page);
    await expect(screen(page, 'panel')).toBeVisible();
    // A renewal is included so that its token, too, has had the chance to reach the log.
    await renewed(phone, () => clock.skip(TOKEN_LIFETIME));

    expect(server.requests('account/login')[0]?.body.fcmtoken).toBe('push-token-1');
    // A JSON web token starts with "eyJ", the Base64 form of an opening brace and quotation mark,
    // so the pattern finds login tokens whatever their content. The push tokens and the password
    // are looked for by their own text.
    expect(log.join('\n')).not.toMatch(new RegExp(`push-token|eyJ|${DEMO_LOGIN.password}`));
  });
});

test('logging out leaves nothing of the patient in use, even if Facebook fails', async ({ page, phone, server }) => {
  phone.fail('FacebookLogin', 'logout');
  await logIn(page);
  await logOut(page);
  // The two ids and the number may stay on the phone, but the token has to go even though the
  // Facebook logout failed.
  await expect
    .poll(() => phone.stored())
    .toEqual({ useraccountid: 'account-1', PatID: DEMO_PATIENT_ID, mobile: DEMO_LOGIN.mobile });

  // The wrong password keeps the app logged out, so this request shows what a login sends after a
  // logout: no authorization header left from the previous patient.
  await submitLogin(page, { ...SECOND_LOGIN, password: 'wrong' });
  await expectAlert(page, 'User account not found');
  expect(server.requests('account/login')[1]?.headers).not.toHaveProperty('authorization');

  // Only the fragment changes, so the app keeps running with what it has in memory.
  const asked = server.requests().length;
  await page.goto('/#/pprofile');
  await expect.poll(() => server.requests().length).toBeGreaterThan(asked);
  // The whole of each request is searched as text, so an old id or token is found in the path, the
  // headers or the body alike.
  expect(JSON.stringify(server.requests().slice(asked))).not.toMatch(/patient-1|account-1|bearer/);

  // The ids still stored do not amount to a login without the token.
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
});

test.describe('the local speciality database', () => {
  const SCRIPT = readFileSync(new URL('../src/assets/dummy.sql', import.meta.url), 'utf8');

  // Looks for the table first, because selecting from a missing table would throw. A result of 0
  // therefore means either no table or an empty one.
  function rowCount({ database }: Phone) {
    const exists = database.prepare("SELECT 1 FROM sqlite_master WHERE name = 'Categories'").get();
    return exists ? database.prepare('SELECT * FROM Categories').all().length : 0;
  }

  // Opening the screen by its address starts the app again, so what it knows about the database
  // comes from the phone's storage.
  async function restartAtSpecialities(page: Page) {
    await openScreen(page, 'speciality');
    await expect(page.getByText(FIRST_SPECIALITY)).toBeVisible();
  }

  test('is filled on the first visit to the specialities, and only once', async ({ page, phone }) => {
    await logIn(page);
    // Logging in does not touch the database. It is opened when the specialities are first
    // visited.
    expect(phone.callsTo('CapacitorSQLite', 'open')).toEqual([]);
    await openTab(page, 'Doctor');
    await expect.poll(() => phone.stored().database_filled).toBe('true');
    expect(rowCount(phone)).toBe(33);

    const imports = phone.callsTo('CapacitorSQLite', 'execute').length;
    await restartAtSpecialities(page);
    // The second opening proves that the restarted app got as far as the database. Without that
    // wait, an unchanged count of imports would prove nothing.
    await expect.poll(() => phone.callsTo('CapacitorSQLite', 'open')).toHaveLength(2);
    await loaded(page);
    expect(phone.callsTo('CapacitorSQLite', 'execute')).toHaveLength(imports);
  });

  test('stays empty when the import breaks, and never gets a row twice', async ({ page, phone, errors }) => {
    // The added statement names a table that does not exist, so the script breaks after its real
    // rows. Finding 0 rows afterwards shows that the import is kept whole or not at all.
    await page.route('**/dummy.sql', (route) => route.fulfill({ body: `${SCRIPT}INSERT INTO Nowhere VALUES (1);` }));
    await logIn(page);
    await openTab(page, 'Doctor');
    // Taking the errors out of the list matters: this failure is expected, and one left there
    // would fail the test.
    await expect.poll(() => errors.splice(0).join()).toContain('Nowhere');
    expect(rowCount(phone)).toBe(0);
    // Without this note the next visit tries the import again.
    expect(phone.stored()).not.toHaveProperty('database_filled');
    // From here on the app gets its real script again, so the import can succeed.
    await page.unrouteAll();

    // The second round is a phone that was switched off between the import and the note of it.
    for (let round = 1; round <= 2; round++) {
      phone.preferences.delete('database_filled');
      await restartAtSpecialities(page);
      await expect.poll(() => phone.stored().database_filled).toBe('true');
      // In the second round the 33 rows are already there when the import runs, and the count must
      // stay at 33 instead of growing to 66.
      expect(rowCount(phone)).toBe(33);
    }
  });
});
