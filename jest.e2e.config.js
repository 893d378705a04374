// Browser tests: the exported web build (dist/) in Debian's Chromium, driven by
// playwright-core, against the local backend that scripts/test.sh starts.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/node',
  moduleNameMapper: base.moduleNameMapper,
  transformIgnorePatterns: base.transformIgnorePatterns,
  transform: require('./jest.emulator.config').transform,
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  testTimeout: 120000,
  maxWorkers: 2,
};
