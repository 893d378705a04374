/*
 * Shows one legal text in a bottom sheet that opens at full height. The sheet keeps no state of
 * its own: currentlyShownModal selects the text, and closing reports the empty string through
 * toggleModal. The caller is expected to mount it only while a text is chosen.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

import { privacyPolicy } from './privacyPolicy';
import type { ShownModal } from './shownModal';
import { termsOfUse } from './termsOfUse';

/**
 * The array lives outside the component so that each render passes the same reference. With
 * dynamic sizing turned off, this is the only height the sheet can rest at, and index 0 refers to
 * it.
 */
const SNAP_POINTS = ['100%'];
const SHEET_COLOR = '#141318';

export type TermsPrivacyModalProps = {
  currentlyShownModal: ShownModal;
  toggleModal: (modal: string) => void;
};

/** A full-height sheet with one legal text as written; dragging it down closes it. */
export function TermsPrivacyModal({ currentlyShownModal, toggleModal }: TermsPrivacyModalProps) {
  // Only 'termsOfUse' is tested for, so any other value shows the privacy policy. As index 0 opens
  // the sheet on mounting, an empty value would not hide it.
  const isTerms = currentlyShownModal === 'termsOfUse';
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={() => toggleModal('')}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="legal-sheet">
        <CustomText weight="bold" style={styles.title}>
          {isTerms ? 'Terms of Use' : 'Privacy Policy'}
        </CustomText>
        <CustomText weight="thin" style={styles.text}>
          {isTerms ? termsOfUse : privacyPolicy}
        </CustomText>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: SHEET_COLOR,
    borderTopLeftRadius: theme.borderRadius.bottomSheet,
    borderTopRightRadius: theme.borderRadius.bottomSheet,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.fourthGray,
  },
  handle: { backgroundColor: theme.colors.primary },
  content: { paddingHorizontal: theme.spacing.s, paddingBottom: theme.spacing.xl },
  title: { color: theme.colors.primary, fontSize: theme.fontSize.l, marginBottom: theme.spacing.s },
  text: { color: theme.colors.primary, lineHeight: 20 },
});
