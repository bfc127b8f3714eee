import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_LOGIN } from '../../server/demo/accounts.ts';

export const OFFLINE_TEXT = 'Your internet connection appears to be offline.';

const REFRESH_DELAY = 2000;
const NEXT_PAGE_DELAY = 500;

/** The screen of that segment, when it is on view. */
export function screen(page: Page, segment: string): Locator {
  return page.locator(`page-${segment}:visible`);
}

/** The visible button with exactly this name. */
export function button(within: Page | Locator, name: string): Locator {
  return within.getByRole('button', { name, exact: true });
}

export function indicator(page: Page): Locator {
  return page.locator('ion-loading:visible');
}

export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text).last();
}

export function alertBox(page: Page): Locator {
  return page.locator('ion-alert:visible');
}

/** Waits until no loading indicator is up or on its way, and no screen is half entered. */
export async function loaded(page: Page): Promise<void> {
  await expect(page.locator('ion-loading, body.busy, .ion-page-invisible')).toHaveCount(0);
}

/** Fills in the login screen that is on view, and taps "Login". */
export async function submitLogin(page: Page, { mobile, password } = DEMO_LOGIN): Promise<void> {
  await page.getByPlaceholder('Phone (09)xxxxx-xxxxx').fill(mobile);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await button(page, 'Login').click();
}

/** Starts the app and logs in; ends on the home panel. */
export async function logIn(page: Page, login = DEMO_LOGIN): Promise<void> {
  await page.goto('/');
  await submitLogin(page, login);
  await expect(screen(page, 'panel')).toBeVisible();
  await loaded(page);
}

/** Starts the app anew at a screen's address. A login made before is restored. */
export async function openScreen(page: Page, segment: string): Promise<Locator> {
  // A change of the fragment alone would not load the page again.
  await page.goto('about:blank');
  await page.goto(`/#/${segment}`);
  await expect(screen(page, segment)).toBeVisible();
  return screen(page, segment);
}

/** Taps a header button once only one screen shows it. Yields that very element, which goes with its screen. */
async function tapInHeader(page: Page, name: 'menu' | 'back') {
  await loaded(page);
  await expect(button(page, name)).toHaveCount(1);
  const tapped = await button(page, name).elementHandle();
  await button(page, name).click();
  return tapped;
}

/** Chooses an entry of the side menu, and waits until its screen has replaced the one on view. */
export async function openMenu(page: Page, entry: string): Promise<void> {
  const menu = page.locator('ion-menu');
  const opener = await tapInHeader(page, 'menu');
  await expect(button(menu, 'Home')).toBeVisible();
  if (entry === 'Booking' && !(await button(menu, entry).isVisible())) await button(menu, 'Your Booking').click();
  await button(menu, entry).click();
  await expect(button(menu, 'Home')).toBeHidden();
  await opener.waitForElementState('hidden');
}

export async function logOut(page: Page): Promise<void> {
  await openMenu(page, 'Log Out');
  await expect(button(page, 'Login')).toBeVisible();
}

export async function openTab(page: Page, title: 'Home' | 'Hospital/Clinic' | 'Doctor'): Promise<void> {
  const tab = page.locator('ion-tab-button:visible', { hasText: title });
  await loaded(page);
  await tab.click();
  await expect(tab).toHaveClass(/tab-selected/);
}

/** Taps the arrow in the header, and waits until its screen has gone. */
export async function goBack(page: Page): Promise<void> {
  const arrow = await tapInHeader(page, 'back');
  await arrow.waitForElementState('hidden');
}

/** Presses the phone's own back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Drags the screen down with a finger, and lets the refresher's delay pass. */
export async function pullToRefresh(page: Page): Promise<void> {
  await loaded(page);
  const content = page.locator('ion-content:visible', { has: page.locator('ion-refresher') }).last();
  await content.locator('.inner-scroll').evaluate((scroller) => scroller.scrollTo(0, 0));
  const top = ((await content.boundingBox())?.y ?? 0) + 20;

  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: top }] });
  for (let y = top + 30; y <= top + 360; y += 30) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();

  const refreshing = content.locator('ion-refresher.refresher-refreshing');
  await expect(refreshing).toBeAttached();
  await page.clock.runFor(REFRESH_DELAY);
  await expect(refreshing).not.toBeAttached();
}

/** Scrolls to the end of the screen, and lets the delay before the next rows pass. */
export async function scrollToEnd(page: Page): Promise<void> {
  await loaded(page);
  const content = page.locator('ion-content:visible').last();
  await content.locator('.inner-scroll').evaluate((scroller) => {
    // A list that has just got shorter can stand at its end already, and would then report no scrolling.
    scroller.scrollTo(0, 0);
    scroller.scrollTo(0, scroller.scrollHeight);
  });
  await page.clock.runFor(NEXT_PAGE_DELAY);
}

/** Expects an alert that shows each of the texts. */
export async function expectAlert(page: Page, ...texts: string[]): Promise<void> {
  await expect(alertBox(page)).toBeVisible();
  for (const text of texts) await expect(alertBox(page)).toContainText(text);
}

/** Taps a button of the alert or action sheet that is up, and waits for it to go. */
export async function answerAlert(page: Page, name = 'Dismiss'): Promise<void> {
  const overlay = page.locator('ion-alert:visible, ion-action-sheet:visible').last();
  const id = await overlay.getAttribute('id');
  await button(overlay, name).click();
  await expect(page.locator(`#${id ?? ''}`)).toBeHidden();
}
