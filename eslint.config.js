const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The shell is src/app's own top-level files; its rooms (navigation, theme, services) lie below.
const SHELL = './src/app/*.{ts,tsx,js}';
const VIEWS = ['./src/components', './src/hooks'];
const CORE = [
  './src/stores',
  './src/notifications',
  './src/links',
  './src/localization',
  './src/app/navigation',
  './src/app/theme',
  './src/app/services',
];
const BELOW_SCREENS = [...VIEWS, ...CORE];
const importZones = [
  { target: BELOW_SCREENS, from: [SHELL], message: 'Only the shell imports the shell.' },
  { target: BELOW_SCREENS, from: './src/screens', message: 'Screens are reached through navigation.' },
  {
    target: CORE,
    from: VIEWS,
    message: 'Stores, services and texts know nothing of views.',
  },
  {
    target: ['./src/app/theme', './src/app/services', './src/localization'],
    from: ['./src/stores', './src/app/navigation', './src/notifications', './src/links'],
    message: 'The theme, the services and the texts lie below the stores and navigation.',
  },
  {
    target: './src/app/services',
    from: ['./src/app/theme', './src/localization'],
    message: 'Services lie at the bottom.',
  },
];
// The copy of `globals` that eslint-config-expo itself depends on.
const globals = require(
  require.resolve('globals', { paths: [path.dirname(require.resolve('eslint-config-expo/package.json'))] }),
);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'android/*', 'ios/*', 'functions/lib/*'],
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
    // One navigation API: the app's `navigate` and `goBack`, which go back to a route already open.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='navigation'][callee.property.name=/^(navigate|goBack|push|pop|popTo|replace|reset)$/]",
          message: "Navigate through the app's navigate and goBack from @/app/navigation.",
        },
      ],
    },
  },
  {
    // Imports run one way: the shell → screens → components and hooks → stores → navigation and
    // theme → services and texts. Tests may reach across, to render screens inside the real shell.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: importZones }],
    },
  },
  {
    // The local servers and the browser tests run in Node, as ES modules.
    files: ['backend/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { globals: globals.nodeBuiltin },
  },
  {
    files: [
      'jest.setup.ts',
      'backend/testing/appModules.ts',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories run before imports, so they require their modules.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
