// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Besides running Prettier as a lint rule, this preset switches off formatting rules that would
 * contradict it, so it has to follow the Expo preset.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// Later entries override earlier ones, which lets the last block set import/order over the
// presets.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'scripts/assets/node_modules/*', 'docs/*'],
  },
  {
    // The picture generator installs its own packages only when it is run.
    files: ['scripts/assets/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
