// Measures the production build against an empty Ionic tabs app built from the same packages
// (bench/reference): the initial download (raw and gzip), the first contentful paint of the
// first tab for a guest in headless Chromium with a 4x slower CPU, and Lighthouse's mobile
// performance score. Visits alternate between the two apps, each in a fresh browser, so that
// a slow moment of the machine falls on both; the ratios app/reference are the result.
// Usage: npm run bench [-- --no-build] [-- --runs=N] [-- --lighthouse-runs=N]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

const numberArg = (name, fallback) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Math.max(1, Number(arg.split('=')[1])) : fallback;
};

const RUNS = numberArg('runs', 9);
const LIGHTHOUSE_RUNS = numberArg('lighthouse-runs', 3);
const CPU_SLOWDOWN = 4;
const CHROMIUM = findChromium();
// The production back office is a placeholder host: every name but loopback resolves to nothing,
// so its requests fail at once instead of holding up the paint, and nothing leaves the machine.
// Done in the browser's resolver rather than by request interception, which would slow every
// request down.
const OFFLINE_EXCEPT_LOOPBACK = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
const BROWSER_ARGS = [
  OFFLINE_EXCEPT_LOOPBACK,
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** Each under its own output folder, so that a development build beside it cannot swap files. */
const APPS = [
  {
    name: 'app',
    // As `npm run build` does: the build with its chunks merged, then the hints for the first
    // screen's modules.
    env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    build: [
      ['npx', 'ng', 'build', '-c', 'production', '--output-path', 'dist/bench', '--stats-json'],
      [process.execPath, 'scripts/preload-start-path.mjs', 'dist/bench'],
    ],
    cwd: '.',
    root: 'dist/bench/browser',
    firstTab: /\/home$/,
  },
  {
    name: 'reference',
    build: [['npx', 'ng', 'build', '--output-path', '../../dist/bench-reference']],
    cwd: 'bench/reference',
    root: 'dist/bench-reference/browser',
    firstTab: /\/tabs\/tab1$/,
  },
];

function build(app) {
  for (const [cmd, ...args] of app.build) {
    console.log(`[bench] ${app.name}: ${[cmd, ...args].join(' ')}`);
    const env = { ...process.env, ...app.env };
    const r = spawnSync(cmd, args, { cwd: app.cwd, stdio: 'inherit', env });
    if (r.status !== 0) {
      console.error(`[bench] the ${app.name} build failed`);
      process.exit(1);
    }
  }
}

/** The files that index.html names for the start: scripts, styles and modulepreloads. */
function namedByIndex(html) {
  const refs = new Set();
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*>/g)) {
    const tag = m[0];
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href && /\brel="(stylesheet|modulepreload)"/.test(tag)) refs.add(href);
  }
  return [...refs].filter((ref) => !/^[a-z]+:\/\//i.test(ref)).map((ref) => ref.replace(/^\//, ''));
}

// Static imports between chunks ("import{a}from"./chunk-X.js"", "export*from"..."); a
// dynamic import("...") is a lazy chunk and not part of the start.
const STATIC_IMPORT =
  /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

/**
 * The initial download: index.html, what it names, and every chunk those scripts import
 * statically (the build puts only some of them into modulepreload hints).
 */
function downloadSizes(root) {
  const html = readFileSync(join(root, 'index.html'));
  const named = namedByIndex(html.toString('utf8'));
  const queue = [...named];
  const seen = new Set(queue);
  const files = [];
  while (queue.length) {
    const name = queue.shift();
    const bytes = readFileSync(join(root, name));
    files.push({
      name,
      raw: bytes.length,
      gzip: gzipSync(bytes).length,
      named: named.includes(name),
    });
    if (name.endsWith('.js')) {
      for (const m of bytes.toString('utf8').matchAll(STATIC_IMPORT)) {
        if (!seen.has(m[1])) {
          seen.add(m[1]);
          queue.push(m[1]);
        }
      }
    }
  }
  files.unshift({ name: 'index.html', raw: html.length, gzip: gzipSync(html).length, named: true });
  const sum = (list, key) => list.reduce((s, f) => s + f[key], 0);
  return { files, raw: sum(files, 'raw'), gzip: sum(files, 'gzip') };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function serve(root, port) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/serve-dist.mjs', root, String(port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.once('exit', (code) => reject(new Error(`serve-dist exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('[serve-dist]')) resolve(child);
    });
  });
}

/** One cold visit as a guest in a fresh browser; navigation start to first contentful paint. */
async function measureFcp(app) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: BROWSER_ARGS,
  });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(app.url, { waitUntil: 'load' });
    await page.waitForURL(app.firstTab);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await browser.close();
  }
}

/** Lighthouse's default (mobile) run of the performance category, in a fresh browser. */
async function lighthouseScore(lighthouse, app) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(app.url, {
      port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const lhr = result?.lhr;
    if (!lhr || lhr.runtimeError) throw new Error(lhr?.runtimeError?.message ?? 'no result');
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: lhr.audits['first-contentful-paint']?.numericValue ?? NaN,
    };
  } finally {
    await browser.close();
  }
}

/** Lighthouse where this machine can run it: its version must support this Node. */
async function loadLighthouse() {
  try {
    return (await import('lighthouse')).default;
  } catch (err) {
    console.log(`[bench] Lighthouse unavailable (${err.message}); its score is left out`);
    return null;
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => (bytes / 1000).toFixed(1) + ' kB';
const ms = (value) => Math.round(value) + ' ms';
const ratio = (a, b) => (a / b).toFixed(2);

if (!process.argv.includes('--no-build')) APPS.forEach(build);
for (const app of APPS) {
  if (!existsSync(join(app.root, 'index.html'))) {
    console.error(`[bench] no build in ${app.root}; run without --no-build`);
    process.exit(1);
  }
  app.sizes = downloadSizes(app.root);
  app.fcps = [];
  app.lighthouse = [];
}

const servers = [];
try {
  for (const app of APPS) {
    const port = await freePort();
    servers.push(await serve(app.root, port));
    app.url = `http://127.0.0.1:${port}/`;
  }
  for (let i = 0; i < RUNS; i++) {
    for (const app of APPS) app.fcps.push(await measureFcp(app));
  }
  const lighthouse = await loadLighthouse();
  if (lighthouse) {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const app of APPS) app.lighthouse.push(await lighthouseScore(lighthouse, app));
    }
  }
} finally {
  for (const server of servers) {
    server.removeAllListeners('exit');
    server.kill();
  }
}

for (const app of APPS) {
  console.log(`\n${app.name}: initial download (index.html, what it names, their static imports)`);
  for (const f of app.sizes.files) {
    const mark = f.named ? '' : ' (imported)';
    console.log(
      `  ${(f.name + mark).padEnd(32)} ${kb(f.raw).padStart(10)} raw ${kb(f.gzip).padStart(10)} gzip`,
    );
  }
  console.log(
    `  ${'total'.padEnd(32)} ${kb(app.sizes.raw).padStart(10)} raw ${kb(app.sizes.gzip).padStart(10)} gzip`,
  );
  app.fcp = median(app.fcps);
  console.log(
    `  first contentful paint: median ${ms(app.fcp)}; runs ${app.fcps.map(ms).join(', ')}`,
  );
  if (app.lighthouse.length) {
    app.score = median(app.lighthouse.map((r) => r.score));
    console.log(
      `  Lighthouse mobile performance: median ${app.score}; runs ` +
        app.lighthouse.map((r) => `${r.score} (FCP ${ms(r.fcp)})`).join(', '),
    );
  }
}

const [app, ref] = APPS;
console.log(`\n${'measure'.padEnd(44)} ${'app'.padStart(10)} ${'reference'.padStart(10)} ratio`);
const row = (label, a, r, q) =>
  console.log(`${label.padEnd(44)} ${a.padStart(10)} ${r.padStart(10)} ${q}`);
row(
  'initial download, gzip',
  kb(app.sizes.gzip),
  kb(ref.sizes.gzip),
  ratio(app.sizes.gzip, ref.sizes.gzip),
);
row(
  'initial download, raw',
  kb(app.sizes.raw),
  kb(ref.sizes.raw),
  ratio(app.sizes.raw, ref.sizes.raw),
);
row(
  `first contentful paint, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}`,
  ms(app.fcp),
  ms(ref.fcp),
  ratio(app.fcp, ref.fcp),
);
if (app.score !== undefined) {
  row(
    `Lighthouse mobile performance, median of ${LIGHTHOUSE_RUNS}`,
    String(app.score),
    String(ref.score),
    ratio(app.score, ref.score),
  );
}
