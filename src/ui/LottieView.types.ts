import type { StyleProp, ViewStyle } from 'react-native';

/** Lottie animation data as built into the app (the parsed JSON, never a URL). */
export type LottieSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export type LottieResizeMode = 'cover' | 'contain' | 'center';

export type LottieViewProps = {
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Called when a play-through ends; `isCancelled` is true when it was stopped early. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  resizeMode?: LottieResizeMode;
};
