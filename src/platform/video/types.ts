import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** A bundled video (the module that `require` gives). */
  source: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VideoClipProps = {
  /** A bundled video (the module that `require` gives). */
  source: number;
  /** Plays once from the start when this turns true; the clip never starts by itself. */
  isPlaying: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
