import { PICTURE_HEAD_BYTES, pictureRefusal, type PictureRefusal } from './pictureRules';

// The first bytes of a blob. React Native's blobs may lack arrayBuffer(); a data address of the
// slice serves there.
async function headOf(picture: Blob): Promise<Uint8Array> {
  const slice = picture.slice(0, PICTURE_HEAD_BYTES);
  if (typeof slice.arrayBuffer === 'function') return new Uint8Array(await slice.arrayBuffer());
  const address = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(slice);
  });
  const text = atob(address.slice(address.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** Why the picture at `address` would not make a share video; null when it would. */
export async function refusalOfPicture(address: string): Promise<PictureRefusal | null> {
  const picture = await (await fetch(address)).blob();
  return pictureRefusal(picture.size, await headOf(picture));
}
