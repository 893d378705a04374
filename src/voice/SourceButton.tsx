/*
 * Draws a wide pressable tile with a text and an icon, and leaves the action, the wording and the
 * test handle to its parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

export type SourceButtonProps = {
  label: string;
  /**
   * Accepts any renderable node, so the caller chooses the icon's size and colour.
   */
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** Record or Upload: its label at the left, its icon at the right. */
export function SourceButton({ label, icon, onPress, testID }: SourceButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <CustomText weight="normal" style={styles.label}>
        {label}
      </CustomText>
      {icon}
    </Pressable>
  );
}

/**
 * With flex: 1, tiles placed side by side in a row share its width equally; space-between pushes
 * the text and icon to opposite edges.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 56,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.softBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.s,
  },
  label: { fontSize: theme.fontSize.mainButton, color: theme.colors.softWhite },
});
