// Flat config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layers = require('./lint/layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  layers,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
]);
