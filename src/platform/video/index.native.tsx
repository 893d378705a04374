import { useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideoProps } from './types';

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
