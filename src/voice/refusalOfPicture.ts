import { headOf } from '@/data/headOf';

import { PICTURE_HEAD_BYTES, pictureRefusal, type PictureRefusal } from './pictureRules';

/** Why the picture at `address` would not make a share video; null when it would. */
export async function refusalOfPicture(address: string): Promise<PictureRefusal | null> {
  const picture = await (await fetch(address)).blob();
  return pictureRefusal(picture.size, await headOf(picture, PICTURE_HEAD_BYTES));
}
