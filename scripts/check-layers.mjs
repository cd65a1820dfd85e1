// Lints one probe import per forbidden zone, and one allowed import beside each, with the
// project's own lint set-up: each must be refused, or let through, as the floors say.
import { ESLint } from 'eslint';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { FORBIDDEN_ZONES } = createRequire(import.meta.url)('../eslint/layer-zones.js');
const RULE = 'layers/forbidden-zones';

/** A real file of the folder (the probe's text stands in for its own), a unit test or not. */
function fileIn(dir, unitTest = false) {
  const found = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && f.endsWith('.spec.ts') === unitTest)
    .sort();
  if (found.length === 0) throw new Error(`no ${unitTest ? 'unit test ' : ''}file in ${dir}`);
  return path.posix.join(dir, found[0]);
}

function importFrom(file, target) {
  const relative = path.posix.relative(path.posix.dirname(file), `${target}/probe`);
  return relative.startsWith('.') ? relative : `./${relative}`;
}

const probes = [];
for (const zone of FORBIDDEN_ZONES) {
  const file = fileIn(zone.files);
  for (const target of zone.from) {
    probes.push({ file, target, refused: true });
  }
  probes.push({ file, target: 'src/app/core/models', refused: false });
}
const login = fileIn('src/app/account/login');
probes.push(
  { file: login, target: 'src/app/account/register', refused: true },
  { file: login, target: 'src/app/shared/helpers', refused: false },
  { file: login, target: 'src/app/testing', refused: true },
  { file: fileIn('src/app/account/login', true), target: 'src/app/testing', refused: false },
  { file: 'src/main.ts', target: 'src/app/testing', refused: true },
  { file: fileIn('src/app/core/session'), target: 'src/app/shared', refused: true },
  {
    file: fileIn('src/app/core'),
    target: 'src/app/ordering/menu-search',
    refused: true,
    lazy: true,
  },
);

const eslint = new ESLint();
let passed = 0;
let failed = 0;
for (const probe of probes) {
  const imported = importFrom(probe.file, probe.target);
  const text = probe.lazy
    ? `export const probe = () => import('${imported}');\n`
    : `import '${imported}';\n`;
  const [result] = await eslint.lintText(text, { filePath: probe.file });
  const refused = result.messages.some((m) => m.ruleId === RULE);
  const ok = refused === probe.refused;
  ok ? passed++ : failed++;
  console.log(
    `${ok ? 'ok  ' : 'FAIL'} ${probe.file}: ${text.trim()} ${probe.refused ? 'refused' : 'allowed'}`,
  );
}
mkdirSync('test-results', { recursive: true });
writeFileSync('test-results/layers.json', JSON.stringify({ passed, failed }));
console.log(`layer probes: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
