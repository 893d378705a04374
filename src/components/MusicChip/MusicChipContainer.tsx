import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useCovers } from '@/data/useCovers';

import { isCoverInProgress } from './chipState';
import { MusicChip } from './MusicChip';

export type MusicChipContainerProps = {
  userID: string | null;
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  setIsThereAProcessingCover: (isProcessing: boolean) => void;
};

/** The Cover tab's chips of unseen covers; it also tells the tab whether one is in progress. */
export const MusicChipContainer = ({
  userID,
  navigation,
  setIsThereAProcessingCover,
}: MusicChipContainerProps) => {
  const { covers } = useCovers(userID ?? '');

  // Seen or not: a cover in progress blocks the next request.
  useEffect(() => {
    setIsThereAProcessingCover(isCoverInProgress(covers));
  }, [covers, setIsThereAProcessingCover]);

  return (
    <View testID="music-chips">
      {covers
        .filter((cover) => cover.seen === false)
        .map((cover) => (
          <MusicChip key={cover.id} navigation={navigation} item={cover} />
        ))}
    </View>
  );
};
