import { Asset } from 'expo-asset';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { CardPicture } from './useCardPicture';

const uriOf = (source: CardPicture): string | undefined =>
  typeof source === 'number' ? Asset.fromModule(source).uri : source;

/**
 * A row's small picture as one plain element painted with it: the image component's layers and
 * fades cost the list a frame for every few rows that scroll into view, and an image element
 * sends each load through the page's event handling as well.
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
    <div
      role="presentation"
      style={{
        width: width as number,
        height: height as number,
        borderRadius: borderRadius as number,
        backgroundImage: uri ? `url(${JSON.stringify(uri)})` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        flexShrink: 0,
      }}
    />
  );
}
