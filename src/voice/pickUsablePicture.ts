import { alerts } from '@/platform/alerts';
import { imagePicker } from '@/platform/imagePicker';
import { translate } from '@/ui/translate';
import type { TranslationKey } from '@/ui/translations';

import type { PictureRefusal } from './pictureRules';
import { refusalOfPicture } from './refusalOfPicture';

const REFUSAL_TEXTS: Record<PictureRefusal, [TranslationKey, TranslationKey]> = {
  NOT_PICTURE: ['This file is not a picture', 'Please pick a JPEG PNG or WebP picture'],
  TOO_LARGE_FILE: ['This picture is too large', 'Pictures can have at most 20 MB'],
  TOO_MANY_PIXELS: [
    'This picture is too large',
    'Pictures can have at most 8192 pixels a side and 24 megapixels',
  ],
};

/**
 * Opens the image library and hands back the picked picture's address, or null when the user
 * cancels or the picture is one the video render would not take (not a JPEG, PNG or WebP, over
 * the upload cap, or too many pixels): then an alert says why and nothing is kept.
 */
export async function pickUsablePicture(): Promise<string | null> {
  const picture = await imagePicker.pickSquarePicture();
  if (!picture) return null;
  let refusal: PictureRefusal | null;
  try {
    refusal = await refusalOfPicture(picture);
  } catch (error) {
    // Unreadable here is unreadable for the upload too, which fails and keeps the old picture.
    console.log(error);
    refusal = null;
  }
  if (!refusal) return picture;
  const [title, message] = REFUSAL_TEXTS[refusal];
  alerts.show(translate(title), translate(message));
  return null;
}
