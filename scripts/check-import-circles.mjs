// Fails when the app's TypeScript files import each other in a circle. Every import counts:
// type-only ones and `import()` too, since each ties the two files' designs together.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = process.argv[2] ?? 'src';

function tsFilesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return tsFilesUnder(full);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The file a relative specifier names, or null for a package or a file that is not there. */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, `${base}.ts`, path.join(base, 'index.ts')];
  return candidates.find((c) => c.endsWith('.ts') && fs.existsSync(c)) ?? null;
}

const files = tsFilesUnder(ROOT).map((f) => path.resolve(f));
const imports = new Map(
  files.map((file) => {
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = info.importedFiles
      .map(({ fileName }) => resolve(file, fileName))
      .filter((target) => target !== null);
    return [file, [...new Set(targets)]];
  }),
);

// Tarjan's strongly connected components: every group of two or more files is a circle.
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
let counter = 0;

function visit(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of imports.get(file) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file), index.get(next)));
    }
  }
  if (low.get(file) === index.get(file)) {
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    const selfImport = (imports.get(file) ?? []).includes(file);
    if (group.length > 1 || selfImport) circles.push(group);
  }
}

for (const file of files) {
  if (!index.has(file)) visit(file);
}

const shown = (file) => path.relative(process.cwd(), file);
if (circles.length > 0) {
  for (const group of circles) {
    console.error(`Import circle among: ${group.map(shown).sort().join(', ')}`);
  }
  process.exit(1);
}
console.log(`No import circle among ${files.length} files under ${ROOT}/.`);
