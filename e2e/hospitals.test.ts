/*
 * Exercises the hospital screen, which shows the same units as a paged list under "All" and as a
 * map under "Nearby". The helpers open it from its tab, switch between the two and set the
 * township filter. The tests then compare cards and markers with the requests the server saw.
 * Tests that need a position run in a group of their own, where permission is granted and map
 * tiles are answered locally.
 */
import type { Page } from '@playwright/test';
import { DEMO_POSITION } from '../server/demo/units.ts';
import { TOKEN_LIFETIME } from '../server/tokens.ts';
import {
  answerAlert,
  button,
  expectAlert,
  goBack,
  loaded,
  logIn,
  OFFLINE_TEXT,
  openTab,
  screen,
  scrollToEnd,
  toast,
} from './support/patient.ts';
import { expect, test } from './support/test.ts';
import { touchAt } from './support/visit.ts';

/**
 * Matches the request for the full list only; a township request goes on with a question mark.
 */
const ALL_UNITS = /^healthcareunit\/$/;

const hospitals = (page: Page) => screen(page, 'fhospital');
const cards = (page: Page) => hospitals(page).locator('.card');
const search = (page: Page) => hospitals(page).getByRole('searchbox');
/**
 * The patient's own position is a marker too, so a count here is one more than the units drawn.
 */
const markers = (page: Page) => hospitals(page).locator('.leaflet-marker-icon');

async function openHospitals(page: Page) {
  await logIn(page);
  await openTab(page, 'Hospital/Clinic');
  await expect(cards(page).first()).toBeVisible();
  await loaded(page);
}

async function choose(page: Page, segment: 'All' | 'Nearby') {
  // Waits for running loads to end first, so that the click is not lost to them.
  await loaded(page);
  await button(hospitals(page), segment).click();
}

/**
 * Without a township the dialog is confirmed as it opened, which is itself a case under test.
 */
async function filterBy(page: Page, township?: string) {
  const filter = screen(page, 'fhospitalfilter');
  await button(page, 'Filter').click();
  // A second option shows that the townships have arrived, since one alone could be the entry for
  // all.
  await expect(filter.locator('ion-select-option').nth(1)).toBeAttached();
  await loaded(page);
  if (township) {
    await filter.locator('ion-select').click();
    await page.getByRole('radio', { name: township, exact: true }).click();
    // This OK closes the list of radio buttons; the one below confirms the filter itself.
    await answerAlert(page, 'OK');
  }
  await button(filter, 'OK').click();
  await expect(filter).toBeHidden();
}

test('a patient pages through the units, searches them and opens the specialities of one', async ({ page, server }) => {
  await openHospitals(page);
  await expect(cards(page)).toHaveCount(8);
  await expect(cards(page).first()).toContainText(/Padauk Hill Hospital.*Sule Pagoda Road.*01-0001001/);
  // Twenty units in pages of eight: the first scroll leads to 16, the second adds the remaining
  // four.
  for (const count of [16, 20]) {
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(count);
  }

  await search(page).fill('HOSPITAL');
  await expect(cards(page)).toHaveCount(5);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(5);
  await search(page).fill('');
  await expect(cards(page)).toHaveCount(8);

  await cards(page).nth(1).click();
  await expect(screen(page, 'speciality')).toBeVisible();
  await expect.poll(() => server.requests('categoriesbyhealthcareunit/unit-2')).toHaveLength(1);
});

test('the township filter asks the server only for a confirmed choice', async ({ page, server }) => {
  // Keeps only what follows the equals sign, so each request is reduced to the township it asked
  // for.
  const asked = () => server.requests('healthcareunit/?').map(({ path }) => path.split('=')[1]);
  await openHospitals(page);
  // Confirming without a choice must send nothing; the list of townships checked below therefore
  // starts with "bahan".
  await filterBy(page);
  await filterBy(page, 'Bahan');
  await expect(cards(page)).toHaveText([/Little Myna/, /Dhammazedi Road/]);

  server.fail('healthcareunit/?');
  await filterBy(page, 'All');
  await expect.poll(asked).toEqual(['bahan', 'All']);
  await loaded(page);
  // The failed request for all units leaves the two cards of the previous filter in place.
  await expect(cards(page)).toHaveCount(2);
});

test('offline, the list stays and neither a card nor the map opens', async ({ page, phone }) => {
  await openHospitals(page);
  // The loss of connection is reported by the phone's network plugin alone; the browser itself
  // stays online.
  await phone.emit('Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
  await expect(toast(page, OFFLINE_TEXT)).toBeVisible();
  await cards(page).first().click();
  await choose(page, 'Nearby');
  await loaded(page);
  await expect(markers(page)).toHaveCount(0);
  expect(phone.callsTo('Geolocation', 'getCurrentPosition')).toEqual([]);
  await choose(page, 'All');
  await expect(cards(page)).toHaveCount(8);
  // Checked in the document, not merely on screen, so a speciality page that was built but hidden
  // would be found as well.
  await expect(page.locator('page-speciality')).toHaveCount(0);
});

test('a denied position leaves the map area empty and says so', async ({ page, phone }) => {
  phone.fail('Geolocation', 'getCurrentPosition');
  await openHospitals(page);
  await choose(page, 'Nearby');
  await expectAlert(page, 'Location Error !', 'location  unavailable');
  await answerAlert(page);
  await loaded(page);
  await expect(hospitals(page).locator('#mapId')).toBeEmpty();
});

test.describe('with the position granted', () => {
  test.use({ geolocation: DEMO_POSITION, permissions: ['geolocation'] });

  test.beforeEach(async ({ page }) => {
    const body = '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"/>';
    // Any address ending in zoom, column and row gets the same blank square of 256 pixels, so the
    // map can draw without a tile server.
    await page.route(/\/\d+\/\d+\/\d+\.png$/, (route) => route.fulfill({ contentType: 'image/svg+xml', body }));
  });

  test('the map loads on demand, and a pop-up leads to the specialities of its unit', async ({ page, server }) => {
    await openHospitals(page);
    // Leaflet puts its global L on the window. Its absence here and presence after "Nearby" prove
    // that the library is fetched only when the map is wanted.
    expect(await page.evaluate(() => 'L' in window)).toBe(false);
    await choose(page, 'Nearby');
    await expect(markers(page)).toHaveCount(20);
    expect(await page.evaluate(() => 'L' in window)).toBe(true);
    // Zoom 16 divides the world into 65536 columns. A longitude of about 96.16 gives (96.16 + 180)
    // / 360 × 65536, roughly 50273.4, hence column 50273.
    await expect(page.locator('.leaflet-tile[src$="/16/50273/29669.png"]')).toBeVisible();
    await expect(page.getByAltText('Current Location')).toBeInViewport();
    for (const name of ['Current Location', 'Padauk Hill Hospital']) {
      // An image that failed to load has a natural width of 0, so this catches a wrong icon path.
      await expect(page.getByAltText(name)).not.toHaveJSProperty('naturalWidth', 0);
    }

    await loaded(page);
    await page.getByAltText('Padauk Hill Hospital').click();
    await button(page, 'Padauk Hill Hospital 01-0001001').click();
    await expect(screen(page, 'speciality')).toBeVisible();
    await expect.poll(() => server.requests('categoriesbyhealthcareunit/unit-1')).toHaveLength(1);
  });

  test('the tab and the screen pushed from Home each keep a map of their own', async ({ page }) => {
    await openHospitals(page);
    await filterBy(page, 'Pabedan');
    await expect(cards(page)).toHaveCount(2);
    await choose(page, 'Nearby');
    // Two units of the township plus the patient's position.
    await expect(markers(page)).toHaveCount(3);

    await openTab(page, 'Home');
    await page.getByText('Find a Hospital/Clinic').click();
    // The screen pushed from Home starts unfiltered, although the one in the tab is narrowed to
    // Pabedan.
    await expect(cards(page)).toHaveCount(8);
    await choose(page, 'Nearby');
    await expect(markers(page)).toHaveCount(20);
    await goBack(page);
    // Going back removes the pushed screen's map; the one left belongs to the tab and still has
    // its three markers below.
    await expect(page.locator('.leaflet-container')).toHaveCount(1);

    await openTab(page, 'Hospital/Clinic');
    await expect(markers(page)).toHaveCount(3);
    await expect(page.getByAltText('Current Location')).toBeInViewport();
    // Choosing "All" drops the township, and the map follows when it is opened again.
    await choose(page, 'All');
    await expect(cards(page)).toHaveCount(8);
    await choose(page, 'Nearby');
    await expect(markers(page)).toHaveCount(20);
  });

  test('dragging the map from its left edge moves the map, not the side menu', async ({ page }) => {
    await openHospitals(page);
    await choose(page, 'Nearby');
    const here = page.getByAltText('Current Location');
    await expect(here).toBeInViewport();
    await loaded(page);
    const finger = await touchAt(page, 20, 400);
    await finger.drag(280, 0);

    // Checked while the finger is still down, when a menu following the drag would be partly
    // visible.
    await expect(here).not.toBeInViewport();
    await expect(page.locator('ion-menu')).toBeHidden();
    await finger.lift();
  });

  test('the map can be left during a zoom', async ({ page }) => {
    await logIn(page);
    await page.getByText('Find a Hospital/Clinic').click();
    await choose(page, 'Nearby');
    await expect(markers(page)).toHaveCount(20);
    await loaded(page);
    // Both clicks are made inside the page, one frame apart, so the screen is left while the zoom
    // animation is still running. Separate steps from the test could come too late.
    await button(page, 'back').evaluate((back: HTMLElement) => {
      document.querySelector<HTMLElement>('.leaflet-control-zoom-in')?.click();
      requestAnimationFrame(() => back.click());
    });

    await expect(page.locator('.leaflet-container')).toHaveCount(0);
    // The `errors` fixture catches what the end of the zoom throws.
    await page.clock.runFor(1000);
  });

  test('incomplete units break neither the list, the search nor the map', async ({ page, server }) => {
    const name = '<b>Bold</b> Clinic';
    server.stub(ALL_UNITS, [
      { healthcareunitid: 1, latitude: 'north', longitude: 96 },
      { healthcareunitid: 2, healthcareunitname: name, latitude: 16.7777, longitude: 96.1592 },
    ]);
    await openHospitals(page);
    // Without name, address or phone, only separators and blanks remain on the card.
    await expect(cards(page).first()).toHaveText(/^[⁚\s]+$/);
    await search(page).fill('bold');
    await expect(cards(page)).toHaveCount(1);

    await choose(page, 'Nearby');
    // The unit whose latitude is not a number gets no marker, which leaves the other unit and the
    // patient's position.
    await expect(markers(page)).toHaveCount(2);
    await page.getByAltText(name).click();
    // The pop-up must show the tags as text. Had they been read as markup, its text would be just
    // "Bold Clinic".
    await expect(page.locator('.leaflet-popup-content')).toHaveText(name);
  });

  test('the tab still lists the units after the token was renewed', async ({ page, server, clock }) => {
    await openHospitals(page);
    await choose(page, 'Nearby');
    await expect(markers(page)).toHaveCount(20);
    await loaded(page);
    // The wait is set up before the clock jumps, since the jump itself triggers the renewal.
    const renewal = page.waitForResponse(/gettoken/);
    await clock.skip(TOKEN_LIFETIME);
    await (await renewal).finished();

    await choose(page, 'All');
    await expect.poll(() => server.requests(ALL_UNITS)).toHaveLength(2);
    // The second request must carry the renewed token, not the one that the screen was first
    // loaded with.
    const [before, after] = server.requests(ALL_UNITS).map(({ headers }) => headers.authorization);
    expect(after).not.toBe(before);
    await expect(cards(page)).toHaveCount(8);
  });
});
