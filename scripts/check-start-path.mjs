// Checks what the first screen's download is made of, from the production build's statistics
// (`ng build --stats-json`): the start-up script, the tab bar and Home modules, and every chunk
// they import statically. A library or screen that creeps onto that path slows every start
// without failing anything else, so each rule below is one counted check.
// Writes its counts to test-results/start-path.json for scripts/test-all.mjs.
// Usage: node scripts/check-start-path.mjs [dist/zelvo]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { START_PATH, startPathChunks } from './preload-start-path.mjs';

const out = process.argv[2] ?? 'dist/zelvo';
const counts = { passed: 0, failed: 0 };

function check(label, offenders) {
  const ok = offenders.length === 0;
  counts[ok ? 'passed' : 'failed'] += 1;
  console.log(`${ok ? '✔' : '✘'} ${label}`);
  for (const name of offenders.slice(0, 10)) console.log(`    ${name}`);
}

const RULES = [
  [
    "no Capacitor plugin's code (each loads on its first call)",
    (input) => /node_modules\/@capacitor\/(?!core\/)/.test(input),
  ],
  [
    // A screen is a folder of its area; files beside the folders are the area's shared helpers.
    'no screen but Home',
    (input) =>
      /^src\/app\/(account|loyalty|ordering)\/[^/]+\//.test(input) &&
      !input.startsWith('src/app/loyalty/home/'),
  ],
  [
    // Importing one icon brings the module that holds every icon of the app.
    "no icon set (the first screen's icons come in a chunk of their own)",
    (input) => /node_modules\/ionicons\/icons\//.test(input),
  ],
  [
    'no map, payment sheet or animation library',
    (input) => /node_modules\/(@googlemaps|capacitor-razorpay|lottie-web)\//.test(input),
  ],
];

const statsFile = join(out, 'stats.json');
if (!existsSync(statsFile)) {
  check(`the build wrote ${statsFile}`, [statsFile]);
} else {
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8'));
  const chunks = startPathChunks(metafile, ['src/main.ts', ...START_PATH]);
  const inputs = [...new Set(chunks.flatMap((name) => Object.keys(metafile.outputs[name].inputs)))];
  console.log(`${chunks.length} chunks and ${inputs.length} modules on the way to Home`);
  for (const [label, forbidden] of RULES) check(label, inputs.filter(forbidden));
}

mkdirSync('test-results', { recursive: true });
writeFileSync('test-results/start-path.json', JSON.stringify(counts));
process.exit(counts.failed > 0 ? 1 : 0);
