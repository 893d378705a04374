/*
 * Shows either the terms of use or the privacy policy in a scroll view under a bar with a back
 * button. The parent owns the choice and passes it in together with its setter. Pressing back sets
 * the empty string, on which the parent puts its entries in place of this view.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

import { privacyPolicy } from './privacyPolicy';
import type { ShownModal } from './shownModal';
import { TermsPrivacyHeader } from './TermsPrivacyHeader';
import { termsOfUse } from './termsOfUse';

export type TermsAndPrivacyScreenProps = {
  currentlyShownModal: ShownModal;
  setCurrentlyShownModal: (modal: ShownModal) => void;
};

/** One legal text in place of the settings entries; its markup is shown as written. */
export function TermsAndPrivacyScreen({
  currentlyShownModal,
  setCurrentlyShownModal,
}: TermsAndPrivacyScreenProps) {
  // Title and text both follow this one flag, so they cannot disagree. Every value other than
  // 'termsOfUse' selects the privacy policy, even the empty string; the parent has to mount this
  // view only while a text is chosen.
  const isTerms = currentlyShownModal === 'termsOfUse';
  return (
    <View style={[styles.screen, Platform.OS === 'android' && styles.androidSpace]}>
      <TermsPrivacyHeader onPressReturn={() => setCurrentlyShownModal('')} />
      <CustomText weight="bold" style={styles.title}>
        {isTerms ? 'Terms Of Use' : 'Privacy Policy'}
      </CustomText>
      <ScrollView
        testID="legal-text"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.textBox}>
          <CustomText weight="thin" style={styles.text}>
            {isTerms ? termsOfUse : privacyPolicy}
          </CustomText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The two flex values give the scroll view the height left under the bar and title. The text box
 * takes 95% of the width and is centred by alignItems on the scroll content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  androidSpace: { paddingTop: theme.spacing.l, paddingBottom: theme.spacing.m },
  title: {
    paddingHorizontal: theme.spacing.s,
    color: theme.colors.softGray,
    fontSize: 32,
    lineHeight: 40,
  },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingVertical: theme.spacing.s },
  textBox: { width: '95%' },
  text: { color: theme.colors.softWhite, fontSize: theme.fontSize.subText },
});
