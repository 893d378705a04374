import { View } from 'react-native';

import type { LoopingVideoProps, VideoClipProps } from './types';

// Tests: a plain box stands in for the video.
export const LoopingVideo = ({ style, testID }: LoopingVideoProps) => (
  <View style={style} testID={testID} />
);

// Tests: whether the clip was started shows in its accessibility value.
export const VideoClip = ({ isPlaying, style, testID }: VideoClipProps) => (
  <View
    style={style}
    testID={testID}
    accessibilityValue={{ text: isPlaying ? 'playing' : 'idle' }}
  />
);
