import { translate } from '@/ui/translate';

export type PromptSuggestion = { id: string; text: string };

// Translated once, when the module loads: the language is fixed for the whole run.
export const PROMPT_SUGGESTIONS: readonly PromptSuggestion[] = [
  { id: '1', text: translate('Chill lofi for studying') },
  { id: '2', text: translate('Hardcore techno') },
  { id: '3', text: translate('Rainyday acoustics') },
  { id: '4', text: translate('Date night RB') },
  { id: '5', text: translate('Spooky ambient') },
  { id: '6', text: translate('Roadtrip rock anthems') },
  { id: '7', text: translate('Pregame rap') },
  { id: '8', text: translate('Coffee shop chillhop') },
];
