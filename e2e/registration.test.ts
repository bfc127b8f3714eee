/*
 * Leads people who have no password login yet into the app: by sign-up, by a first Facebook login,
 * and by a one-time code for a patient already on record. The screens share field labels and a
 * Submit button, so the helpers work on whatever is visible, and the tests then compare what the
 * server received with what the phone stored. The request lists grow during a test, so a refused
 * first attempt sits at index 0 and the accepted one at index 1. Ages are reckoned from a test
 * date of 13 January 2027.
 */
import type { Page } from '@playwright/test';
import { DEMO_LOGIN, PASSWORDLESS_MOBILE } from '../server/demo/accounts.ts';
import {
  answerAlert,
  button,
  expectAlert,
  loaded,
  OFFLINE_TEXT,
  openScreen,
  pressBack,
  screen,
  submitLogin,
  toast,
} from './support/patient.ts';
import { expect, test } from './support/test.ts';

/**
 * The outer spaces belong to the password: the sign-up body must carry them untrimmed, and the
 * later login must work with them.
 */
const NEW_LOGIN = { mobile: '09770001234', password: ' two words ' };

/**
 * The exact match keeps "Password" from also finding "New Password". The visibility filter leaves
 * out fields of the same name on screens that are in the page but hidden.
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });

/**
 * Fills in the order of the keys, one field at a time. An empty text clears its field.
 */
async function fill(page: Page, entries: Record<string, string>) {
  for (const [name, text] of Object.entries(entries)) await field(page, name).fill(text);
}

/**
 * Completes the patient record as far as Submit needs it and leaves the date of birth empty, so a
 * caller can test the record with or without one.
 */
async function fillRecord(page: Page) {
  await expect(screen(page, 'patientregister')).toBeVisible();
  await loaded(page);
  await fill(page, { 'Patient Name': 'Su Su', Phone: NEW_LOGIN.mobile, City: 'Mandalay' });
  // Three filled text fields are not enough: the gender chosen next is what enables Submit.
  await expect(button(page, 'Submit')).toBeDisabled();
  await field(page, 'Gender').selectOption('Female');
}

async function submit(page: Page) {
  await loaded(page);
  await button(page, 'Submit').click();
}

/**
 * Expects the submission to be refused with the given alert texts, then closes the alert so that
 * the form can be used again.
 */
async function submitAndDismiss(page: Page, ...alert: string[]) {
  await submit(page);
  await expectAlert(page, ...alert);
  await answerAlert(page);
}

test.describe('a new user', () => {
  test('signs up, fills in the patient record and logs in', async ({ page, server, phone }) => {
    await page.goto('/');
    await button(page, 'Sign Up').click();
    await expect(screen(page, 'home')).toBeHidden();
    // This number already belongs to the demo account, so the first submission has to fail.
    await fill(page, { 'User Name': ' Su Su ', Phone: DEMO_LOGIN.mobile });
    await expect(button(page, 'Submit')).toBeDisabled();
    await fill(page, { Password: NEW_LOGIN.password });
    await submitAndDismiss(page, 'Fail !', 'Mobile Number already use');
    // A refused number must not be remembered as the user's own.
    expect(phone.preferences.has('mobile')).toBe(false);

    await loaded(page);
    await fill(page, { Phone: NEW_LOGIN.mobile });
    // The name and password typed before the refusal are still in the form, so a new number and
    // the Enter key are enough.
    await field(page, 'Password').press('Enter');
    await fillRecord(page);
    expect(server.requests('account/user')[1]?.body).toEqual({
      username: ' Su Su ',
      ...NEW_LOGIN,
      useraccounttype: 'patient',
    });

    // In January 2027 the birthday in May is still to come, so 2027 - 1990 = 37 gives an age of
    // 36. The server gets the date without hyphens, as 19900512.
    await fill(page, { 'Date of Birth': '1990-05-12' });
    await expect(page.getByText('May 12, 1990')).toBeVisible();
    await expect(field(page, 'Age')).toHaveValue('36');
    await submit(page);
    await expect(screen(page, 'home')).toBeVisible();
    expect(server.requests('patients/save/')[0]?.body).toMatchObject({
      patientname: 'Su Su',
      mobile: NEW_LOGIN.mobile,
      dob: '19900512',
      age: '36',
      gender: 'female',
      city: 'Mandalay',
    });
    expect(phone.preferences.get('mobile')).toBe(NEW_LOGIN.mobile);
    // Saving the record does not log the user in: the number is kept, but neither the patient id
    // nor a token is stored before the login below.
    expect(phone.preferences.has('PatID') || phone.protectedStorage.has('Token')).toBe(false);

    await loaded(page);
    await submitLogin(page, NEW_LOGIN);
    await expect(screen(page, 'panel')).toBeVisible();
  });

  test('from Facebook lands on the home panel without tabs, and is still logged in after a restart', async ({
    page,
    server,
    phone,
  }) => {
    await page.goto('/');
    await button(page, 'Facebook').click();
    await fillRecord(page);
    const accept = server.stub('patients/save/', { apistatus: 'Error' });
    await submit(page);
    // The stubbed refusal may be lifted only after the first save has reached the server, or that
    // save could be accepted.
    await expect.poll(() => server.requests('patients/save/').length).toBe(1);
    accept();

    // Nothing is filled in again, so this also shows that a refused save leaves the form as it
    // was.
    await submit(page);
    await expect(screen(page, 'panel')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    expect(server.requests('patients/save/')[1]?.body).toMatchObject({ patientname: 'Su Su', dob: '', age: '' });
    // The id is written some time after the panel appears, and the restart below needs it to find
    // the login.
    await expect.poll(() => phone.preferences.get('useraccountid')).toBeTruthy();

    await expect(await openScreen(page, 'pprofile')).toContainText('Mandalay');
  });

  test('cannot pick a birth date after today, and leaves Facebook with "I have an account"', async ({
    page,
    phone,
  }) => {
    await openScreen(page, 'patientregister');
    await expect(field(page, 'Date of Birth')).toHaveAttribute('max', '2027-01-13');
    // Tomorrow gives no age and today gives 0. Someone born on 14 January 2000 turns 27 tomorrow
    // and so is still 26. Clearing the date afterwards must clear that 26 too.
    for (const [day, age] of [
      ['2027-01-14', ''],
      ['2027-01-13', '0'],
      ['2000-01-14', '26'],
      ['', ''],
    ] as const) {
      await fill(page, { 'Date of Birth': day });
      await expect(field(page, 'Age')).toHaveValue(age);
    }

    await button(page, 'I have an account').click();
    await expect(screen(page, 'home')).toBeVisible();
    await expect.poll(() => phone.callsTo('FacebookLogin', 'logout')).toHaveLength(1);
  });
});

test.describe('a patient registered beforehand', () => {
  test('sets a password by one-time code and logs in with it', async ({ page, server }) => {
    await page.goto('/');
    await button(page, 'Already for online patient register').click();
    await expect(screen(page, 'home')).toBeHidden();
    await expect(field(page, 'Enter the OTP')).toBeHidden();
    await fill(page, { Phone: PASSWORDLESS_MOBILE });
    await field(page, 'Phone').press('Enter');
    await expect(button(page, 'Get OTP Code')).toBeDisabled();
    // The test server notes the codes it sends, which stands in for reading the message on the
    // phone.
    const code = server.sentCodes[0]?.code ?? '';

    await submitAndDismiss(page, 'Required!', 'otp code  is blank');
    // The code 000 is wrong, but the blank number is reported first. With the number back in
    // place, the same code brings the alert about a mistake.
    await fill(page, { Phone: '', 'Enter the OTP': '000' });
    await submitAndDismiss(page, 'Required!', 'mobile number  is blank');
    await fill(page, { Phone: PASSWORDLESS_MOBILE });
    await submitAndDismiss(page, 'Fail !', 'mobile number and otp code are mistake');
    await loaded(page);
    await fill(page, { 'Enter the OTP': code });
    await field(page, 'Enter the OTP').press('Enter');

    await expect(screen(page, 'onlineregister')).toBeHidden();
    await expect(button(page, 'menu').or(button(page, 'back'))).toHaveCount(0);
    // The code that opened this screen is entered a second time, so checking it there must not use
    // it up.
    await fill(page, { Phone: PASSWORDLESS_MOBILE, 'OTP number': code, 'New Password': 'padauk' });
    await submit(page);
    await expect(toast(page, 'Successful')).toBeVisible();
    await expect(screen(page, 'onlineregisterpchange')).toBeHidden();
    await loaded(page);
    await submitLogin(page, { mobile: PASSWORDLESS_MOBILE, password: 'padauk' });
    await expect(screen(page, 'panel')).toBeVisible();
  });

  test('gets no code for a blank or unknown number or while offline, and can go back', async ({
    page,
    server,
    context,
  }) => {
    await page.goto('/');
    await button(page, 'Already for online patient register').click();
    await button(page, 'Get OTP Code').click();
    await expectAlert(page, 'Required!', 'mobile number is blank');
    await answerAlert(page);

    await fill(page, { Phone: NEW_LOGIN.mobile });
    await button(page, 'Get OTP Code').click();
    await expectAlert(page, 'user account not found!', 'please first patient register');
    await answerAlert(page);
    await loaded(page);

    await context.setOffline(true);
    // The app has to know that it is offline before the next tap, or the tap could still send a
    // request.
    await expect(toast(page, OFFLINE_TEXT)).toBeVisible();
    await button(page, 'Get OTP Code').click();
    await expect(field(page, 'Enter the OTP')).toBeHidden();
    // Of three taps, only the one with the unknown number reached the server. The blank number and
    // the offline tap were stopped in the app.
    expect(server.requests('account/getoptcode')).toHaveLength(1);
    await pressBack(page);
    await expect(screen(page, 'home')).toBeVisible();
  });

  test('is told that a reset failed unless the reply carries some other status', async ({ page, server }) => {
    await openScreen(page, 'onlineregisterpchange');
    await fill(page, { Phone: PASSWORDLESS_MOBILE, 'OTP number': '123456', 'New Password': 'padauk' });
    // An error status, a reply without a status and an empty reply all count as failures. The form
    // keeps its entries between the rounds, so it is filled once.
    for (const reply of [{ apistatus: 'Updating error' }, {}, null]) {
      server.stub('account/resetpassword', reply);
      await submitAndDismiss(page, 'Fail !', 'Mobile Number or OTO code are  mistake.');
    }

    server.stub('account/resetpassword', { apistatus: 'Done' });
    await submit(page);
    await expect(screen(page, 'home')).toBeVisible();
  });
});
