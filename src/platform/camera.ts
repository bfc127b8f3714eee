import { Injectable } from '@angular/core';

const QUALITY_PERCENT = 50;

/** Yields one picture as a JPEG data URL; rejects when the device fails or the patient backs out. */
@Injectable({ providedIn: 'root' })
export class DeviceCamera {
  async takePhoto(): Promise<string> {
    const { Camera, EncodingType } = await import('@capacitor/camera');
    const photo = await Camera.takePhoto({
      quality: QUALITY_PERCENT,
      encodingType: EncodingType.JPEG,
      webUseInput: true,
    });
    return toJpeg(photo.webPath);
  }

  async chooseFromLibrary(): Promise<string> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const { results } = await Camera.chooseFromGallery({
      quality: QUALITY_PERCENT,
      mediaType: MediaTypeSelection.Photo,
      webUseInput: true,
    });
    return toJpeg(results[0]?.webPath);
  }
}

/** The library hands over whatever format it holds, and the plugin's own Base64 data is only a thumbnail. */
async function toJpeg(address: string | undefined): Promise<string> {
  if (!address) throw new Error('No picture was chosen.');
  const image = new Image();
  image.src = address;
  try {
    await image.decode();
    return paint(image).toDataURL('image/jpeg', QUALITY_PERCENT / 100);
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** iOS leaves a canvas of more than 4096 × 4096 pixels empty. */
const LONGEST_SIDE = 4096;

function paint(image: HTMLImageElement): HTMLCanvasElement {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(image.naturalWidth * scale);
  canvas.height = Math.ceil(image.naturalHeight * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be converted.');
  // JPEG has no transparency: without a ground, clear areas would turn black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas;
}
