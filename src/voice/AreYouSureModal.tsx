/*
 * Renders a confirmation dialog inside DialogFrame with one button to stay and one to leave. It
 * keeps no state: the parent shows it through isVisible, and a press only calls back, so the
 * parent has to change that flag itself to close it. DialogFrame ignores the device's back button,
 * which leaves the two buttons and the backdrop as the user's ways out.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { analytics } from '@/platform/analytics';
import { CustomText } from '@/ui/CustomText';
import { GradientPill } from '@/ui/GradientPill';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { DialogFrame } from './DialogFrame';

export type AreYouSureModalProps = {
  isVisible: boolean;
  /**
   * DialogFrame disables its backdrop when it gets no handler, so requiring one here keeps the
   * backdrop pressable.
   */
  onPressOutside: () => void;
  /**
   * Called by the quit button. Nothing is discarded and no screen is changed here, so both are up
   * to the caller.
   */
  handleGoBack: () => void;
  handleCloseModal: () => void;
};

/** Asked before the voice editor is left without saving. */
export function AreYouSureModal({
  isVisible,
  onPressOutside,
  handleGoBack,
  handleCloseModal,
}: AreYouSureModalProps) {
  // Reported when the dialog is set up with the editor's form, whether or not it opens.
  useEffect(() => {
    // The empty dependency list ties the event to mounting: opening a mounted dialog a second time
    // sends nothing more.
    analytics.track('are_you_sure_modal_shown');
  }, []);

  return (
    <DialogFrame
      isVisible={isVisible}
      onPressOutside={onPressOutside}
      boxStyle={styles.card}
      testID="are-you-sure-modal"
    >
      <CustomText weight="bold" style={styles.title}>
        {translate('Are you sure')}
      </CustomText>
      <CustomText weight="normal" style={styles.text}>
        {`${translate('If you leave now all of your')}\n ${translate('edits will be lost')}`}
      </CustomText>
      <GradientPill
        testID="are-you-sure-continue"
        title={translate('Continue to Editing')}
        onPress={handleCloseModal}
        style={styles.pill}
      />
      <Pressable testID="are-you-sure-quit" accessibilityRole="button" onPress={handleGoBack}>
        <CustomText weight="bold" style={styles.quit}>
          {translate('Quit Without Saving')}
        </CustomText>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * A share of the dialog box, not of the screen. The box takes 0.9 of the screen, so on a screen
 * 400 wide it is 360 and these texts are 324.
 */
const WIDE = '90%';

const styles = StyleSheet.create({
  card: { paddingVertical: theme.spacing.s },
  title: {
    width: WIDE,
    marginTop: theme.spacing.s,
    fontSize: theme.fontSize.mainButton,
    color: theme.colors.softWhite,
    textAlign: 'center',
  },
  text: {
    width: WIDE,
    marginTop: theme.spacing.s,
    fontSize: theme.fontSize.subText,
    lineHeight: 21,
    color: theme.colors.softWhite,
    textAlign: 'center',
  },
  pill: { width: 0.75 * screenWidth, marginTop: theme.spacing.s },
  quit: {
    marginTop: theme.spacing.s,
    fontSize: theme.fontSize.subButton,
    color: theme.colors.softWhite,
    opacity: 0.6,
    textDecorationLine: 'underline',
  },
});
