/*
 * Shows bundled videos with expo-video, muted and without controls: one loops at once and fills
 * its box, the other waits for isPlaying and is fitted in whole.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { LoopingVideoProps, VideoClipProps } from './types';

export const LoopingVideo = ({ source, style, testID }: LoopingVideoProps) => {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="cover"
      nativeControls={false}
    />
  );
};

export const VideoClip = ({ source, isPlaying, style, testID }: VideoClipProps) => {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
    p.muted = true;
  });
  useEffect(() => {
    // Turning isPlaying off does not pause the clip; the effect only starts it, also when the
    // player is replaced.
    if (isPlaying) player.play();
  }, [isPlaying, player]);
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
    />
  );
};
