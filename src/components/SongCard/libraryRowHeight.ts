import type { Track } from '@/data/requestDocuments';
import { screenWidth, theme } from '@/ui/theme';

import { measureTextWidth } from './textWidth';
import { isCoverTrack, isFinishedTrack } from './trackKind';

// Every Library row has a height known before it is drawn, so the list never measures a row.
// The row's picture and texts are laid out from these numbers and nothing else.

type Font = { family: string; size: number; lineHeight: number };

export const ROW_PICTURE = 50;
export const ROW_GAP = theme.spacing.xs;
export const ROW_PADDING = theme.spacing.xxs;
export const TITLE_FONT: Font = {
  family: 'cm-600',
  size: theme.fontSize.subButton,
  lineHeight: 19,
};
export const ARTIST_FONT: Font = { family: 'cm-700', size: theme.fontSize.subText, lineHeight: 17 };

const TEXT_WIDTH = screenWidth * 0.9 - ROW_PICTURE - ROW_GAP;

/**
 * Lines a text takes in the row, at most two: one only when the whole of it fits. Without a
 * measure, a bound: no glyph of the app's fonts is wider than its size, and a character outside
 * the basic plane counts twice.
 */
function linesOf(text: string, font: Font): { lines: 1 | 2; isMeasured: boolean } {
  const measured = measureTextWidth(text, font.family, font.size);
  const width = measured ?? text.length * font.size;
  return { lines: width <= TEXT_WIDTH ? 1 : 2, isMeasured: measured !== undefined };
}

/** The title and the artist line exactly as the row shows them. */
export function rowTexts(
  track: Track,
  untitled: string,
  generating: string,
): { title: string; artist?: string } {
  if (!isFinishedTrack(track)) return { title: generating };
  const artist = isCoverTrack(track) && track.artist ? track.artist : undefined;
  return { title: track.name || untitled, artist };
}

const heights = new Map<string, number>();
const ROW_AT_LEAST = ROW_PICTURE + 2 * ROW_PADDING;

/** The row's height for its texts: the picture or the text block, whichever is taller. */
export function libraryRowHeight(texts: { title: string; artist?: string }): number {
  // A title alone, even on two lines, is never taller than the picture.
  if (!texts.artist && 2 * TITLE_FONT.lineHeight <= ROW_PICTURE) return ROW_AT_LEAST;
  const key = `${texts.title}\n${texts.artist ?? ''}`;
  const known = heights.get(key);
  if (known !== undefined) return known;
  const title = linesOf(texts.title, TITLE_FONT);
  const artist = texts.artist ? linesOf(texts.artist, ARTIST_FONT) : { lines: 0, isMeasured: true };
  const block = title.lines * TITLE_FONT.lineHeight + artist.lines * ARTIST_FONT.lineHeight;
  const height = Math.max(ROW_PICTURE, block) + 2 * ROW_PADDING;
  // A bound taken before the fonts had loaded is not kept.
  if (title.isMeasured && artist.isMeasured) heights.set(key, height);
  return height;
}
