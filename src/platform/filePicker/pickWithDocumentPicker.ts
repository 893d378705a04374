import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from './types';

// Shared by the phones and the browser: the document picker works on both.
export async function pickWithDocumentPicker(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({
    type: 'audio/*',
    copyToCacheDirectory: false,
    multiple: false,
  });
  const file = result.canceled ? undefined : result.assets?.[0];
  return file ? { uri: file.uri, name: file.name } : null;
}
