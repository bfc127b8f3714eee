import { refuse } from './requests.ts';

const SIGNATURE = [0xff, 0xd8, 0xff];

/** Goes by the bytes: the content type is only what the sender claims. */
export async function readJpeg(file: File): Promise<Uint8Array> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (!SIGNATURE.every((byte, index) => bytes[index] === byte)) refuse(415, 'file: Expected a JPEG picture');
  return bytes;
}

export function dataUri(jpeg: Uint8Array): string {
  return `data:image/jpeg;base64,${Buffer.from(jpeg).toString('base64')}`;
}
