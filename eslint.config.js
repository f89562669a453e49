const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, from the top down. A file may import from its own layer and the layers
// below it, never from one above; layers in one row may import each other.
const LAYERS = [
  ['app'],
  ['navigation'],
  ['screens'],
  ['modules'],
  ['components'],
  ['routing'],
  ['state', 'contexts'],
  ['api'],
  ['i18n', 'config'],
  ['utils'],
  ['platform'],
  ['theme', 'assets'],
];

const layerZones = LAYERS.flatMap((row, index) => {
  const above = LAYERS.slice(0, index).flat();
  if (above.length === 0) return [];
  return row.map((layer) => ({
    target: `./src/${layer}`,
    from: above.map((name) => `./src/${name}`),
    message: `src/${layer} sits below ${above.map((name) => `src/${name}`).join(', ')}: move the shared piece down instead (see the README's Layout).`,
  }));
});

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'dist-bench*/**', 'playwright-report/*', 'test-results/*', 'test-results-calendar/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'debug'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use the kit's Text (@/components), which follows the theme's colours and font sizes.",
            },
          ],
        },
      ],
    },
  },
  {
    // The kit is where the themed Text is made from React Native's own.
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tools and the demo server talk to a terminal; test set-up loads mocks lazily.
    files: ['scripts/**', 'demo-api/**', 'e2e/**', 'test/**', ...TEST_FILES],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
