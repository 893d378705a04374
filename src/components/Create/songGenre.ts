import { NO_GENRE, NO_GENRE_ID, songGenres } from '@/data/genres';

const textOf = (genreId: string): string => songGenres.find((g) => g.id === genreId)?.text ?? '';

/** The genre that the usage event of a Create press reports. */
export function reportedGenre(selectedGenreId: string): string {
  return selectedGenreId === NO_GENRE_ID ? NO_GENRE : textOf(selectedGenreId);
}

/**
 * The genre written into a song request: the tile picked, else the genre the tab was opened
 * with (so an example's genre survives pressing the empty tile), else "No Genre".
 */
export function genreForRequest(selectedGenreId: string, prefilledGenre?: string): string {
  const selected = textOf(selectedGenreId);
  if (selected !== '') return selected;
  if (prefilledGenre) return prefilledGenre;
  return NO_GENRE;
}

/** The tile that a genre text selects: an exact, case-sensitive match, else no genre. */
export function genreIdForText(text: string | undefined): string {
  return songGenres.find((g) => g.text === text)?.id ?? NO_GENRE_ID;
}

export type CreateRouteParams = { prefilledPrompt?: string; prefilledGenre?: string } | undefined;

/** The form the route's parameters put in place on focus, or null when they name nothing. */
export function formFromParams(
  params: CreateRouteParams,
): { prompt: string; selectedGenreId: string } | null {
  if (!params?.prefilledPrompt && !params?.prefilledGenre) return null;
  return {
    prompt: params.prefilledPrompt ?? '',
    selectedGenreId: genreIdForText(params.prefilledGenre),
  };
}
