/*
 * Offers the two legal links side by side and passes the key of the pressed one to toggleModal.
 * The texts themselves are shown elsewhere. The keys are plain strings to the compiler, so a
 * misspelt one would not be reported and TermsPrivacyModal would answer it with the privacy
 * policy.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';

export type TermsPrivacyTextsProps = { toggleModal: (modal: string) => void };

/** The two legal links under the onboarding's Continue button (fixed English texts). */
export function TermsPrivacyTexts({ toggleModal }: TermsPrivacyTextsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID="terms-link"
        accessibilityRole="link"
        onPress={() => toggleModal('termsOfUse')}
      >
        <CustomText weight="normal" style={styles.link}>
          Terms of Use
        </CustomText>
      </Pressable>
      <Pressable
        testID="privacy-link"
        accessibilityRole="link"
        onPress={() => toggleModal('privacyPolicy')}
      >
        <CustomText weight="normal" style={styles.link}>
          Privacy Policy
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The minimum width wins on narrow screens: 400 wide gives 180, which is raised to 250, while 800
 * wide gives 360.
 */
const styles = StyleSheet.create({
  row: {
    width: 0.45 * screenWidth,
    minWidth: 250,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
  },
  link: {
    fontSize: theme.fontSize.xs,
    color: theme.colors.softGray,
    textDecorationLine: 'underline',
  },
});
