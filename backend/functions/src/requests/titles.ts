// Titles of finished requests.

const LINKING_WORDS = new Set([
  'a',
  'an',
  'the',
  'for',
  'of',
  'with',
  'in',
  'on',
  'and',
  'to',
  'my',
  'your',
  'about',
  'that',
  'at',
  'by',
  'from',
  'into',
  'like',
  'perfect',
]);
const MAX_WORDS = 4;
const MAX_LENGTH = 40;

function capitalise(word: string): string {
  return word
    .split('-')
    .map((part) => part.charAt(0).toLocaleUpperCase() + part.slice(1).toLocaleLowerCase())
    .join('-');
}

function titleCase(words: string[]): string {
  return words
    .map((word, index) =>
      index > 0 && LINKING_WORDS.has(word.toLowerCase()) ? word.toLowerCase() : capitalise(word),
    )
    .join(' ');
}

/**
 * A song title from its prompt: the first clause's words up to the first linking word that
 * follows two others (at most four words), in title case. "Relaxing lo-fi beats for focused
 * studying" gives "Relaxing Lo-Fi Beats", "A song about the sea" gives "Song about the Sea".
 */
export function titleFromPrompt(prompt: string, genre: string): string {
  const clause = prompt.trim().split(/[,.;:!?()\n]/)[0] ?? '';
  const words = clause
    .replace(/[^\p{L}\p{N}'&\- ]+/gu, ' ')
    .split(/\s+/)
    .filter((word) => /[\p{L}\p{N}]/u.test(word));
  const picked: string[] = [];
  let contentWords = 0;
  for (const word of words) {
    const isLinking = LINKING_WORDS.has(word.toLowerCase());
    if (isLinking && (picked.length === 0 || contentWords >= 2)) {
      if (picked.length === 0) continue;
      break;
    }
    picked.push(word);
    if (!isLinking) contentWords++;
    if (picked.length === MAX_WORDS) break;
  }
  while (picked.length > 1 && LINKING_WORDS.has(picked[picked.length - 1].toLowerCase()))
    picked.pop();
  let title = titleCase(picked);
  if (title.length > MAX_LENGTH) title = title.slice(0, MAX_LENGTH).replace(/\s+\S*$/, '');
  if (title) return title;
  return genre && genre !== 'No Genre' ? `${genre} Song` : 'Untitled Song';
}

/** A cover's title: the video's own title when known, else one made from its id. */
export function titleForCover(videoTitle: string | undefined, videoId: string): string {
  const title = videoTitle?.replace(/\s+/g, ' ').trim();
  if (title) return title.length > 80 ? `${title.slice(0, 79).trimEnd()}…` : title;
  return `Cover ${videoId}`;
}
