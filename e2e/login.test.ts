/*
 * Takes the login screen through both ways in, by password and by Facebook, and checks three
 * things together: the screen reached, the request body sent and what the phone has stored. The
 * phone fixture plays the native plugins and can answer, fail or delay them, as the server fixture
 * does for replies. An accepted reply with a patient id leads to the main screen, one without to
 * the record form. The remaining tests cover refusals, lost connections and replies that come too
 * late.
 */
import type { Page } from '@playwright/test';
import { DEMO_LOGIN, DEMO_PATIENT_ID } from '../server/demo/accounts.ts';
import {
  alertBox,
  answerAlert,
  button,
  expectAlert,
  indicator,
  loaded,
  logIn,
  logOut,
  OFFLINE_TEXT,
  screen,
  submitLogin,
  toast,
} from './support/patient.ts';
import { tap, walk } from './support/steps.ts';
import { expect, test } from './support/test.ts';

const mobileField = (page: Page) => page.getByPlaceholder('Phone (09)xxxxx-xxxxx');
const passwordField = (page: Page) => page.getByPlaceholder('Password');
const facebookButton = (page: Page) => page.getByRole('button', { name: /facebook/i });

/**
 * The reply carries the token in apitext; it is the value that later turns up in the store as
 * Token.
 */
const accepted = (useraccount?: object) => ({ apistatus: 'OK', apitext: 'new-token', useraccount });
const accountOf = (patientid: string | null) => ({ useraccountid: 'account-9', patient: { patientid } });

test.describe('with a password', () => {
  test('a patient logs in, and the session is stored with its token protected', async ({ page, phone, server }) => {
    await logIn(page);

    const [login] = server.requests('account/login');
    // Compared as text because the order of the fields counts here too, which an ordinary deep
    // comparison would ignore.
    expect(JSON.stringify(login?.body)).toBe(JSON.stringify({ ...DEMO_LOGIN, fcmtoken: 'push-token-1' }));
    expect(login?.headers.authorization).toBeUndefined();
    // Spreading the map gives its entries in the order of writing, so this fixes the order as well
    // as the values.
    await expect
      .poll(() => [...phone.preferences])
      .toEqual([
        ['useraccountid', 'account-1'],
        ['PatID', DEMO_PATIENT_ID],
        ['mobile', DEMO_LOGIN.mobile],
      ]);
    expect([...phone.protectedStorage.keys()]).toEqual(['Token']);
    // The very first bookings request already carries the stored token.
    await expect
      .poll(() => server.requests('appointmentbypatientid')[0]?.headers.authorization)
      .toBe(`bearer ${phone.stored().Token ?? ''}`);
  });

  test('the store keeps the order of writes when the protected storage is slow', async ({ page, phone }) => {
    let finishWrite: (() => void) | undefined;
    // The write of the token stays pending until finishWrite is called.
    phone.answer('SecureStorage', 'internalSetItem', () => new Promise<void>((resolve) => (finishWrite = resolve)));
    await logIn(page);
    // The account id is written before the token, the patient id and the mobile number after it.
    // With the token stuck, the last two must wait, even though logging in has already succeeded.
    expect([...phone.preferences.keys()]).toEqual(['useraccountid']);

    finishWrite?.();
    await expect.poll(() => [...phone.preferences.keys()]).toEqual(['useraccountid', 'PatID', 'mobile']);
  });

  test('"Login" needs both fields, and a refusal keeps what was typed', async ({ page, phone, server }) => {
    await page.goto('/');
    await mobileField(page).pressSequentially('094200000012');
    await expect(button(page, 'Login')).toBeDisabled();
    // The blanks around the password belong to it: they must stay in the field and reach the
    // server untrimmed.
    await passwordField(page).fill(' not it ');
    await button(page, 'Login').click();

    await expectAlert(page, 'User account not found', 'Please create account');
    await answerAlert(page);
    await expect(passwordField(page)).toHaveValue(' not it ');
    expect(server.requests()[0]?.body).toMatchObject({ mobile: '094200000012', password: ' not it ' });
    expect(phone.stored()).toEqual({});

    await mobileField(page).clear();
    await expect(button(page, 'Login')).toBeDisabled();
  });

  test('a double tap sends one request, and its failure only takes the indicator down', async ({ page, server }) => {
    server.fail('account/login');
    // The reply is held first and fails only on release, which leaves time to see the indicator
    // and for the second click to do harm.
    const release = server.hold('account/login');
    await page.goto('/');
    await mobileField(page).fill(DEMO_LOGIN.mobile);
    await passwordField(page).fill(DEMO_LOGIN.password);
    await button(page, 'Login').dblclick();
    await expect(indicator(page)).toHaveText('Loading ...');

    release();
    await loaded(page);
    await expect(button(page, 'Login')).toBeEnabled();
    await expect(alertBox(page)).toHaveCount(0);
    // A single entry in the array means a single request, despite the double click.
    expect(server.requests().map(({ body }) => body.fcmtoken)).toEqual(['']);
  });

  // The last value of each row is all that may be stored. The exact comparison below thus also
  // rules out a token and a patient id.
  for (const [lack, useraccount, useraccountid] of [
    ['a null patient id', accountOf(null), 'account-9'],
    ['an empty patient id', accountOf(''), 'account-9'],
    ['no account at all', undefined, ''],
  ] as const) {
    test(`a reply with ${lack} leads to the record form and stores no token`, async ({ page, phone, server }) => {
      server.stub('account/login', accepted(useraccount));
      await page.goto('/');
      await submitLogin(page);

      await expect(screen(page, 'patientregister')).toBeVisible();
      await expect.poll(() => phone.stored()).toEqual({ useraccountid });
    });
  }

  test('offline, nothing is sent, though Facebook may still be tried', async ({ page, phone, server }) => {
    // Set before the page is opened, so the app is offline from its start.
    phone.connectionType = 'none';
    phone.fail('FacebookLogin', 'login', 'Facebook error: net::ERR_INTERNET_DISCONNECTED');
    await page.goto('/');
    await submitLogin(page);
    await expect(toast(page, OFFLINE_TEXT)).toBeVisible();

    await facebookButton(page).click();
    await expectAlert(page, 'Connection error', 'Please, check your internet connection');
    // Covers both attempts: the password login stops before sending, and the Facebook one fails
    // before there is anything to send.
    expect(server.requests()).toEqual([]);
  });
});

test.describe('with Facebook', () => {
  test('a known patient reaches the main screen', async ({ page, phone, server }) => {
    server.stub('account/externalLogin', accepted(accountOf('patient-9')));
    await page.goto('/');
    await facebookButton(page).click();

    await expect(screen(page, 'panel')).toBeVisible();
    expect(phone.callsTo('FacebookLogin', 'login')).toMatchObject([
      { permissions: ['public_profile', 'user_friends', 'email'] },
    ]);
    // Listing the entries fixes the order of the fields along with their values.
    expect(Object.entries(server.requests('account/externalLogin')[0]?.body ?? {})).toEqual([
      ['username', 'Su Su'],
      ['facebookid', '1001'],
      ['password', '1001'],
      ['email', 'susu@example.com'],
      ['fcmtoken', 'push-token-1'],
      ['useraccounttype', 'patient'],
    ]);
    await expect
      .poll(() => phone.stored())
      .toEqual({ Token: 'new-token', PatID: 'patient-9', useraccountid: 'account-9' });
  });

  for (const patientid of [null, '']) {
    test(`the patient id ${JSON.stringify(patientid)} leads to the record form`, async ({ page, phone, server }) => {
      phone.answer('FacebookLogin', 'getProfile', () => ({ id: '1001', name: 'Su Su' }));
      server.stub('account/externalLogin', accepted(accountOf(patientid)));
      await page.goto('/');
      await facebookButton(page).click();

      await expect(screen(page, 'patientregister')).toBeVisible();
      expect(server.requests()[0]?.body).not.toHaveProperty('email');
      // Unlike the password login, this way stores not even the account id when there is no
      // patient id.
      expect(phone.stored()).toEqual({});
    });
  }

  test("after iOS's limited login, which the Graph API refuses, the login's own profile serves", async ({
    page,
    phone,
    server,
  }) => {
    // The login's reply already holds id and name, enough to go on when the separate profile
    // request fails. Its null email must be left out of the request, not sent as null.
    phone.answer('FacebookLogin', 'login', () => ({
      accessToken: { token: 't', userId: '1001', name: 'Su Su', email: null },
    }));
    phone.fail('FacebookLogin', 'getProfile', 'An error has been occured.');
    await page.goto('/');
    await facebookButton(page).click();

    await expect(screen(page, 'patientregister')).toBeVisible();
    expect(server.requests()[0]?.body).toMatchObject({ username: 'Su Su', facebookid: '1001' });
    expect(server.requests()[0]?.body).not.toHaveProperty('email');
  });

  // Each row gives what happens while the Facebook reply is held, the screen it leads to and the
  // patient id stored afterwards. Logging out leaves that id in the store, so the second row
  // expects it too.
  for (const [moment, steps, segment, PatID] of [
    ['a login by password', [submitLogin], 'panel', DEMO_PATIENT_ID],
    ['that patient has logged out', [submitLogin, logOut], 'home', DEMO_PATIENT_ID],
    ['the login screen has gone', [tap('Sign Up')], 'userregister', undefined],
  ] as const) {
    test(`a reply that arrives after ${moment} is dropped`, async ({ page, phone, server }) => {
      server.stub('account/externalLogin', accepted(accountOf('patient-9')));
      const release = server.hold('account/externalLogin');
      await page.goto('/');
      await facebookButton(page).click();
      // Makes sure that the request is really under way before the patient does something else.
      await expect.poll(() => server.requests('account/externalLogin')).toHaveLength(1);
      await walk(page, [...steps]);
      await expect(screen(page, segment)).toBeVisible();
      await loaded(page);

      const reply = page.waitForEvent('requestfinished', (request) => request.url().includes('externalLogin'));
      release();
      await reply;
      // A second of page time lets any late reaction to the reply take place before the screen is
      // checked again.
      await page.clock.runFor(1000);
      await expect(screen(page, segment)).toBeVisible();
      expect(phone.stored().Token).not.toBe('new-token');
      expect(phone.stored().PatID).toBe(PatID);
    });
  }

  test('of all failures, only a lost connection is reported', async ({ page, phone, server }) => {
    // Clicks until a new attempt is counted, because a click may go unheeded while the previous
    // attempt is still ending. Once the count has grown it does not click again, so each failure
    // is tried once.
    const tryAgain = async (attempts: () => unknown[]) => {
      const before = attempts().length;
      await expect(async () => {
        if (attempts().length === before) await facebookButton(page).click();
        expect(attempts().length).toBeGreaterThan(before);
      }).toPass();
    };
    await page.goto('/');

    server.stub('account/externalLogin', { apistatus: 'Invalid Login' });
    await tryAgain(() => server.requests());
    phone.fail('FacebookLogin', 'getProfile');
    await tryAgain(() => phone.callsTo('FacebookLogin', 'getProfile'));
    phone.fail('FacebookLogin', 'login', 'The user cancelled.');
    await tryAgain(() => phone.callsTo('FacebookLogin', 'login'));
    // By now a refusal by the server, a failed profile request and a cancelled login have all
    // passed without an alert.
    await expect(alertBox(page)).toHaveCount(0);

    // Another wording for a lost connection than in the offline test above; both must lead to the
    // same alert.
    phone.fail('FacebookLogin', 'login', 'Facebook error: CONNECTION_FAILURE: CONNECTION_FAILURE');
    await tryAgain(() => phone.callsTo('FacebookLogin', 'login'));
    await expectAlert(page, 'Connection error', 'Please, check your internet connection');
    expect(phone.stored()).toEqual({});
  });
});
