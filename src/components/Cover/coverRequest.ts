import type { CustomVoice } from '@/data/customVoices';
import type { VoiceEntry } from '@/components/VoicePicker/voiceChoice';

/** What a cover request is written with, from the voice in effect. */
export function coverVoiceFields(
  customVoice: Pick<CustomVoice, 'artist' | 'dataset' | 'image'> | undefined,
  catalogueVoice: Pick<VoiceEntry, 'artist'> | undefined,
): { artist: string; modelId: string | undefined; imagePath: string | false } {
  const artist = customVoice?.artist || catalogueVoice?.artist || 'No Artist';
  // The model is the voice's storage folder id: "train/<id>".
  if (customVoice?.dataset) {
    return { artist, modelId: customVoice.dataset.split('/')[1], imagePath: customVoice.image };
  }
  return { artist, modelId: undefined, imagePath: false };
}

/** The analytics property: present only while a catalogue voice is selected. */
export const selectedArtistProps = (catalogueVoice: Pick<VoiceEntry, 'artist'> | undefined) =>
  catalogueVoice ? { selectedArtist: catalogueVoice.artist } : {};
