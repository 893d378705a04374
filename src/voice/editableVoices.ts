import { CUSTOM_VOICE_DRAFT_STATUS, type CustomVoice } from '@/data/customVoices';

const TRAINING = new Set(['NEW', 'PROCESSING', 'RETRY']);

/** The voices the editor offers: all but failed ones and those whose road has not ended. */
export const editableVoices = (voices: readonly CustomVoice[]): CustomVoice[] =>
  voices.filter((voice) => voice.status !== 'FAILED' && voice.status !== CUSTOM_VOICE_DRAFT_STATUS);

export const isTraining = (voice: CustomVoice): boolean => TRAINING.has(voice.status);
