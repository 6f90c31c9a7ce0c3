// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['www/**', 'dist/**', 'android/**', 'ios/**', 'reports/**', 'test-results/**'] },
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
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // A diagnostic the app must write carries an inline exception that says why.
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  {
    // The stand-in is a server of its own: its console is its log.
    files: ['api-local/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.spec.ts', 'src/testes/**/*.ts', 'e2e/**/*.ts'],
    // Tests watch the console to prove what the app writes there.
    rules: { '@typescript-eslint/require-await': 'off', 'no-console': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Ionic's field is a form control: a label around one labels its typed text.
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        { controlComponents: ['ion-input'] },
      ],
    },
  },
);
