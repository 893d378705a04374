/*
 * Draws a row with a back control and a translated title. It holds no state and does no
 * navigation: a press only calls the `onBack` that the parent passes in, so the parent decides
 * where back leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { BackIcon } from './icons/BackIcon';

export type VoiceEditorHeaderProps = { onBack: () => void };

/** The header of the voice list and the voice editor: a back control and the title beside it. */
export function VoiceEditorHeader({ onBack }: VoiceEditorHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        testID="voice-editor-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <BackIcon size={25} />
      </Pressable>
      <CustomText weight="medium" style={styles.title}>
        {translate('My AI Voice Models')}
      </CustomText>
    </View>
  );
}

/**
 * The `back` box has the same 25 by 25 size as the icon in it, so the two change together.
 */
const styles = StyleSheet.create({
  header: { height: 80, flexDirection: 'row', alignItems: 'center' },
  back: { width: 25, height: 25, marginRight: theme.spacing.xs },
  title: { fontSize: theme.fontSize.mainButton, color: theme.colors.softWhite },
});
