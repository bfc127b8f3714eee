// Turns one picture into an upright JPEG.

export interface Conversion {
  picture: Blob;
  /** From 0 to 1. */
  quality: number;
}

export type Outcome = { url: string } | { failure: string };

/** Exists only in a worker. */
declare const FileReaderSync: new () => { readAsDataURL(blob: Blob): string };

/** iOS leaves a canvas of more than 4096 × 4096 pixels empty. */
const LONGEST_SIDE = 4096;

addEventListener('message', ({ data }: MessageEvent<Conversion>) => {
  void convert(data).then((outcome) => postMessage(outcome));
});

async function convert({ picture, quality }: Conversion): Promise<Outcome> {
  try {
    const jpeg = await paint(await createImageBitmap(picture)).convertToBlob({ type: 'image/jpeg', quality });
    return { url: new FileReaderSync().readAsDataURL(jpeg) };
  } catch (failure) {
    return { failure: String(failure) };
  }
}

function paint(image: ImageBitmap): OffscreenCanvas {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(image.width, image.height));
  const canvas = new OffscreenCanvas(Math.ceil(image.width * scale), Math.ceil(image.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('There is no canvas to draw on.');
  // JPEG has no transparency: without a ground, clear areas would turn black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas;
}
