import { StyleSheet, TextInput, View } from 'react-native';

import { CustomText, fontFamilyForWeight } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { isVoiceNameTooLong } from '@/data/voiceRules';

export type NameFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  autoFocus?: boolean;
  testID?: string;
  /** The last save of the name was refused: said so under the field. */
  isRefused?: boolean;
};

/**
 * The voice's name: one centred line over a faint underline; the text is kept exactly as typed.
 * A name over the limit that the database holds is said so under the field (its screen keeps
 * its button disabled), rather than cut or dropped.
 */
export function NameField({
  value,
  onChangeText,
  placeholder,
  autoFocus,
  testID,
  isRefused,
}: NameFieldProps) {
  const isTooLong = isVoiceNameTooLong(value);
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="rgba(250, 250, 250, 0.5)"
        selectionColor={theme.colors.softWhite}
        cursorColor={theme.colors.softWhite}
        autoFocus={autoFocus}
        autoCorrect={false}
        allowFontScaling={false}
        style={styles.field}
      />
      {isTooLong && (
        <CustomText weight="medium" style={styles.tooLong}>
          {translate('Names can have at most 100 characters')}
        </CustomText>
      )}
      {!isTooLong && isRefused && (
        <View testID="voice-name-refused">
          <CustomText weight="medium" style={styles.tooLong}>
            {translate('The name could not be saved Please try again')}
          </CustomText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  tooLong: {
    marginTop: 6,
    width: 260,
    textAlign: 'center',
    fontSize: theme.fontSize.sm,
    color: '#F06423',
  },
  field: {
    // Wide enough for a name of a few words in the bold 24 type ("Sine Singer" is about 150).
    width: 0.8 * screenWidth,
    height: 40,
    fontFamily: fontFamilyForWeight('bold'),
    fontSize: theme.fontSize.m,
    color: theme.colors.softWhite,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(250, 250, 250, 0.2)',
    padding: 0,
    // Browsers would draw their focus ring around the field.
    outlineWidth: 0,
  },
});
