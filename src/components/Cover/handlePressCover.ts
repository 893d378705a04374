import { Keyboard, Platform } from 'react-native';

import type { CustomVoice } from '@/data/customVoices';
import { fetchYoutubeVideoLinkLength } from '@/data/fetchYoutubeVideoLinkLength';
import { fetchCover } from '@/data/requestDocuments';
import { analytics } from '@/platform/analytics';
import { haptics } from '@/platform/haptics';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { VoiceEntry } from '@/components/VoicePicker/voiceChoice';

import { coverVoiceFields, selectedArtistProps } from './coverRequest';
import type { CoverToast } from './coverToasts';

/** What a Cover press reads: the tab as it stands at the press. */
export type CoverForm = {
  linkText: string;
  isLinkValid: boolean;
  catalogueVoice: VoiceEntry | undefined;
  customVoice: CustomVoice | undefined;
  userID: string | null;
};

/** What a Cover press may change on the tab. */
export type CoverFormActions = {
  /** Whether a press is running; further presses do nothing until it has ended. */
  isButtonDisabled: () => boolean;
  /** Read after the coverable check: a cover that started meanwhile counts. */
  isCoverInProgress: () => boolean;
  setIsButtonDisabled: (isDisabled: boolean) => void;
  setShowError: (isShown: boolean) => void;
  setShowSelectAVoiceError: (isShown: boolean) => void;
  raiseToast: (toast: CoverToast) => void;
  navigateToLoading: (coverID: string) => void;
};

// Reports and keys are kept off the road from the press to the waiting screen: they run after
// the next frame has been drawn, or soon in any case where no frames come (a hidden page).
const AT_LATEST_MS = 250;
const afterNextFrame = (work: () => void | Promise<void>) => {
  let hasRun = false;
  const run = () => {
    if (hasRun) return;
    hasRun = true;
    Promise.resolve()
      .then(work)
      .catch((error) => console.log(error));
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, AT_LATEST_MS);
};

/**
 * The Create button of the Cover tab: the input checks, the coverable check and one cover at a
 * time come before the request; then only the write and the waiting screen.
 */
export async function handlePressCover(form: CoverForm, actions: CoverFormActions): Promise<void> {
  if (actions.isButtonDisabled()) return;
  actions.setShowError(false);
  actions.setShowSelectAVoiceError(false);
  if (Platform.OS !== 'android') void haptics.impactLight();
  Keyboard.dismiss();
  // The time of the press, reported without holding the press up.
  const pressedAt = new Date();
  afterNextFrame(() =>
    analytics.track('clicked_generate', {
      localTime: pressedAt.toLocaleTimeString(),
      ...selectedArtistProps(form.catalogueVoice),
    }),
  );

  const isLinkMissing = form.linkText === '';
  const isLinkBad = !isLinkMissing && !form.isLinkValid;
  const isVoiceMissing = !form.catalogueVoice && !form.customVoice;
  if (isLinkMissing || isLinkBad) actions.setShowError(true);
  if (isVoiceMissing) actions.setShowSelectAVoiceError(true);
  if (isLinkMissing || isLinkBad || isVoiceMissing) return;

  actions.setIsButtonDisabled(true);
  let isCoverable;
  try {
    isCoverable = await fetchYoutubeVideoLinkLength(form.linkText);
  } catch (error) {
    // No answer, or not JSON: the press ends quietly and the next one tries again.
    console.log(error);
    actions.setIsButtonDisabled(false);
    return;
  }
  if (!isCoverable) {
    actions.raiseToast('tooLong');
    actions.setIsButtonDisabled(false);
    return;
  }
  if (actions.isCoverInProgress()) {
    actions.setIsButtonDisabled(false);
    actions.raiseToast('inProgress');
    return;
  }
  // Not awaited: the press ends here, and the request enables the button once it is written.
  void generateCover(form, actions);
}

/** Writes the cover request of the form and opens the waiting screen on it. */
export async function generateCover(form: CoverForm, actions: CoverFormActions): Promise<void> {
  const { artist, modelId, imagePath } = coverVoiceFields(form.customVoice, form.catalogueVoice);
  let coverID: string;
  try {
    const written = await fetchCover(
      form.userID ?? '',
      form.linkText,
      artist,
      false,
      modelId,
      imagePath,
    );
    coverID = written.id;
  } catch (error) {
    // Nothing was written: the link and voice stay, so the user can simply press again.
    console.warn(`Could not write the cover request: ${String(error)}`);
    actions.raiseToast('writeFailed');
    actions.setIsButtonDisabled(false);
    return;
  }
  actions.navigateToLoading(coverID);
  afterNextFrame(async () => {
    analytics.track('generated_cover', selectedArtistProps(form.catalogueVoice));
    await keyValueStorage.setItem('coverGenerated', 'true');
  });
  // The tab lies under the waiting screen now: giving the button back can wait for its frame.
  afterNextFrame(() => actions.setIsButtonDisabled(false));
}
