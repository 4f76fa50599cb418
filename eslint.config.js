const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native SDKs are reached through src/platform only; axios through callApi only.
const nativeSdks = [
  'expo-*',
  '!expo-status-bar',
  'react-native-webview',
  '@react-native-async-storage/*',
  '@react-native-cookies/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  '@react-native-community/slider',
  '@sentry/*',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'dist-e2e*/**',
      '.test-results/**',
      'node_modules/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'e2e/artifacts/**',
      'bench/results/**',
      'bench/baseline/**',
      'bench/floor/**',
    ],
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // `unknown` and a narrowing instead, or a cast through `unknown` where a test hands over a malformed value on
    // purpose.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Tests load modules late on purpose (fresh registries, fakes set before a module reads them).
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'plugins/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/screens/web/host/**', 'src/components/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: nativeSdks, message: 'Reach device services through src/platform.' }],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use components/Text, which applies the system text scale once on every platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and components name a colour by its role (theme/colors.ts); the raw palette and colour literals
    // belong to the theme and the artwork.
    files: ['src/screens/**/*.{ts,tsx}', 'src/dialogs/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='palette']",
          message: 'Use a role from colors (src/theme/colors.ts), adding one if the role is new.',
        },
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/], Literal[value=/^rgba?\\(/]',
          message: 'Colours come from the theme: use a role from colors.',
        },
      ],
    },
  },
]);
