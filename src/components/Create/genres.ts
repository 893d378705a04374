/*
 * Joins the genre table with the drawings, giving the tile row one list in the table's order.
 */
import type { ComponentType } from 'react';

import { NO_GENRE_ID, songGenres, type SongGenre } from '@/data/genres';

import {
  ClassicalIcon,
  CountryIcon,
  FunkIcon,
  type GenreIconProps,
  JazzIcon,
  KPopIcon,
  MetalIcon,
  NoGenreIcon,
  PopIcon,
  RapIcon,
  RnbIcon,
  RockIcon,
  TechnoIcon,
} from './genreIcons';

export type Genre = SongGenre & { icon: ComponentType<GenreIconProps> };

/**
 * Keyed by genre id, not by text or position. An id without an entry here falls back to the
 * no-genre drawing, so a new genre still renders.
 */
const icons: Record<string, ComponentType<GenreIconProps>> = {
  [NO_GENRE_ID]: NoGenreIcon,
  '1': PopIcon,
  '2': RapIcon,
  '3': RockIcon,
  '4': RnbIcon,
  '5': TechnoIcon,
  '6': ClassicalIcon,
  '7': FunkIcon,
  '8': MetalIcon,
  '9': JazzIcon,
  '10': KPopIcon,
  '11': CountryIcon,
};

/** The tiles of the Create tab: each genre with its drawing. */
export const genres: readonly Genre[] = songGenres.map((genre) => ({
  ...genre,
  icon: icons[genre.id] ?? NoGenreIcon,
}));
