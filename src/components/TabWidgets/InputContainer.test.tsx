/*
 * Checks the shared text field in its link, search and prompt forms, together with the Create
 * button and the help dialog. Most field tests go through `Field`, which holds text and error flag
 * in real state, so a press can be followed to what the next render shows. The Paste tests render
 * `PickASong` with spies instead, because there the exact values handed to the caller matter. Chip
 * tests follow two things separately: the field's text and which chip is marked as selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { recordedEvents } from '@/testing/recordingAnalytics';
import { setClipboardText } from '@/testing/memoryClipboard';

import { ButtonContainer } from './ButtonContainer';
import { HelpModal } from './HelpModal';
import { InputContainer, type InputContainerProps } from './InputContainer';
import { PickASong } from './PickASong';

/**
 * The two props that decide a field's layout and controls must be given; the others may be left
 * out.
 */
type Harness = Partial<InputContainerProps> & Pick<InputContainerProps, 'type' | 'closeButtonType'>;

// The caller owns the text and the error flag, as the tabs do.
function Field({
  initial = '',
  initialError = false,
  ...props
}: Harness & { initial?: string; initialError?: boolean }) {
  // These states are passed after the spread props, so they win over any `prompt` or `hasError`
  // given by a test.
  const [prompt, setPrompt] = useState(initial);
  const [showError, setShowError] = useState(initialError);
  return (
    <InputContainer
      {...props}
      prompt={prompt}
      setPrompt={setPrompt}
      hasError={showError}
      setShowError={setShowError}
    />
  );
}

/**
 * Keyed by the prefix of the field's test ids, so one word picks both the props and the elements
 * to query.
 */
const FIELDS: Record<string, Harness> = {
  link: { type: 'YoutubeLink', closeButtonType: 'only-delete', errorText: 'Bad link' },
  search: { type: 'Search', closeButtonType: 'only-delete', errorText: 'Pick one' },
  prompt: {
    type: 'Prompt',
    closeButtonType: 'delete-and-close',
    multiline: true,
    hasSuggestions: true,
    errorText: 'Say something',
  },
};

/**
 * The box's style is an array with the border colour in its last entry; flattening gives the
 * colour that finally applies.
 */
const borderOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).borderColor;

describe('InputContainer controls per field', () => {
  it.each([
    ['link', { paste: true, clear: false, counter: false }],
    ['search', { paste: false, clear: true, counter: false }],
    ['prompt', { paste: false, clear: false, counter: true }],
  ])('%s field', (id, expected) => {
    // The text must not be empty, because the search clear icon is drawn only when there is
    // something to clear.
    render(<Field {...FIELDS[id]} initial="abc" />);
    expect(screen.getByTestId(`${id}-input`).props.maxLength).toBe(200);
    expect(!!screen.queryByTestId('paste-button')).toBe(expected.paste);
    expect(!!screen.queryByTestId('search-clear')).toBe(expected.clear);
    // The counter shows only while the prompt has focus.
    expect(screen.queryByTestId(`${id}-counter`)).toBeNull();
    fireEvent(screen.getByTestId(`${id}-input`), 'focus');
    // Focus alone is not enough: link and search use `only-delete`, so they get no counter even
    // now.
    expect(!!screen.queryByTestId(`${id}-counter`)).toBe(expected.counter);
  });

  // The length and the "/200" are nested texts, matched here as one string; 200 is also the
  // longest text that typing or pasting allows.
  it('the prompt counter reads the text length over 200', () => {
    render(<Field {...FIELDS.prompt} initial={'x'.repeat(200)} />);
    fireEvent(screen.getByTestId('prompt-input'), 'focus');
    expect(screen.getByText('200/200')).toBeTruthy();
  });
});

describe('InputContainer error look', () => {
  // Border and message are decided separately. Search shows its message but keeps the plain
  // border, while a link with an error text of blanks gets the orange border and no message.
  it.each([
    ['link', 'Bad link', '#F97316', true],
    ['search', 'Pick one', '#000000', true],
    ['link', '   ', '#F97316', false],
  ])('%s with error text %j: border %s, message shown %s', (id, errorText, border, hasMessage) => {
    render(<Field {...FIELDS[id]} errorText={errorText} initialError />);
    expect(borderOf(id)).toBe(border);
    expect(!!screen.queryByTestId(`${id}-error`)).toBe(hasMessage);
  });

  it.each(['focus of the input', 'tap on the box'])('a %s clears the message', (how) => {
    render(<Field {...FIELDS.link} initialError />);
    expect(screen.getByText('Bad link')).toBeTruthy();
    // The case's label also chooses the gesture. The box press has to clear the error by its own
    // handler, as no focus event is fired here.
    if (how === 'tap on the box') fireEvent.press(screen.getByTestId('link-box'));
    else fireEvent(screen.getByTestId('link-input'), 'focus');
    expect(screen.queryByText('Bad link')).toBeNull();
    expect(borderOf('link')).toBe('#000000');
  });
});

describe('Paste, clear and close', () => {
  // Shared by the Paste cases below, so these look at the last call and not at the number of
  // calls.
  const setPromptSpy = jest.fn();
  const setShowErrorSpy = jest.fn();

  // 44 characters of link and 260 of padding make 304, so the cut at 200 keeps the link and 156 of
  // the padding.
  const longLink = `https://www.youtube.com/watch?v=dQw4w9WgXcQ&${'x'.repeat(260)}`;
  it.each([
    ['a link', 'https://youtu.be/dQw4w9WgXcQ', 'https://youtu.be/dQw4w9WgXcQ'],
    ['an empty clipboard', '', ''],
    ['a text over 200 characters', longLink, longLink.slice(0, 200)],
  ])('Paste with %s replaces the whole field and hides the message', async (_c, clip, field) => {
    setClipboardText(clip);
    // Emptied in place, since an imported binding cannot be reassigned; the check below expects
    // exactly one event.
    recordedEvents.length = 0;
    render(
      <PickASong
        prompt="old text"
        setPrompt={setPromptSpy}
        showError
        setShowError={setShowErrorSpy}
        setIsHelpModalVisible={jest.fn()}
      />,
    );
    // The handler waits for the clipboard before it sets the text, so the press needs an async
    // `act` to let it finish.
    await act(async () => fireEvent.press(screen.getByTestId('paste-button')));
    expect(setPromptSpy).toHaveBeenLastCalledWith(field);
    expect(setShowErrorSpy).toHaveBeenLastCalledWith(false);
    expect(recordedEvents).toEqual([{ event: 'paste_clicked', props: undefined }]);
  });

  // Unlike the prompt's close icon, this one leaves the error message standing and does not report
  // a focus. It disappears along with the text.
  it('the search clear icon empties the text and does nothing else', () => {
    const onFocus = jest.fn();
    render(<Field {...FIELDS.search} initial="lun" initialError handleOnFocus={onFocus} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(onFocus).not.toHaveBeenCalled();
  });

  // One spy serves both fields, so a total of one call shows that the link's focus added none.
  it('a search focus calls handleOnFocus; other fields ignore it', () => {
    const onFocus = jest.fn();
    const { unmount } = render(<Field {...FIELDS.link} handleOnFocus={onFocus} />);
    fireEvent(screen.getByTestId('link-input'), 'focus');
    unmount();
    render(<Field {...FIELDS.search} handleOnFocus={onFocus} />);
    fireEvent(screen.getByTestId('search-input'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('the prompt close icon empties the text and clears the error', () => {
    render(<Field {...FIELDS.prompt} initial="lofi" initialError />);
    // The close icon exists only while the field has focus, so this has to come before the press.
    fireEvent(screen.getByTestId('prompt-input'), 'focus');
    fireEvent.press(screen.getByTestId('prompt-close'));
    expect(screen.getByTestId('prompt-input').props.value).toBe('');
    expect(screen.queryByText('Say something')).toBeNull();
  });
});

// The selected chip is remembered by its id, apart from the text, so the tests check both after a
// press.
describe('prompt suggestions', () => {
  const value = () => screen.getByTestId('prompt-input').props.value;
  const isSelected = (id: string) =>
    screen.getByTestId(`suggestion-${id}`).props.accessibilityState.selected;

  it('a chip fills the field; the same chip again empties it and drops the highlight', () => {
    render(<Field {...FIELDS.prompt} />);
    fireEvent.press(screen.getByTestId('suggestion-4'));
    expect(value()).toBe('Date night R&B');
    expect(isSelected('4')).toBe(true);
    // Another chip replaces the text and takes over the highlight in one press; only a second
    // press on the selected chip empties the field.
    fireEvent.press(screen.getByTestId('suggestion-2'));
    expect(value()).toBe('Hardcore techno');
    expect([isSelected('4'), isSelected('2')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('suggestion-2'));
    expect(value()).toBe('');
    expect(isSelected('2')).toBe(false);
  });

  // Typing does not touch the selected id. The press therefore counts as a second press on the
  // same chip and does not fill its text in again, although the field is empty.
  it('emptying the text keeps the highlight; pressing that chip then only removes it', () => {
    render(<Field {...FIELDS.prompt} />);
    fireEvent.press(screen.getByTestId('suggestion-1'));
    fireEvent.changeText(screen.getByTestId('prompt-input'), '');
    expect(isSelected('1')).toBe(true);
    fireEvent.press(screen.getByTestId('suggestion-1'));
    expect(value()).toBe('');
    expect(isSelected('1')).toBe(false);
  });

  // No chip is selected at first, so the press is treated as a new choice; but the text already
  // equals the suggestion, which turns the fill into an emptying.
  it('a chip whose text the field already holds empties it and becomes the selected one', () => {
    render(<Field {...FIELDS.prompt} initial="Spooky ambient" />);
    fireEvent.press(screen.getByTestId('suggestion-5'));
    expect(value()).toBe('');
    expect(isSelected('5')).toBe(true);
  });
});

describe('ButtonContainer and HelpModal', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach onPress %i times, same look', (isDisabled, calls) => {
    const onPress = jest.fn();
    render(<ButtonContainer isDisabled={isDisabled} onPress={onPress} />);
    // Taken for both cases: neither the enabled nor the disabled button may carry an opacity.
    const look = StyleSheet.flatten(screen.getByTestId('create-button').props.style);
    fireEvent.press(screen.getByTestId('create-button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(look.opacity).toBeUndefined();
  });

  // All three ways out must report `false` to the owner, since the dialog cannot hide itself.
  it.each(['help-modal-backdrop', 'help-modal-close', 'help-modal-ok'])(
    '%s closes the dialog',
    (id) => {
      const setVisible = jest.fn();
      render(<HelpModal setIsHelpModalVisible={setVisible} />);
      fireEvent.press(screen.getByTestId(id));
      expect(setVisible).toHaveBeenCalledWith(false);
    },
  );
});
