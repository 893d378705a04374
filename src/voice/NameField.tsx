import { StyleSheet, TextInput } from 'react-native';

import { fontFamilyForWeight } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

export type NameFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  autoFocus?: boolean;
  testID?: string;
};

/** The voice's name: one centred line over a faint underline; the text is kept exactly as typed. */
export function NameField({ value, onChangeText, placeholder, autoFocus, testID }: NameFieldProps) {
  return (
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
  );
}

const styles = StyleSheet.create({
  field: {
    width: 130,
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
