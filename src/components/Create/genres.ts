import type { ComponentType } from 'react';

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

export type Genre = { id: string; text: string; icon: ComponentType<GenreIconProps> };

/** The id of the entry that stands for "no genre". */
export const NO_GENRE_ID = '0';
/** What a song request and the usage events carry when no genre applies. */
export const NO_GENRE = 'No Genre';

// Shown and stored as written, in every language.
export const genres: readonly Genre[] = [
  { id: '0', text: '', icon: NoGenreIcon },
  { id: '1', text: 'Pop', icon: PopIcon },
  { id: '2', text: 'Rap', icon: RapIcon },
  { id: '3', text: 'Rock', icon: RockIcon },
  { id: '4', text: 'R&B', icon: RnbIcon },
  { id: '5', text: 'Techno', icon: TechnoIcon },
  { id: '6', text: 'Classical', icon: ClassicalIcon },
  { id: '7', text: 'Funk', icon: FunkIcon },
  { id: '8', text: 'Metal', icon: MetalIcon },
  { id: '9', text: 'Jazz', icon: JazzIcon },
  { id: '10', text: 'K-Pop', icon: KPopIcon },
  { id: '11', text: 'Country', icon: CountryIcon },
];
