// The page's Content Security Policy, one per build configuration, made from that
// configuration's environment file and written into the configuration's index file, so that
// `ng build` and `ng serve` serve it as they are (no step of their own is needed).
//
//   npx tsx scripts/content-security-policy.mjs           writes every index file
//   npx tsx scripts/content-security-policy.mjs --check   fails when one is out of date
//
// The configurations with Angular's `security.autoCsp` get a second, hash-based policy from the
// build itself: it decides which inline scripts run (its loader of the app's scripts and of
// the stylesheet's media switch). Both policies hold, so this one then allows inline scripts
// and limits where scripts come from; under `ng serve`, which has no hashed policy, it allows
// no inline script at all. Outside hosts come only from the environment: the back office
// (`apiUrl`, pictures from `serverUrl`), Google's web services and `googleMapsSources`.
// Run under tsx, which reads the environment files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const ENVIRONMENT = 'src/environments/environment.ts';
const DEFAULT_INDEX = 'src/index.html';
const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;

const origin = (url) => new URL(url).origin;

/** The policy for one environment; `hashedScripts` when the build adds its hash-based one. */
export function policyFor(env, { hashedScripts }) {
  const maps = env.googleMapsSources;
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(hashedScripts ? ["'unsafe-inline'"] : []), ...maps.script],
    // Ionic and Angular add their styles as style elements and attributes.
    'style-src': ["'self'", "'unsafe-inline'", ...maps.style],
    'img-src': ["'self'", 'data:', origin(env.serverUrl), ...maps.img],
    'font-src': ["'self'", ...maps.font],
    'connect-src': [
      "'self'",
      origin(env.apiUrl),
      origin(env.googlePlacesApiUrl),
      origin(env.googleGeolocationApiUrl),
      origin(env.googleMapsApiUrl),
      ...maps.connect,
    ],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** index.html with its policy's content replaced; it must hold exactly one policy. */
export function withPolicy(html, policy) {
  const found = html.match(new RegExp(META, 'g')) ?? [];
  if (found.length !== 1)
    throw new Error('the index file must hold one Content-Security-Policy meta');
  return html.replace(META, `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
}

/**
 * Each build configuration that serves a page: its index file, its environment file and
 * whether it hashes. The unit tests' build configuration serves none, so it has no policy.
 */
export function configurations(angular) {
  const architect = Object.values(angular.projects)[0].architect;
  const build = architect.build;
  const indexOf = (options) =>
    typeof options.index === 'string' ? options.index : options.index?.input;
  const unitTests = architect.test?.options?.buildTarget?.split(':')[2];
  const names = Object.keys(build.configurations ?? {}).filter((name) => name !== unitTests);
  return names.map((name) => {
    const config = build.configurations[name];
    const replacement = (config.fileReplacements ?? []).find((r) => r.replace === ENVIRONMENT);
    return {
      name,
      index: indexOf(config) ?? indexOf(build.options) ?? DEFAULT_INDEX,
      environment: replacement?.with ?? ENVIRONMENT,
      hashedScripts: Boolean((config.security ?? build.options.security)?.autoCsp),
    };
  });
}

async function main() {
  const check = process.argv.includes('--check');
  const template = readFileSync(DEFAULT_INDEX, 'utf8');
  const counts = { passed: 0, failed: 0 };
  const written = new Map();
  for (const config of configurations(JSON.parse(readFileSync('angular.json', 'utf8')))) {
    const { environment } = await import(pathToFileURL(resolve(config.environment)).href);
    const html = withPolicy(template, policyFor(environment, config));
    if (written.has(config.index) && written.get(config.index) !== html) {
      throw new Error(`${config.index} would need two policies: give ${config.name} its own index`);
    }
    written.set(config.index, html);
    const current = (() => {
      try {
        return readFileSync(config.index, 'utf8');
      } catch {
        return '';
      }
    })();
    const upToDate = current === html;
    if (check) {
      counts[upToDate ? 'passed' : 'failed'] += 1;
      console.log(
        `${upToDate ? '✔' : '✘'} ${config.index} holds the ${config.name} policy` +
          (upToDate ? '' : '\n    run `npm run csp` and commit the index files'),
      );
    } else if (!upToDate) {
      writeFileSync(config.index, html);
      console.log(`[csp] ${config.index}: the ${config.name} policy written`);
    }
  }
  if (check) {
    mkdirSync('test-results', { recursive: true });
    writeFileSync('test-results/csp.json', JSON.stringify(counts));
    process.exit(counts.failed > 0 ? 1 : 0);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
