/*
 * Lets the user type one line and send it as a voice request under the id held in the user store.
 * The text passes from the field through the sending check to requestCoverModel, whose result
 * decides between the thank-you dialog with an emptied field and a message that leaves the text in
 * place. While an answer is awaited the send button is disabled. The dialog stays part of the tree
 * and is shown or hidden by a flag.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { requestCoverModel, type VoiceRequestResult } from '@/data/requests';
import { useUserStore } from '@/data/useUserStore';
import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { SendIcon } from './icons/SendIcon';
import {
  canSendVoiceRequest,
  isNearVoiceRequestLimit,
  MAX_VOICE_REQUEST_LENGTH,
} from './requestForm';
import { RequestVoiceModal } from './RequestVoiceModal';

const SUBTITLE_COLOR = '#969696';
const PLACEHOLDER_COLOR = 'rgba(255, 255, 255, 0.5)';
const UNDERLINE_COLOR = 'rgba(255, 255, 255, 0.2)';
const REFUSAL_COLOR = '#F06423';
/**
 * Widens the touch area of the small icon by 10 on each side without moving its neighbours.
 */
const SEND_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Keyed by the results other than 'sent', so a new kind of refusal needs an entry here. The values
 * are keys for translate, not the final wording: the displayed sentences also carry punctuation.
 */
const REFUSAL_TEXTS = {
  'weekly-limit': 'This weeks voice requests are used up Try again next week',
  failed: 'Your request could not be sent Please try again',
} as const;

/** Ask for a voice to be added: one line of text, a send button and a thank-you dialog. */
export function Request() {
  const [text, setText] = useState('');
  const [isModalShown, setIsModalShown] = useState(false);
  // True only while the database call is pending, so that a second press cannot send the same text
  // twice.
  const [isSending, setIsSending] = useState(false);
  // null means there is nothing to report; 'sent' is excluded because success is shown by the
  // dialog.
  const [refusal, setRefusal] = useState<Exclude<VoiceRequestResult, 'sent'> | null>(null);
  // "Aria" can be sent, "   " cannot, and neither can "Aria" while an earlier send is pending.
  const canSend = canSendVoiceRequest(text) && !isSending;

  const handleChangeText = (next: string) => {
    setText(next);
    // An edited text is a new attempt, so the message about the last one goes away.
    setRefusal(null);
  };

  // Thanks only for a stored request: a refused one keeps its text and says why.
  const handleSendRequestModal = async () => {
    // The store's id at this moment: unlike the other voting tabs, this one follows the store.
    const { userID } = useUserStore.getState();
    // Removes the old message before the new attempt, so it does not stand there while the answer
    // is pending.
    setRefusal(null);
    // A null or empty id skips the write and goes straight on to the dialog and the emptied field.
    if (userID) {
      setIsSending(true);
      // The text goes out as typed, with its outer spaces.
      const result = await requestCoverModel(userID, text);
      // Reset before the result is examined, so the button works again after a refusal too.
      setIsSending(false);
      if (result !== 'sent') {
        setRefusal(result);
        // Leaving here keeps the text in the field, ready to be sent again.
        return;
      }
    }
    setIsModalShown(true);
    // The empty field also disables the send button, since blank text cannot be sent.
    setText('');
  };

  // A tap outside the field and the button puts the keyboard away; accessible is false so that
  // screen readers still reach the controls inside one by one. The counter shows text.length,
  // which counts UTF-16 units as maxLength does, so an emoji can use up two. The limit and the
  // displayed total come from the same constant and cannot drift apart.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content} testID="request-screen">
          <CustomText weight="bold" style={styles.title}>
            {translate('Send a voice request')}
          </CustomText>
          <CustomText weight="normal" style={styles.subtitle}>
            {translate('Which voices should we add next')}
          </CustomText>
          <View style={styles.middle}>
            <View style={styles.inputRow}>
              <TextInput
                testID="voice-request-input"
                value={text}
                onChangeText={handleChangeText}
                maxLength={MAX_VOICE_REQUEST_LENGTH}
                placeholder={translate('Write Here')}
                placeholderTextColor={PLACEHOLDER_COLOR}
                autoFocus={false}
                multiline={false}
                allowFontScaling={false}
                style={styles.input}
              />
              <Pressable
                testID="voice-request-send"
                accessibilityRole="button"
                accessibilityLabel={translate('Send Request')}
                aria-disabled={!canSend}
                disabled={!canSend}
                hitSlop={SEND_SLOP}
                onPress={() => void handleSendRequestModal()}
                style={[styles.send, !canSend && styles.sendDisabled]}
              >
                <SendIcon />
              </Pressable>
            </View>
            {isNearVoiceRequestLimit(text) && (
              <View testID="voice-request-count">
                <CustomText weight="normal" style={styles.count}>
                  {`${text.length}/${MAX_VOICE_REQUEST_LENGTH}`}
                </CustomText>
              </View>
            )}
            {refusal && (
              <View testID="voice-request-error">
                <CustomText weight="medium" style={styles.refusal}>
                  {translate(REFUSAL_TEXTS[refusal])}
                </CustomText>
              </View>
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <RequestVoiceModal
        isVisible={isModalShown}
        onCloseModal={() => setIsModalShown(false)}
        isFromVoteRequestScreen
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The field grows from 130 up to 0.7 of the screen width, which is 280 on a screen 400 wide, and
 * may shrink to leave room for the button. The refusal text gets a fixed width, so a long sentence
 * wraps in the middle of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flex: 1, paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.m },
  title: { color: theme.colors.primary, fontSize: theme.fontSize.l },
  subtitle: {
    color: SUBTITLE_COLOR,
    fontSize: theme.fontSize.subButton,
    marginTop: theme.spacing.xxs,
  },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    minWidth: 130,
    // A browser's text box is wide by default; keep the send button beside it.
    maxWidth: 0.7 * screenWidth,
    flexShrink: 1,
    minHeight: 40,
    paddingHorizontal: theme.spacing.xxs,
    color: theme.colors.primary,
    fontFamily: 'cm-500',
    fontSize: theme.fontSize.m,
    textAlign: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: UNDERLINE_COLOR,
  },
  count: { marginTop: 6, fontSize: theme.fontSize.sm, color: SUBTITLE_COLOR },
  refusal: {
    marginTop: 6,
    width: 0.8 * screenWidth,
    textAlign: 'center',
    fontSize: theme.fontSize.sm,
    color: REFUSAL_COLOR,
  },
  send: { marginLeft: theme.spacing.xs },
  sendDisabled: { opacity: 0.5 },
});
