/*
 * Binds the browser's audio pick to the shared document picker.
 */
import { pickWithDocumentPicker } from './pickWithDocumentPicker';
import type { FilePicker } from './types';

export const filePicker = { pickAudioFile: pickWithDocumentPicker } satisfies FilePicker;
