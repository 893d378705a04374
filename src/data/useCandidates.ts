import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { listenCandidates, type Candidate } from './candidates';
import { hasListChanged } from './hasListChanged';

type Held = { candidates: Candidate[]; loadingCandidates: boolean };

const NO_CANDIDATES: Candidate[] = [];

/**
 * The week's candidates while the calling screen has focus, most votes first. An answer replaces
 * the list only when the change test finds a change, so an unchanged answer (say, after a new
 * focus) keeps the very same list and entries. Those entries are the ones the screen changes a
 * local vote count in, and so the ones the next answer is compared with.
 */
export function useCandidates(userID: string): Held {
  const [held, setHeld] = useState<Held>({ candidates: NO_CANDIDATES, loadingCandidates: true });
  // Survives losing and regaining the focus.
  const previous = useRef<Candidate[]>(NO_CANDIDATES);
  const isLoading = useRef(true);

  useFocusEffect(
    useCallback(() => {
      if (!userID) return undefined;
      return listenCandidates((delivered) => {
        // No state update at all for an unchanged answer: not even a render that bails out.
        if (hasListChanged(previous.current, delivered)) {
          previous.current = delivered;
        } else if (!isLoading.current) {
          return;
        }
        isLoading.current = false;
        setHeld({ candidates: previous.current, loadingCandidates: false });
      });
    }, [userID]),
  );

  return held;
}
