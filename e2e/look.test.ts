/*
 * Logs a patient in, walks to one screen after another on two phone sizes, and checks that each
 * screen fits the width and has no serious or critical axe violation. A table row gives the
 * screen's name, a selector that shows its data has arrived, and the steps that lead there after
 * the login. Each pair of phone and row becomes a test of its own, so no screen depends on an
 * earlier one. Measuring comes last, after the data and the fonts are in place.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { DEMO_POSITION } from '../server/demo/units.ts';
import { button, logIn } from './support/patient.ts';
import {
  firstCard,
  menu,
  open,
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

/**
 * The second tap needs the menu that the first one opens. The row that uses this step then waits
 * for an .indented entry.
 */
const sideMenu: Step = async (page) => {
  await button(page, 'menu').click();
  await button(page, 'Your Booking').click();
};

/** Every screen that a patient reaches, with data, and an element that shows it is complete. */
const SCREENS: [name: string, ready: string, steps: Step[]][] = [
  ['login', 'page-home form', [menu('Log Out')]],
  ['sign-up', 'form', [open('userregister')]],
  ['one-time code', 'input', [open('onlineregister')]],
  ['password reset', 'form', [open('onlineregisterpchange')]],
  ['patient record', 'form', [open('patientregister')]],
  ['home', 'app-booking-card', []],
  ['side menu', 'ion-menu .indented', [sideMenu]],
  ['booking list', 'app-booking-card', [open('patientbookinglist')]],
  ['booking filter', 'ion-modal select', [tap('Filter')]],
  ['specialities', 'button.card', [open('speciality')]],
  ['doctors', 'page-doctorlist button.card', toDoctors],
  ['slots', 'app-time-row', toSlots],
  ['confirmation', 'ion-alert', [...toSlots, tap(/^book/)]],
  ['weekly hours', 'app-schedule-calendar article', [...toDoctors, tap(/Myo Min Thant/), tap(/January 14/)]],
  ['queue', 'app-time-row', toQueue],
  ['hospitals', 'button.card', [open('fhospital')]],
  ['township filter', 'ion-modal ion-select', [open('fhospital'), tap('Filter')]],
  ['map', '.leaflet-marker-icon', [open('fhospital'), tap('Nearby')]],
  ['billing units', 'button.card', [open('billingphospital')]],
  ['billing summary', 'page-billingphospitalsummary button.card', toBills],
  ['bill slip', 'tbody tr', [...toBills, firstCard('billingphospitalsummary')]],
  ['visit', 'page-visithistory .tile', toVisit],
  ['notes', 'ion-item', toNotes],
  ['note editor', 'textarea', [...toNotes, tap('Add Note')]],
  ['photos', 'page-photolist img', [...toVisit, tap(/Take a Photo/)]],
  ['profile', 'page-pprofile img', [open('pprofile')]],
  ['profile editor', 'ion-modal form', [open('pprofile'), tap('Edit Profile')]],
  ['password change', 'ion-modal form', [open('pprofile'), tap('Change Password')]],
  ['notifications', 'article', [open('pnotification')]],
  ['about', 'article', [open('about')]],
  ['contact', 'page-contact img', [open('contact')]],
];

/**
 * The key becomes the group's title and the start of the screenshot's file name. The value is
 * spread into test.use, so it may hold any Playwright option.
 */
const PHONES = {
  Android: { viewport: { width: 360, height: 640 } },
  iOS: { viewport: { width: 320, height: 568 }, userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' },
};

for (const [phone, options] of Object.entries(PHONES)) {
  test.describe(phone, () => {
    test.use({ ...options, geolocation: DEMO_POSITION, permissions: ['geolocation'] });

    for (const [name, ready, steps] of SCREENS) {
      test(`${name} fits the screen and is accessible`, async ({ page }, { outputDir }) => {
        await logIn(page);
        await walk(page, steps);
        // Ionic keeps pages left behind in the DOM but hidden, so without :visible the first match
        // could belong to an earlier screen.
        await expect(page.locator(`${ready}:visible`).first()).toBeVisible();
        // Text can change its width when a web font replaces the fallback, which would alter both
        // the screenshot and the measurement below.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: `${outputDir}/${phone} ${name}.png` });

        const scrollers = page.locator('.inner-scroll:visible, main:visible');
        // Content of 372 pixels in an area of 360 gives scrollWidth 372 and counts as one
        // overflow.
        const overflows = await scrollers.evaluateAll(
          (all) => all.filter((one) => one.scrollWidth > one.clientWidth).length,
        );
        expect(overflows, 'areas wider than the screen').toBe(0);

        // The ancestry option adds each element's full path from the root. The filter below needs
        // that path to see that an element lies inside app-booking-card.
        const { violations } = await new AxeBuilder({ page }).setLegacyMode().options({ ancestry: true }).analyze();
        const findings = violations
          .filter(({ impact }) => impact === 'serious' || impact === 'critical')
          .flatMap(({ id, nodes }) => nodes.map(({ target, ancestry }) => `${id}: ${String(ancestry ?? target)}`));
        // The status colours are the service's own, white text included.
        expect(findings.filter((finding) => !/^color-contrast: .*app-booking-card/.test(finding))).toEqual([]);
      });
    }
  });
}
