import { Asset } from 'expo-asset';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideoProps, VideoClipProps } from './types';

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

// A clip that waits to be started, plays once and is fitted into its box without cropping.
export const VideoClip = ({ source, isPlaying, style, testID }: VideoClipProps) => {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // Muted, so the browser lets it start without a gesture; a refused start leaves it still.
    if (isPlaying) video.current?.play().catch(() => undefined);
  }, [isPlaying]);
  return (
    <View style={[styles.clip, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        src: Asset.fromModule(source).uri,
        muted: true,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
