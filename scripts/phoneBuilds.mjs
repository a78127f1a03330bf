// Builds the Android and iOS bundles and generates both native projects in a temporary copy of
// the project, then checks that the app config and its plugins reached the native projects.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { root, run, step } from './setup.mjs';

const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Release phone bundles are only built when they name their backend (metro.config.js). The
 * stage's bundles are checks, never shipped: they get this stand-in https address, in the
 * reserved ".invalid" domain that no one can reach, and every other address defaults from it.
 */
export const PLACEHOLDER_RELEASE_ADDRESSES = {
  EXPO_PUBLIC_BACKEND_URL: 'https://backend.placeholder-for-bundle-checks.invalid',
};
// Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Builds the Hermes bundles of both phones into `outputDir` and returns their sizes;
 * throws when bundling fails or a bundle is not Hermes bytecode.
 */
export function exportPhoneBundles(outputDir) {
  step(`Building the Android and iOS bundles (${outputDir})`);
  const moduleLists = moduleListFolder(outputDir);
  const status = run(
    'npx',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--clear', '--output-dir', outputDir],
    { env: { ...process.env, ...EXPO_ENV, ...PLACEHOLDER_RELEASE_ADDRESSES, CORVANE_MODULE_LIST_DIR: moduleLists } },
  );
  if (status !== 0) {
    rmSync(moduleLists, { recursive: true, force: true });
    throw new Error('phone bundle export failed');
  }
  checkBundledLicences(moduleLists, ['android', 'ios']);
  const bundles = ['android', 'ios'].map((platform) => {
    const dir = join(outputDir, '_expo', 'static', 'js', platform);
    const file = existsSync(dir) ? readdirSync(dir).find((name) => name.endsWith('.hbc')) : undefined;
    if (!file) throw new Error(`no Hermes bundle was built for ${platform}`);
    const path = join(dir, file);
    if (!readFileSync(path).subarray(0, 8).equals(HERMES_MAGIC)) {
      throw new Error(`${relative(outputDir, path)} is not Hermes bytecode`);
    }
    return { platform, bytes: statSync(path).size };
  });
  for (const { platform, bytes } of bundles) {
    console.log(`${platform} bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
  }
  return bundles;
}

/** Where the bundler writes each bundle's module list (metro.config.js): beside the export, not in it. */
function moduleListFolder(outputDir) {
  return `${outputDir.replace(/\/+$/, '')}-modules`;
}

/**
 * Checks that each bundle's licence list names exactly the packages of its module list: no
 * build-only package's licence text in a release bundle, no bundled package without one.
 */
export function checkBundledLicences(moduleLists, platforms) {
  try {
    const status = run('npx', ['tsx', 'scripts/licenses/checkBundledLicences.ts', moduleLists, ...platforms]);
    if (status !== 0) throw new Error('a bundle\'s licence list does not match the packages it holds');
  } finally {
    rmSync(moduleLists, { recursive: true, force: true });
  }
}

const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'e2e-dist', 'bench-dist']);

function readConfig() {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...EXPO_ENV },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`expo config failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

function pluginOptions(config, name) {
  const entry = (config.plugins ?? []).find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/** What the generated projects must carry, read from the app config itself. */
export function nativeExpectations(config) {
  const location = pluginOptions(config, 'expo-location');
  const tracking = pluginOptions(config, 'expo-tracking-transparency');
  const expectations = [
    ['android/app/build.gradle', `applicationId '${config.android.package}'`],
    ['android/app/src/main/AndroidManifest.xml', 'android.permission.ACCESS_FINE_LOCATION'],
    ['android/app/src/main/AndroidManifest.xml', 'android.permission.ACCESS_COARSE_LOCATION'],
    ['android/app/src/main/AndroidManifest.xml', `android:scheme="${config.scheme}"`],
    ['ios/*.xcodeproj/project.pbxproj', `PRODUCT_BUNDLE_IDENTIFIER = "${config.ios.bundleIdentifier}"`],
    ['ios/*/Info.plist', `<string>${config.scheme}</string>`],
    ['ios/*/*.entitlements', '<key>aps-environment</key>'],
  ];
  if (!location?.locationWhenInUsePermission) throw new Error('the app config gives no location permission text');
  expectations.push(['ios/*/Info.plist', `<string>${location.locationWhenInUsePermission}</string>`]);
  if (!tracking?.userTrackingPermission) throw new Error('the app config gives no tracking permission text');
  expectations.push(['ios/*/Info.plist', `<string>${tracking.userTrackingPermission}</string>`]);
  if (pluginOptions(config, 'expo-notifications') === undefined) throw new Error('the notifications plugin is missing');
  if (pluginOptions(config, 'react-native-video')?.enableADSExtension) {
    expectations.push(['android/gradle.properties', 'RNVideo_useExoplayerIMA=true']);
    expectations.push(['ios/Podfile', '$RNVideoUseGoogleIMA = true']);
  }
  if (pluginOptions(config, '@maplibre/maplibre-react-native') !== undefined) {
    expectations.push(['ios/Podfile', '$MLRN.post_install(installer)']);
  }
  return expectations;
}

function matchFiles(dir, pattern) {
  const parts = pattern.split('/');
  let paths = [dir];
  for (const part of parts) {
    const regex = new RegExp(`^${part.replace(/[.]/g, '\\.').replace(/\*/g, '[^/]*')}$`);
    paths = paths.flatMap((path) =>
      existsSync(path) && statSync(path).isDirectory()
        ? readdirSync(path).filter((name) => regex.test(name)).map((name) => join(path, name))
        : [],
    );
  }
  return paths;
}

/**
 * Runs `expo prebuild` for both platforms in a temporary copy of the project (never in the work
 * tree) and checks the generated projects against the app config; returns the problems found.
 */
export function prebuildNativeProjects() {
  step('Generating the Android and iOS projects (expo prebuild, temporary copy)');
  const config = readConfig();
  const copy = mkdtempSync(join(tmpdir(), 'corvane-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !SKIPPED.has(relative(root, source).split('/')[0]),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const status = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      env: { ...process.env, ...EXPO_ENV },
    });
    if (status !== 0) return ['expo prebuild failed'];
    const problems = [];
    for (const [pattern, text] of nativeExpectations(config)) {
      const files = matchFiles(copy, pattern);
      if (files.length === 0) problems.push(`${pattern} was not generated`);
      else if (!files.some((file) => readFileSync(file, 'utf8').includes(text))) {
        problems.push(`${pattern} lacks ${text}`);
      }
    }
    for (const problem of problems) console.error(`native project: ${problem}`);
    if (problems.length === 0) console.log('native projects carry the app config and every plugin');
    return problems;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
