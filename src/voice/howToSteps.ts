/*
 * Holds the texts of the how-to page as translation keys, not as translated text, so whoever shows
 * a step has to translate its title and description first.
 */
import type { TranslationKey } from '@/ui/translations';

export type HowToStep = { title: TranslationKey; description: TranslationKey };

/** The how-to page's three steps, in order. */
export const howToSteps: readonly HowToStep[] = [
  {
    title: 'Share Your Voice',
    description: 'Upload or record voice We need at least 7 magical minutes',
  },
  { title: 'Let AI Do Its Magic', description: "Sit tight while we craft your voice's AI twin" },
  {
    title: 'Your Unique AI Voice is Ready',
    description: 'Your AI Voice is created Now you are ready to cover any song with your own voice',
  },
];
