/*
 * Builds the small app of main.ts into the test's output folder, answers the browser's requests
 * from there without a web server, and taps each option in the popover.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { NG } from '../../scripts/run.ts';
import { button } from '../support/patient.ts';
import { expect, test } from '../support/test.ts';

test('each of the profile options closes their popover and opens nothing', async ({ page, appUrl }, { outputDir }) => {
  test.slow();
  const source = ['--browser', 'e2e/popover/main.ts', '--ts-config', 'e2e/popover/tsconfig.app.json'];
  // A failed build rejects here and ends the test before the page is opened.
  await promisify(execFile)(process.execPath, [NG, 'build', ...source, '--output-path', outputDir]);
  // A request for /index.html is answered with browser/index.html from the output folder.
  await page.route(`${appUrl}/**`, (route) =>
    route.fulfill({ path: join(outputDir, 'browser', new URL(route.request().url()).pathname) }),
  );
  await page.goto('/index.html');

  for (const option of ['Edit Profile', 'Change Password']) {
    await button(page, 'Options').click();
    await button(page.locator('ion-popover'), option).click();
    await expect(page.locator('ion-popover, ion-modal')).toHaveCount(0);
  }
});
