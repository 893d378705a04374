// Jest set-up for the voice grid benchmark: the app's own config, pointed at its one file.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/cover-grid/**/*.gridbench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
