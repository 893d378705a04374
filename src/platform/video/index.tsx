import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

// Tests: a plain box stands in for the video.
export const LoopingVideo = ({ style, testID }: LoopingVideoProps) => (
  <View style={style} testID={testID} />
);
