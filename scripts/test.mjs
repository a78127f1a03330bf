// `npm test`: type-check, lint, Jest, the phone bundles and native projects, the web export and
// the end-to-end tests in Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkPhoneBundleModules, exportPhoneBundles, prebuildNativeProjects } from './phoneBuilds.mjs';
import { ensureChromium, ensureDependencies, exportWeb, root, run, step } from './setup.mjs';

const FIXTURE_PORT = process.env.E2E_FIXTURE_PORT ?? '8797';
const WEB_PORT = process.env.E2E_WEB_PORT ?? '8798';
const DIST = 'e2e-dist';

// The end-to-end build is a debug build of the current app generation (so the previous
// generation's places are taken over), with the browser test hooks and a push registration.
const E2E_BUILD_SETTINGS = {
  EXPO_PUBLIC_ENVIRONMENT_NAME: 'current_app_debug',
  EXPO_PUBLIC_TEST_HOOKS: 'true',
  EXPO_PUBLIC_PINPOINT_APP_ID: 'e2e-pinpoint-app',
  EXPO_PUBLIC_COGNITO_POOL_ID: 'eu-west-1:00000000-0000-4000-8000-00000000e2e0',
};

const results = [];

function stage(name, command, args, options) {
  step(name);
  const started = Date.now();
  const status = run(command, args, options);
  results.push({ name, ok: status === 0, seconds: Math.round((Date.now() - started) / 1000) });
  return status === 0;
}

/** Runs a stage written in this script; a throw fails it. Returns whether it passed. */
function timed(name, body) {
  const started = Date.now();
  let ok = true;
  try {
    body();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    ok = false;
  }
  results.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  return ok;
}

try {
  ensureDependencies();
  const chromium = ensureChromium();
  stage('Type-check (tsc --noEmit)', 'npx', ['tsc', '--noEmit']);
  stage('Lint (eslint, import layers and cycles)', 'npm', ['run', '--silent', 'lint']);
  stage('Unit and component tests (Jest)', 'npx', ['jest', '--ci']);
  timed('Phone bundles (Android, iOS)', () => {
    const outputDir = mkdtempSync(join(tmpdir(), 'corvane-phone-'));
    try {
      exportPhoneBundles(outputDir);
      const problems = checkPhoneBundleModules(outputDir);
      if (problems.length > 0) throw new Error(`${problems.length} problem(s) in the phone bundles`);
    } finally {
      rmSync(outputDir, { recursive: true, force: true });
    }
  });
  timed('Native projects (expo prebuild)', () => {
    const problems = prebuildNativeProjects();
    if (problems.length > 0) throw new Error(`${problems.length} problem(s) in the native projects`);
  });
  const built = timed('Web export', () =>
    exportWeb(DIST, `http://127.0.0.1:${FIXTURE_PORT}`, E2E_BUILD_SETTINGS),
  );
  if (built) {
    stage('End-to-end tests (Chromium)', 'npx', ['tsx', 'e2e/run.ts'], {
      cwd: root,
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_DIST: DIST,
        E2E_FIXTURE_PORT: FIXTURE_PORT,
        E2E_WEB_PORT: WEB_PORT,
      },
    });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  results.push({ name: 'Set-up', ok: false, seconds: 0 });
}

step('Summary');
for (const { name, ok, seconds } of results) {
  console.log(`${ok ? 'PASS' : 'FAIL'}  ${name} (${seconds}s)`);
}
const failed = results.filter((result) => !result.ok).length;
console.log(`stages: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
