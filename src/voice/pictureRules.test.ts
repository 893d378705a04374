/*
 * Checks the picture limits against small hand-built headers, so no real image files are needed.
 * The three builders write a given width and height where each format stores them, and the byte
 * size is passed separately.
 */
import { pictureRefusal, pictureSizeOf } from './pictureRules';

// Headers as the encoders write them, cut to what the check reads.
function png(width: number, height: number): Uint8Array {
  // 33 bytes: the signature (8), then the header chunk's length (4), type (4), data (13) and
  // checksum (4), which stays zero.
  const head = new Uint8Array(33);
  head.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  head.set(
    [...'IHDR'].map((c) => c.charCodeAt(0)),
    12,
  );
  new DataView(head.buffer).setUint32(16, width);
  new DataView(head.buffer).setUint32(20, height);
  return head;
}

/** A JPEG with an APP0 segment before its baseline start-of-frame. */
function jpeg(width: number, height: number): Uint8Array {
  // The start marker (2), the APP0 segment (2 + 16) and the frame segment (2 + 17).
  const head = new Uint8Array(2 + 18 + 19);
  const view = new DataView(head.buffer);
  head.set([0xff, 0xd8, 0xff, 0xe0]);
  view.setUint16(4, 16);
  head.set([0xff, 0xc0], 20);
  view.setUint16(22, 17);
  head[24] = 8;
  // JPEG stores the height before the width.
  view.setUint16(25, height);
  view.setUint16(27, width);
  return head;
}

function webpVp8x(width: number, height: number): Uint8Array {
  const head = new Uint8Array(30);
  head.set(
    [...'RIFF'].map((c) => c.charCodeAt(0)),
    0,
  );
  head.set(
    [...'WEBPVP8X'].map((c) => c.charCodeAt(0)),
    8,
  );
  const view = new DataView(head.buffer);
  // This format stores each side minus one in 24 little-endian bits: 8193 is written as 8192,
  // split into two low bytes and a high one.
  view.setUint16(24, (width - 1) & 0xffff, true);
  head[26] = (width - 1) >> 16;
  view.setUint16(27, (height - 1) & 0xffff, true);
  head[29] = (height - 1) >> 16;
  return head;
}

const text = new TextEncoder().encode('not a picture, only some text\n');
const MB = 1024 * 1024;

describe('pictures the video render takes', () => {
  // The limits are inclusive: 6000 × 4000 is 24,000,000 pixels and passes, while 6001 × 4000 is
  // 24,004,000 and does not.
  it.each([
    ['a 1024 px PNG', 2 * MB, png(1024, 1024), null],
    ['a 6000 × 4000 JPEG (24 megapixels exactly)', 8 * MB, jpeg(6000, 4000), null],
    ['a 6001 × 4000 JPEG', 8 * MB, jpeg(6001, 4000), 'TOO_MANY_PIXELS'],
    ['a 9000 × 9000 PNG', 3 * MB, png(9000, 9000), 'TOO_MANY_PIXELS'],
    ['an 8193 × 100 WebP', 1 * MB, webpVp8x(8193, 100), 'TOO_MANY_PIXELS'],
    ['an 8192 × 100 WebP', 1 * MB, webpVp8x(8192, 100), null],
    ['a 21 MB PNG', 21 * MB, png(2000, 2000), 'TOO_LARGE_FILE'],
    ['a text file named .png', 30, text, 'NOT_PICTURE'],
    ['a PNG signature without its header', 8, png(10, 10).subarray(0, 8), 'NOT_PICTURE'],
  ])('%s', (_case, bytes, head, refusal) => {
    expect(pictureRefusal(bytes, head)).toBe(refusal);
  });

  it('reads the size the encoders wrote', () => {
    expect([pictureSizeOf(png(640, 480)), pictureSizeOf(jpeg(640, 480))]).toEqual([
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ]);
  });
});
