import type { Page } from '@playwright/test';

/** The Exif segment of a camera that was held upright: "turn this a quarter clockwise". */
const TURN_CLOCKWISE = Buffer.from('ffe100224578696600004d4d002a00000008000101120003000000010006000000000000', 'hex');

/** A grainy JPEG as a phone's camera saves it: lying on its side, `width` being its height once it is upright. */
export async function cameraPicture(page: Page, width: number, height: number) {
  const base64 = await page.evaluate(
    (size) => {
      const canvas = Object.assign(document.createElement('canvas'), size);
      const pixels = new ImageData(size.width, size.height);
      pixels.data.set(
        pixels.data.map((_, index) => (index % 4 === 3 ? 255 : ((index / 64) % 190) + Math.random() * 64)),
      );
      canvas.getContext('2d')?.putImageData(pixels, 0, 0);
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1] ?? '';
    },
    { width, height },
  );
  const jpeg = Buffer.from(base64, 'base64');
  const buffer = Buffer.concat([jpeg.subarray(0, 2), TURN_CLOCKWISE, jpeg.subarray(2)]);
  return { name: 'camera.jpg', mimeType: 'image/jpeg', buffer };
}
