import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// The web root view of the gesture library on its own: the library's main module also loads
// the whole animation runtime, which nothing on the first screen needs. It provides the same
// context that the library's components look for.
/* eslint-disable @typescript-eslint/no-require-imports */
const rootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
    default: ComponentType<ViewProps>;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

export const GestureRoot = rootView.default;
