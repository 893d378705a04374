import { analytics } from '@/platform/analytics';
import { drawArtwork } from '@/data/artworks';
import { fetchSong } from '@/data/requestDocuments';

import { type CreateForm, type CreateFormActions, showNotice } from './createForm';
import { genreForRequest } from './songGenre';

/** Writes the song request of the form and opens the waiting screen on it. */
export async function generateSong(form: CreateForm, actions: CreateFormActions): Promise<void> {
  const artwork = drawArtwork();
  const genre = genreForRequest(form.selectedGenreId, form.prefilledGenre);

  let songID: string;
  try {
    const written = await fetchSong(form.userID ?? '', form.prompt, genre, artwork.name);
    songID = written.id;
  } catch (error) {
    // Nothing was written: keep the form as typed so the user can simply press again.
    console.warn(`Could not write the song request: ${String(error)}`);
    showNotice(actions.setShowWriteFailedToast);
    actions.setIsButtonDisabled(false);
    return;
  }

  actions.setPrompt('');
  actions.setSelectedGenreId('0');
  analytics.track('generated_song', { selectedGenre: genre });
  actions.navigateToLoading(songID);
  actions.setIsButtonDisabled(false);
}
