// Measures the production build against an empty Ionic tabs app built from the same packages
// (bench/reference, the starter): the initial download (raw and gzip); for a guest's cold start
// in headless Chromium with a 4x slower CPU, against a back office that answers (at loopback and
// with 100 ms added per round trip), the first and largest paints and when Home's first reward
// title and picture are painted; Lighthouse with applied throttling and with its simulation; and
// a tap walk. Visits alternate between the two apps, each in a fresh browser, so that a slow
// moment of the machine falls on both; the ratios app/reference are the result.
// Usage: npm run bench [-- --no-build] [-- --runs=N] [-- --lighthouse-runs=N]
//   [-- --simulated-runs=N] [-- --app-root=DIR]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { BACKOFFICE_HOST, startAnsweringBackoffice } from './bench-backoffice.mjs';
import { findChromium } from './find-chromium.mjs';
import { scriptsOf } from './preload-start-path.mjs';

const numberArg = (name, fallback) => {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? Math.max(1, Number(arg.split('=')[1])) : fallback;
};

const RUNS = numberArg('runs', 9);
const LIGHTHOUSE_RUNS = numberArg('lighthouse-runs', 5);
const SIMULATED_RUNS = numberArg('simulated-runs', 3);
/** The back office's round trips: at loopback, and with a phone network's delay added. */
const NETWORKS = [
  { name: 'loopback', delayMs: 0 },
  { name: '100 ms round trips', delayMs: 100 },
];
const DIAGNOSE = process.argv.includes('--diagnose');
const CPU_SLOWDOWN = 4;
const BLOCKING_WINDOW_MS = 3000;
const CHROMIUM = findChromium();
// Every name but loopback resolves to nothing, so nothing leaves the machine; the production
// back office's host is mapped to the answering back office's relay (scripts/bench-backoffice.mjs).
// Done in the browser's resolver rather than by request interception, which would slow every
// request down.
const resolverRules = (...maps) =>
  `--host-resolver-rules=${[...maps, 'MAP * ~NOTFOUND', 'EXCLUDE 127.0.0.1'].join(', ')}`;
const COMMON_ARGS = [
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
    hasRewards: true,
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

/** The browser's own paint timings, and Home's first reward marked for element timing. */
function observePaints() {
  const w = window;
  w.__longTasks = [];
  w.__lcp = [];
  w.__elements = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__lcp.push(e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__elements[e.identifier] ??= e.renderTime || e.loadTime;
  }).observe({ type: 'element', buffered: true });
  // Marked as it is inserted, before its first paint, so that element timing reports it.
  new MutationObserver(() => {
    const tile = document.querySelector('app-reward-list button.tile');
    const picture = tile?.querySelector('img');
    const title = tile?.querySelector('.title');
    if (picture && !picture.hasAttribute('elementtiming')) {
      picture.setAttribute('elementtiming', 'reward-picture');
    }
    if (title && !title.hasAttribute('elementtiming')) {
      title.setAttribute('elementtiming', 'reward-title');
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Where the start's back-office requests began, from the page's own resource timing. */
function requestStarts() {
  const first = (part) =>
    performance.getEntriesByType('resource').find((e) => e.name.includes(part))?.startTime ?? NaN;
  return {
    token: first('/JWTToken/Post'),
    rewards: first('/MemberReward/GetRewards'),
    highlights: first('/ManageHighlight/UserGetAllHighlight'),
  };
}

/**
 * One cold visit as a guest in a fresh browser at 4x CPU, against the answering back office:
 * the first and largest paints as the browser reports them, when Home's first reward title and
 * picture were painted (app only), the blocking after the first paint, the back office's 401s and
 * token requests, and when the token and Home's data requests started.
 */
async function visit(app, args) {
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(observePaints);
    const traffic = { unauthorized: 0, tokenRequests: 0 };
    page.on('request', (req) => {
      if (req.url().includes('/JWTToken/Post') && req.method() === 'POST') traffic.tokenRequests++;
    });
    page.on('response', (res) => {
      if (res.status() === 401 && res.url().includes(BACKOFFICE_HOST)) traffic.unauthorized++;
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(app.url, { waitUntil: 'load' });
    await page.waitForURL(app.firstTab);
    const fcp = Number(
      await (
        await page.waitForFunction(
          () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          undefined,
          { timeout: 30_000 },
        )
      ).jsonValue(),
    );
    if (app.hasRewards) {
      await page.waitForFunction(
        () => window.__elements['reward-picture'] && window.__elements['reward-title'],
        undefined,
        { timeout: 30_000 },
      );
    }
    // What a member who taps as soon as the screen shows waits for: each long task's share over
    // 50 ms after the first paint, in the first seconds, as this browser ran them.
    await page.waitForTimeout(BLOCKING_WINDOW_MS);
    const seen = await page.evaluate(() => ({
      tasks: window.__longTasks,
      lcp: window.__lcp.at(-1) ?? NaN,
      elements: window.__elements,
    }));
    const blocking = seen.tasks.reduce((sum, [start, duration]) => {
      const after = start + duration - Math.max(start, fcp);
      return sum + Math.max(0, after - 50);
    }, 0);
    return {
      fcp,
      lcp: seen.lcp,
      blocking,
      rewardTitle: seen.elements['reward-title'] ?? NaN,
      rewardPicture: seen.elements['reward-picture'] ?? NaN,
      starts: await page.evaluate(requestStarts),
      ...traffic,
    };
  } finally {
    await browser.close();
  }
}

/**
 * One Lighthouse run of the performance category (mobile) in a fresh browser: with applied
 * throttling (`devtools`), the page timed as it ran, or with its default simulation.
 */
async function lighthouseRun(lighthouse, app, args, throttlingMethod) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [...args, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(app.url, {
      port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
      throttlingMethod,
    });
    const lhr = result?.lhr;
    if (!lhr || lhr.runtimeError) throw new Error(lhr?.runtimeError?.message ?? 'no result');
    if (DIAGNOSE) printDiagnostics(app, lhr);
    const metric = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: metric('first-contentful-paint'),
      tbt: metric('total-blocking-time'),
      lcp: metric('largest-contentful-paint'),
      si: metric('speed-index'),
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
    args: [resolverRules(), ...COMMON_ARGS],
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

const spread = (values, fmt = ms) => {
  const finite = values.filter(Number.isFinite);
  if (!finite.length) return 'n/a';
  return `${fmt(median(finite))} (${fmt(Math.min(...finite))}–${fmt(Math.max(...finite))})`;
};
const medianOf = (values) => median(values.filter(Number.isFinite));

// `--app-root=DIR` measures another build of the app (an earlier commit's) against the starter.
const appRoot = process.argv.find((a) => a.startsWith('--app-root='))?.split('=')[1];
if (appRoot) APPS[0].root = appRoot;
if (!process.argv.includes('--no-build')) {
  [...(appRoot ? APPS.slice(1) : APPS), WALK].forEach(build);
}
for (const app of APPS) {
  if (!existsSync(join(app.root, 'index.html'))) {
    console.error(`[bench] no build in ${app.root}; run without --no-build`);
    process.exit(1);
  }
  app.sizes = downloadSizes(app.root);
  app.named = namedByIndex(readFileSync(join(app.root, 'index.html'), 'utf8'));
  app.visits = Object.fromEntries(NETWORKS.map((n) => [n.name, []]));
  app.lighthouse = [];
  app.simulated = [];
}

const servers = [];
let backoffice;
try {
  for (const app of APPS) {
    const port = await freePort();
    servers.push(await serve(app.root, port));
    app.url = `http://127.0.0.1:${port}/`;
  }
  backoffice = await startAnsweringBackoffice({
    port: await freePort(),
    relayPort: await freePort(),
    appOrigins: APPS.map((app) => app.url.replace(/\/$/, '')),
  });
  // The relay's certificate is its own; the browser takes it for the production host.
  const args = [
    resolverRules(backoffice.resolverRule),
    '--ignore-certificate-errors',
    ...COMMON_ARGS,
  ];
  for (const network of NETWORKS) {
    backoffice.relay.delayMs = network.delayMs;
    for (let i = 0; i < RUNS; i++) {
      for (const app of APPS) app.visits[network.name].push(await visit(app, args));
    }
  }
  backoffice.relay.delayMs = 0;
  const lighthouse = await loadLighthouse();
  if (lighthouse) {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const app of APPS)
        app.lighthouse.push(await lighthouseRun(lighthouse, app, args, 'devtools'));
    }
    for (let i = 0; i < SIMULATED_RUNS; i++) {
      for (const app of APPS)
        app.simulated.push(await lighthouseRun(lighthouse, app, args, 'simulate'));
    }
  }
} finally {
  backoffice?.stop();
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
  for (const network of NETWORKS) {
    const v = app.visits[network.name];
    const pick = (key) => v.map((x) => x[key]);
    console.log(
      `  back office at ${network.name}, ${CPU_SLOWDOWN}x CPU, median (min–max) of ${v.length}:`,
    );
    console.log(`    first contentful paint        ${spread(pick('fcp'))}`);
    console.log(`    largest contentful paint      ${spread(pick('lcp'))}`);
    if (app.hasRewards) {
      console.log(`    first reward's title painted  ${spread(pick('rewardTitle'))}`);
      console.log(`    first reward's picture painted ${spread(pick('rewardPicture'))}`);
      for (const key of ['token', 'rewards', 'highlights']) {
        console.log(
          `    ${(key + ' request started').padEnd(30)}${spread(v.map((x) => x.starts[key]))}`,
        );
      }
      console.log(
        `    per cold start: 401 replies ${v.map((x) => x.unauthorized).join(', ')}; ` +
          `token requests ${v.map((x) => x.tokenRequests).join(', ')}`,
      );
    }
    console.log(`    blocking after the first paint ${spread(pick('blocking'))}`);
  }
  const summarise = (runs) =>
    runs.map((r) => `${r.score} (LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, SI ${ms(r.si)})`).join(', ');
  if (app.lighthouse.length)
    console.log(`  Lighthouse, applied throttling: ${summarise(app.lighthouse)}`);
  if (app.simulated.length) console.log(`  Lighthouse, simulated: ${summarise(app.simulated)}`);
}

const [app, ref] = APPS;
const verdict = (ok) => (ok ? 'met' : 'NOT MET');
console.log(
  `\n${'measure'.padEnd(58)} ${'app'.padStart(10)} ${'starter'.padStart(10)} ${'ratio'.padStart(6)}  target`,
);
const row = (label, a, r, q = '', target = '') =>
  console.log(
    `${label.padEnd(58)} ${a.padStart(10)} ${r.padStart(10)} ${q.padStart(6)}  ${target}`,
  );
const ratioRow = (label, a, r, max, fmt = ms) =>
  row(label, fmt(a), fmt(r), ratio(a, r), `≤ ${max}: ${verdict(a / r <= max)}`);

ratioRow('initial download, gzip', app.sizes.gzip, ref.sizes.gzip, 1.45, kb);
row(
  'initial download, raw',
  kb(app.sizes.raw),
  kb(ref.sizes.raw),
  ratio(app.sizes.raw, ref.sizes.raw),
);
const at = (a, network, key) => medianOf(a.visits[network].map((v) => v[key]));
const [loop, slow] = NETWORKS.map((n) => n.name);
ratioRow(
  `first contentful paint, ${CPU_SLOWDOWN}x CPU, back office at loopback`,
  at(app, loop, 'fcp'),
  at(ref, loop, 'fcp'),
  1.4,
);
row(
  `largest contentful paint, ${CPU_SLOWDOWN}x CPU, back office at loopback`,
  ms(at(app, loop, 'lcp')),
  ms(at(ref, loop, 'lcp')),
  ratio(at(app, loop, 'lcp'), at(ref, loop, 'lcp')),
);
ratioRow(
  `largest contentful paint, ${CPU_SLOWDOWN}x CPU, 100 ms round trips`,
  at(app, slow, 'lcp'),
  at(ref, slow, 'lcp'),
  1.3,
);
for (const network of NETWORKS) {
  row(
    `first reward's picture painted, ${network.name}`,
    ms(at(app, network.name, 'rewardPicture')),
    '—',
  );
}
const worst = (key) => Math.max(...NETWORKS.flatMap((n) => app.visits[n.name].map((v) => v[key])));
const fewest = Math.min(...NETWORKS.flatMap((n) => app.visits[n.name].map((v) => v.tokenRequests)));
row(
  'cold start: replies answered 401 (most in one start)',
  String(worst('unauthorized')),
  '—',
  '',
  `0: ${verdict(worst('unauthorized') === 0)}`,
);
row(
  'cold start: token requests (fewest–most in one start)',
  `${fewest}–${worst('tokenRequests')}`,
  '—',
  '',
  `1: ${verdict(fewest === 1 && worst('tokenRequests') === 1)}`,
);
if (app.lighthouse.length) {
  const lh = (a, key) => median(a.lighthouse.map((r) => r[key]));
  const n = LIGHTHOUSE_RUNS;
  row(
    `Lighthouse applied throttling: score, median of ${n}`,
    String(lh(app, 'score')),
    String(lh(ref, 'score')),
    '',
    `≥ starter − 3: ${verdict(lh(app, 'score') >= lh(ref, 'score') - 3)}`,
  );
  ratioRow(
    `Lighthouse applied throttling: largest paint, median of ${n}`,
    lh(app, 'lcp'),
    lh(ref, 'lcp'),
    1.15,
  );
  row(
    `Lighthouse applied throttling: blocking time, median of ${n}`,
    ms(lh(app, 'tbt')),
    ms(lh(ref, 'tbt')),
    '',
    `≤ 100 ms: ${verdict(lh(app, 'tbt') <= 100)}`,
  );
  row(
    `Lighthouse applied throttling: Speed Index, median of ${n}`,
    ms(lh(app, 'si')),
    ms(lh(ref, 'si')),
    ratio(lh(app, 'si'), lh(ref, 'si')),
  );
}
if (app.simulated.length) {
  const sim = (a, key) => median(a.simulated.map((r) => r[key]));
  row(
    `Lighthouse simulated: score, median of ${SIMULATED_RUNS}`,
    String(sim(app, 'score')),
    String(sim(ref, 'score')),
    '',
    'not a target',
  );
  row(
    `Lighthouse simulated: blocking time, median of ${SIMULATED_RUNS}`,
    ms(sim(app, 'tbt')),
    ms(sim(ref, 'tbt')),
    '',
    'not a target',
  );
  console.log(
    '  (not targets: the simulation does not tie the work of module scripts to their files, so it\n' +
      '   places the start-up work after the estimated first paint, where the browser did not run it)',
  );
}
if (walk) {
  const slowest = walk.reduce((a, b) => (b.ms > a.ms ? b : a));
  row(
    `slowest tap to next paint, ${CPU_SLOWDOWN}x CPU (${slowest.label})`,
    ms(slowest.ms),
    '—',
    '',
    `≤ 100 ms: ${verdict(slowest.ms <= 100)}`,
  );
  console.log(`\ntap walk, ${CPU_SLOWDOWN}x CPU, tap to next paint:`);
  for (const t of walk) console.log(`  ${t.label.padEnd(32)} ${ms(t.ms).padStart(8)}`);
} else {
  console.log('\n[bench] no tap walk: no build in ' + WALK.root + '; run without --no-build');
}
