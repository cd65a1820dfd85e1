// Syncs the production build into the Android and iOS projects and checks that every plugin in
// package.json is registered in both, and that the committed native files were already up to
// date (a plugin installed without `npm run cap:sync` fails here). Needs the production build.
// Writes its counts to test-results/native.json for scripts/test-all.mjs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const counts = { passed: 0, failed: 0 };

function check(label, ok, hint = '') {
  counts[ok ? 'passed' : 'failed'] += 1;
  console.log(`${ok ? '✔' : '✘'} ${label}${ok || !hint ? '' : `\n    ${hint}`}`);
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

/** Source files below dir with one of the endings. */
function sources(dir, endings) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && endings.some((end) => e.name.endsWith(end)))
    .map((e) => join(e.parentPath, e.name));
}

/** Plugins the way Capacitor finds them: a dependency with a "capacitor" field or a plugin.xml. */
function plugins() {
  const pkg = readJson('package.json');
  const names = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})];
  const found = [];
  for (const name of names) {
    const root = join('node_modules', name);
    const meta = readJson(join(root, 'package.json'));
    if (meta?.capacitor) found.push({ name, root, kind: 'capacitor', manifest: meta.capacitor });
    else if (existsSync(join(root, 'plugin.xml'))) found.push({ name, root, kind: 'cordova' });
  }
  return found;
}

/** Feature names a Cordova plugin declares for one platform in its plugin.xml. */
function cordovaFeatures(root, platform) {
  const xml = read(join(root, 'plugin.xml'));
  const section = xml.match(
    new RegExp(`<platform name="${platform}"[^>]*>([\\s\\S]*?)</platform>`),
  );
  return [...(section?.[1] ?? '').matchAll(/<feature name="([^"]+)"/g)].map((m) => m[1]);
}

/** The iOS class names Capacitor lists for a plugin: its @objc(…) and CAP_PLUGIN(…) names. */
function iosClasses(root, src) {
  const names = new Set();
  for (const file of sources(join(root, src), ['.swift', '.m'])) {
    const text = read(file);
    const swift = /@objc\(([A-Za-z0-9_-]+)\)/.exec(text);
    const objc = /CAP_PLUGIN\(([A-Za-z0-9_-]+)/.exec(text);
    if (swift) names.add(swift[1]);
    if (objc) names.add(objc[1]);
  }
  return names;
}

// Files that `cap sync` rewrites and the repository keeps: a sync must leave them as committed.
const COMMITTED = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/Podfile',
];
const before = new Map(COMMITTED.map((f) => [f, read(f)]));

// A development sync (cleartext traffic) must never be what the production check sees.
const env = { ...process.env, FORCE_COLOR: '0' };
delete env['ZELVO_NATIVE'];
const sync = spawnSync('npx', ['cap', 'sync'], { encoding: 'utf8', env });
if (sync.status !== 0) console.log(sync.stdout, sync.stderr);
check(
  'npx cap sync succeeds',
  sync.status === 0,
  (sync.stderr || sync.stdout).trim().split('\n').pop(),
);

for (const file of COMMITTED) {
  check(
    `${file} is as committed after the sync`,
    before.get(file) === read(file),
    'package.json and the native projects disagree: run `npm run cap:sync` and commit android/ and ios/',
  );
}

const settingsGradle = read('android/capacitor.settings.gradle');
const androidPlugins = readJson('android/app/src/main/assets/capacitor.plugins.json') ?? [];
const androidConfigXml = read('android/app/src/main/res/xml/config.xml');
const podfile = read('ios/App/Podfile');
const iosConfig = readJson('ios/App/App/capacitor.config.json') ?? {};
const packageClassList = iosConfig.packageClassList ?? [];
const iosConfigXml = read('ios/App/App/config.xml');

for (const p of plugins()) {
  if (p.kind === 'capacitor') {
    if (p.manifest.android?.src) {
      check(
        `${p.name} is registered in the Android project`,
        settingsGradle.includes(`node_modules/${p.name}/`) &&
          androidPlugins.some((entry) => entry.pkg === p.name),
      );
    }
    if (p.manifest.ios?.src) {
      const classes = iosClasses(p.root, p.manifest.ios.src);
      check(
        `${p.name} is registered in the iOS project`,
        podfile.includes(`node_modules/${p.name}'`) &&
          packageClassList.some((name) => classes.has(name)),
      );
    }
  } else {
    const android = cordovaFeatures(p.root, 'android');
    const ios = cordovaFeatures(p.root, 'ios');
    check(
      `${p.name} (Cordova) is registered in the Android project`,
      existsSync('android/capacitor-cordova-android-plugins') &&
        android.every((f) => androidConfigXml.includes(`<feature name="${f}">`)),
    );
    check(
      `${p.name} (Cordova) is registered in the iOS project`,
      /pod 'CordovaPlugins(Static)?'/.test(podfile) &&
        packageClassList.includes('CDVPlugin') &&
        ios.every((f) => iosConfigXml.includes(`<feature name="${f}">`)),
    );
  }
}

// The app id lives in capacitor.config.ts; `cap add` copied it into both projects.
const appId = iosConfig.appId;
check(
  `the Android application id is ${appId}`,
  read('android/app/build.gradle').includes(`applicationId "${appId}"`),
);
const bundleIds = read('ios/App/App.xcodeproj/project.pbxproj')
  .split('\n')
  .filter((line) => line.includes('PRODUCT_BUNDLE_IDENTIFIER'));
check(
  `the iOS bundle identifier is ${appId}`,
  bundleIds.length > 0 &&
    bundleIds.every((line) => line.trim() === `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`),
);
check(
  'the production phone build allows no cleartext traffic',
  !iosConfig.server?.cleartext &&
    ![
      'android/app/src/main/AndroidManifest.xml',
      'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
    ].some((f) => read(f).includes('usesCleartextTraffic="true"')),
);

// The stored session lives in the shared preferences (Android) and UserDefaults (iOS).
const manifest = read('android/app/src/main/AndroidManifest.xml');
const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
const xmlResource = (attr) => {
  const name = new RegExp(`${attr}="@xml/([\\w]+)"`).exec(application)?.[1];
  return name ? read(`android/app/src/main/res/xml/${name}.xml`) : '';
};
const excludesPreferences = (xml) => /<exclude\s+domain="sharedpref"\s+path="\."\s*\/>/.test(xml);
const extraction = xmlResource('android:dataExtractionRules');
const section = (xml, tag) => new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1] ?? '';
check(
  'Android 12+ keeps the shared preferences out of cloud backup and device transfer',
  excludesPreferences(section(extraction, 'cloud-backup')) &&
    excludesPreferences(section(extraction, 'device-transfer')),
  'android:dataExtractionRules must name rules that exclude domain "sharedpref" in both sections',
);
check(
  'Android 11 and earlier keep the shared preferences out of backup',
  excludesPreferences(section(xmlResource('android:fullBackupContent'), 'full-backup-content')),
  'android:fullBackupContent must name rules that exclude domain "sharedpref"',
);
const mainActivity =
  /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
check(
  'the main activity has an empty task affinity',
  mainActivity.includes('android:taskAffinity=""'),
);
const providerPaths = [
  ...read('android/app/src/main/res/xml/file_paths.xml').matchAll(
    /<([\w-]+-path)\b[^>]*path="([^"]*)"/g,
  ),
];
check(
  'the file provider reaches only a folder of the cache',
  providerPaths.length > 0 &&
    providerPaths.every(([, kind, path]) => kind === 'cache-path' && /^\w+\/$/.test(path)),
);

const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const resourcesPhase =
  /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? '';
check(
  'the iOS privacy manifest gives the reason for UserDefaults and ships with the app',
  /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1<\/string>/.test(
    privacy,
  ) && resourcesPhase.includes('PrivacyInfo.xcprivacy in Resources'),
);
check(
  'iOS asks for the position only while the app is in use',
  !/NSLocationAlways(AndWhenInUse)?UsageDescription/.test(read('ios/App/App/Info.plist')),
);

// Native libraries that a plugin asks for with a floating version are fixed by the app's projects.
const rootGradle = read('android/build.gradle');
for (const p of plugins().filter((q) => q.kind === 'capacitor' && q.manifest.android?.src)) {
  const gradle = read(join(p.root, p.manifest.android.src, 'build.gradle'));
  for (const [, artifact] of gradle.matchAll(
    /implementation\s+['"]([\w.-]+:[\w.-]+):[^'"]*\+['"]/g,
  )) {
    check(
      `${artifact} (asked for by ${p.name}) is pinned for Android`,
      new RegExp(`force [^\\n]*'${artifact.replace(/\./g, '\\.')}:\\d+(\\.\\d+)*'`).test(
        rootGradle,
      ),
    );
  }
}
for (const p of plugins().filter((q) => q.kind === 'capacitor' && q.manifest.ios?.src)) {
  const podspec = readdirSync(p.root).find((f) => f.endsWith('.podspec'));
  const podspecText = podspec ? read(join(p.root, podspec)) : '';
  for (const [, pod] of podspecText.matchAll(/\.dependency\s+'([^']+)'\s*$/gm)) {
    if (pod.startsWith('Capacitor')) continue;
    check(
      `${pod} (asked for by ${p.name}) is pinned for iOS`,
      new RegExp(`^\\s*pod '${pod}', '\\d+(\\.\\d+)*'$`, 'm').test(podfile),
    );
  }
}

mkdirSync('test-results', { recursive: true });
writeFileSync('test-results/native.json', JSON.stringify(counts));
console.log(`=== phone projects: ${counts.passed} checks passed, ${counts.failed} failed`);
process.exit(counts.failed > 0 ? 1 : 0);
