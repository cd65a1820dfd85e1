// Runs every check in order and ends with one line counting unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, noChromiumHint } from './find-chromium.mjs';

const results = { passed: 0, failed: 0 };
// The build checks (layers, policy, start path, phone projects) are reported apart: the last line counts tests.
const checks = { passed: 0, failed: 0 };
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: '0', ...env },
  });
  if (r.status !== 0) {
    console.log(`=== ${label} failed (exit ${r.status})`);
    broken = true;
  }
  return r.status === 0;
}

function countVitest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  results.passed += report.numPassedTests ?? 0;
  results.failed += (report.numFailedTests ?? 0) + (report.numTotalTestSuites === 0 ? 1 : 0);
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const stats = report.stats ?? {};
  results.passed += stats.expected ?? 0;
  results.failed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  // A run that could not start its servers (a port already taken) reports errors and no test.
  const errors = report.errors ?? [];
  const ran = (stats.expected ?? 0) + (stats.unexpected ?? 0) + (stats.flaky ?? 0);
  if (errors.length > 0 || ran === 0) {
    console.log(
      `=== browser tests ${errors.length > 0 ? `reported ${errors.length} error(s)` : 'ran no test'}`,
    );
    for (const error of errors) console.log(error.message ?? error);
    results.failed += 1;
  }
  return true;
}

// The policy, phone-project and start-path checks count each of their assertions.
function countChecks(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  checks.passed += report.passed ?? 0;
  checks.failed += report.failed ?? 0;
  return true;
}

// Without a browser every browser test would fail on its own; say once how to get one.
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log(noChromiumHint());
  process.exit(1);
}
process.env['CHROMIUM_PATH'] = chromiumPath;

rmSync('test-results', { recursive: true, force: true });
run('lint', 'npm', ['run', 'lint']);
// The lint floors refuse one probe import per forbidden zone and let the allowed ones through.
run('layer probes', 'node', ['scripts/check-layers.mjs']);
if (!countChecks('test-results/layers.json')) {
  console.log('=== layer probes wrote no report');
  checks.failed += 1;
}
// Each build configuration's index file holds the policy its environment file gives.
run('content security policy', 'npx', ['tsx', 'scripts/content-security-policy.mjs', '--check']);
if (!countChecks('test-results/csp.json')) {
  console.log('=== content security policy check wrote no report');
  checks.failed += 1;
}
run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  '--output-file=test-results/unit.json',
]);
if (!countVitest('test-results/unit.json')) {
  console.log('=== unit tests wrote no report');
  results.failed += 1;
}
run('back-office checks', 'npx', [
  'vitest',
  'run',
  '--config',
  'dev-backoffice/vitest.config.ts',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/backoffice.json',
]);
if (!countVitest('test-results/backoffice.json')) {
  console.log('=== back-office checks wrote no report');
  results.failed += 1;
}
// The browser tests run the chunks that `npm run build` ships: merged by the build's optimiser.
const MERGED_CHUNKS = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
run(
  'production build',
  'npx',
  ['ng', 'build', '--configuration', 'production', '--stats-json'],
  MERGED_CHUNKS,
);
run('start path', 'node', ['scripts/check-start-path.mjs']);
if (!countChecks('test-results/start-path.json')) {
  console.log('=== start path check wrote no report');
  checks.failed += 1;
}
run('phone projects', 'node', ['scripts/check-native.mjs']);
if (!countChecks('test-results/native.json')) {
  console.log('=== phone projects check wrote no report');
  checks.failed += 1;
}
if (run('browser test build', 'npx', ['ng', 'build', '--configuration', 'e2e'], MERGED_CHUNKS)) {
  run('browser tests', 'npx', ['playwright', 'test']);
  if (!countPlaywright('test-results/e2e.json')) {
    console.log('=== browser tests wrote no report');
    results.failed += 1;
  }
} else {
  results.failed += 1;
}
// `npm start`'s set-up: the development server with its pre-bundled libraries, on its own ports.
run('development server check', 'npx', ['playwright', 'test', '-c', 'playwright.serve.config.ts']);
if (!countPlaywright('test-results/serve.json')) {
  console.log('=== development server check wrote no report');
  results.failed += 1;
}

console.log(`\nbuild checks: ${checks.passed} passed, ${checks.failed} failed`);
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(broken || results.failed > 0 || checks.failed > 0 ? 1 : 0);
