// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'backend/functions/lib/*',
      'backend/functions/node_modules/*',
      '.emulators/*',
    ],
  },
  {
    // Node scripts: generators, seed, servers, benchmarks and tool configs.
    files: [
      'scripts/**/*.js',
      'bench/**/*.js',
      '*.config.js',
      'jest.resolver.js',
      'src/config/productionSettings.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
