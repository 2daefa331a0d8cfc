// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Packages are reached only through their front door: `@lumivane/<package>` (tests may use
 * `/testing`; the start-up reads the small `/startup` doors that scripts/check-imports.mjs lists).
 */
const deepImportRule = [
  'error',
  {
    patterns: [
      {
        regex:
          '^@lumivane/(?!(base-content-common|feature-nocode-common)/startup$)[^/]+/(?!testing$).+',
        message: 'Import another package only through its public API: @lumivane/<package>.',
      },
      {
        regex: '^(\\.\\./)+(libs|apps)/',
        message: 'Reach other packages through @lumivane/<package>, not a relative path.',
      },
      {
        regex: '(^|/)libs/[^/]+/src',
        message: 'Reach other packages through @lumivane/<package>, not a path into libs/.',
      },
    ],
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'out-tsc/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@angular-eslint/no-input-rename': 'off',
      '@angular-eslint/no-output-rename': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-definitions': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      'no-restricted-imports': deepImportRule,
      // One import per module (a type-only import beside it is fine): a wing's door is read once.
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
    },
  },
  {
    // Client code never runs text as code, tests included.
    files: ['libs/**/*.ts', 'apps/**/*.ts'],
    // no-implied-eval only sees calls of globals the config declares.
    languageOptions: {
      globals: {
        setTimeout: 'readonly',
        setInterval: 'readonly',
        execScript: 'readonly',
        window: 'readonly',
        globalThis: 'readonly',
      },
    },
    rules: {
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'stand/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    // A sleep passes on a quiet machine and fails on a busy one: browser tests wait on state.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait on what the page shows (expect, poll, the page clock), not on time.',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
  {
    // Test widget scripts that the stand serves run in the page.
    files: ['stand/fixtures/**/*.js'],
    languageOptions: { globals: { window: 'readonly', document: 'readonly' } },
  },
);
