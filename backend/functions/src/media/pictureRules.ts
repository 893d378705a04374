// What the video render takes as a picture, shared by the app (which checks a picture when it
// is picked) and the backend (which checks it again before ffmpeg opens it). Plain data and
// functions over bytes only: the app's bundle imports this file as it is.

/** Largest picture decoded (pixels, and pixels per side): a 6000 × 4000 photo fits. */
export const MAX_PICTURE_PIXELS = 24_000_000;
export const MAX_PICTURE_SIDE = 8192;
/** storage.rules' cap on a picture upload (`isImageUpload`). */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
/** How much of a file is read to tell its kind and size. */
export const PICTURE_HEAD_BYTES = 256 * 1024;

export type PictureFormat = 'png' | 'jpeg' | 'webp';

const ascii = (head: Uint8Array, start: number, end: number) =>
  String.fromCharCode(...head.subarray(start, end));
const u16be = (h: Uint8Array, at: number) => (h[at] << 8) | h[at + 1];
const u16le = (h: Uint8Array, at: number) => h[at] | (h[at + 1] << 8);
const u24le = (h: Uint8Array, at: number) => h[at] | (h[at + 1] << 8) | (h[at + 2] << 16);
const u32be = (h: Uint8Array, at: number) => u16be(h, at) * 0x10000 + u16be(h, at + 2);
const u32le = (h: Uint8Array, at: number) => u16le(h, at) + u16le(h, at + 2) * 0x10000;

/** PNG, JPEG or WebP, told by the picture's own first bytes. */
export function pictureFormatOf(head: Uint8Array): PictureFormat | null {
  if (head.length >= 8 && u32be(head, 0) === 0x89504e47 && u32be(head, 4) === 0x0d0a1a0a)
    return 'png';
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP')
    return 'webp';
  return null;
}

/** Width and height from a PNG, JPEG or WebP header, without decoding the picture. */
export function pictureSizeOf(head: Uint8Array): { width: number; height: number } | null {
  const format = pictureFormatOf(head);
  if (format === 'png' && head.length >= 24 && ascii(head, 12, 16) === 'IHDR') {
    return { width: u32be(head, 16), height: u32be(head, 20) };
  }
  if (format === 'jpeg') {
    let at = 2;
    while (at + 9 < head.length) {
      if (head[at] !== 0xff) return null;
      const marker = head[at + 1];
      if (marker === 0xff) {
        at++;
        continue;
      }
      const length = u16be(head, at + 2);
      // Start-of-frame markers (baseline, progressive, ...), not DHT/JPG/DAC.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { height: u16be(head, at + 5), width: u16be(head, at + 7) };
      }
      at += 2 + length;
    }
    return null;
  }
  if (format === 'webp' && head.length >= 30) {
    const chunk = ascii(head, 12, 16);
    if (chunk === 'VP8X') return { width: u24le(head, 24) + 1, height: u24le(head, 27) + 1 };
    if (chunk === 'VP8L') {
      const bits = u32le(head, 21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    if (chunk === 'VP8 ')
      return { width: u16le(head, 26) & 0x3fff, height: u16le(head, 28) & 0x3fff };
  }
  return null;
}

export type PictureRefusal = 'NOT_PICTURE' | 'TOO_LARGE_FILE' | 'TOO_MANY_PIXELS';

/** Why the render would not take a picture of this many bytes and this head; null: it would. */
export function pictureRefusal(byteSize: number, head: Uint8Array): PictureRefusal | null {
  if (!pictureFormatOf(head)) return 'NOT_PICTURE';
  if (byteSize > MAX_PICTURE_BYTES) return 'TOO_LARGE_FILE';
  const size = pictureSizeOf(head);
  if (!size || size.width < 1 || size.height < 1) return 'NOT_PICTURE';
  if (
    size.width > MAX_PICTURE_SIDE ||
    size.height > MAX_PICTURE_SIDE ||
    size.width * size.height > MAX_PICTURE_PIXELS
  )
    return 'TOO_MANY_PIXELS';
  return null;
}
