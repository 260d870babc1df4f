// The Expo configuration, with the React and React hooks rules, over the app, its tests, walks and scripts.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-dev/**', 'dist-bench/**', 'e2e/artifacts/**', '.expo/**', 'coverage/**'],
  },
  {
    rules: {
      // These two come with the React Compiler's checks; the app is not built with the compiler, and they
      // flag deliberate, tested patterns: the confirm dialog counts its openings while it draws, and hooks
      // keep the latest query in a ref for callbacks that must not change with every render.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      // axios and fast-check are documented to be used through their default export (`axios.create`).
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The icon packages' own sets bring every glyph map into the bundle and fetch their whole fonts: the app
    // draws its icons from the cut-down sets in iconSets.ts.
    files: ['src/**'],
    ignores: ['src/Components/iconSets.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^@expo/vector-icons(/(?!createIconSet$|build/vendor/react-native-vector-icons/lib/create-icon-set$).*)?$',
              message: 'Use src/Components/iconSets.',
            },
            { regex: '^zod(/.*)?$', message: 'Read answers with src/Services/schema (it is in the start bundle).' },
          ],
        },
      ],
    },
  },
  {
    // Jest hoists `jest.mock` factories above the imports, so what they build they must require.
    files: ['**/__tests__/**', '**/__testing__/**', '**/__mocks__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Node's own names in the fixture backend, the walk runner and the scripts.
    files: ['**/*.mjs', 'scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
]);
