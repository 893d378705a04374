import type { Bucket } from '../admin';

/** The first bytes of a stored file; null when it is gone. */
export async function readHeadOf(
  bucket: Bucket,
  path: string,
  size = 16,
): Promise<Uint8Array | null> {
  try {
    const [bytes] = await bucket.file(path).download({ start: 0, end: size - 1 });
    return new Uint8Array(bytes);
  } catch (error) {
    if ((error as { code?: number }).code === 404) return null;
    throw error;
  }
}
