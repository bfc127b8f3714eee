/*
 * Compares how soon the doctor list shows its first card with 2,000 doctors and with 20. Each run
 * stubs the server's reply with a list of the wanted length, taps a speciality, waits for a card
 * and goes back, so that the next run starts from the same screen.
 */
import { goBack, logIn, openTab, screen } from '../e2e/support/patient.ts';
import { expect } from '../e2e/support/test.ts';
import { DEMO_LOGIN } from '../server/demo/accounts.ts';
import type { Doctor } from '../src/services/records.ts';
import { bench, describeLoad, interleavedMedians, report, slowDown, timeWhenShown } from './measure.ts';

bench('long list', async ({ page, server }) => {
  const { doctors: samples } = await server.askAs<{ doctors: Doctor[] }>(DEMO_LOGIN, 'doctors');
  await logIn(page);
  await openTab(page, 'Doctor');
  await slowDown(page);

  async function firstPageOf(length: number): Promise<number> {
    // The samples repeat in turn, but the index as doctorid keeps the ids unique.
    const doctors = Array.from({ length }, (_, index) => ({ ...samples[index % samples.length], doctorid: index }));
    server.stub('doctors/bycategoryid', { doctors });
    const speciality = screen(page, 'speciality').locator('.card').first();
    await speciality.click({ trial: true });
    const tapped = await speciality.evaluate((card: HTMLElement) => {
      // The click gets a task of its own, so the start time is read before the app handles the
      // tap.
      setTimeout(() => card.click());
      return performance.now();
    });
    const shown = await page.evaluate(timeWhenShown, 'page-doctorlist .card');
    await goBack(page);
    // A list still in the page would end the next run's wait too early.
    await expect(page.locator('page-doctorlist')).toHaveCount(0);
    return shown - tapped;
  }

  const [short, long] = await interleavedMedians(
    () => firstPageOf(20),
    () => firstPageOf(2000),
  );
  report({
    name: 'First page of 2,000 doctors against 20',
    value: long / short,
    atMost: 1.5,
    unit: '×',
    detail: `${long.toFixed()} ms against ${short.toFixed()} ms, ${describeLoad()}`,
  });
});
