const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The copy of `globals` that eslint-config-expo itself depends on.
const globals = require(
  require.resolve('globals', { paths: [path.dirname(require.resolve('eslint-config-expo/package.json'))] }),
);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'android/*', 'ios/*'],
  },
  {
    // Screens draw text, buttons and inputs through the app's own kit.
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the kit in src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // The local servers and the browser tests run in Node, as ES modules.
    files: ['backend/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: globals.nodeBuiltin },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories run before imports, so they require their modules.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
