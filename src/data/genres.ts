/** A genre of the Create tab: `text` is what a song request stores and the tab shows. */
export type SongGenre = { id: string; text: string };

/** The id of the entry that stands for "no genre". */
export const NO_GENRE_ID = '0';
/** What a song request and the usage events carry when no genre applies. */
export const NO_GENRE = 'No Genre';

// Shown and stored as written, in every language.
export const songGenres: readonly SongGenre[] = [
  { id: NO_GENRE_ID, text: '' },
  { id: '1', text: 'Pop' },
  { id: '2', text: 'Rap' },
  { id: '3', text: 'Rock' },
  { id: '4', text: 'R&B' },
  { id: '5', text: 'Techno' },
  { id: '6', text: 'Classical' },
  { id: '7', text: 'Funk' },
  { id: '8', text: 'Metal' },
  { id: '9', text: 'Jazz' },
  { id: '10', text: 'K-Pop' },
  { id: '11', text: 'Country' },
];
