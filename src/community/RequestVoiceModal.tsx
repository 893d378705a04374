import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { LottieView } from '@/ui/LottieView';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { thanksAnimation } from './thanksAnimation';

const CARD_COLOR = '#181720';
const DIM_COLOR = 'rgba(0, 0, 0, 0.5)';
const keepOpen = () => undefined;

export type RequestVoiceModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  /** The thank-you form after a sent request; the app shows the dialog in no other form. */
  isFromVoteRequestScreen: boolean;
};

/** Thanks the user for a voice request; it goes when its animation ends or on a tap beside it. */
export function RequestVoiceModal({
  isVisible,
  onCloseModal,
  isFromVoteRequestScreen,
}: RequestVoiceModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible && isFromVoteRequestScreen}
      onRequestClose={onCloseModal}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable style={styles.dim} onPressOut={onCloseModal} testID="request-modal-backdrop">
          {/* The card takes its own touches, so a tap on it closes nothing. */}
          <Pressable style={styles.card} onPress={keepOpen} testID="request-modal">
            <CustomText weight="normal" style={styles.text}>
              {translate('Thanks Stay tuned for new models')}
            </CustomText>
            <LottieView
              source={thanksAnimation}
              autoPlay
              loop={false}
              onAnimationFinish={() => onCloseModal()}
              style={styles.animation}
            />
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: DIM_COLOR, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignItems: 'center',
    padding: theme.spacing.m,
    borderRadius: theme.borderRadius.button,
    backgroundColor: CARD_COLOR,
    shadowColor: theme.colors.background,
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  text: {
    width: 0.7 * screenWidth,
    color: theme.colors.primary,
    fontSize: theme.fontSize.mainButton,
    textAlign: 'center',
  },
  animation: { width: 150, height: 150 },
});
