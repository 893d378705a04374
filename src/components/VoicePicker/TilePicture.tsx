import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

export type TilePictureProps = {
  uri: string;
  /** The voice it shows: a reused tile drops the picture of the voice before at once. */
  voiceId: string | undefined;
  isHighPriority: boolean;
  isSelected: boolean;
};

/** The picture of a voice tile. */
export const TilePicture = ({ uri, voiceId, isHighPriority, isSelected }: TilePictureProps) => (
  <Image
    source={{ uri }}
    priority={isHighPriority ? 'high' : 'normal'}
    cachePolicy="memory-disk"
    contentFit="cover"
    recyclingKey={voiceId}
    style={isSelected ? styles.selected : styles.picture}
  />
);

const styles = StyleSheet.create({
  picture: { width: '96%', height: '96%', borderRadius: theme.borderRadius.m, opacity: 0.9 },
  selected: { width: '96%', height: '96%', borderRadius: theme.borderRadius.m, opacity: 1 },
});
