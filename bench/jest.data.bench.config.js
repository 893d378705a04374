// Jest set-up for the data layer's benchmarks: the app's own config (TypeScript, the `@/`
// alias), pointed at bench/data/.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/data/*.databench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
