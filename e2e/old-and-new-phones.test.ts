/*
 * Covers a web view that lacks a newer built-in function, one too old for the app, and a phone
 * whose navigation bar overlaps the bottom of the page. The first two check that the patient gets
 * on or is told what to update. The last one scrolls each area to its end and measures where its
 * last element stops.
 */
import type { Locator } from '@playwright/test';
import { openSchedule, timeRows } from './support/doctors.ts';
import { button, loaded, logIn, openMenu } from './support/patient.ts';
import { expect, test } from './support/test.ts';

test('a web view without Object.hasOwn gets from the login to the slots', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already starts without the
  // function.
  await page.addInitScript(() => Reflect.deleteProperty(Object, 'hasOwn'));
  await openSchedule(page, 'Dr. Aung Kyaw Moe');
  await expect(timeRows(page)).toHaveCount(24);
});

test('the page for a web view that is too old asks for an update, in Burmese with its own font', async ({ page }) => {
  await page.goto('/assets/update-web-view.html');
  await expect(page.locator('[lang=my]').last()).toContainText('Android System WebView');
  await expect(page.getByText('Please update Android System WebView')).toBeVisible();
  // A font that no text uses would report unloaded, so this also proves that the Burmese text is
  // drawn with the page's font.
  expect(await page.evaluate(async () => [...(await document.fonts.ready)].map(({ status }) => status))).toEqual([
    'loaded',
  ]);
});

test("the end of a screen and of the menu can be scrolled clear of the phone's navigation bar", async ({ page }) => {
  // With these numbers the last element must end at 480 - 48 = 432 pixels or higher.
  const [height, bar] = [480, 48];
  const expectClear = async (last: Locator) => {
    await loaded(page);
    const bottom = await last.evaluate((element) => {
      // Areas that scroll by themselves come first. Otherwise Ionic's scroller is meant, which
      // sits in the shadow root of ion-content, where closest cannot find it.
      const scroller =
        element.closest('.entries, main') ?? element.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
      scroller?.scrollTo(0, scroller.scrollHeight);
      return element.getBoundingClientRect().bottom;
    });
    expect(Math.round(bottom)).toBeLessThanOrEqual(height - bar);
  };
  await page.setViewportSize({ width: 360, height });
  await logIn(page);
  // The style belongs to the current document and would be lost on a reload, so it follows the
  // login.
  await page.addStyleTag({ content: `html { --safe-area-inset-bottom: ${bar}px }` });
  // The tab bar keeps that distance already.
  await expect(page.locator('page-panel .inner-scroll')).toHaveCSS('padding-bottom', '0px');

  await openMenu(page, 'Booking');
  await expectClear(page.locator('app-booking-card').last());
  await openMenu(page, 'Notification');
  await expectClear(page.locator('.timeago').last());
  await button(page, 'menu').click();
  // A trial click waits until the button is visible, still and uncovered but does not press it, so
  // the measurement starts after the menu has slid in.
  await button(page, 'Log Out').click({ trial: true });
  await expectClear(button(page, 'Log Out'));
  await button(page, 'Log Out').click();
  await expectClear(button(page, 'Already for online patient register'));
  await expectClear(page.locator('page-home .banner').last());
});
