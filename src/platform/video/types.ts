import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** A bundled video (the module that `require` gives). */
  source: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
