/*
 * Sets the lint rules for the whole repository as a list of blocks, from shared recommended sets
 * to narrower ones chosen by file pattern. A file takes the settings of every block that matches
 * it, and where two set the same rule the later one wins.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters: the last block must follow the TypeScript one, so that
 * e2e/support/globalSetup.ts, which matches both, may call console.log. The first object holds
 * nothing but `ignores`, which makes it apply to every block; with another key beside it, it would
 * limit that block alone.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'e2e/artifacts/', 'bench/results/', 'coverage/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: {
        ...globals.browser,
        ...globals.node,
        __DEV__: 'readonly',
        __APP_VERSION__: 'readonly',
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The app reaches the DOM only through its browser platform files.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.web.{ts,tsx}',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/platform/**/*.fake.{ts,tsx}',
    ],
    rules: {
      'no-restricted-globals': ['error', 'document', 'localStorage', 'sessionStorage', 'indexedDB'],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
);
