import { Injectable } from '@angular/core';
import { messageOf } from './log';

const QUALITY_PERCENT = 50;

/** The plugin's codes for a picture that was picked and could not be fetched, decoded or converted. */
const UNREADABLE_CODES = /^OS-PLUG-CAMR-00(08|11|12|19|21|27|28)$/;

/** Unlike any other failure of a capture, this one loses a picture that the patient has picked. */
export class UnreadablePicture extends Error {}

/** Yields one picture as a JPEG data URL; rejects when the device fails or the patient backs out. */
@Injectable({ providedIn: 'root' })
export class DeviceCamera {
  async takePhoto(): Promise<string> {
    const { Camera, EncodingType } = await import('@capacitor/camera');
    const photo = await Camera.takePhoto({
      quality: QUALITY_PERCENT,
      encodingType: EncodingType.JPEG,
      webUseInput: true,
    }).catch(rethrow);
    return toJpeg(photo.webPath);
  }

  async chooseFromLibrary(): Promise<string> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const { results } = await Camera.chooseFromGallery({
      quality: QUALITY_PERCENT,
      mediaType: MediaTypeSelection.Photo,
      webUseInput: true,
    }).catch(rethrow);
    return toJpeg(results[0]?.webPath);
  }
}

function rethrow(cause: Error & { code?: string }): never {
  throw UNREADABLE_CODES.test(cause.code ?? '') ? new UnreadablePicture(cause.message, { cause }) : cause;
}

/** The library hands over whatever format it holds, and the plugin's own Base64 data is only a thumbnail. */
async function toJpeg(address: string | undefined): Promise<string> {
  if (!address) throw new Error('No picture was chosen.');
  const image = new Image();
  image.src = address;
  try {
    await image.decode();
    return paint(image).toDataURL('image/jpeg', QUALITY_PERCENT / 100);
  } catch (cause) {
    throw new UnreadablePicture(messageOf(cause), { cause });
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
