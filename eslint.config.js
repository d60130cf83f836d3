/*
 * Assembles the lint configuration, whose main work is to hold the source's layers apart. The
 * ordered list of layers is turned into one import rule per layer, and those rules are spread into
 * the exported list beside the general ones. Further entries keep visible texts out of the markup
 * and keep network and storage globals out of the layers above platform. Moving a name in the list
 * changes what its layer may import.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tavrino from './scripts/lint/tavrino_plugin.mjs';

// One-way layering: each layer may import only the layers before it.
const layers = ['platform', 'shared_utils', 'core_ui', 'user_lib', 'promo_lib', 'casino'];

/**
 * Each layer is barred from the names after it: core_ui, at index 2, may not import user_lib,
 * promo_lib or casino, while casino has none to avoid. The pattern matches a whole path segment,
 * so "../casino/x" is caught and "../casino_tools/x" is not. Both kinds of pattern share one entry
 * because a later setting of the same rule replaces the earlier options instead of adding to them.
 */
const layerRules = layers.map((layer, index) => {
  const forbidden = layers.slice(index + 1);
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...forbidden.map((higher) => ({
              regex: `(^|/)${higher}(/|$)`,
              message: `${layer} must not import ${higher}: dependencies point one way (${layers.join(' <- ')}).`,
            })),
            ...(layer === 'platform'
              ? []
              : [
                  {
                    // Capacitor and the native plugins the platform layers stand on.
                    regex: '^(@capacitor/|@capgo/|@aparajita/capacitor-|capacitor-native-settings$)',
                    message: 'Platform facilities are reached through the interfaces of src/platform.',
                  },
                ]),
          ],
        },
      ],
    },
  };
});

/**
 * Order matters: where several entries match a file, the later one wins for a given rule. The
 * recommended sets therefore come first and the relaxations for tests last. The opening entry
 * holds nothing but ignores, which makes it apply to the whole run, whereas ignores beside rules
 * exempt files from that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist_sourcemaps/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Type-aware rules need the program; the plain scripts are outside it.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tavrino },
    rules: { 'tavrino/tiers': 'error', 'tavrino/features': 'error' },
  },
  {
    // Every text a user sees lives in a texts object, never in the markup.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/test_support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXText[value=/\\p{L}/u]',
          message: 'Texts a user sees belong in a texts object, not in JSX.',
        },
        {
          selector: 'JSXAttribute[name.name="aria-label"] > Literal',
          message: 'Labels a user hears belong in a texts object, not in JSX.',
        },
        {
          selector: 'JSXAttribute[name.name="aria-label"] > JSXExpressionContainer > Literal',
          message: 'Labels a user hears belong in a texts object, not in JSX.',
        },
      ],
    },
  },
  ...layerRules,
  {
    // Direct use of browser storage and the network belongs to src/platform only.
    files: ['src/{shared_utils,core_ui,user_lib,promo_lib,casino}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/test_support/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the HTTP client of src/platform.' },
        { name: 'localStorage', message: 'Use the key-value store of src/platform.' },
        { name: 'indexedDB', message: 'Use the stores of src/platform.' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/test_support/**', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
