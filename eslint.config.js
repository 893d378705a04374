// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// What each folder of src/ may import besides itself (README: Layout). Imports run downward;
// a types-only import may point anywhere, since it leaves nothing in the bundle.
const FOLDERS = [
  'config',
  'platform',
  'data',
  'ui',
  'components',
  'voice',
  'community',
  'screens',
  'app',
  'testing',
];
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
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

function downwardImports(folder, isTest) {
  const allowed = new Set([folder, ...MAY_IMPORT[folder], ...(isTest ? ['testing'] : [])]);
  const banned = FOLDERS.filter((other) => !allowed.has(other));
  if (banned.length === 0) return [];
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ...(isTest
      ? { files: TEST_FILES.map((test) => test.replace('src/', `src/${folder}/`)) }
      : { ignores: TEST_FILES }),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(@/|(\\.\\./)+)(${banned.join('|')})(/|$)`,
              allowTypeImports: true,
              message: `src/${folder} may import only ${[...allowed].filter((other) => other !== folder).join(', ') || 'itself'} (README: Layout).`,
            },
          ],
        },
      ],
    },
  };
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
  ...FOLDERS.flatMap((folder) => [
    downwardImports(folder, false),
    downwardImports(folder, true),
  ]).flat(),
]);
