const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'debug'] }],
    },
  },
  {
    // Tools and the demo server talk to a terminal; test set-up loads mocks lazily.
    files: ['scripts/**', 'demo-api/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
