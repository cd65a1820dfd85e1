// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const layers = require('./eslint/layer-zones');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The barrel would pull every Ionic component used anywhere into the start-up bundle.
const ionicBarrel = {
  name: '@ionic/angular',
  message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-button'.",
  allowTypeImports: true,
};

// A package's internal files can be a second copy of its classes under the development
// server, which pre-bundles packages through their entry points.
const internalFilesMessage =
  "Import the package's public entry point, as its package.json exports it.";
const internalFiles = [
  { group: ['**/node_modules/**', '@*/*/dist/**'], message: internalFilesMessage },
  // Import aliases ("#name/...") are how a path mapping reaches into a package's files.
  { regex: '^#', message: internalFilesMessage },
];

module.exports = tseslint.config(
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
      // Screens are NgModule-declared components.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [ionicBarrel], patterns: internalFiles },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  // Promises are awaited, handled or marked as left to run with `void`, never dropped by chance.
  {
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // Imports in one order across src/: packages first, then the app's own files, each sorted.
  {
    files: ['src/**/*.ts'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  // The floors of src/: see the table in eslint/layer-zones.js.
  {
    files: ['src/**/*.ts'],
    plugins: { layers: layers.plugin },
    rules: { 'layers/forbidden-zones': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
