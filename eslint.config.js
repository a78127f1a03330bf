/**
 * Applies Expo's lint preset, then adjusts it with ignored output folders, an import ban for src
 * and Jest globals for tests.
 */
const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

// Later entries win where several set the same rule for a file, so the preset comes first.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-dist/*', 'bench-dist*/*', '.expo/*', 'node_modules/*', 'public/maplibre-gl-worker.mjs'],
  },
  {
    // The date library's index pulls every function into the web bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'." }] },
      ],
    },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: globals.jest },
  },
]);
