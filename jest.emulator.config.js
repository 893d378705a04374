// Tests that talk to the local backend (the Firebase emulators on 127.0.0.1). They run in
// Node against the one emulator suite that scripts/test.sh starts.
const base = require('./jest.config');
const nodePreset = require('jest-expo/node/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  preset: 'jest-expo/node',
  // The node preset leaves out Expo's Babel preset (there is no babel.config.js): add it, or
  // TypeScript and imports reach Node untransformed.
  transform: {
    ...nodePreset.transform,
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: true },
      },
    ],
  },
  // Jest's Node has no dynamic import(): the web build's chunked App Check loader is replaced by
  // the one of the phones, which evaluates the same modules on first use.
  moduleNameMapper: {
    ...base.moduleNameMapper,
    '^\\./loadAppCheck$': '<rootDir>/src/data/loadAppCheck.ts',
  },
  testMatch: ['**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 60000,
  maxWorkers: 1,
  // The backend clients keep sockets open after the last test.
  forceExit: true,
};
