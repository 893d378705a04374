import { Asset } from 'expo-asset';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { CardPicture } from './useCardPicture';

const uriOf = (source: CardPicture): string | undefined =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source;

/**
 * A row's small picture as one plain image element: the image component's layers and fades
 * cost the list a frame for every few rows that scroll into view.
 */
export function RowPicture({
  source,
  style,
}: {
  source: CardPicture;
  style: StyleProp<ImageStyle>;
}) {
  const { width, height, borderRadius } = StyleSheet.flatten(style) ?? {};
  const uri = uriOf(source);
  return (
    <img
      alt=""
      draggable={false}
      decoding="async"
      src={uri}
      style={{
        width: width as number,
        height: height as number,
        borderRadius: borderRadius as number,
        objectFit: 'cover',
        flexShrink: 0,
        display: 'block',
      }}
    />
  );
}
