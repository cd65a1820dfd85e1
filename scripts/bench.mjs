// Measures the production build: the initial download (raw and gzip) and the Home tab's first
// contentful paint for a guest in headless Chromium with a 4x slower CPU (median of 5 runs).
// Usage: npm run bench [-- --no-build]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find-chromium.mjs';

// Its own output folder, so that a development build running beside it cannot swap the files.
const OUT = 'dist/bench';
const ROOT = join(OUT, 'browser');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGET_GZIP_KB = 175;
const TARGET_FCP_MS = 1200;
const CHROMIUM = findChromium();
// The production back office is a placeholder host: every name but loopback resolves to nothing,
// so its requests fail at once instead of holding up the paint. Done in the browser's resolver
// rather than by request interception, which would slow every request down.
const OFFLINE_EXCEPT_LOOPBACK = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

function build() {
  console.log(`[bench] ng build -c production --output-path ${OUT}`);
  const r = spawnSync('npx', ['ng', 'build', '-c', 'production', '--output-path', OUT], {
    stdio: 'inherit',
  });
  if (r.status !== 0) {
    console.error('[bench] the production build failed');
    process.exit(1);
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
function downloadSizes() {
  const html = readFileSync(join(ROOT, 'index.html'));
  const named = namedByIndex(html.toString('utf8'));
  const queue = [...named];
  const seen = new Set(queue);
  const files = [];
  while (queue.length) {
    const name = queue.shift();
    const bytes = readFileSync(join(ROOT, name));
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
  const byIndex = files.filter((f) => f.named);
  return {
    files,
    raw: sum(files, 'raw'),
    gzip: sum(files, 'gzip'),
    indexRaw: sum(byIndex, 'raw'),
    indexGzip: sum(byIndex, 'gzip'),
  };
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

function serve(port) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/serve-dist.mjs', ROOT, String(port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.once('exit', (code) => reject(new Error(`serve-dist exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('[serve-dist]')) resolve(child);
    });
  });
}

/** One cold visit as a guest; the time from navigation start to the first contentful paint. */
async function measureFcp(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForURL(/\/home$/);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => (bytes / 1000).toFixed(1) + ' kB';
const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');

if (!process.argv.includes('--no-build')) build();
if (!existsSync(join(ROOT, 'index.html'))) {
  console.error(`[bench] no build in ${ROOT}; run without --no-build`);
  process.exit(1);
}

const sizes = downloadSizes();
const port = await freePort();
const server = await serve(port);
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  headless: true,
  args: [OFFLINE_EXCEPT_LOOPBACK, '--disable-background-networking', '--disable-component-update'],
});
const fcps = [];
try {
  for (let i = 0; i < RUNS; i++) {
    fcps.push(await measureFcp(browser, `http://127.0.0.1:${port}/`));
  }
} finally {
  await browser.close();
  server.removeAllListeners('exit');
  server.kill();
}

const fcp = median(fcps);
console.log('\nInitial download (index.html, what it names, and their static imports):');
for (const f of sizes.files) {
  const mark = f.named ? '' : ' (imported)';
  console.log(
    `  ${(f.name + mark).padEnd(32)} ${kb(f.raw).padStart(10)} raw ${kb(f.gzip).padStart(10)} gzip`,
  );
}
console.log(
  `  ${'named by index.html'.padEnd(32)} ${kb(sizes.indexRaw).padStart(10)} raw ${kb(sizes.indexGzip).padStart(10)} gzip`,
);
console.log(
  `  ${'total'.padEnd(32)} ${kb(sizes.raw).padStart(10)} raw ${kb(sizes.gzip).padStart(10)} gzip`,
);
console.log(
  `\nInitial download, gzip: ${kb(sizes.gzip)}   target <= ${TARGET_GZIP_KB} kB   ` +
    verdict(sizes.gzip <= TARGET_GZIP_KB * 1000),
);
console.log(
  `Home first contentful paint (${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}): ` +
    `${Math.round(fcp)} ms   target <= ${TARGET_FCP_MS} ms   ${verdict(fcp <= TARGET_FCP_MS)}`,
);
console.log(`  runs: ${fcps.map((v) => Math.round(v) + ' ms').join(', ')}`);
