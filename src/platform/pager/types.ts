import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  /** The page shown; the owner moves the pager by changing it (the user cannot swipe). */
  page: number;
  /** One child per page; every page stays mounted. */
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
