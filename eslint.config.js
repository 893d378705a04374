// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// What each folder of src/ may import besides itself (README: Layout). Imports run downward;
// a types-only import may point anywhere, since it leaves nothing in the bundle.
const MAY_IMPORT = {
  config: [],
  platform: ['config'],
  data: ['config', 'platform'],
  ui: ['config', 'platform'],
  components: ['config', 'platform', 'data', 'ui'],
  voice: ['config', 'platform', 'data', 'ui', 'components'],
  community: ['config', 'platform', 'data', 'ui', 'components'],
  screens: ['config', 'platform', 'data', 'ui', 'components'],
  app: ['config', 'platform', 'data', 'ui', 'components', 'voice', 'community', 'screens'],
  // Helpers for tests only: no app file imports them.
  testing: [
    'config',
    'platform',
    'data',
    'ui',
    'components',
    'voice',
    'community',
    'screens',
    'app',
  ],
};
const FOLDERS = Object.keys(MAY_IMPORT);
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// One block for a folder's app files, one for its tests (which may use src/testing too).
function importsOf(folder, isTest) {
  const allowed = [...MAY_IMPORT[folder], ...(isTest ? ['testing'] : [])];
  const banned = FOLDERS.filter((other) => other !== folder && !allowed.includes(other));
  if (banned.length === 0) return [];
  const inFolder = (globs) => globs.map((glob) => `src/${folder}/${glob}`);
  return [
    {
      files: inFolder(isTest ? TESTS : ['**/*.ts', '**/*.tsx']),
      ...(isTest ? {} : { ignores: inFolder(TESTS) }),
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(@/|(\\.\\./)+)(${banned.join('|')})(/|$)`,
                allowTypeImports: true,
                message: `src/${folder} may import only ${allowed.join(', ') || 'itself'} (README: Layout).`,
              },
            ],
          },
        ],
      },
    },
  ];
}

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
  ...FOLDERS.flatMap((folder) => [...importsOf(folder, false), ...importsOf(folder, true)]),
]);
