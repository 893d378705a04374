/*
 * Presses the copy button under fake timers and follows its label, then checks which blocks appear
 * for each mix of prompt and genre.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clipboard } from '@/platform/clipboard';

import { SongProperties } from './SongProperties';

beforeEach(() => {
  // These three stay real so that promises and async `act` can settle while the label's timer
  // waits for the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Undoes the spies of the failed-write test, so no later test meets a rejecting clipboard.
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` waits for the clipboard write to settle, as the label depends on its outcome.
 */
const pressCopy = () => act(async () => fireEvent.press(screen.getByTestId('copy-prompt')));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('copyPrompt', () => {
  it('writes the prompt and reads "Copied" for 3,000 ms', async () => {
    render(<SongProperties prompt="Chill lofi" genre="Pop" />);
    await pressCopy();
    expect(await clipboard.getString()).toBe('Chill lofi');
    expect(screen.getByText('Copied')).toBeTruthy();
    await advance(2999);
    expect(screen.getByText('Copied')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  // 2,000 + 1,000 ms make 3,000 since the first press; a timer restarted by the second press would
  // hold "Copied" until 5,000.
  it('two presses 2 s apart: "Copied" ends 3 s after the first', async () => {
    render(<SongProperties prompt="Chill lofi" genre="" />);
    await pressCopy();
    await advance(2000);
    await pressCopy();
    await advance(1000);
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('a failed clipboard write leaves "Copy"', async () => {
    jest.spyOn(clipboard, 'setString').mockRejectedValue(new Error('denied'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<SongProperties prompt="Chill lofi" genre="" />);
    await pressCopy();
    expect(screen.getByText('Copy')).toBeTruthy();
  });
});

describe('SongProperties layout', () => {
  // The top margin of 24 separates the genre from a prompt above it, so with the genre alone it
  // must be unset.
  it.each([
    ['prompt and genre', 'lofi', 'Pop', true, true, 24],
    ['genre only, without extra space above', '', 'Pop', false, true, undefined],
    ['prompt only', 'lofi', '', true, false, undefined],
    ['neither', '', '', false, false, undefined],
  ])('%s', (_c, prompt, genre, hasPrompt, hasGenre, genreTop) => {
    render(<SongProperties prompt={prompt} genre={genre} />);
    expect(!!screen.queryByText('Prompt')).toBe(hasPrompt);
    expect(!!screen.queryByText('Genre')).toBe(hasGenre);
    if (hasGenre) {
      const block = screen.getByTestId('genre-block');
      expect(StyleSheet.flatten(block.props.style)?.marginTop).toBe(genreTop);
    }
  });
});
