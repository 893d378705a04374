import { useEffect } from 'react';

// Screen focus for component tests: `useFocusEffect` runs its effect at mount and whenever a
// test calls `refocusAll`, and `useIsFocused` answers what the test set. Use with
//   jest.mock('@react-navigation/native', () => require('@/testUtils/focus').navigationMock());
const effects = new Set<() => void | (() => void)>();
const state = { isFocused: true };

function useFocusEffect(effect: () => void | (() => void)): void {
  useEffect(() => {
    effects.add(effect);
    const cleanup = effect();
    return () => {
      effects.delete(effect);
      if (typeof cleanup === 'function') cleanup();
    };
  }, [effect]);
}

export function refocusAll(): void {
  [...effects].forEach((effect) => effect());
}

export function resetFocus(): void {
  effects.clear();
  state.isFocused = true;
}

export function navigationMock() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect,
    useIsFocused: () => state.isFocused,
  };
}
