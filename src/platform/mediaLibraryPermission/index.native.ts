/*
 * Asks for read access, not write-only, narrowed to audio where Android splits media permissions.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { MediaLibraryPermission } from './types';

export const mediaLibraryPermission = {
  request: async () => (await MediaLibrary.requestPermissionsAsync(false, ['audio'])).granted,
} satisfies MediaLibraryPermission;
