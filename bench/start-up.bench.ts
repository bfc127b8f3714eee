/*
 * Measures what the app costs a patient at its start: the size of the scripts requested before the
 * login form and before the home panel's bookings, and the time to the login form in a fresh
 * browser context. The sizes are read from the built files in dist, so a build must be there
 * first. The time is given as a ratio to a plain form without scripts, measured in turns with the
 * app, so that the speed of the computer weighs less.
 */
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from '@playwright/test';
import { submitLogin } from '../e2e/support/patient.ts';
import { bench, describeLoad, interleavedMedians, report, slowDown, timeWhenShown } from './measure.ts';

const PASSWORD_FIELD = 'input[type=password]';

const PLAIN_FORM = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Login</title>
<form><input type="tel" placeholder="Phone" /><input type="password" placeholder="Password" /><button>Login</button></form>`;

/** What gives away the code that must wait until it is needed. */
const LATE_CODE = {
  map: /leaflet-container/,
  viewer: /pswp__/,
  calendar: /calendar-day/,
  showcase: /app-(showcase|stub)-frame|page-(signups1|fdrug|drugcart|chat)/,
};

const readScript = (name: string) => readFileSync(`dist/${name}`);

function reportScripts(moment: string, names: Set<string>, atMost: number) {
  const code = Buffer.concat([...names].map(readScript));
  // The marks are texts found in the code itself, so a late part is noticed whatever its file is
  // called. One part among the scripts is enough to miss the target of 0.
  const late = Object.entries(LATE_CODE).filter(([, mark]) => mark.test(code.toString()));
  report({ name: `Script before ${moment}`, value: code.length / 1000, atMost, unit: ' kB' });
  report({
    name: '  of map, viewer, calendar and showcase',
    value: late.length,
    atMost: 0,
    unit: '',
    detail: late.map(([name]) => name).join(', '),
  });
}

bench('script size', async ({ page }) => {
  const scripts = readdirSync('dist').filter((name) => name.endsWith('.js'));
  const allCode = scripts.map(readScript).join('');
  for (const [name, mark] of Object.entries(LATE_CODE)) {
    // Without this check, a mark that went out of date would match nothing, and the figure of 0
    // would look like a success.
    if (!mark.test(allCode)) throw new Error(`The build's ${name} code no longer matches ${String(mark)}.`);
  }

  // A set, so that a script requested twice is counted once. It goes on filling after the login
  // form, so the second report includes the scripts of the first.
  const requested = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) requested.add(pathname);
  });
  await slowDown(page);
  await page.goto('/');
  await page.evaluate(timeWhenShown, PASSWORD_FIELD);
  reportScripts('the login form', requested, 750);

  await submitLogin(page);
  await page.evaluate(timeWhenShown, 'app-booking-card');
  reportScripts("the home panel's bookings", requested, 950);
});

/** A new context has a renderer of its own and empty caches. */
async function coldStart(browser: Browser, url: string): Promise<number> {
  await using context = await browser.newContext();
  const page = await context.newPage();
  await slowDown(page);
  // The function goes in as source text and starts before the page's own scripts. Its time counts
  // from the start of the navigation, so the result is the whole wait and needs no start time to
  // subtract.
  await page.addInitScript(`window.formShown = (${String(timeWhenShown)})('${PASSWORD_FIELD}')`);
  await page.goto(url);
  // The evaluation waits for the promise, which may still be pending when the page has loaded.
  return await page.evaluate<number>('formShown');
}

bench('cold start', async ({ browser, appUrl }) => {
  await using plainServer = createServer((_, reply) => reply.setHeader('Content-Type', 'text/html').end(PLAIN_FORM));
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await once(plainServer.listen(0, '127.0.0.1'), 'listening');
  const plainUrl = `http://127.0.0.1:${(plainServer.address() as AddressInfo).port}`;

  const [plain, app] = await interleavedMedians(
    () => coldStart(browser, plainUrl),
    () => coldStart(browser, appUrl),
  );
  report({
    name: 'Cold start against a scriptless form',
    value: app / plain,
    atMost: 7,
    unit: '×',
    detail: `${app.toFixed()} ms against ${plain.toFixed()} ms, ${describeLoad()}`,
  });
});
