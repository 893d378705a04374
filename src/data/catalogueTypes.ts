// The catalogue's shapes, apart from its loading code, so that the user store can hold them
// without importing the module that fills it.

/** A catalogue voice. Identified everywhere by its name (`id` = `artist` = `name`). */
export type Artist = {
  [field: string]: unknown;
  id: string;
  artist: string;
  name: string;
  image?: string;
  /** Position in "🚀 All", ascending; absent counts as 0. */
  order?: number;
};

/** Artist path ("/artists/" + document id) to its voice. */
export type ArtistMap = Map<string, Artist>;

export type CategoryRule = {
  name: string;
  /** "All" for every country, else the country codes that the rule holds for. */
  include?: 'All' | string[];
  /** Artist paths in display order. */
  presets: string[];
  order?: number;
};

/** Category name to its voices; the key order is the chips' display order. */
export type CategoryMap = Map<string, Artist[]>;
