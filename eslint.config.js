// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Each block applies to the files its patterns match, less those it ignores, and its own rules are
// laid over the presets it extends. The processor in the first block extracts inline component
// templates as virtual HTML files, so the last block's template and accessibility rules reach them
// as well as the separate .html files. Excluding src/app/platform from the native plugin ban makes
// that folder the place in the app where such plugins may be imported. A leading underscore
// exempts an argument or variable from the unused check.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component', 'Popover', 'Item', 'Root', 'Dialog', 'Modal'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/link/**/*.ts'],
    rules: {
      // The link library is plain TypeScript: no framework and no UI kit.
      'no-restricted-imports': ['error', { patterns: ['@angular/*', '@ionic/*', '@capacitor/*', '@ngrx/*'] }],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@capacitor/*', '@capacitor-community/*', '@capacitor-mlkit/*', '@aparajita/*', 'capacitor-zeroconf', 'capacitor-native-settings'] }],
    },
  },
  {
    files: ['src/assets/faq/**/*.ts', 'src/assets/terms/**/*.ts', 'src/assets/changelog/**/*.ts'],
    rules: {
      // The documents are prose: a no-break space keeps a number with its unit.
      'no-irregular-whitespace': ['error', { skipTemplates: true }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
