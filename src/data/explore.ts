/** A file built into the app: a module id natively, an address on web. */
export type BundledAsset = number | string;

/** One of the example songs built into the app. */
export type ExploreSong = {
  /**
   * A number written as text, one above the song's position in `explore`: `explore[3]` has id '4'.
   * Compared as text, '10' sorts before '2'.
   */
  id: string;
  name: string;
  /**
   * The image itself, which `defineImageSource` hands back unchanged for 'default-song'. A
   * generated song differs: its `artwork` is a name that must first be found among the artworks.
   */
  artwork: BundledAsset;
  /**
   * Comes from `require` like the image, so it can be a number; code that expects a text address
   * must handle both forms.
   */
  fileUrl: BundledAsset;
  genre: string;
  prompt: string;
  /**
   * This and the other literal types allow one value, so the compiler rejects an example that
   * departs from it.
   */
  owner: 'default';
  status: 'DEFAULT';
  createdAt: Date;
  type: 'AIMUSIC';
  seen: true;
};

/**
 * The fields that differ between examples. A new varying field must be added here as well as to
 * `ExploreSong`, or `example` cannot accept it.
 */
type ExampleFields = Pick<ExploreSong, 'id' | 'name' | 'genre' | 'prompt' | 'artwork' | 'fileUrl'>;

/**
 * Completes an example with the values shared by the whole list, so that an entry states just its
 * own.
 */
function example(fields: ExampleFields): ExploreSong {
  // The shared values follow the spread and would win over fields of the same name. Creation times
  // are equal across the examples, so sorting by them cannot tell the songs apart; their order is
  // that of the array.
  return {
    ...fields,
    owner: 'default',
    status: 'DEFAULT',
    createdAt: new Date(1999),
    type: 'AIMUSIC',
    seen: true,
  };
}

// Names, genres and prompts are shown as written, in every language.
export const explore: readonly ExploreSong[] = [
  example({
    id: '1',
    name: 'Focus Flow',
    genre: 'Techno',
    prompt: 'Relaxing lo-fi beats for focused studying',
    artwork: require('../../assets/explore-songs/images/song-1-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-1.mp3'),
  }),
  example({
    id: '2',
    name: 'Groove of the Heart',
    genre: 'Funk',
    prompt: 'Smooth funk R&B with soulful vibes',
    artwork: require('../../assets/explore-songs/images/song-2-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-2.mp3'),
  }),
  example({
    id: '3',
    name: 'Neon Dreams',
    genre: 'Techno',
    prompt: "80's dark synthwave for nostalgic feels",
    artwork: require('../../assets/explore-songs/images/song-3-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-3.mp3'),
  }),
  example({
    id: '4',
    name: 'Whispers of Sleep',
    genre: 'Techno',
    prompt: 'Calming ambient soundscape for peaceful sleep',
    artwork: require('../../assets/explore-songs/images/song-4-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-4.mp3'),
  }),
  example({
    id: '5',
    name: 'Night Pulse',
    genre: 'Techno',
    prompt: 'Energetic deep house for dancing fun',
    artwork: require('../../assets/explore-songs/images/song-5-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-5.mp3'),
  }),
  example({
    id: '6',
    name: 'Soul Keys',
    genre: 'Jazz',
    prompt: 'Jazzy keyboard melodies in a soulful song',
    artwork: require('../../assets/explore-songs/images/song-6-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-6.mp3'),
  }),
  example({
    id: '7',
    name: 'Electric Hype',
    genre: 'Rap',
    prompt: 'Intense hard trap beats for hype moments',
    artwork: require('../../assets/explore-songs/images/song-7-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-7.mp3'),
  }),
  example({
    id: '8',
    name: 'Open Road',
    genre: 'Country',
    prompt: 'Country tunes perfect for a road trip',
    artwork: require('../../assets/explore-songs/images/song-8-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-8.mp3'),
  }),
  example({
    id: '9',
    name: 'Salsa Fiesta',
    genre: 'No Genre',
    prompt: 'Lively salsa dance party with fiery rhythms',
    artwork: require('../../assets/explore-songs/images/song-9-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-9.mp3'),
  }),
  example({
    id: '10',
    name: 'Cinematic Overture',
    genre: 'Classical',
    prompt: 'Epic orchestral music for cinematic feels',
    artwork: require('../../assets/explore-songs/images/song-10-cover.webp'),
    fileUrl: require('../../assets/explore-songs/songs/song-10.mp3'),
  }),
];
