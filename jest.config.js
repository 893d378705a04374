/** @type {import('jest').Config} */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|uuid|firebase|@firebase/.*|lottie-react-native|@lottiefiles/.*|@gorhom/.*|zustand|fuse.js))',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  resolver: './jest.resolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/backend/',
    '/dist/',
    '\\.emulator\\.test\\.',
    '\\.stack\\.test\\.',
  ],
  transformIgnorePatterns,
  // Cold caches on a loaded CI machine make the first renders of a suite slow.
  testTimeout: 20000,
  maxWorkers: '50%',
};
