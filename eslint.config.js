/*
 * Exports an ESLint flat configuration in which one ordered folder list drives the import rules.
 * The list becomes path zones that reject imports running against the order, and a pattern that
 * rejects reaching past another folder's index. Entries further down the exported array override
 * earlier ones for the files they match, so their order is part of the result.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// One-way layering: each folder may import only from the folders after it.
const layers = ['app', 'screens', 'services', 'navigation', 'ui', 'config', 'platform', 'core'];
/**
 * Maps a folder to those before it in the list: app gets an empty array, services gets app and
 * screens. Reordering the list changes what is allowed.
 */
const forbidden = Object.fromEntries(layers.map((layer, index) => [layer, layers.slice(0, index)]));
/**
 * One zone per forbidden pair, so the eight folders give 0 + 1 + ... + 7 = 28 zones.
 */
const zones = layers.flatMap((layer) =>
  forbidden[layer].map((from) => ({
    target: `./src/${layer}`,
    from: `./src/${from}`,
    message: `${layer}/ must not import from ${from}/`,
  })),
);

// Another folder is reached through its index.ts (or its testing/index.ts), never a file inside it.
const throughIndex = {
  regex: `^\\.{1,2}/(\\.\\./)*(${layers.join('|')})/(?!testing(/|$))`,
  message: 'Import another folder through its index.ts.',
};
/**
 * Applied together with throughIndex in the config and core entry, because a later entry replaces
 * the options of no-restricted-imports instead of adding to them.
 */
const viewLibraries = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'],
  message: 'config/ and core/ depend on no view library.',
};

/**
 * The first object holds nothing but ignores, which makes them apply to the whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'reports', 'public', 'bench/out', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.app.json' } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { maxDepth: 10 }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/*/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [throughIndex] }] },
  },
  {
    // Configuration and core are data and its derivations: views and their toolkit live in ui and above.
    files: ['src/config/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [throughIndex, viewLibraries] }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: 'Import test from e2e/support: it answers every remote host and fails a test that leaves a request unanswered.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'src/**/testing/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
