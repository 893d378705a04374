import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import { CustomText } from '@/ui/CustomText';
import { LottieView } from '@/ui/LottieView';
import { loadingAnimation } from '@/ui/loadingAnimation';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import {
  calculateRemainingTime,
  TRAINING_MINUTES,
  TRAINING_SECONDS,
} from './calculateRemainingTime';
import { FailureIcon } from './FailureIcon';

const TILE = 0.285 * screenWidth;

/** What the tile reads of a custom voice; the owner gets its own object back on a press. */
export type TileVoice = {
  id: string;
  artist?: string;
  image?: string;
  status?: string;
  startedAt?: { seconds: number } | null;
  /** Why training failed, when the user can act on it (the backend sets it with FAILED). */
  failureReason?: string;
};

// A retry of a voice that failed for one of these fails the same way: the tile says why.
const FAILURE_TEXTS = {
  TOO_SHORT: 'Failed Under 7 minutes',
  TOO_LONG: 'Failed Over 15 minutes',
  NO_AUDIO: 'Failed No audio found',
} as const;

const failureText = (reason: string | undefined) =>
  reason !== undefined && Object.prototype.hasOwnProperty.call(FAILURE_TEXTS, reason)
    ? FAILURE_TEXTS[reason as keyof typeof FAILURE_TEXTS]
    : 'Failed Click to Try again';

export type CustomVoiceContainerProps<T extends TileVoice> = {
  item: T;
  isLoading: boolean;
  isSelected: boolean;
  handleCustomVoiceContainerPress: (item: T) => void;
  isFromEditMyVoices?: boolean;
};

// When the countdown of a voice that has no `startedAt` yet began: the first time a tile showed it.
const firstShownSeconds = new Map<string, number>();

function countdownStartOf(
  voiceId: string,
  startedAtSeconds: number | null | undefined,
  nowMs: number,
): number {
  if (typeof startedAtSeconds === 'number') return startedAtSeconds;
  let shown = firstShownSeconds.get(voiceId);
  if (shown === undefined) {
    shown = Math.floor(nowMs / 1000);
    firstShownSeconds.set(voiceId, shown);
  }
  return shown;
}

/** Milliseconds until the whole minutes left of a countdown from `startSeconds` go down by one. */
function msUntilNextMinute(startSeconds: number, nowMs: number): number {
  const secondsLeft = Math.floor(startSeconds) + TRAINING_SECONDS - Math.floor(nowMs / 1000);
  const secondsToChange = (((secondsLeft % 60) + 60) % 60) + 1;
  return secondsToChange * 1000 - (nowMs % 1000);
}

export function CustomVoiceContainer<T extends TileVoice>({
  item,
  isLoading,
  isSelected,
  handleCustomVoiceContainerPress,
  isFromEditMyVoices,
}: CustomVoiceContainerProps<T>) {
  const [pictureUrl, setPictureUrl] = useState('');
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const { image } = item;
  const startedAtSeconds = item.startedAt?.seconds;
  // The countdown belongs to the voice: it is worked out from its start and the clock, so a tile
  // that a scrolled grid takes away and builds again shows the same minutes.
  const [nowMs, setNowMs] = useState(Date.now);
  const countdownStart = isLoading ? countdownStartOf(item.id, startedAtSeconds, nowMs) : undefined;
  const minutesLeft =
    countdownStart === undefined ? TRAINING_MINUTES : calculateRemainingTime(countdownStart, nowMs);

  // One timer per tile, set for the moment its minutes change; none once it reads "Almost Done".
  useEffect(() => {
    if (countdownStart === undefined || minutesLeft <= 0) return;
    const timer = setTimeout(() => setNowMs(Date.now()), msUntilNextMinute(countdownStart, nowMs));
    return () => clearTimeout(timer);
  }, [countdownStart, minutesLeft, nowMs]);

  useFocusEffect(
    useCallback(() => {
      if (!image) return;
      void getDownloadURLFromStorage(image).then((url) => {
        if (url && isMounted.current) setPictureUrl(url);
      });
    }, [image]),
  );

  // Back on the screen: the clock may have moved while no timer ran.
  useFocusEffect(useCallback(() => setNowMs(Date.now()), [setNowMs]));

  const isGlowing = isSelected && !isFromEditMyVoices;
  const caption =
    minutesLeft > 0
      ? translate('35 min left').replace('35', String(minutesLeft))
      : translate('Almost Done');

  let content;
  if (isLoading) {
    content = (
      <>
        <View style={styles.spinnerClip}>
          <LottieView source={loadingAnimation} autoPlay loop style={styles.spinner} />
        </View>
        <CustomText weight="medium" style={styles.caption}>
          {caption}
        </CustomText>
      </>
    );
  } else if (item.status === 'FAILED') {
    content = (
      <>
        <View style={styles.failureIcon}>
          <FailureIcon size={60} />
        </View>
        <CustomText weight="bold" style={styles.failureText}>
          {translate(failureText(item.failureReason))}
        </CustomText>
      </>
    );
  } else {
    content = pictureUrl ? (
      <Image
        source={{ uri: pictureUrl }}
        priority="high"
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[styles.picture, { opacity: isSelected ? 1 : 0.9 }]}
      />
    ) : null;
  }

  return (
    <View style={styles.column}>
      <Pressable
        testID={`custom-voice-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.artist || 'Custom voice'}
        accessibilityState={{ selected: isSelected }}
        onPress={() => handleCustomVoiceContainerPress(item)}
        style={[styles.square, isGlowing ? styles.glowing : styles.plain]}
      >
        <View style={styles.clip}>{content}</View>
      </Pressable>
      {item.artist ? (
        <CustomText weight={isSelected ? 'bold' : 'thin'} style={styles.name}>
          {item.artist}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  square: {
    width: TILE,
    height: TILE,
    borderRadius: theme.borderRadius.m,
    marginVertical: 8,
  },
  plain: { backgroundColor: theme.colors.softSecondary },
  glowing: {
    backgroundColor: 'rgba(250,250,250,0.8)',
    shadowColor: '#fff',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.51,
    shadowRadius: 13.16,
    elevation: 20, // Android's glow; iOS draws the shadow above
  },
  clip: {
    flex: 1,
    borderRadius: theme.borderRadius.m,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerClip: { width: 88, height: 88, borderRadius: theme.borderRadius.m, overflow: 'hidden' },
  spinner: { width: '100%', height: '100%' },
  caption: {
    fontSize: theme.fontSize.sm,
    lineHeight: theme.fontSize.subTitle,
    color: theme.colors.softWhite,
    textAlign: 'center',
  },
  failureIcon: { marginTop: 15 },
  failureText: {
    fontSize: theme.fontSize.subText,
    color: '#F06423',
    marginBottom: 6,
    width: 0.28 * screenWidth,
    textAlign: 'center',
  },
  picture: { width: '96%', height: '96%', borderRadius: theme.borderRadius.m },
  name: {
    width: 0.28 * screenWidth,
    textAlign: 'center',
    fontSize: theme.fontSize.subText,
    color: theme.colors.softWhite,
  },
});
