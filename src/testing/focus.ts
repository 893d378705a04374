import { useEffect } from 'react';

// Screen focus for component tests: `useFocusEffect` runs its effect at mount (while the screen
// counts as focused), `blurAll` runs the clean-ups as a lost focus does, `focusAll` runs the
// effects again, and `refocusAll` does both. `useIsFocused` answers the current state. Use with
//   jest.mock('@react-navigation/native', () => require('@/testing/focus').navigationMock());
type Effect = () => void | (() => void);
const cleanups = new Map<Effect, (() => void) | undefined>();
const state = { isFocused: true };

function run(effect: Effect) {
  const cleanup = effect();
  cleanups.set(effect, typeof cleanup === 'function' ? cleanup : undefined);
}

function useFocusEffect(effect: Effect): void {
  useEffect(() => {
    if (state.isFocused) run(effect);
    else cleanups.set(effect, undefined);
    return () => {
      cleanups.get(effect)?.();
      cleanups.delete(effect);
    };
  }, [effect]);
}

export function blurAll(): void {
  state.isFocused = false;
  for (const [effect, cleanup] of cleanups) {
    cleanup?.();
    cleanups.set(effect, undefined);
  }
}

export function focusAll(): void {
  state.isFocused = true;
  [...cleanups.keys()].forEach(run);
}

export function refocusAll(): void {
  blurAll();
  focusAll();
}

export function resetFocus(): void {
  cleanups.clear();
  state.isFocused = true;
}

export function navigationMock() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect,
    useIsFocused: () => state.isFocused,
  };
}
