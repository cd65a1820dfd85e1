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
import { scriptsOf } from './preload-start-path.mjs';

const numberArg = (name, fallback) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Math.max(1, Number(arg.split('=')[1])) : fallback;
};

const RUNS = numberArg('runs', 9);
const LIGHTHOUSE_RUNS = numberArg('lighthouse-runs', 3);
const DIAGNOSE = process.argv.includes('--diagnose');
const CPU_SLOWDOWN = 4;
const BLOCKING_WINDOW_MS = 3000;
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

/**
 * The tap walk runs a signed-in member through the browser tests' build against the
 * development back office, on the ports that build is made for.
 */
const WALK = {
  name: 'walk',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  build: [['npx', 'ng', 'build', '-c', 'e2e', '--output-path', 'dist/bench-walk']],
  cwd: '.',
  root: 'dist/bench-walk/browser',
  appPort: 4300,
  backofficePort: 5090,
};
const WALK_MEMBER = '0123456789';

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
  for (const src of scriptsOf(html)) refs.add(src);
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
    await page.addInitScript(() => {
      const w = window;
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(app.url, { waitUntil: 'load' });
    await page.waitForURL(app.firstTab);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    const fcp = Number(await handle.jsonValue());
    // What a member who taps as soon as the screen shows waits for: each long task's share over
    // 50 ms after the first paint, in the first seconds, as this browser ran them.
    await page.waitForTimeout(BLOCKING_WINDOW_MS);
    const tasks = await page.evaluate(() => window.__longTasks);
    const blocking = tasks.reduce((sum, [start, duration]) => {
      const after = start + duration - Math.max(start, fcp);
      return sum + Math.max(0, after - 50);
    }, 0);
    return { fcp, blocking };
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
    if (DIAGNOSE) printDiagnostics(app, lhr);
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: lhr.audits['first-contentful-paint']?.numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    };
  } finally {
    await browser.close();
  }
}

/** The screen on top of the stack, not the ones kept alive beneath it. */
const shown = (page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const tabButton = (page, tab) =>
  tab === 'wallet'
    ? page.getByRole('button', { name: 'Open wallet' })
    : page.locator(`ion-tab-button[tab="${tab}"]`);

/** Each tab, the bell and back, a reward and back: what a member taps right after the start. */
const WALK_STEPS = [
  ['Outlet tab', (page) => tabButton(page, 'outlets').click(), /\/outlets$/],
  ['Wallet tab', (page) => tabButton(page, 'wallet').click(), /\/wallet$/],
  ['Rewards tab', (page) => tabButton(page, 'rewards').click(), /\/rewards$/],
  ['Account tab', (page) => tabButton(page, 'account').click(), /\/account$/],
  ['Home tab', (page) => tabButton(page, 'home').click(), /\/home$/],
  [
    'bell',
    (page) => shown(page).getByRole('button', { name: 'Notifications' }).click(),
    /\/notification/,
  ],
  [
    'back from the notifications',
    (page) => shown(page).getByRole('button', { name: 'Back' }).click(),
    /\/home$/,
  ],
  [
    'a reward',
    (page) => shown(page).locator('app-reward-list button.tile').first().click(),
    /\/reward\//,
  ],
  [
    'back from the reward',
    (page) => shown(page).getByRole('button', { name: 'Back' }).click(),
    /\/home$/,
  ],
];

/**
 * One walk at 4x CPU; for each tap the longest time from the input to the next paint that the
 * browser's event timing reports (the measure behind interaction to next paint).
 */
async function tapWalk(url) {
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: BROWSER_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript((phone) => {
      localStorage.setItem(
        'CapacitorStorage.keep_login_user_req',
        JSON.stringify({ PhoneNumber: phone, DeviceId: 'bench-device' }),
      );
      const w = window;
      w.__taps = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.interactionId) w.__taps.push(e.duration);
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    }, WALK_MEMBER);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url + 'home');
    await shown(page).locator('app-reward-list button.tile').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const taps = [];
    for (const [label, tap, landed] of WALK_STEPS) {
      await page.evaluate(() => (window.__taps.length = 0));
      await tap(page);
      await page.waitForURL(landed, { timeout: 15_000 });
      // Event timing reports once the next paint is done; a settled screen has painted.
      await page.waitForTimeout(1200);
      const durations = await page.evaluate(() => window.__taps);
      taps.push({ label, ms: Math.max(0, ...durations) });
    }
    return taps;
  } finally {
    await browser.close();
  }
}

async function runWalk() {
  const backoffice = spawn('npx', ['tsx', 'dev-backoffice/server.ts'], {
    env: {
      ...process.env,
      PORT: String(WALK.backofficePort),
      DEV_OTP: '123456',
      DEV_CONTROLS: '1',
    },
    stdio: 'ignore',
    // A group of its own, so that stopping it stops the server that npx started, too.
    detached: true,
  });
  let server;
  try {
    server = await serve(WALK.root, WALK.appPort);
    for (let i = 0; i < 60; i++) {
      const up = await fetch(`http://127.0.0.1:${WALK.backofficePort}/health`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) break;
      await new Promise((r) => setTimeout(r, 500));
    }
    return await tapWalk(`http://127.0.0.1:${WALK.appPort}/`);
  } finally {
    server?.removeAllListeners('exit');
    server?.kill();
    try {
      process.kill(-backoffice.pid);
    } catch {
      // Already gone.
    }
  }
}

/** Where the main thread went in one Lighthouse run (`--diagnose`): what to cut next. */
function printDiagnostics(app, lhr) {
  const items = (id) => lhr.audits[id]?.details?.items ?? [];
  // Addresses without their query, which can carry credentials.
  const short = (url) => String(url).replace(app.url, '/').replace(/\?.*$/, '?…');
  console.log(`[bench] ${app.name}: long tasks (start ms, duration ms, script)`);
  for (const t of items('long-tasks')) {
    console.log(
      `    ${ms(t.startTime).padStart(8)} ${ms(t.duration).padStart(8)}  ${short(t.url)}`,
    );
  }
  console.log(`[bench] ${app.name}: bootup time per script (total, evaluation, parse)`);
  for (const t of items('bootup-time')) {
    console.log(
      `    ${ms(t.total).padStart(8)} ${ms(t.scripting).padStart(8)} ${ms(t.scriptParseCompile).padStart(8)}  ${short(t.url)}`,
    );
  }
  console.log(`[bench] ${app.name}: main-thread work by category`);
  for (const t of items('mainthread-work-breakdown')) {
    console.log(`    ${ms(t.duration).padStart(8)}  ${t.groupLabel ?? t.group}`);
  }
  // Lighthouse's simulated paints wait for every request that ended before the paint it
  // observed (low-priority images aside), and for the script work that sent each one: a request
  // that a script sends before the paint brings that script's long tasks into the paint's figure.
  const observed = items('metrics')[0] ?? {};
  console.log(
    `[bench] ${app.name}: observed FCP ${ms(observed.observedFirstContentfulPaint ?? NaN)}, ` +
      `LCP ${ms(observed.observedLargestContentfulPaint ?? NaN)}; simulated FCP ` +
      `${ms(observed.firstContentfulPaint ?? NaN)}, LCP ${ms(observed.largestContentfulPaint ?? NaN)}`,
  );
  const named = new Set(app.named ?? []);
  const beforePaint = items('network-requests').filter(
    (r) =>
      r.networkEndTime <= (observed.observedLargestContentfulPaint ?? 0) &&
      !(r.resourceType === 'Image' && r.priority === 'Low') &&
      r.resourceType !== 'Document' &&
      !named.has(short(r.url).replace(/^\//, '')),
  );
  console.log(
    `[bench] ${app.name}: requests not named by index.html that end before the observed largest paint`,
  );
  for (const r of beforePaint) {
    console.log(`    ${r.resourceType.padEnd(10)} ${short(r.url)}`);
  }
  for (const table of items('largest-contentful-paint-element')) {
    for (const row of table.items ?? []) {
      if (row.node) console.log(`[bench] ${app.name}: LCP element ${row.node.snippet}`);
      else if (row.phase) console.log(`    ${String(row.phase).padEnd(20)} ${ms(row.timing)}`);
    }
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

if (!process.argv.includes('--no-build')) [...APPS, WALK].forEach(build);
for (const app of APPS) {
  if (!existsSync(join(app.root, 'index.html'))) {
    console.error(`[bench] no build in ${app.root}; run without --no-build`);
    process.exit(1);
  }
  app.sizes = downloadSizes(app.root);
  app.named = namedByIndex(readFileSync(join(app.root, 'index.html'), 'utf8'));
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
const walk = existsSync(join(WALK.root, 'index.html')) ? await runWalk() : null;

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
  app.fcp = median(app.fcps.map((v) => v.fcp));
  app.blocking = median(app.fcps.map((v) => v.blocking));
  console.log(
    `  first contentful paint: median ${ms(app.fcp)}; runs ${app.fcps.map((v) => ms(v.fcp)).join(', ')}`,
  );
  console.log(
    `  blocking after the first paint: median ${ms(app.blocking)}; runs ` +
      app.fcps.map((v) => ms(v.blocking)).join(', '),
  );
  if (app.lighthouse.length) {
    app.score = median(app.lighthouse.map((r) => r.score));
    app.tbt = median(app.lighthouse.map((r) => r.tbt));
    app.lcp = median(app.lighthouse.map((r) => r.lcp));
    console.log(
      `  Lighthouse mobile performance: median ${app.score}; runs ` +
        app.lighthouse
          .map((r) => `${r.score} (FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)})`)
          .join(', '),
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
row(
  `blocking after the first paint, ${CPU_SLOWDOWN}x CPU, median of ${RUNS}`,
  ms(app.blocking),
  ms(ref.blocking),
  '',
);
if (app.score !== undefined) {
  row(
    `Lighthouse mobile performance, median of ${LIGHTHOUSE_RUNS}`,
    String(app.score),
    String(ref.score),
    ratio(app.score, ref.score),
  );
  row(
    `Lighthouse total blocking time, median of ${LIGHTHOUSE_RUNS}`,
    ms(app.tbt),
    ms(ref.tbt),
    ratio(app.tbt, ref.tbt),
  );
  row(
    `Lighthouse largest contentful paint, median of ${LIGHTHOUSE_RUNS}`,
    ms(app.lcp),
    ms(ref.lcp),
    ratio(app.lcp, ref.lcp),
  );
}
if (walk) {
  const slowest = walk.reduce((a, b) => (b.ms > a.ms ? b : a));
  row(
    `slowest tap to next paint, ${CPU_SLOWDOWN}x CPU (${slowest.label})`,
    ms(slowest.ms),
    '—',
    '',
  );
  console.log(`\ntap walk, ${CPU_SLOWDOWN}x CPU, tap to next paint:`);
  for (const t of walk) console.log(`  ${t.label.padEnd(32)} ${ms(t.ms).padStart(8)}`);
} else {
  console.log('\n[bench] no tap walk: no build in ' + WALK.root + '; run without --no-build');
}
