/*
 * Lets the user choose a source, gets a picture from it, and offers a separate helper that turns a
 * data URL into a `Blob`. An error from the camera is logged and becomes `undefined`, and an
 * `UnreadablePicture` also brings up an alert.
 */
import { inject, Injectable } from '@angular/core';
import { DeviceCamera, UnreadablePicture } from '../platform/camera';
import { log } from '../platform/log';
import { Dialogs } from './dialogs';

export const NOT_UPLOADED = { title: 'Fail !', message: 'Photo was not uploaded.' };

@Injectable({ providedIn: 'root' })
export class PictureCapture {
  private readonly dialogs = inject(Dialogs);
  private readonly camera = inject(DeviceCamera);

  /** Resolves to a JPEG data URL, or to nothing when the capture fails or is abandoned. */
  async capture(): Promise<string | undefined> {
    const source = await this.dialogs.choose(['Load from Library', 'Use Camera']);
    if (!source) return undefined;
    try {
      // Without this `await`, a rejected promise would leave the method past the `catch`.
      return await (source === 'Use Camera' ? this.camera.takePhoto() : this.camera.chooseFromLibrary());
    } catch (error) {
      log('No picture was captured', error);
      if (error instanceof UnreadablePicture) void this.dialogs.alert(NOT_UPLOADED);
      return undefined;
    }
  }
}

/**
 * Expects base64 data: "data:image/png;base64,..." gives the type "image/png", and `atob` throws
 * on text that is not base64.
 */
export function dataURItoBlob(url: string): Blob {
  const type = url.slice(url.indexOf(':') + 1, url.indexOf(';'));
  const data = atob(url.slice(url.indexOf(',') + 1));
  const bytes = new Uint8Array(data.length);
  // `atob` returns one character per byte, with codes from 0 to 255, so each fits its element.
  for (let index = 0; index < data.length; index++) bytes[index] = data.charCodeAt(index);
  return new Blob([bytes], { type });
}
