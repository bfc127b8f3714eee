/*
 * Tries the app's screens against a server that answers badly. There is one test for each journey,
 * and it goes through all the faults in turn. The steps before the last run against the working
 * test server; then the API is routed to the fault and the last step is taken. The screen must
 * still be there, show no injected markup and no raw values such as undefined, keep what was typed
 * and take taps again. The route is then removed, so that the next fault starts from a working
 * server.
 */
import type { Route } from '@playwright/test';
import { DEMO_LOGIN } from '../server/demo/accounts.ts';
import { alertBox, button, loaded, logIn, screen } from './support/patient.ts';
import {
  fillIn,
  firstCard,
  menu,
  open,
  say,
  SECRET,
  type Step,
  tap,
  toBills,
  toDoctors,
  toNotes,
  toQueue,
  toSlots,
  toVisit,
  walk,
} from './support/steps.ts';
import { expect, test } from './support/test.ts';

const API = 'https://localhost:60007/api/**';
/**
 * If the app rendered this text as HTML, elements of the class "injected" would appear, and the
 * image's failed load would throw an error. Shown as plain text, it does neither.
 */
const MARKUP = '<img class="injected" src="x" onerror="throw 1"><b class="injected">x</b>';
const LISTS =
  `categories townships doctors doctorschedules appointments notes images healthcareunits billingheaders notifications`.split(
    ' ',
  );
const FIELDS = `categoryid categoryname townshipid name doctorid doctorname degree speciality gender servingmethod
  starttime endtime day date appointmentid appointmentstatus statusreason tokenappointmentid tokennumber bookedtime
  healthcareunitid healthcareunitname address phone latitude longitude databasename noteid notetitle notetext imageid
  imagedata slipnumber slipdate time netamount totalamount description qty price notificationid title body timeago
  patientid patientname mobile dob age city`.split(/\s+/);

/**
 * Gives all the names the same value, as in { a: null, b: null } for the names a and b.
 */
const each = (names: string[], value: unknown) => Object.fromEntries(names.map((name) => [name, value]));

/** Rows that serve every screen: all fields hold the value, and the last row has hours that can be booked. */
function rowsOf(value: string | null) {
  const flat = each(FIELDS, value);
  const row = {
    ...flat,
    ...each(['doctor', 'healthcareunit', 'healthCareUnit'], value && flat),
    BillingDetails: [flat],
  };
  // The first row keeps the value even as its hours, so a screen meets an unusable time next to a
  // usable one.
  return [row, { ...row, starttime: '21:00', endtime: '22:00' }];
}

function answer(route: Route, body: string, status = 200) {
  // The header lets the app read the reply even when its own origin differs from the API's.
  return route.fulfill({ status, body, headers: { 'Access-Control-Allow-Origin': '*' } });
}

function answerLists(route: Route, list: string | object[], apitext: string | null = null) {
  // The reply to this path is the list itself, not an object with named lists. A path that goes on
  // after "healthcareunit/" does not match.
  const isBareList = /\/healthcareunit\/(\?|$)/.test(route.request().url());
  // One object carries the list under all the names, so it serves whichever the screen reads. For
  // the string "none", the patient becomes its first letter, "n", which is a wrong type as well.
  return answer(route, JSON.stringify(isBareList ? list : { ...each(LISTS, list), patient: list[0], apitext }));
}

const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'a dropped connection': (route) => route.abort('connectionreset'),
  'a 500 with an HTML body': (route) => answer(route, `<html>${MARKUP}</html>`, 500),
  'an empty 200': (route) => answer(route, ''),
  'JSON null': (route) => answer(route, 'null'),
  'a list of the wrong type': (route) => answerLists(route, 'none'),
  'rows with null fields': (route) => answerLists(route, rowsOf(null)),
  'markup in every text': (route) => answerLists(route, rowsOf(MARKUP), MARKUP),
};

/** What the patient does, and the screen it ends on. The server goes bad just before the last step. */
const JOURNEYS: [title: string, segment: string, steps: Step[]][] = [
  ['logging in', 'home', [open('about'), menu('Log Out'), fillIn('home'), tap('Login')]],
  ['signing up', 'userregister', [open('userregister'), fillIn('userregister'), tap('Submit')]],
  ['asking for a code', 'onlineregister', [open('onlineregister'), fillIn('onlineregister'), tap('Get OTP Code')]],
  [
    'sending a code',
    'onlineregister',
    [open('onlineregister'), fillIn('onlineregister'), tap('Get OTP Code'), fillIn('onlineregister'), tap('Submit')],
  ],
  [
    'resetting the password',
    'onlineregisterpchange',
    [open('onlineregisterpchange'), fillIn('onlineregisterpchange'), tap('Submit')],
  ],
  ['saving a patient record', 'patientregister', [open('patientregister'), fillIn('patientregister'), tap('Submit')]],
  ['the profile', 'pprofile', [open('pprofile')]],
  [
    'editing the profile',
    'ppeditprofile',
    [open('pprofile'), tap('Edit Profile'), fillIn('ppeditprofile'), tap('Submit')],
  ],
  [
    'changing the password',
    'ppeditchangepassword',
    [open('ppeditchangepassword'), fillIn('ppeditchangepassword'), tap('Submit')],
  ],
  ['the home panel', 'panel', [open('panel')]],
  ['filtering the bookings', 'patientbookinglist', [open('patientbookinglist'), tap('Filter'), tap('OK')]],
  ['the specialities', 'speciality', [open('speciality')]],
  ['the doctors', 'doctorlist', toDoctors],
  ['the slots', 'doctorschedule', toSlots],
  ['booking a slot', 'doctorschedule', [...toSlots, tap(/^book/), say('Book')]],
  ['the queue sessions', 'doctorscheduletoken', toQueue],
  ['taking a queue number', 'doctorscheduletoken', [...toQueue, tap(/^book/), say('Book')]],
  ['the hospitals', 'fhospital', [open('fhospital')]],
  ['the townships', 'fhospitalfilter', [open('fhospital'), tap('Filter')]],
  ['the billing units', 'billingphospital', [open('billingphospital')]],
  ['the billing summary', 'billingphospitalsummary', toBills],
  ['the bill slip', 'billingphospitaldetails', [...toBills, firstCard('billingphospitalsummary')]],
  ['the notes', 'notelist', toNotes],
  ['saving a note', 'addnote', [...toNotes, tap(/^Add/), fillIn('addnote'), tap('SUMBIT')]],
  ['the photos', 'photolist', [...toVisit, tap(/Take a Photo/)]],
  ['the notifications', 'pnotification', [open('pnotification')]],
  ['deleting a notification', 'pnotification', [open('pnotification'), tap(/^Delete/), say('Yes')]],
];

for (const [title, segment, steps] of JOURNEYS) {
  test(`${title} survives a bad server`, async ({ page, log, errors, server }) => {
    // Triples the time limit, as the test repeats its journey for each fault.
    test.slow();
    await logIn(page);
    const view = screen(page, segment);
    // The values of the form's fields in page order, or an empty list on a screen without a form.
    const typed = () =>
      view
        .locator('form :is(input, textarea, select)')
        .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
    // The number of codes per account is not what is tried here.
    server.stub('account/getoptcode', { apitext: 'OK' });

    for (const [fault, misbehave] of Object.entries(FAULTS)) {
      await test.step(fault, async () => {
        // The journey that logs in starts from inside the app, but the fault before may have left
        // it on the login form.
        if (segment === 'home' && (await view.isVisible())) await logIn(page);
        await walk(page, steps.slice(0, -1));
        // Read before the fault, to show later that a failed request did not empty the form.
        const before = await typed();
        await page.route(API, misbehave);
        // The listeners are set before the last step, or a quick reply could be missed. Either
        // event will do, since a dropped connection gives no response.
        const ended = new Promise((resolve) => page.once('requestfailed', resolve).once('response', resolve));
        // Without waiting for the request and its end, the checks below could pass before the bad
        // reply had arrived.
        await Promise.all([page.waitForRequest(API), steps.at(-1)?.(page), ended]);
        await expect(view).toBeVisible();
        await loaded(page);

        await expect(page.locator('.injected')).toHaveCount(0);
        await expect(page.locator('ion-app')).not.toContainText(/undefined|\bnull\b|NaN|Invalid date|\[object/i);
        if (before.length > 0) expect(await typed()).toEqual(before);
        // Messages may cover the screen, perhaps one after another. Each try closes one if it is
        // there and then asks whether the first button could be clicked, without clicking it.
        await expect(async () => {
          if (await alertBox(page).isVisible())
            await button(alertBox(page), 'OK')
              .or(button(alertBox(page), 'Dismiss'))
              .click();
          await view.getByRole('button').first().click({ trial: true, timeout: 1000 });
        }).toPass({ timeout: 15_000 });
        expect(errors).toEqual([]);
        await page.unroute(API);
      });
    }

    // Checked once at the end, so it covers what was logged under all the faults.
    expect(log.join('\n')).not.toMatch(new RegExp(`${SECRET}|${DEMO_LOGIN.password}|eyJ`));
  });
}
