/*
 * Measures how long the app is kept from its turn while it takes in a large camera picture. The
 * phone's camera is made to answer with a path that the test routes to a generated picture, and
 * the pause is measured from the choice of the camera until the photo is in the grid. The stored
 * picture is checked too, so that a quick but wrong result does not pass.
 */
import { answerAlert, button } from '../e2e/support/patient.ts';
import { cameraPicture } from '../e2e/support/picture.ts';
import { expect } from '../e2e/support/test.ts';
import { openVisit, QUEUE_VISIT } from '../e2e/support/visit.ts';
import { bench, describeLoad, report, slowDown } from './measure.ts';

/** Runs in the page: the longest time without a turn for the app, until a photo is in the grid. */
async function longestPause(): Promise<number> {
  let longest = 0;
  while (!document.querySelector('page-photolist .grid img')) {
    const before = performance.now();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A timer of 10 ms that comes back after 250 ms counts as a pause of 250, so an idle page
    // still gives about 10.
    longest = Math.max(longest, performance.now() - before);
  }
  return longest;
}

bench('picture', async ({ page, phone }) => {
  const { buffer } = await cameraPicture(page, 4000, 3000);
  await page.route('**/camera.jpg', (route) => route.fulfill({ contentType: 'image/jpeg', body: buffer }));
  phone.answer('Camera', 'takePhoto', () => ({ webPath: '/_capacitor_file_/camera.jpg' }));
  await openVisit(page, QUEUE_VISIT, 'Take a Photo');
  await slowDown(page);
  await button(page, 'Add Photo').click();

  // The measuring is started first, so that the work set off by the answer falls within it.
  const [pause] = await Promise.all([page.evaluate(longestPause), answerAlert(page, 'Use Camera')]);
  const stored = page.getByAltText('Photo 1');
  // The sides are swapped from the 4000 by 3000 given above, as the picture is stored upright.
  await expect(stored).toHaveJSProperty('naturalWidth', 3000);
  await expect(stored).toHaveJSProperty('naturalHeight', 4000);
  expect((await stored.getAttribute('src'))?.slice(0, 27)).toBe('data:image/jpeg;base64,/9j/');
  const detail = `${(buffer.length / 1e6).toFixed(1)} MB, upright and JPEG, ${describeLoad()}`;
  report({
    name: 'Longest pause for a 12-megapixel picture',
    value: Math.round(pause),
    atMost: 1000,
    unit: ' ms',
    detail,
  });
});
