import { Platform } from 'react-native';

import { analytics } from '@/platform/analytics';
import { haptics } from '@/platform/haptics';

import {
  type CreateForm,
  type CreateFormActions,
  isSongInProgress,
  showNotice,
} from './createForm';
import { generateSong } from './generateSong';
import { reportedGenre } from './songGenre';

/** The Create button: one song at a time, and never with an empty prompt. */
export async function handlePressCreate(
  form: CreateForm,
  actions: CreateFormActions,
): Promise<void> {
  analytics.track('clicked_generate', {
    localTime: new Date().toLocaleTimeString(),
    selectedGenre: reportedGenre(form.selectedGenreId),
  });
  if (Platform.OS !== 'android') void haptics.impactLight();

  // Covers in progress do not block a song.
  if (form.songs.some(isSongInProgress)) {
    actions.setIsButtonDisabled(false);
    showNotice(actions.setShowInProgressToast);
    return;
  }

  actions.setIsButtonDisabled(true);
  actions.setShowPromptError(false);

  // Blanks are a prompt too: it is sent exactly as typed.
  if (form.prompt.length === 0) {
    actions.setShowPromptError(true);
    actions.setIsButtonDisabled(false);
    return;
  }

  await generateSong(form, actions);
}
