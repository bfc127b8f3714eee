/*
 * Checks the showcase screens in a browser: what reacts to a tap, where it leads, and what stays
 * as it was. Tests of a single flow start at the screen's own address through `openScreen`, so no
 * login comes first. The last test starts at the root instead and reads the scripts that were
 * loaded.
 */
import { button, goBack, openScreen, screen } from './support/patient.ts';
import { expect, test } from './support/test.ts';

test('role cards that share a field tick together, and only by their box', async ({ page }) => {
  const wizard = await openScreen(page, 'signups1');
  const box = (name: string) => wizard.getByRole('checkbox', { name });
  const ticked = wizard.locator('.card:has(:checked)');

  // A tap on the card's text must leave its box alone: Hospital is missing from the ticked cards
  // below.
  await wizard.getByText("I'm a Hospital").click();
  await box("I'm a Pharmacy").check();
  await expect(ticked).toHaveText(["I'm aIDoctor", "I'm a Pharmacy", "I'm a Clinic"]);

  // Unticking one card clears its whole group, so Doctor and Pharmacy go as well. Laboratory then
  // brings Patient with it.
  await box("I'm a Clinic").uncheck();
  await box("I'm a Laboratory").check();
  await expect(ticked).toHaveText(["I'm a Patient", "I'm a Laboratory"]);

  await box("I'm a Patient").uncheck();
  await box("I'm a Hospital").check();
  await expect(ticked).toHaveText(["I'm a Hospital"]);
});

test('the wizard moves one slide a step, asks for nothing, and ends on the home panel without tabs', async ({
  page,
}) => {
  const wizard = await openScreen(page, 'signups1');

  // Six taps with no field filled in. The empty list stands for the last slide, which has no
  // heading of level 2.
  for (const headings of [['Account'], ['Full Name'], ['Date of Birth'], ['Gender'], ['Weight', 'Height'], []]) {
    await button(wizard, 'NEXT STEP').click();
    await expect(wizard.getByRole('heading', { level: 2 })).toHaveText(headings);
  }
  await expect(button(wizard, 'NEXT STEP')).toBeHidden();
  await button(wizard, 'Go Panel').click();

  await expect(screen(page, 'panel')).toBeVisible();
  // A count of zero means removed from the document, not merely hidden beneath the panel.
  await expect(page.locator('page-signups1, page-tabs')).toHaveCount(0);
});

test('the first drug leads to its details and on to the fixed cart', async ({ page }) => {
  const catalogue = await openScreen(page, 'fdrug');
  await catalogue.getByRole('searchbox').fill('Drug 03');
  // All six drugs stay listed although the search names just one of them.
  await expect(catalogue.getByText(/Drug 0\d/)).toHaveCount(6);
  await expect(catalogue.getByRole('button', { name: 'Drug' })).toHaveText(['Drug 01']);

  await button(catalogue, 'Drug 01').click();
  await button(page, 'Add one').click();
  await expect(screen(page, 'drugdetails').getByText('1', { exact: true })).toBeVisible();

  await button(page, 'Add to cart').click();
  await button(page, 'Pay Now').click();
  await expect(screen(page, 'drugcart').getByRole('heading', { level: 2 })).toHaveText([
    'Augmentin Sachet',
    'BoneSure',
    'Cetirizin hydrochlorid',
    'Doxycyclin',
  ]);
});

test("the doctor's chat picture opens a chat that sends nothing", async ({ page }) => {
  const details = await openScreen(page, 'doctdetails');
  await button(details, 'Chat').click();

  const chat = screen(page, 'chat');
  await chat.getByPlaceholder('Write a message').fill('Are you in today?');
  await page.keyboard.press('Enter');
  // The whole list is compared, so a message that was sent would show up as a fifth paragraph.
  await expect(chat.getByRole('paragraph')).toHaveText([
    'Hello',
    'Hello Doctor',
    'I need to schedule a consultation',
    'OK',
  ]);

  await expect(details).toBeHidden();
  await goBack(page);
  await expect(details).toBeVisible();
});

test('of the categories, only "Cardiologist" opens the doctor list', async ({ page }) => {
  const grid = await openScreen(page, 'fdoctor');
  // Looking inside `ion-content` keeps the header's buttons out of the count.
  await expect(grid.locator('ion-content').getByRole('button')).toHaveText(['Cardiologist']);

  await button(grid, 'Cardiologist').click();
  await expect(screen(page, 'doctorlist')).toBeVisible();
});

test('start-up loads no showcase screen', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  // Listening has to begin before `goto`, or the first scripts would be missed.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  await page.goto('/');
  await expect(button(page, 'Login')).toBeVisible();

  const code = (await Promise.all(scripts)).join();
  // Proves that the login screen's code is among the collected texts; without it, the check below
  // could pass on an empty list.
  expect(code.includes('Or Sign Up with')).toBe(true);
  expect(code.match(/app-showcase-frame|app-stub-frame/g)).toBeNull();
});
