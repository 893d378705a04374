// Tests that start, break and stop whole local stacks (scripts/stack/), each on free ports of
// its own; they run before the suite that the other backend tests share.
const emulator = require('./jest.emulator.config');

/** @type {import('jest').Config} */
module.exports = {
  ...emulator,
  testMatch: ['**/*.stack.test.ts'],
  testTimeout: 240000,
};
