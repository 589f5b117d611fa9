// Flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the lint rules that clash with Prettier's formatting, so it has to follow Expo's set
 * in the list below.
 */
const prettier = require('eslint-config-prettier');

/**
 * Exports an array, which `defineConfig` flattens into the list. Loading it reads the folders of
 * src/view.
 */
const layers = require('./lint/layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  layers,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*'],
              message:
                'Import another folder of src/ through "@/" (for example "@/net/ApiRepository").',
            },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
]);
