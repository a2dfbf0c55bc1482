/*
 * Sets the lint rules: the recommended JavaScript and TypeScript sets for the whole project,
 * stricter TypeScript and React hook rules on top, and the project's own layer order rule for src
 * only.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { layerOrderRule } from './scripts/layers/layer_rule.mjs';

// The layers and their globs: scripts/layers/layer_order.mjs.
const layers = { plugins: { layers: { rules: { order: layerOrderRule } } } };

/**
 * Entries apply in order and a later one wins where both match a file, so the project's settings
 * follow the recommended sets. A leading underscore, as in _event, marks an argument or variable
 * as unused on purpose.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-artifacts/**', 'public/**', 'android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...layers,
    rules: { 'layers/order': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  // The stand-in's web pages run in a browser.
  {
    files: ['server/web/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
