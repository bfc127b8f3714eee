import { Injectable } from '@angular/core';
import type { Conversion, Outcome } from './jpeg.worker';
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
  try {
    // eslint-disable-next-line no-restricted-globals -- The address is that of a file on the phone.
    const picture = await (await fetch(address)).blob();
    return await convertInWorker({ picture, quality: QUALITY_PERCENT / 100 });
  } catch (cause) {
    throw new UnreadablePicture(messageOf(cause), { cause });
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** A cheap phone needs seconds for a large picture, during which the app would stand still. */
function convertInWorker(conversion: Conversion): Promise<string> {
  const worker = new Worker(new URL('./jpeg.worker', import.meta.url), { type: 'module' });
  return new Promise<string>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<Outcome>) =>
      'url' in data ? resolve(data.url) : reject(new Error(data.failure));
    worker.onerror = () => reject(new Error('The picture could not be converted.'));
    worker.postMessage(conversion);
  }).finally(() => worker.terminate());
}
