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

/**
 * A song title from its prompt: its first words up to the first linking word (at most four),
 * capitalised. "Relaxing lo-fi beats for focused studying" gives "Relaxing Lo-Fi Beats".
 */
export function titleFromPrompt(prompt: string, genre: string): string {
  const words = prompt
    .replace(/[^\p{L}\p{N}'&\- ]+/gu, ' ')
    .split(/\s+/)
    .filter((word) => /[\p{L}\p{N}]/u.test(word));
  const picked: string[] = [];
  for (const word of words) {
    const isLinking = LINKING_WORDS.has(word.toLowerCase());
    if (isLinking && picked.length >= 2) break;
    if (isLinking && picked.length === 0) continue;
    picked.push(word);
    if (picked.length === MAX_WORDS) break;
  }
  while (picked.length > 1 && LINKING_WORDS.has(picked[picked.length - 1].toLowerCase()))
    picked.pop();
  let title = picked.map(capitalise).join(' ');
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
