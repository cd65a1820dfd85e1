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

// A package's internal files can be a second copy of its classes under the development
// server, which pre-bundles packages through their entry points.
const internalFilesMessage =
  "Import the package's public entry point, as its package.json exports it.";
const internalFiles = [
  { group: ['**/node_modules/**', '@*/*/dist/**'], message: internalFilesMessage },
  // Import aliases ("#name/...") are how a path mapping reaches into a package's files.
  { regex: '^#', message: internalFilesMessage },
];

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
  const relative = path.posix.relative(fromDir, target);
  return `^${escapeRegex(relative.startsWith('.') ? relative : `./${relative}`)}(/|$)`;
}

const at = (folder) => path.posix.join(APP, folder);
const SCREEN_CODE = SCREEN_AREAS.map(at);
const TESTING = at('testing');

const UNDER_CORE =
  'core/ stands below the clients, the shared work and UI, and the screens; move what it needs into core/.';
const UNDER_API =
  'api/ stands below the shared work, the shared UI and the screens; move what both need into core/.';
const UNDER_SHARED =
  'shared/ serves every screen and knows none of them; move what it needs into shared/.';
const UNDER_DOMAIN =
  'domain/ imports only core/ and api/: it returns outcomes, and screens show them.';
const NO_FAKES = 'Fakes are for tests; production code takes the real facility from core/platform.';
const OTHER_SCREEN =
  "A screen does not import another screen's files; move what both need into shared/.";

/** What the files of one layer may not import, each with the reason given when one does. */
const layers = [
  {
    root: at('core'),
    forbidden: [at('api'), at('domain'), at('shared'), at('shell'), ...SCREEN_CODE].map((t) => [
      t,
      UNDER_CORE,
    ]),
  },
  {
    root: at('api'),
    forbidden: [at('domain'), at('shared'), at('shell'), ...SCREEN_CODE].map((t) => [t, UNDER_API]),
  },
  {
    root: at('shared'),
    forbidden: [at('shell'), ...SCREEN_CODE].map((t) => [t, UNDER_SHARED]),
  },
  // domain/ holds the work that screens share without showing anything: core/ and api/ only.
  {
    root: at('domain'),
    forbidden: [at('shared'), at('shell'), ...SCREEN_CODE].map((t) => [t, UNDER_DOMAIN]),
  },
  { root: at('shell'), forbidden: [] },
  ...SCREEN_AREAS.map((area) => ({ root: at(area), forbidden: [] })),
];

/** Screens may not import each other: each screen's own folders name the others. */
function otherScreensOf(dir) {
  const screen = screenFolders.find((s) => dir === s || dir.startsWith(`${s}/`));
  return screen
    ? screenFolders.filter((other) => other !== screen).map((t) => [t, OTHER_SCREEN])
    : [];
}

function restrictedImports(dir, forbidden) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [ionicBarrel],
        patterns: [
          ...internalFiles,
          ...forbidden.map(([target, message]) => ({
            regex: importOf(dir, target),
            message,
          })),
        ],
      },
    ],
  };
}

/**
 * One rule set per folder, since a relative import's text depends on where it is written.
 * Unit tests keep to their layer but may use the fakes of testing/.
 */
const layerRules = layers.flatMap(({ root, forbidden }) =>
  fs.existsSync(root)
    ? foldersUnder(root).flatMap((dir) => {
        const rules = [...forbidden, ...otherScreensOf(dir)];
        return [
          {
            files: [`${dir}/*.ts`],
            rules: restrictedImports(dir, [...rules, [TESTING, NO_FAKES]]),
          },
          { files: [`${dir}/*.spec.ts`], rules: restrictedImports(dir, rules) },
        ];
      })
    : [],
);

// src/main.ts and the other files beside src/app.
const entryRules = {
  files: ['src/*.ts'],
  ignores: ['src/test-setup.ts'],
  rules: restrictedImports('src', [[TESTING, NO_FAKES]]),
};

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
  ...layerRules,
  entryRules,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
