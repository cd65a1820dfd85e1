// After a production build: lets the browser fetch everything the first screen needs while it
// reads index.html, instead of finding it one import at a time. Angular hints only the first ten
// start-up chunks; the route modules of the tab bar and the Home tab it cannot know. This adds a
// modulepreload hint for every chunk the start-up script imports statically and for the modules
// of the first screen with their static imports, taken from the build's own statistics
// (`ng build --stats-json`).
// Usage: node scripts/preload-start-path.mjs [dist/zelvo]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The lazily loaded modules on the way to the first screen: the tab bar, then its Home tab. */
export const START_PATH = [
  'src/app/shell/tabs/tabs-page.module.ts',
  'src/app/loyalty/home/home-page.module.ts',
];

/** The output files in load order: each entry, then what it imports statically. */
export function startPathChunks(metafile, entries) {
  const outputs = metafile.outputs;
  const byEntry = new Map(
    Object.entries(outputs)
      .filter(([name, out]) => out.entryPoint && name.endsWith('.js'))
      .map(([name, out]) => [out.entryPoint, name]),
  );
  const chunks = [];
  const visit = (name) => {
    if (chunks.includes(name)) return;
    chunks.push(name);
    for (const imp of outputs[name]?.imports ?? []) {
      if (imp.kind === 'import-statement' && !imp.external) visit(imp.path);
    }
  };
  // After the build's chunk optimisation only the main entry keeps its name in the statistics;
  // a lazily loaded module is then found by the chunk that holds its code.
  const holding = (entry) =>
    Object.keys(outputs).find((name) => name.endsWith('.js') && outputs[name].inputs?.[entry]);
  for (const entry of entries) {
    const name = byEntry.get(entry) ?? holding(entry);
    if (!name) throw new Error(`no output chunk for ${entry}`);
    visit(name);
  }
  return chunks;
}

/** The scripts index.html loads: by their tags, or through the loader that the build's
 * hash-based Content Security Policy puts in their place (`['main-X.js', 'module', …]`). */
export function scriptsOf(html) {
  return [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/\['([^']+)', '(?:module|text\/javascript)?'/g)].map((m) => m[1]),
  ];
}

/** index.html with a hint for each chunk it neither loads nor hints yet, before its first script. */
export function withPreloadHints(html, chunks) {
  const known = new Set([
    ...[...html.matchAll(/\bhref="([^"]+)"/g)].map((m) => m[1]),
    ...scriptsOf(html),
  ]);
  const links = chunks
    .filter((name) => !known.has(name))
    .map((name) => `<link rel="modulepreload" href="${name}">`)
    .join('');
  const at = html.search(/<script\b/);
  if (at < 0) throw new Error('index.html holds no script');
  return html.slice(0, at) + links + html.slice(at);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2] ?? 'dist/zelvo';
  const metafile = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
  const indexPath = join(out, 'browser', 'index.html');
  const chunks = startPathChunks(metafile, ['src/main.ts', ...START_PATH]);
  writeFileSync(indexPath, withPreloadHints(readFileSync(indexPath, 'utf8'), chunks));
  console.log(`[preload-start-path] ${chunks.length} start-path chunks hinted in ${indexPath}`);
}
