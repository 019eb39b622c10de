// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Expo's flat preset, placed first in the list. In flat config a later entry wins when two entries
 * set the same rule for the same file, so whatever follows can tighten or replace the preset's
 * choices.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Used twice below: registered as a plugin, and read for the rule list of its basic config. The
 * list is copied entry by entry, so the one unwanted rule can be filtered out by its full name,
 * prefix included.
 */
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
/**
 * Registered in an entry without "files", so the sorting rules are not tied to one folder or
 * extension. The key it is registered under must stay equal to the prefix of the rule names, or
 * ESLint cannot find them.
 */
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/**
 * A single rule, not a plugin. It is wrapped below in an inline plugin called "orvella", which
 * gives it the name orvella/tappable-has-role-and-label. Renaming either part means changing both
 * the plugin entry and the line that turns the rule on.
 */
const tappableRule = require('./tools/lint/tappableRule');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.cache/*',
      'content-drafts/*',
      'src/platform/assets/generated/*',
      'e2e/screenshots/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    // Every tappable element has a role and a label (the labels come from the translations).
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: {
      'react-native-a11y': reactNativeA11y,
      orvella: { rules: { 'tappable-has-role-and-label': tappableRule } },
    },
    rules: {
      ...Object.fromEntries(
        Object.entries(reactNativeA11y.configs.basic.rules).filter(
          // A hint is optional: the translated label already says what a control does.
          ([name]) => name !== 'react-native-a11y/has-accessibility-hint',
        ),
      ),
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'orvella/tappable-has-role-and-label': 'error',
    },
  },
  {
    // The reading core stays plain TypeScript: no React, no platform code.
    files: ['src/control/**/*.ts'],
    ignores: ['src/control/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'expo', 'expo-*', '@expo/*', '@react-*/*'],
              message: 'Core code must not depend on React or Expo.',
            },
            {
              group: ['**/platform/*', '!**/platform/*/types', '!**/platform/types'],
              message: 'Core code reaches facilities through the services, not platform modules.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and components change the reading only through the core's operations, and open
    // routes only through openRoute.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/control/**', 'src/navigation/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['StackActions', 'CommonActions'],
              message: 'Open routes with openRoute from src/navigation/openRoute.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Use the Icon component, so only one icon font ships.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Use the Icon component, so only one icon font ships.',
            },
            {
              group: ['**/control/readingState'],
              importNames: ['mutableReading'],
              message: 'Only the core changes the reading; use its operations.',
            },
          ],
        },
      ],
    },
  },
  {
    // The phone-only native libraries are reached through their adapters alone (the phone
    // files src/platform/*/index.ts), which load them on first use: the web build picks the
    // .web files instead, and Jest fakes them (src/platform/services.test.ts).
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['src/platform/*/index.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@react-native-firebase/*', 'react-native-google-mobile-ads'],
              message: 'Only the phone adapters in src/platform/*/index.ts use this library.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'tools/**/*.mjs',
      'tools/**/*.js',
      'plugins/**/*.js',
      'e2e/**/*.mjs',
      '*.config.js',
      'metro.config.js',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
  {
    // The web build takes its fonts as WOFF2, an asset Metro ships like the TTFs.
    files: ['src/components/fontFiles.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
]);
