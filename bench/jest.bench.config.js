// Jest set-up for the benchmarks that render screens: the app's own config, pointed at bench/.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.jestbench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
