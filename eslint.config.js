import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import importLayers from './scripts/import-layers.mjs';

/**
 * The layers of src/, lowest first. A module imports from its own layer and the layers below it,
 * never from one above: the parts sit low, what puts them together sits high. Each path is a
 * folder or a module (without its extension) under src/; the longest path that holds a module
 * places it. Two paths of one layer may import each other one way, never both ways.
 */
const layers = [
  { name: 'foundation', paths: ['records', 'locator', 'utils', 'theme', 'constants', 'settings', 'helper'] },
  { name: 'http', paths: ['http'] },
  { name: 'service clients', paths: ['openapi', 'miscapi', 'accessControll'] },
  { name: 'platform', paths: ['platform'] },
  // The locale, the message catalogue written against it, and the interface language that loads it.
  { name: 'locale', paths: ['language/locale'] },
  { name: 'catalogue', paths: ['generated'] },
  { name: 'language', paths: ['language'] },
  { name: 'extensions', paths: ['extensions'] },
  { name: 'models', paths: ['models'] },
  { name: 'contract', paths: ['contract'] },
  { name: 'data', paths: ['repositories', 'core_model'] },
  { name: 'navigation', paths: ['route-names', 'navigation'] },
  { name: 'calendar', paths: ['calender'] },
  { name: 'shared parts', paths: ['components'] },
  { name: 'services', paths: ['services'] },
  { name: 'interceptors', paths: ['interceptors'] },
  { name: 'screens', paths: ['screens'] },
  // The development pages (development/) sit with the frame, which alone opens them.
  {
    name: 'frame',
    paths: [
      'main',
      'main.config',
      'feature-list',
      'features',
      'features.config',
      'routes',
      'my-app',
      'development',
    ],
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-sandbox',
      'dist-bench',
      'dist-bench-app',
      'dist-bench-minimal',
      'dist-bench-same-start',
      'dist-bench-taps',
      'dist-bench-blank-push',
      'dist-bench-lists',
      'dist-bench-virtual-list',
      'dist-bench-same-order',
      'reports',
      'coverage',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // One import order everywhere, kept by `eslint --fix`: side effects (style sheets) first in their
    // own order, then packages, then our own modules from the farthest to the nearest.
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // The layers hold for the product's modules; tests and their fakes reach across them on purpose,
    // and the product never reaches a fake.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/*-testing.{ts,tsx}', '**/*.d.ts'],
    plugins: { layers: importLayers },
    rules: {
      'layers/imports-go-down': ['error', { root: 'src', layers }],
      'layers/one-way-within-layer': ['error', { root: 'src', layers }],
      'layers/no-test-fakes': ['error', { root: 'src' }],
    },
  },
  {
    // A contract is interfaces, their keys and the result they answer with; never an implementation.
    files: ['src/contract/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'layers/types-only': ['error', { root: 'src', valuesFrom: ['contract', 'locator'] }] },
  },
  {
    // The calendar takes its locale and its text scale from its caller: it imports nothing of the
    // application but the date-time and its formats.
    files: ['src/calender/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'layers/imports-only-from': [
        'error',
        {
          root: 'src',
          paths: ['calender', 'records', 'extensions'],
          reason: 'Its caller hands the calendar the locale and the text scale.',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, which is no React hook.
    files: ['e2e/fixtures.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The application's one way to the console.
    files: ['src/platform/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Command-line scripts, the sandbox server and benchmarks talk to the terminal.
    files: ['scripts/**', 'sandbox/main.ts', 'bench/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
);
