/*
 * Shows a dimmed layer over the screen with a card holding a help clip, a line of text and a
 * confirm button. It keeps no state: whoever renders it owns the visibility, and the backdrop, the
 * corner icon and the button all report `false` through the same callback. It is drawn for as long
 * as it is mounted, so the caller has to stop rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoopingVideo } from '@/platform/video';
import { CustomText } from '@/ui/CustomText';
import { GradientPill } from '@/ui/GradientPill';
import { screenHeight, screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { CloseIcon } from './fieldIcons';

const youtubeLinkHelp: number = require('../../../assets/videos/youtube-link-help.mp4');

/**
 * Called here only with `false`; opening is up to the caller.
 */
export type HelpModalProps = { setIsHelpModalVisible: (visible: boolean) => void };

/** How to find a song's link: a looping, muted clip and one line of text. */
export const HelpModal = ({ setIsHelpModalVisible }: HelpModalProps) => {
  const close = () => setIsHelpModalVisible(false);
  // The backdrop comes before the card as its sibling, not its parent, so a press on the card's
  // text or video does not reach it and close the dialog.
  return (
    <View style={styles.layer} testID="help-modal">
      <Pressable
        testID="help-modal-backdrop"
        accessibilityLabel="Close help"
        onPress={close}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.card}>
        <View>
          <LoopingVideo source={youtubeLinkHelp} style={styles.video} testID="help-video" />
          <Pressable
            testID="help-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon size={16} color={theme.colors.background} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <CustomText weight="normal" style={styles.text}>
            {translate('Paste the YouTube link for the music you would like to use in your cover')}
          </CustomText>
          <GradientPill
            testID="help-modal-ok"
            title={translate('Lets Do It')}
            onPress={close}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * The layer's 20 for `zIndex` and `elevation` exceeds the Create button layer's 10. `overflow:
 * 'hidden'` clips the video, as wide as the card, to the rounded corners. The close circle is 32
 * wide, and its `hitSlop` of 10 on both sides makes 52 to press.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
    elevation: 20,
  },
  card: {
    width: 0.9 * screenWidth,
    backgroundColor: '#181720',
    borderRadius: 20,
    overflow: 'hidden',
  },
  video: { width: 0.9 * screenWidth, height: 0.4 * screenHeight },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: theme.spacing.m, gap: theme.spacing.m },
  text: {
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'left',
    color: theme.colors.softWhite,
  },
  button: { alignSelf: 'center', width: 0.7 * screenWidth },
});
