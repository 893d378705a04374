/*
 * Binds the browser's picture pick to the shared image library picker.
 */
import { pickWithImageLibrary } from './pickWithImageLibrary';
import type { ImagePicker } from './types';

export const imagePicker = { pickSquarePicture: pickWithImageLibrary } satisfies ImagePicker;
