import { useEffect, useLayoutEffect, useRef } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { NO_GENRE_ID } from '@/data/genres';

/** Device key of the Create tab's form as typed: it outlives a reload, also of a pending write. */
export const PROMPT_DRAFT_KEY = 'createPromptDraft';

type Draft = { prompt: string; selectedGenreId: string };

function parseDraft(text: string | null): Draft | null {
  try {
    const draft = JSON.parse(text ?? 'null') as Partial<Draft> | null;
    if (typeof draft?.prompt !== 'string' || draft.prompt === '') return null;
    const selectedGenreId =
      typeof draft.selectedGenreId === 'string' ? draft.selectedGenreId : NO_GENRE_ID;
    return { prompt: draft.prompt, selectedGenreId };
  } catch {
    return null;
  }
}

/**
 * Keeps the typed prompt and genre on the device while they are typed, and puts them back at
 * the next start into a form that is still empty. A written request empties the form, and so
 * the draft.
 */
export function usePromptDraft(
  { prompt, selectedGenreId }: Draft,
  setPrompt: (prompt: string) => void,
  setSelectedGenreId: (id: string) => void,
): void {
  const isRestored = useRef(false);
  const typed = useRef(prompt);
  useLayoutEffect(() => {
    typed.current = prompt;
  });

  useEffect(() => {
    let isMounted = true;
    keyValueStorage
      .getItem(PROMPT_DRAFT_KEY)
      .then((text) => {
        const draft = parseDraft(text);
        if (isMounted && draft && typed.current === '') {
          setPrompt(draft.prompt);
          setSelectedGenreId(draft.selectedGenreId);
        }
      })
      .catch((error) => console.log(error))
      .finally(() => {
        isRestored.current = true;
      });
    return () => {
      isMounted = false;
    };
  }, [setPrompt, setSelectedGenreId]);

  useEffect(() => {
    // Until the saved draft has been read, an empty form would erase it.
    if (!isRestored.current && prompt === '') return;
    const saving =
      prompt === ''
        ? keyValueStorage.removeItem(PROMPT_DRAFT_KEY)
        : keyValueStorage.setItem(PROMPT_DRAFT_KEY, JSON.stringify({ prompt, selectedGenreId }));
    saving.catch((error) => console.log(error));
  }, [prompt, selectedGenreId]);
}
