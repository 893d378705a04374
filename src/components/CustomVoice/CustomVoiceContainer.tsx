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

import { calculateRemainingTime, nextMinuteTick, TRAINING_MINUTES } from './calculateRemainingTime';
import { FailureIcon } from './FailureIcon';

const MINUTE_MS = 60_000;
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

export function CustomVoiceContainer<T extends TileVoice>({
  item,
  isLoading,
  isSelected,
  handleCustomVoiceContainerPress,
  isFromEditMyVoices,
}: CustomVoiceContainerProps<T>) {
  const [pictureUrl, setPictureUrl] = useState('');
  const [minutesLeft, setMinutesLeft] = useState(TRAINING_MINUTES);
  const minutesRef = useRef(TRAINING_MINUTES);
  const isMounted = useRef(true);

  const setMinutes = (value: number) => {
    minutesRef.current = value;
    setMinutesLeft(value);
  };

  // One timer per tile, from the moment it is set up; its phase is the tile's, not startedAt's.
  useEffect(() => {
    isMounted.current = true;
    const timer = setInterval(() => {
      const tick = nextMinuteTick(minutesRef.current);
      setMinutes(tick.minutesLeft);
      if (tick.stop) clearInterval(timer);
    }, MINUTE_MS);
    return () => {
      isMounted.current = false;
      clearInterval(timer);
    };
  }, []);

  const { image } = item;
  const startedAtSeconds = item.startedAt?.seconds;

  useFocusEffect(
    useCallback(() => {
      if (!image) return;
      void getDownloadURLFromStorage(image).then((url) => {
        if (url && isMounted.current) setPictureUrl(url);
      });
    }, [image]),
  );

  useFocusEffect(
    useCallback(() => {
      if (startedAtSeconds === undefined || startedAtSeconds === null) return;
      setMinutes(calculateRemainingTime(startedAtSeconds));
    }, [startedAtSeconds]),
  );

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
