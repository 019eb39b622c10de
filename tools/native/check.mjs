// The phone builds, checked without a phone: the Android and iOS bundles build, the web
// bundle carries none of the phone-only libraries, the dependencies match the Expo SDK, and
// `expo prebuild` makes android/ and ios/ with every plugin applied, with and without the
// Firebase files. It works on a copy in a temporary folder, so nothing generated lands here.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Holds the exported bundles and both project copies; the random suffix keeps two runs apart.
 */
const work = mkdtempSync(join(tmpdir(), 'orvella-native-'));
const placeholders = join(root, 'tools', 'native', 'placeholder');

// The Firebase variables of the developer's shell must not leak into the checks.
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
// Deletes from the copy only, not from process.env. prebuild(true) can still set both variables,
// because run() spreads extraEnv last.
delete env.GOOGLE_SERVICES_JSON;
delete env.GOOGLE_SERVICE_INFO_PLIST;

let failures = 0;
/**
 * A failed check is counted and the script goes on, so one run can report several problems; the
 * count decides the exit code at the end.
 */
const check = (ok, what) => {
  console.log(`${ok ? '✓' : '✗'} ${what}`);
  if (!ok) failures++;
};

/**
 * Blocks until the command ends and returns its stdout. A non-zero exit throws, with the piped
 * output on the error as stdout and stderr, which the catch blocks below print.
 */
function run(args, cwd = root, extraEnv = {}) {
  return execFileSync('npx', args, {
    cwd,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Walks the folder recursively and returns full file paths. A missing folder gives an empty list,
 * so the caller's check fails instead of the walk throwing.
 */
function filesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * A missing file reads as empty text, so an includes() test on it is simply false.
 */
const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

// Names that only the phone adapters' libraries carry.
const phoneOnly = [
  '@react-native-firebase',
  'getRemoteConfig',
  'onNotificationOpenedApp',
  'react-native-google-mobile-ads',
];

function exportBundles() {
  for (const platform of ['android', 'ios']) {
    const out = join(work, `export-${platform}`);
    run(['expo', 'export', '-p', platform, '--output-dir', out]);
    const bundles = filesUnder(join(out, '_expo', 'static', 'js', platform));
    // latin1 maps each byte to one character, so a bundle that is not valid UTF-8 can still be
    // searched for plain ASCII names.
    const bundle = bundles.map((path) => readFileSync(path, 'latin1')).join('');
    check(bundles.length > 0, `expo export -p ${platform} builds its bundle`);
    check(bundle.includes('getRemoteConfig'), `the ${platform} bundle has the Firebase adapters`);
  }
  const out = join(work, 'export-web');
  run(['expo', 'export', '-p', 'web', '--output-dir', out]);
  const scripts = filesUnder(out).filter((path) => path.endsWith('.js'));
  const code = scripts.map((path) => readFileSync(path, 'utf8')).join('');
  const found = phoneOnly.filter((name) => code.includes(name));
  // The length test matters: with no scripts at all, the search would find no phone-only name and
  // the check would pass on nothing.
  check(
    scripts.length > 0 && found.length === 0,
    `the web bundle has no phone-only code ${found.join(', ')}`,
  );
  console.log(`  web JavaScript: ${Buffer.byteLength(code)} bytes`);
}

/** A copy of the project without what is generated or installed; node_modules is linked. */
function projectCopy(name) {
  const copy = join(work, name);
  const skipped = new Set(['node_modules', '.git', 'dist', '.cache', '.expo', 'android', 'ios']);
  cpSync(root, copy, {
    recursive: true,
    // Only the first path segment counts: android/app is skipped, while src/android would be
    // copied. The root itself has the relative path '' and must be let through, or cpSync would
    // copy nothing.
    filter: (source) => {
      const path = relative(root, source);
      return path === '' || !skipped.has(path.split(/[\\/]/)[0]);
    },
  });
  // Linking lets npx and the config plugins resolve packages from the copy without an install.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Each variant gets its own copy, so files generated without Firebase cannot satisfy the checks
 * made with it, or the reverse.
 */
function prebuild(withFirebase) {
  const copy = projectCopy(withFirebase ? 'with-firebase' : 'without-firebase');
  const firebaseEnv = withFirebase
    ? {
        GOOGLE_SERVICES_JSON: join(placeholders, 'google-services.json'),
        GOOGLE_SERVICE_INFO_PLIST: join(placeholders, 'GoogleService-Info.plist'),
      }
    : {};
  const label = withFirebase ? 'with the Firebase files' : 'without the Firebase files';
  try {
    run(['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], copy, firebaseEnv);
  } catch (error) {
    // Counts as one failure and returns, since the checks below would only repeat it against
    // folders that were not generated.
    check(false, `expo prebuild ${label}: ${error.stderr || error.message}`);
    return;
  }
  const gradle = read(join(copy, 'android', 'app', 'build.gradle'));
  const manifest = read(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const podProperties = read(join(copy, 'ios', 'Podfile.properties.json'));
  const iosFiles = filesUnder(join(copy, 'ios')).map((path) => relative(copy, path));
  const infoPlist = read(
    join(copy, iosFiles.find((path) => path.endsWith('Orvella/Info.plist')) ?? ''),
  );
  const appDelegate = read(
    join(copy, iosFiles.find((path) => path.endsWith('AppDelegate.swift')) ?? ''),
  );
  const pbxproj = read(join(copy, iosFiles.find((path) => path.endsWith('project.pbxproj')) ?? ''));
  const drawables = filesUnder(join(copy, 'android', 'app', 'src', 'main', 'res'));

  // Groovy accepts either quote style, so both spellings count.
  check(
    gradle.includes('applicationId "app.orvella"') ||
      gradle.includes("applicationId 'app.orvella'"),
    `${label}: Android package app.orvella`,
  );
  check(
    pbxproj.includes('PRODUCT_BUNDLE_IDENTIFIER = "app.orvella";'),
    `${label}: iOS bundle identifier app.orvella`,
  );
  check(
    manifest.includes('com.google.android.gms.ads.APPLICATION_ID') &&
      infoPlist.includes('GADApplicationIdentifier'),
    `${label}: the ads plugin's app ids`,
  );
  check(
    drawables.some((path) => path.endsWith('notification_icon.png')) &&
      manifest.includes('expo.modules.notifications.default_notification_icon'),
    `${label}: the notification icon`,
  );
  // An empty or missing properties file becomes {}, whose setting is undefined, so the check fails
  // rather than JSON.parse throwing.
  check(
    JSON.parse(podProperties || '{}')['ios.useFrameworks'] === 'static',
    `${label}: iOS static frameworks`,
  );
  const firebaseApplied =
    existsSync(join(copy, 'android', 'app', 'google-services.json')) &&
    read(join(copy, 'android', 'build.gradle')).includes('com.google.gms:google-services') &&
    gradle.includes('com.google.gms.google-services') &&
    manifest.includes('com.google.firebase.messaging.default_notification_icon') &&
    iosFiles.some((path) => path.endsWith('Orvella/GoogleService-Info.plist')) &&
    appDelegate.includes('FirebaseApp.configure()') &&
    infoPlist.includes('remote-notification');
  // Not the negation of firebaseApplied: a half-applied setup, say the Gradle plugin without the
  // AppDelegate call, makes both false and so fails in either variant.
  const firebaseAbsent =
    !existsSync(join(copy, 'android', 'app', 'google-services.json')) &&
    !gradle.includes('com.google.gms.google-services') &&
    !appDelegate.includes('FirebaseApp.configure()');
  check(
    withFirebase ? firebaseApplied : firebaseAbsent,
    `${label}: Firebase plugins ${withFirebase ? 'applied' : 'left out'}`,
  );
}

try {
  const checked = run(['expo', 'install', '--check']);
  // A zero exit is not enough; the output must also say the dependencies are up to date.
  check(/up to date/i.test(checked), 'expo install --check: dependencies match the SDK');
} catch (error) {
  check(false, `expo install --check:\n${error.stdout}${error.stderr}`);
}
exportBundles();
prebuild(false);
prebuild(true);

// Removal deletes the node_modules links themselves and does not follow them, so the project's
// installed packages stay.
rmSync(work, { recursive: true, force: true });
console.log(failures === 0 ? 'native checks passed' : `${failures} native check(s) failed`);
process.exit(failures === 0 ? 0 : 1);
