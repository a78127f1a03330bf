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
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--clear', '--source-maps', '--output-dir', outputDir],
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

// The phone SDKs whose JavaScript every phone bundle must carry.
export const PHONE_SDK_PACKAGES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/remote-config',
  'react-native-onetrust-cmp',
  '@microsoft/react-native-clarity',
  'react-native-google-mobile-ads',
];

// Modules no release phone bundle may carry: the in-memory and fixture doubles of the services
// that have their SDK on phones, the web twins, and what only tests and the fixture backend use.
const PHONE_FORBIDDEN_MODULES = [
  /^src\/platform\/(analytics|crashReporting|remoteConfig|consent|sessionReplay|adverts|corvaneModule)\/(memory|fixture)[^/]*$/,
  /^src\/platform\/push\/memoryPushNotifications\.ts$/,
  /^src\/.*\.web\.tsx?$/,
  /^src\/.*\.test\.tsx?$/,
  /^src\/testing\//,
  /^dev\//,
];

/** The project-relative paths of the modules in one bundle, read from its source map. */
export function bundleModules(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const mapFile = existsSync(dir) ? readdirSync(dir).find((name) => name.endsWith('.map')) : undefined;
  if (!mapFile) throw new Error(`no source map was written for the ${platform} bundle`);
  const { sources = [] } = JSON.parse(readFileSync(join(dir, mapFile), 'utf8'));
  // Expo names each module by its path from the project root, written with a leading "/".
  return sources.map((source) =>
    source.startsWith(`${root}/`) ? relative(root, source) : source.replace(/^file:\/\//, '').replace(/^(\.\.\/|\/)+/, ''),
  );
}

/** The package a module path belongs to, or undefined for the app's own modules. */
function packageOf(modulePath) {
  const match = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(modulePath);
  return match?.[1];
}

/**
 * Checks each phone bundle's module list: every SDK's JavaScript is in it and no test double,
 * web twin or test-only module is. Returns the problems found.
 */
export function checkPhoneBundleModules(outputDir) {
  const problems = [];
  for (const platform of ['android', 'ios']) {
    const modules = bundleModules(outputDir, platform);
    const packages = new Set(modules.map(packageOf).filter(Boolean));
    for (const name of PHONE_SDK_PACKAGES) {
      if (!packages.has(name)) problems.push(`the ${platform} bundle lacks ${name}`);
    }
    for (const module of modules) {
      if (PHONE_FORBIDDEN_MODULES.some((pattern) => pattern.test(module))) {
        problems.push(`the ${platform} bundle carries ${module}`);
      }
    }
  }
  for (const problem of problems) console.error(`phone bundle: ${problem}`);
  if (problems.length === 0) console.log('both phone bundles carry every SDK and no test double');
  return problems;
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

/** What the SDKs' config plugins must have written into the generated projects. */
export function sdkNativeExpectations(config) {
  const adverts = pluginOptions(config, 'react-native-google-mobile-ads');
  if (!adverts?.androidAppId || !adverts?.iosAppId) throw new Error('the app config gives no advert application ids');
  for (const name of ['@react-native-firebase/app', '@react-native-firebase/crashlytics']) {
    if (pluginOptions(config, name) === undefined) throw new Error(`the ${name} plugin is missing`);
  }
  return [
    ['android/build.gradle', 'com.google.gms:google-services'],
    ['android/build.gradle', 'com.google.firebase:firebase-crashlytics-gradle'],
    ['android/app/build.gradle', "apply plugin: 'com.google.gms.google-services'"],
    ['android/app/build.gradle', "apply plugin: 'com.google.firebase.crashlytics'"],
    ['android/app/google-services.json', `"package_name": "${config.android.package}"`],
    ['ios/*/GoogleService-Info.plist', `<string>${config.ios.bundleIdentifier}</string>`],
    ['ios/*/AppDelegate.swift', 'FirebaseApp.configure()'],
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
    ['android/app/src/main/AndroidManifest.xml', 'com.google.android.gms.ads.APPLICATION_ID'],
    ['android/app/src/main/AndroidManifest.xml', `android:value="${adverts.androidAppId}"`],
    ['ios/*/Info.plist', '<key>GADApplicationIdentifier</key>'],
    ['ios/*/Info.plist', `<string>${adverts.iosAppId}</string>`],
  ];
}

// The SDKs whose native side the generated projects must link (the consent SDK has no plugin).
const LINKED_NATIVE_PACKAGES = ['react-native-onetrust-cmp', '@microsoft/react-native-clarity', 'react-native-google-mobile-ads'];

/** Checks that autolinking gives both native projects each SDK's native module; returns the problems. */
export function checkLinkedNativeModules(projectDir) {
  const problems = [];
  for (const platform of ['android', 'ios']) {
    const result = spawnSync('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, ...EXPO_ENV },
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) {
      problems.push(`autolinking for ${platform} failed`);
      continue;
    }
    const { dependencies = {} } = JSON.parse(result.stdout);
    for (const name of [...LINKED_NATIVE_PACKAGES, '@react-native-firebase/app', '@react-native-firebase/remote-config']) {
      if (!dependencies[name]?.platforms?.[platform]) problems.push(`the ${platform} project does not link ${name}`);
    }
  }
  return problems;
}

/**
 * Checks that a build whose Firebase project file is missing stops with a message naming the
 * build variable, without a stack trace; returns the problems.
 */
export function checkMissingFirebaseFiles(projectDir) {
  const problems = [];
  for (const variable of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST']) {
    const result = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, ...EXPO_ENV, [variable]: 'missing/firebase-project-file' },
    });
    const output = `${result.stdout}${result.stderr}`;
    if (result.status === 0) problems.push(`a build with ${variable} naming a missing file does not fail`);
    else if (!output.includes(`${variable} names missing/firebase-project-file`)) {
      problems.push(`a build with ${variable} naming a missing file fails without naming the variable`);
    } else if (/^\s+at /m.test(output)) problems.push(`a build with ${variable} naming a missing file prints a stack trace`);
  }
  return problems;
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
    const problems = [...checkLinkedNativeModules(copy), ...checkMissingFirebaseFiles(copy)];
    for (const [pattern, text] of [...nativeExpectations(config), ...sdkNativeExpectations(config)]) {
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
