/*
 * Draws one controlled text field whose layout, controls and error look follow from `type` and
 * `closeButtonType`. The text and the error flag belong to the caller: typing, pasting, clearing
 * and chip presses go out through `setPrompt` and come back as `prompt`. Only the focus and the
 * selected suggestion are kept here, and that selection is not derived from the text, so the two
 * can differ. Focus, a box press, a paste and the close icon hide the error; typing, the search
 * clear icon and the chips only send text.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { analytics } from '@/platform/analytics';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import {
  ClearIcon,
  CloseIcon,
  HelpIcon,
  PasteIcon,
  PromptTitleIcon,
  SearchIcon,
} from './fieldIcons';
import { PROMPT_SUGGESTIONS, type PromptSuggestion } from './promptSuggestions';

/**
 * Enforced by the input's `maxLength` for typing and by a cut in the paste handler. The counter's
 * "/200" is written out in the markup, so a new limit has to be changed there too.
 */
export const MAX_PROMPT_LENGTH = 200;
const ERROR_ORANGE = '#F97316';
/**
 * Centred in the container, this leaves 24 on each side: a screen of 360 gives a box of 312 and a
 * Paste button of 78, a quarter of it.
 */
const BOX_WIDTH = screenWidth - 48;

/**
 * Decides the test ids, input width, capitalisation and auto-correction, and which extra control a
 * row layout offers.
 */
export type InputType = 'YoutubeLink' | 'Search' | 'Prompt';
/**
 * `only-delete` puts the input and its control in one row, with Paste for a link or a clear icon
 * for a search. `delete-and-close` stacks them, with the counter and close icon below the input
 * during focus.
 */
export type CloseButtonType = 'only-delete' | 'delete-and-close';

export type InputContainerProps = {
  type: InputType;
  prompt: string;
  setPrompt: (text: string) => void;
  /**
   * Also read out as the input's accessibility label; both fall back to the same example text.
   */
  placeholder?: string;
  hasTitle?: boolean;
  title?: string;
  /**
   * Used only with `hasTitle`; the prompt's icon stands in when it is left out.
   */
  titleIcon?: ReactNode;
  hasHelpIcon?: boolean;
  setIsHelpModalVisible?: (visible: boolean) => void;
  multiline?: boolean;
  closeButtonType: CloseButtonType;
  /**
   * Turns on the error look; the orange border is left out for a search, and the message needs a
   * text that is not blank.
   */
  hasError?: boolean;
  errorText?: string;
  /**
   * Called with `false` alone: the field can hide an error, but raising one is the caller's job.
   */
  setShowError?: (show: boolean) => void;
  hasSuggestions?: boolean;
  /**
   * Runs for a search field only; the other types ignore it.
   */
  handleOnFocus?: () => void;
};

// Each field gets one findable id per control, named after its kind.
const TEST_IDS: Record<InputType, string> = {
  YoutubeLink: 'link',
  Search: 'search',
  Prompt: 'prompt',
};

/**
 * `void` drops the promise on purpose: the press does not wait for the haptic tick.
 */
const tickUnlessAndroid = () => {
  if (Platform.OS !== 'android') void haptics.impactLight();
};

/** The one text field of the creation screens: link, voice search and prompt. */
export const InputContainer = ({
  type,
  prompt,
  setPrompt,
  placeholder,
  hasTitle,
  title,
  titleIcon,
  hasHelpIcon,
  setIsHelpModalVisible,
  multiline,
  closeButtonType,
  hasError,
  errorText,
  setShowError,
  hasSuggestions,
  handleOnFocus,
}: InputContainerProps) => {
  const inputRef = useRef<TextInput>(null);
  // Drives the taller multiline input and the counter row, which exists only during focus.
  const [isFocused, setIsFocused] = useState(false);
  // An empty string means that no chip is selected. Typing, pasting and the close icon leave it as
  // it is, so a chip can stay highlighted after its text is gone.
  const [selectedSuggestionId, setSelectedSuggestionId] = useState('');
  const id = TEST_IDS[type];
  const isRow = closeButtonType === 'only-delete';

  const clearError = () => setShowError?.(false);

  // The whole box acts as the input, padding and icon included. Focus state and error are set here
  // as well, so the press does not depend on a focus event following.
  const handleBoxPress = () => {
    inputRef.current?.focus();
    setIsFocused(true);
    clearError();
  };

  const handleFocus = () => {
    setIsFocused(true);
    clearError();
    if (type === 'Search') handleOnFocus?.();
  };

  // The press is tracked before the clipboard is read, so it counts whatever the read brings. The
  // result replaces the old text rather than being added to it, and an empty clipboard therefore
  // empties the field.
  const handlePasteButton = async () => {
    analytics.track('paste_clicked');
    // The field's limit holds for a paste as it does for typing.
    setPrompt((await clipboard.getString()).slice(0, MAX_PROMPT_LENGTH));
    Keyboard.dismiss();
    clearError();
  };

  const handleCloseButton = () => {
    setPrompt('');
    // Hiding the keyboard takes the focus from the input, and its blur then removes the counter
    // row.
    Keyboard.dismiss();
    clearError();
  };

  // Reached only for a chip that is not selected yet. If the field already holds exactly that
  // text, the press empties it, yet the chip still becomes the selected one.
  const handleClickSuggestion = (suggestion: PromptSuggestion) => {
    setPrompt(prompt === suggestion.text ? '' : suggestion.text);
    setSelectedSuggestionId(suggestion.id);
  };

  // Compares ids before texts. Say chip 4 was chosen and its text then edited: pressing 4 again
  // clears the edited text and the highlight. Comparing texts alone would put the suggestion back
  // instead.
  const handleSuggestionPress = (suggestion: PromptSuggestion) => {
    tickUnlessAndroid();
    if (suggestion.id === selectedSuggestionId) {
      setSelectedSuggestionId('');
      setPrompt('');
      return;
    }
    handleClickSuggestion(suggestion);
  };

  const hasOrangeBorder = hasError === true && type !== 'Search';
  // An error text that is missing or only blanks shows no line, while the border can still turn
  // orange.
  const showsErrorText = hasError === true && (errorText ?? '').trim() !== '';
  // Only a multiline field grows, from 20 to 38, and it shrinks back on blur.
  const inputHeight = multiline && isFocused ? 38 : 20;

  // The paste, clear and close controls lie inside the box's own `Pressable`; the innermost one
  // takes the press, so using them does not also run `handleBoxPress`. The chips' list handles
  // taps while the keyboard is open, so the first tap selects a chip instead of only closing the
  // keyboard.
  return (
    <View style={styles.container}>
      {(hasTitle || hasHelpIcon) && (
        <View style={styles.titleRow}>
          {hasTitle && (
            <View style={styles.titleLeft}>
              {titleIcon ?? <PromptTitleIcon size={20} />}
              <CustomText weight="normal" style={styles.title}>
                {title ?? 'Enter a prompt'}
              </CustomText>
            </View>
          )}
          {hasHelpIcon && (
            <Pressable
              testID={`${id}-help`}
              accessibilityRole="button"
              accessibilityLabel="Help"
              hitSlop={10}
              onPress={() => setIsHelpModalVisible?.(true)}
              style={styles.helpIcon}
            >
              <HelpIcon size={20} />
            </Pressable>
          )}
        </View>
      )}

      <Pressable
        testID={`${id}-box`}
        onPress={handleBoxPress}
        style={[
          styles.box,
          isRow ? styles.boxRow : styles.boxColumn,
          { borderColor: hasOrangeBorder ? ERROR_ORANGE : theme.colors.background },
        ]}
      >
        {type === 'Search' && (
          <View style={styles.searchIcon}>
            <SearchIcon />
          </View>
        )}
        <TextInput
          ref={inputRef}
          testID={`${id}-input`}
          accessibilityLabel={placeholder ?? translate('Ex The Beatles playing heavy metal')}
          value={prompt}
          onChangeText={setPrompt}
          onFocus={handleFocus}
          onBlur={() => setIsFocused(false)}
          placeholder={placeholder ?? translate('Ex The Beatles playing heavy metal')}
          placeholderTextColor={theme.colors.gray}
          maxLength={MAX_PROMPT_LENGTH}
          multiline={multiline}
          autoCapitalize={type === 'Prompt' ? 'sentences' : 'none'}
          autoCorrect={type === 'Prompt'}
          style={[
            styles.input,
            type === 'YoutubeLink' && styles.linkWidth,
            type === 'Search' && styles.searchWidth,
            !isRow && styles.stretch,
            { height: inputHeight },
          ]}
        />
        {type === 'YoutubeLink' && isRow && (
          <Pressable
            testID="paste-button"
            accessibilityRole="button"
            accessibilityLabel="Paste"
            hitSlop={10}
            onPress={() => void handlePasteButton()}
            style={styles.paste}
          >
            <CustomText weight="normal" style={styles.pasteText}>
              {translate('Paste')}
            </CustomText>
            <PasteIcon size={16} />
          </Pressable>
        )}
        {type === 'Search' && isRow && prompt !== '' && (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={10}
            onPress={() => setPrompt('')}
          >
            <ClearIcon size={16} />
          </Pressable>
        )}
        {closeButtonType === 'delete-and-close' && isFocused && (
          <View style={styles.counterRow}>
            <View testID={`${id}-counter`}>
              <CustomText weight="bold" style={styles.counter}>
                {prompt.length}
                <CustomText weight="bold" style={styles.counterMax}>
                  /200
                </CustomText>
              </CustomText>
            </View>
            <Pressable
              testID={`${id}-close`}
              accessibilityRole="button"
              accessibilityLabel="Clear and close"
              hitSlop={20}
              onPress={handleCloseButton}
            >
              <CloseIcon size={14} />
            </Pressable>
          </View>
        )}
      </Pressable>

      {showsErrorText && (
        <View testID={`${id}-error`}>
          <CustomText weight="thin" style={styles.errorText}>
            {errorText}
          </CustomText>
        </View>
      )}

      {hasSuggestions && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.suggestions}
        >
          {PROMPT_SUGGESTIONS.map((suggestion) => (
            <Pressable
              key={suggestion.id}
              testID={`suggestion-${suggestion.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: suggestion.id === selectedSuggestionId }}
              onPress={() => handleSuggestionPress(suggestion)}
              style={[styles.chip, suggestion.id === selectedSuggestionId && styles.chipSelected]}
            >
              <CustomText weight="normal" style={styles.chipText}>
                {suggestion.text}
              </CustomText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
};

/**
 * Box and chip have a border of 1 in every state, coloured like the background or transparent when
 * it should not show. An error or a selection thus changes only the colour and does not shift the
 * layout. With the input's minimum width of 240, the link field is held at 240 and the search
 * field can grow to 260.
 */
const styles = StyleSheet.create({
  container: { width: screenWidth },
  titleRow: {
    marginHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  title: { fontSize: theme.fontSize.subTitle, color: theme.colors.softWhite },
  helpIcon: { marginLeft: 'auto' },
  box: {
    alignSelf: 'center',
    width: BOX_WIDTH,
    backgroundColor: '#181720',
    borderRadius: theme.borderRadius.m,
    borderWidth: 1,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxColumn: { flexDirection: 'column' },
  searchIcon: { marginRight: theme.spacing.xxs },
  input: {
    color: theme.colors.softWhite,
    fontFamily: 'cm-600',
    fontSize: theme.fontSize.subText,
    minWidth: 240,
    padding: 0,
  },
  linkWidth: { maxWidth: 240, flexShrink: 1 },
  searchWidth: { maxWidth: 260, flexShrink: 1, flexGrow: 1 },
  stretch: { alignSelf: 'stretch' },
  paste: {
    width: BOX_WIDTH / 4,
    height: 44,
    borderRadius: 14,
    backgroundColor: 'rgba(186, 177, 249, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pasteText: { color: theme.colors.softWhite, fontSize: theme.fontSize.subText },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: theme.spacing.xs,
    marginTop: theme.spacing.xxs,
  },
  counter: { fontSize: theme.fontSize.subText, color: theme.colors.softWhite },
  counterMax: { fontSize: theme.fontSize.sm, color: 'rgba(255, 255, 255, 0.7)' },
  errorText: {
    color: ERROR_ORANGE,
    fontSize: theme.fontSize.subText,
    marginHorizontal: theme.spacing.m,
    marginTop: 6,
  },
  suggestions: {
    paddingLeft: theme.spacing.m,
    gap: theme.spacing.xxs,
    marginTop: theme.spacing.xs,
  },
  chip: {
    backgroundColor: theme.colors.softSecondary,
    borderRadius: theme.borderRadius.m,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxs,
  },
  chipSelected: { borderColor: 'rgba(186, 177, 249, 0.8)' },
  chipText: { fontSize: theme.fontSize.sm, color: theme.colors.softWhite },
});
