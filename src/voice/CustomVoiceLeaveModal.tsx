/*
 * Renders the leave question inside DialogFrame and passes each press on to its caller. It keeps
 * no state and starts no timer: the caller hides it through isVisible, and the delay exported here
 * has to be applied by whoever carries out the discard.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { GradientPill } from '@/ui/GradientPill';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { DialogFrame } from './DialogFrame';

/** Discard leaves the road this long after the dialog starts to fade. */
export const LEAVE_DELAY_MS = 200;

export type CustomVoiceLeaveModalProps = {
  isVisible: boolean;
  /**
   * The onboarding screen passes the same hiding function here and as onContinue, so a press on
   * the backdrop counts as staying.
   */
  onPressOutside: () => void;
  /**
   * Runs on the press itself, while the dialog is still visible; closing it is part of the
   * caller's work.
   */
  discardProject: () => void;
  onContinue: () => void;
};

/** Asked when the user closes the custom voice road: go on, or throw the steps away. */
export function CustomVoiceLeaveModal({
  isVisible,
  onPressOutside,
  discardProject,
  onContinue,
}: CustomVoiceLeaveModalProps) {
  return (
    <DialogFrame
      isVisible={isVisible}
      onPressOutside={onPressOutside}
      boxStyle={styles.box}
      testID="leave-modal"
    >
      <CustomText weight="bold" style={styles.title}>
        {translate('Are you sure')}
      </CustomText>
      <CustomText weight="thin" style={styles.text}>
        {translate('If you leave now all of your steps will be lost')}
      </CustomText>
      <GradientPill
        testID="leave-modal-continue"
        title={translate('Continue')}
        onPress={onContinue}
        style={styles.pill}
        titleStyle={styles.pillTitle}
      />
      <Pressable testID="leave-modal-discard" accessibilityRole="button" onPress={discardProject}>
        <CustomText weight="bold" style={styles.discard}>
          {translate('Discard Custom Voice')}
        </CustomText>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The box keeps DialogFrame's width of 0.9 of the screen, and the widths below are shares of the
 * screen too. At 400 wide the box is 360, the pill 320 and the text 240, so a pill share above 0.9
 * would stick out.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: theme.spacing.m },
  title: { fontSize: theme.fontSize.mainButton, color: theme.colors.softWhite },
  text: {
    width: 0.6 * screenWidth,
    marginTop: theme.spacing.xs,
    fontSize: theme.fontSize.subText,
    lineHeight: 21,
    color: theme.colors.softWhite,
    textAlign: 'center',
  },
  pill: { width: 0.8 * screenWidth, height: 44, marginTop: theme.spacing.m },
  pillTitle: { color: theme.colors.primary },
  discard: {
    marginTop: theme.spacing.s,
    fontSize: theme.fontSize.subButton,
    color: theme.colors.softWhite,
    opacity: 0.6,
    textDecorationLine: 'underline',
  },
});
