// Ways to each screen, for the tests that go through all of them.
import { expect, type Page } from '@playwright/test';
import { DEMO_LOGIN } from '../../server/demo/accounts.ts';
import { answerAlert, loaded, openMenu, openScreen, screen } from './patient.ts';

export const SECRET = 'typed-secret';

/**
 * The functions below only build steps; nothing happens in the page until `walk` runs them.
 */
export type Step = (page: Page) => Promise<unknown>;

export const open =
  (segment: string): Step =>
  (page) =>
    openScreen(page, segment);
export const menu =
  (entry: string): Step =>
  (page) =>
    openMenu(page, entry);
/**
 * `exact` applies to a string only; a pattern may match any part of the name. Disabled buttons are
 * passed over, and the first of the rest is tapped.
 */
export const tap =
  (name: string | RegExp): Step =>
  (page) =>
    page.getByRole('button', { name, exact: true }).and(page.locator(':not([disabled])')).first().click();
export const say =
  (name: string): Step =>
  (page) =>
    answerAlert(page, name);
export const firstCard =
  (segment: string): Step =>
  async (page) => {
    await screen(page, segment).locator('button.card').first().click();
    // The next screen asks the server only once its own code has arrived.
    await expect(screen(page, segment)).toBeHidden();
  };
export const fillIn =
  (segment: string): Step =>
  async (page) => {
    // `all()` does not wait, so without this a screen still on its way would yield no fields and
    // be left empty.
    await expect(screen(page, segment)).toBeVisible();
    for (const field of await screen(page, segment).locator('input:enabled:visible:not([type=date]), textarea').all()) {
      // Phone fields get the demo account's number, all other fields the secret.
      await field.fill((await field.getAttribute('type')) === 'tel' ? DEMO_LOGIN.mobile : SECRET);
    }
    // Each select on the screen must offer "female", or the step fails.
    for (const select of await screen(page, segment).locator('select').all()) await select.selectOption('female');
  };

/**
 * Routes are plain arrays, so a longer one spreads a shorter: `toSlots` has three steps.
 */
export const toDoctors = [open('speciality'), firstCard('speciality')];
export const toSlots = [...toDoctors, tap(/Aung Kyaw Moe/)];
export const toQueue = [...toDoctors, tap(/Khin Sandar Win/)];
export const toBills = [open('billingphospital'), firstCard('billingphospital')];
export const toVisit = [open('panel'), tap(/Your Booking is approve/)];
export const toNotes = [...toVisit, tap(/Take a Note/)];

export async function walk(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    await step(page);
    // Lets each screen settle first, as the next step acts on whatever is then on view.
    await loaded(page);
  }
}
