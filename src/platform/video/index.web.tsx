import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps } from './types';

// The browser's own video element: muted, looping and inline, so autoplay is allowed.
export const LoopingVideo = ({ source, style, testID }: LoopingVideoProps) => (
  <View style={[styles.clip, style]} testID={testID}>
    {createElement('video', {
      src: Asset.fromModule(source).uri,
      autoPlay: true,
      loop: true,
      muted: true,
      playsInline: true,
      style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
    })}
  </View>
);

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
