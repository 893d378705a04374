// Tests that talk to the local backend (the Firebase emulators on 127.0.0.1). They run in
// Node against the one emulator suite that scripts/test.sh starts.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  preset: 'jest-expo/node',
  testMatch: ['**/*.emulator.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  testTimeout: 60000,
  maxWorkers: 1,
};
