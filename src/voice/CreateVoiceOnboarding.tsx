/*
 * Shows two pages in a Pager, the how-to steps and the example recordings, and moves between them
 * by a page number held in state. A second piece of state names the example that plays; the rows
 * follow it, while this screen itself only ever resets the player. Whenever the page or the focus
 * changes, the focus effect clears that state and empties the player. The way forward leads from
 * the examples to SetYourVoice, and the way out leads from the how-to page through the leave
 * dialog, whose state and discard step come from useLeaveTheRoad.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { analytics } from '@/platform/analytics';
import { Pager } from '@/platform/pager';
import { CustomText } from '@/ui/CustomText';
import { GradientText } from '@/ui/GradientText';
import { SuperButton } from '@/ui/SuperButton';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { CustomVoiceLeaveModal } from './CustomVoiceLeaveModal';
import { exampleTracks } from './exampleTracks';
import { Examples } from './Examples';
import { howToSteps } from './howToSteps';
import { BackIcon } from './icons/BackIcon';
import { BadIcon } from './icons/BadIcon';
import { GoodIcon } from './icons/GoodIcon';
import { PointItem } from './PointItem';
import { Recording } from './Recording';
import { resetPlayer } from './onPlayer';
import { useLeaveTheRoad } from './useLeaveTheRoad';

/**
 * The path has to be a literal, since the bundler resolves it at build time; what comes back is an
 * asset id, not the image data.
 */
const background: number = require('../../assets/create-voice-onboarding.webp');

/**
 * Position of the how-to page among the Pager's children. The examples page follows it as 1, so
 * swapping the two children would mix up the reported events.
 */
const HOW_TO = 0;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'CreateVoiceOnboarding'>;

/** The road's first screen: how a custom voice is made, then good and bad example recordings. */
export function CreateVoiceOnboarding() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // The Pager gets no callback for page changes, so only the buttons move this value: 0 to 1 and
  // back.
  const [page, setPage] = useState(HOW_TO);
  const { isLeaveModalVisible, showLeaveModal, hideLeaveModal, discardProject } = useLeaveTheRoad();
  // Index into exampleTracks, or null when nothing plays. One value for all rows means that two
  // can never be marked as playing together.
  const [playingExample, setPlayingExample] = useState<number | null>(null);

  // Each page shown on a focused screen is reported; leaving the page (or the screen) stops
  // the example that plays.
  useFocusEffect(
    useCallback(() => {
      // The callback is rebuilt when the page changes, so going from 0 to 1 first runs the old
      // cleanup and then reports examples_view.
      analytics.track(page === HOW_TO ? 'how_to_view' : 'examples_view');
      return () => {
        // Cleared without waiting for the player, so the row stops showing as playing at once. A
        // cleanup cannot be awaited, hence the void on the reset.
        setPlayingExample(null);
        void resetPlayer();
      };
    }, [page]),
  );

  // Stops whatever plays, then marks the pressed row unless it was the one playing. With row 0
  // playing, a press on row 2 takes the state from 0 through null to 2; a press on row 0 ends at
  // null.
  const handleTogglePlay = async (index: number) => {
    const wasPlaying = playingExample === index;
    setPlayingExample(null);
    // Has to finish before the new row is marked: that row's track is queued in response to the
    // mark, and a reset still under way could wipe it out again.
    await resetPlayer();
    if (!wasPlaying) setPlayingExample(index);
  };

  // The page change also runs the focus effect's cleanup, so on this path the player is reset and
  // the row cleared from there as well.
  const handleBackToHowTo = async () => {
    setPage((current) => current - 1);
    await resetPlayer();
    setPlayingExample(null);
  };

  const handleContinueToVoice = async () => {
    // Awaited so that the queue is already empty when the next screen opens.
    await resetPlayer();
    navigation.navigate('SetYourVoice');
  };

  // The index is both the place in exampleTracks and the row's identity in playingExample. Rows 0
  // and 1 are drawn under the good examples and 2 and 3 under the bad ones, so the order of
  // exampleTracks matters.
  const exampleRow = (index: number) => (
    <Recording
      key={index}
      track={exampleTracks[index]}
      currentlyPlaying={playingExample === index}
      onTogglePlay={() => void handleTogglePlay(index)}
    />
  );

  // The order of the Pager's children gives the page numbers, and the leave dialog stays outside
  // the Pager so that it belongs to neither page. The bad examples' title and points bypass
  // translate and stay English in every language, which a test relies on.
  return (
    <View style={styles.screen} testID="create-voice-onboarding">
      <Pager page={page} style={styles.screen} testID="create-voice-pager">
        <View style={styles.screen}>
          <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} />
          <Pressable
            testID="how-to-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={showLeaveModal}
            style={[styles.howToBack, { top: insets.top + 20 }]}
          >
            <BackIcon size={25} />
          </Pressable>
          <View style={[styles.howToContent, { paddingBottom: insets.bottom + theme.spacing.s }]}>
            <CustomText weight="bold" style={styles.howToTitle}>
              {translate('Sing Any Song')}
            </CustomText>
            <View style={styles.steps}>
              {howToSteps.map((step, index) => (
                <PointItem
                  key={step.title}
                  index={index}
                  title={translate(step.title)}
                  description={translate(step.description)}
                />
              ))}
            </View>
            <Pressable
              testID="how-to-continue"
              accessibilityRole="button"
              onPress={() => setPage((current) => current + 1)}
              style={styles.howToContinue}
            >
              <GradientText text={translate('Continue')} textStyle={styles.howToContinueText} />
            </Pressable>
          </View>
        </View>

        <View
          style={[styles.examplesPage, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
            <Pressable
              testID="examples-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => void handleBackToHowTo()}
              style={styles.examplesBack}
            >
              <BackIcon size={25} />
            </Pressable>
            <CustomText weight="bold" style={styles.examplesTitle}>
              {translate('Upload or Record')}
            </CustomText>
            <Examples
              icon={<GoodIcon size={24} />}
              title={translate('Good Examples')}
              points={[translate('Clear sound'), translate('One person')]}
            />
            {[0, 1].map(exampleRow)}
            <Examples
              icon={<BadIcon size={24} />}
              title="Bad Examples"
              points={['Noisy', 'Two or more people']}
            />
            {[2, 3].map(exampleRow)}
          </ScrollView>
          <View style={styles.examplesContinue} testID="examples-continue">
            <SuperButton
              title={translate('Continue')}
              disabled={false}
              onPress={() => void handleContinueToVoice()}
            />
          </View>
        </View>
      </Pager>

      <CustomVoiceLeaveModal
        isVisible={isLeaveModalVisible}
        onPressOutside={hideLeaveModal}
        onContinue={hideLeaveModal}
        discardProject={discardProject}
      />
    </View>
  );
}

/**
 * The how-to content fills its page and comes after the back button in the tree, so without the
 * zIndex it would lie over the button and take its presses. On the examples page, padding of 0.05
 * of the screen on each side leaves 0.9 for the rows, the same width as the how-to page's button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  howToBack: {
    position: 'absolute',
    left: 20,
    width: 25,
    height: 25,
    zIndex: 1,
  },
  howToContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  howToTitle: {
    fontSize: theme.fontSize.l,
    color: theme.colors.softWhite,
    textAlign: 'center',
    marginBottom: theme.spacing.m,
  },
  steps: { width: 0.8 * screenWidth },
  howToContinue: {
    width: 0.9 * screenWidth,
    height: 44,
    marginTop: theme.spacing.s,
    borderRadius: 60,
    backgroundColor: theme.colors.softWhite,
    overflow: 'hidden',
  },
  howToContinueText: { fontSize: theme.fontSize.mainButton },
  examplesPage: {
    flex: 1,
    backgroundColor: theme.colors.background,
    paddingHorizontal: 0.05 * screenWidth,
  },
  examplesBack: { width: 25, height: 25, marginTop: 20 },
  examplesTitle: {
    marginTop: theme.spacing.s,
    fontSize: theme.fontSize.m,
    color: theme.colors.softWhite,
  },
  examplesContinue: { alignItems: 'center', paddingVertical: theme.spacing.s },
});
