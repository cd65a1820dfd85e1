// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const fs = require('node:fs');
const path = require('node:path');

// The barrel would pull every Ionic component used anywhere into the start-up bundle.
const ionicBarrel = {
  name: '@ionic/angular',
  message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-button'.",
  allowTypeImports: true,
};

const APP = 'src/app';
const SCREEN_AREAS = ['account', 'loyalty', 'ordering'];

/** Every folder under `dir`, `dir` included, relative to the repository. */
function foldersUnder(dir) {
  const found = [dir];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      found.push(...foldersUnder(path.posix.join(dir, entry.name)));
    }
  }
  return found;
}

/** A screen folder is a folder of account/, loyalty/ or ordering/ that holds a page module. */
const screenFolders = SCREEN_AREAS.flatMap((area) =>
  fs.existsSync(path.join(APP, area))
    ? fs
        .readdirSync(path.join(APP, area), { withFileTypes: true })
        .filter((e) => e.isDirectory())
        .map((e) => path.posix.join(APP, area, e.name))
        .filter((dir) =>
          foldersUnder(dir).some((d) =>
            fs.readdirSync(d).some((f) => f.endsWith('-page.module.ts')),
          ),
        )
    : [],
);

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches a relative import, written in `fromDir`, of anything inside `target`. */
function importOf(fromDir, target) {
  return `^${escapeRegex(path.posix.relative(fromDir, target))}(/|$)`;
}

/**
 * One rule set per folder, since a relative import's text depends on where it is written:
 * core/ imports neither api/ nor a screen, and no screen imports another screen's files.
 */
function layerRules(dir, forbidden, message) {
  return {
    files: [`${dir}/*.ts`],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [ionicBarrel],
          patterns: forbidden.map((target) => ({ regex: importOf(dir, target), message })),
        },
      ],
    },
  };
}

const coreRules = foldersUnder(path.posix.join(APP, 'core')).map((dir) =>
  layerRules(
    dir,
    [
      path.posix.join(APP, 'api'),
      path.posix.join(APP, 'domain'),
      ...SCREEN_AREAS.map((a) => path.posix.join(APP, a)),
    ],
    'core/ stands below the clients and the screens; move what both need into core/.',
  ),
);

// domain/ holds the work that screens share without showing anything: it builds on core/ and api/.
const domainRules = fs.existsSync(path.join(APP, 'domain'))
  ? foldersUnder(path.posix.join(APP, 'domain')).map((dir) =>
      layerRules(
        dir,
        ['shared', 'shell', ...SCREEN_AREAS].map((a) => path.posix.join(APP, a)),
        'domain/ imports only core/ and api/: it returns outcomes, and screens show them.',
      ),
    )
  : [];

const screenRules = screenFolders.flatMap((screen) =>
  foldersUnder(screen).map((dir) =>
    layerRules(
      dir,
      screenFolders.filter((other) => other !== screen),
      "A screen does not import another screen's files; move what both need into shared/.",
    ),
  ),
);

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
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ionicBarrel] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  ...coreRules,
  ...domainRules,
  ...screenRules,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
