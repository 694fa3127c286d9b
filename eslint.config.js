// https://docs.expo.dev/guides/using-eslint/
const {defineConfig} = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'devserver/**', 'e2e/**', 'bench/**', 'jest/**'],
    languageOptions: {globals: {...globals.node}},
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'coverage/*', '.expo/*'],
  },
]);
