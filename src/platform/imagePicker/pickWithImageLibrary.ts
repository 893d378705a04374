import { launchImageLibraryAsync } from 'expo-image-picker';

// Shared by the phones and the browser (which offers a file input and skips the cropping).
export async function pickWithImageLibrary(): Promise<string | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
