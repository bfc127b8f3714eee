import { expect, type Locator, type Page } from '@playwright/test';
import { demoBookingId } from '../../server/demo/bookings.ts';
import { button, loaded, logIn, screen } from './patient.ts';

export const TODAY = '20270113';

/** Two of today's demonstration bookings. The slot booking comes with ten notes and three photos. */
export const SLOT_VISIT = { card: 'Your Booking is approve', id: demoBookingId(TODAY, 'approve') };
export const QUEUE_VISIT = { card: 'Your Booking Number is', id: demoBookingId(TODAY, 'book') };

export async function openVisit(page: Page, { card }: typeof SLOT_VISIT, tile: 'Take a Note' | 'Take a Photo') {
  await logIn(page);
  await page.getByText(card).click();
  await button(screen(page, 'visithistory'), tile).click();
  await expect(screen(page, tile === 'Take a Note' ? 'notelist' : 'photolist')).toBeVisible();
  await loaded(page);
}

/** Puts a finger on the middle of the target once that is at rest, and leaves it there. */
export async function touch(target: Locator) {
  await loaded(target.page());
  await target.click({ trial: true });
  return touchNow(target);
}

/** Puts a finger where the target is at this moment. */
export async function touchNow(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('There is nothing to touch.');
  return touchAt(target.page(), box.x + box.width / 2, box.y + box.height / 2);
}

export async function touchAt(page: Page, x: number, y: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });

  return {
    async drag(right: number, down: number) {
      for (let step = 1; step <= 6; step++) {
        const point = { x: x + (right * step) / 6, y: y + (down * step) / 6 };
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
    },
    async lift() {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await session.detach();
    },
  };
}

/** Tells the app that the network has gone or come. Its own files stay within reach, as they do on a phone. */
export async function announce(page: Page, state: 'online' | 'offline') {
  await page.evaluate((type) => dispatchEvent(new Event(type)), state);
}
