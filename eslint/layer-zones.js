// @ts-check
// The app's floors as a table: the files of a zone may not import the zones it names.
const fs = require('node:fs');
const path = require('node:path');

const APP = 'src/app';
const SCREEN_AREAS = ['account', 'loyalty', 'ordering'];
const SCREENS = SCREEN_AREAS.map((area) => `${APP}/${area}`);
const at = (folder) => `${APP}/${folder}`;

const NO_FAKES = 'Fakes are for tests; production code takes the real facility from core/platform.';
const OTHER_SCREEN =
  "A screen does not import another screen's files; move what both need into shared/.";

/** Which folders each folder's files may not import, and the reason given when one does. */
const FORBIDDEN_ZONES = [
  {
    files: at('core'),
    from: [at('api'), at('domain'), at('shared'), at('shell'), ...SCREENS],
    why: 'core/ stands below the clients, the shared work and UI, and the screens; move what it needs into core/.',
  },
  {
    files: at('api'),
    from: [at('domain'), at('shared'), at('shell'), ...SCREENS],
    why: 'api/ stands below the shared work, the shared UI and the screens; move what both need into core/.',
  },
  {
    files: at('domain'),
    from: [at('shared'), at('shell'), ...SCREENS],
    why: 'domain/ imports only core/ and api/: it returns outcomes, and screens show them.',
  },
  {
    files: at('shared'),
    from: [at('shell'), ...SCREENS],
    why: 'shared/ serves every screen and knows none of them; move what it needs into shared/.',
  },
];

const within = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** A screen is a folder of account/, loyalty/ or ordering/ that holds a page module. */
function holdsPageModule(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .some((entry) =>
      entry.isDirectory()
        ? holdsPageModule(path.join(dir, entry.name))
        : entry.name.endsWith('-page.module.ts'),
    );
}

function screenFolders(root) {
  return SCREENS.flatMap((area) => {
    const dir = path.join(root, area);
    if (!fs.existsSync(dir)) return [];
    return fs
      .readdirSync(dir, { withFileTypes: true })
      .filter((e) => e.isDirectory() && holdsPageModule(path.join(dir, e.name)))
      .map((e) => `${area}/${e.name}`);
  });
}

/** Why `file` may not import `target` (both relative to the repository), or null. */
function forbidden(file, target, screens) {
  for (const zone of FORBIDDEN_ZONES) {
    if (within(file, zone.files) && zone.from.some((f) => within(target, f))) return zone.why;
  }
  const fakesAllowed =
    file.endsWith('.spec.ts') || within(file, at('testing')) || file === 'src/test-setup.ts';
  if (!fakesAllowed && within(file, 'src') && within(target, at('testing'))) return NO_FAKES;
  const own = screens.find((s) => within(file, s));
  if (own && screens.some((s) => s !== own && within(target, s))) return OTHER_SCREEN;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const root = context.cwd;
    const screens = screenFolders(root);
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    /** @param {import('estree').Node | null | undefined} source */
    function check(source) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source.value));
      const why = forbidden(file, target, screens);
      if (why) context.report({ node: source, message: why });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

module.exports = { FORBIDDEN_ZONES, plugin: { rules: { 'forbidden-zones': rule } } };
