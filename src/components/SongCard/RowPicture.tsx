import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import type { CardPicture } from './useCardPicture';

/** A row's small picture, filling its box. */
export function RowPicture({
  source,
  style,
}: {
  source: CardPicture;
  style: StyleProp<ImageStyle>;
}) {
  return <Image source={source} style={style} contentFit="cover" />;
}
