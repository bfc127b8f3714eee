import type { Page } from '@playwright/test';
import { SCREEN_TABLE } from '../src/shell/screen-table.ts';
import { loaded, logIn, openScreen } from './support/patient.ts';
import { expect, test } from './support/test.ts';

test.use({ viewport: { width: 320, height: 568 } });

/** The app's own pictures that cannot be drawn. Map tiles come from the internet, which the tests lack. */
function brokenImages(page: Page): Promise<string[]> {
  return page.locator('img:not(.leaflet-tile)').evaluateAll(async (images: HTMLImageElement[]) => {
    const checks = images.map((image) => {
      // A copy loads even where the original waits to be scrolled into view.
      const copy = new Image();
      copy.src = image.src;
      return copy.decode().then(
        () => [],
        () => [image.outerHTML],
      );
    });
    return (await Promise.all(checks)).flat();
  });
}

/** The elements and texts that reach past either side of the display. A map and the months beside a calendar are meant to. */
function overflowing(page: Page, segment: string): Promise<string[]> {
  return page
    .locator(`page-${segment} :visible:not(.leaflet-container *, .calendar-body *)`)
    .evaluateAll((elements) => {
      const width = document.documentElement.clientWidth;
      const sticksOut = ({ left, right }: DOMRect) => left < -1 || right > width + 1;
      const textSticksOut = (node: Node) => {
        const range = document.createRange();
        range.selectNode(node);
        return node instanceof Text && sticksOut(range.getBoundingClientRect());
      };
      return elements
        .filter(
          (element) =>
            sticksOut(element.getBoundingClientRect()) ||
            (getComputedStyle(element).textOverflow !== 'ellipsis' && [...element.childNodes].some(textSticksOut)),
        )
        .map((element) => element.outerHTML.slice(0, 200));
    });
}

async function expectSoundScreen(page: Page, segment: string) {
  const screen = await openScreen(page, segment);
  await expect(screen.locator('ion-content').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await loaded(page);

  await expect(page.getByRole('button', { name: 'back', exact: true })).toBeHidden();
  expect(await brokenImages(page), 'broken images').toEqual([]);
  await expect.poll(() => overflowing(page, segment), { message: 'overflow at 320 px' }).toEqual([]);
}

test('the table holds 40 distinct segments', () => {
  expect(new Set(SCREEN_TABLE.map(({ segment }) => segment)).size).toBe(40);
});

// The `errors` fixture fails a test whose screen throws or logs an error.
for (const { segment } of SCREEN_TABLE) {
  test(`/#/${segment} opens whole on a narrow phone`, async ({ page }) => {
    await test.step('logged out', () => expectSoundScreen(page, segment));
    await logIn(page);
    await test.step('logged in', () => expectSoundScreen(page, segment));
  });
}
