/* eslint-disable @typescript-eslint/no-require-imports */
// One place for the mocks of native modules that the stand-in adapters still touch.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated's mock loads worklets, whose native half does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// The stand-ins that tests fill or read back live in src/testing, not in the app's modules.
jest.mock('@/platform/analytics', () => require('@/testing/recordingAnalytics'));
jest.mock('@/platform/clipboard', () => require('@/testing/memoryClipboard'));
jest.mock('@/platform/appState', () => require('@/testing/settableAppState'));
