// `npm test`: type-check, lint, Jest, the phone bundles and native projects, the web export and
// the end-to-end tests in Chromium. Stages that do not need each other run side by side, each in a
// process of its own whose output is printed as one block when it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, getPriority, setPriority, tmpdir } from 'node:os';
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

// Jest and the browser tests have time-outs, so they run at the normal priority and the builds
// only take the cores they leave: the web export (which the browser tests wait for) at a lower
// priority, the other builds at a lower one still. Jest leaves one core to the builds.
const CORES = availableParallelism();
const JEST_WORKERS = Math.max(1, CORES - 1);
// How much lower than the run's own priority (as with `nice -n`).
const FIRST_BUILD_PRIORITY = 5;
const BUILD_PRIORITY = 10;

function mustRun(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) throw new Error(`${command} ${args.join(' ')} exited with ${status}`);
}

/** Each stage's body, run in its own process by `node scripts/test.mjs --stage <id>`; a throw fails it. */
const STAGES = {
  typecheck: {
    name: 'Type-check (tsc --noEmit)',
    priority: BUILD_PRIORITY,
    body: () => mustRun('npx', ['tsc', '--noEmit']),
  },
  lint: {
    name: 'Lint (eslint, import layers and cycles)',
    priority: BUILD_PRIORITY,
    body: () => mustRun('npm', ['run', '--silent', 'lint']),
  },
  jest: {
    name: 'Unit and component tests (Jest)',
    body: () => mustRun('npx', ['jest', '--ci', `--maxWorkers=${JEST_WORKERS}`]),
  },
  phone: {
    name: 'Phone bundles (Android, iOS)',
    priority: BUILD_PRIORITY,
    body: () => {
      const outputDir = mkdtempSync(join(tmpdir(), 'corvane-phone-'));
      try {
        exportPhoneBundles(outputDir);
        const problems = checkPhoneBundleModules(outputDir);
        if (problems.length > 0) throw new Error(`${problems.length} problem(s) in the phone bundles`);
      } finally {
        rmSync(outputDir, { recursive: true, force: true });
      }
    },
  },
  native: {
    name: 'Native projects (expo prebuild)',
    priority: BUILD_PRIORITY,
    body: () => {
      const problems = prebuildNativeProjects();
      if (problems.length > 0) throw new Error(`${problems.length} problem(s) in the native projects`);
    },
  },
  web: {
    name: 'Web export',
    priority: FIRST_BUILD_PRIORITY,
    body: () => exportWeb(DIST, `http://127.0.0.1:${FIXTURE_PORT}`, E2E_BUILD_SETTINGS),
  },
  e2e: {
    name: 'End-to-end tests (Chromium)',
    body: () =>
      mustRun('npx', ['tsx', 'e2e/run.ts'], {
        env: { ...process.env, E2E_DIST: DIST, E2E_FIXTURE_PORT: FIXTURE_PORT, E2E_WEB_PORT: WEB_PORT },
      }),
  },
};

// The stages in the order of the summary. A lane runs its stages one after another; a stage in
// AFTER first waits for those stages to end, and one in NEEDS runs only when that stage passed.
const ORDER = ['typecheck', 'lint', 'jest', 'phone', 'native', 'web', 'e2e'];
const LANES = [['typecheck', 'lint'], ['jest'], ['phone', 'native'], ['web', 'e2e']];
const AFTER = { e2e: ['jest'] };
const NEEDS = { e2e: 'web' };
// The bundler clears its cache at the start of each export: each export gets a folder of its own.
const OWN_TMPDIR = new Set(['phone', 'web']);

function runStageHere(id) {
  const stage = STAGES[id];
  // Lowered from the run's own, as `nice` would; the processes it starts take it over.
  if (stage.priority) setPriority(Math.min(19, getPriority() + stage.priority));
  try {
    stage.body();
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
}

const started = Date.now();
const clock = () => {
  const seconds = Math.round((Date.now() - started) / 1000);
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
};

/** Runs one stage in a child process; its output is printed as a block when it ends. */
function runStage(id, env) {
  const { name } = STAGES[id];
  console.log(`[${clock()}] started: ${name}`);
  const began = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(root, 'scripts', 'test.mjs'), '--stage', id], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('close', (code, signal) => {
      const ok = code === 0;
      const seconds = Math.round((Date.now() - began) / 1000);
      step(`${name}: ${ok ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`} in ${seconds}s, at ${clock()}`);
      process.stdout.write(Buffer.concat(chunks));
      console.log(`=== end of ${name} ===`);
      resolve({ id, name, ok, seconds });
    });
  });
}

async function main() {
  const results = new Map();
  let scratch;
  try {
    ensureDependencies();
    const chromium = ensureChromium();
    scratch = mkdtempSync(join(tmpdir(), 'corvane-test-'));
    const envFor = (id) => {
      const env = { ...process.env, CHROMIUM_PATH: chromium };
      if (!OWN_TMPDIR.has(id)) return env;
      const own = join(scratch, id);
      mkdirSync(own);
      return { ...env, TMPDIR: own, TMP: own, TEMP: own };
    };
    console.log(`${CORES} cores: Jest with ${JEST_WORKERS} workers, the builds at a lower priority`);
    const ended = new Map();
    const ending = (id) => {
      if (!ended.has(id)) {
        let settle;
        ended.set(id, { promise: new Promise((resolve) => (settle = resolve)), settle });
      }
      return ended.get(id);
    };
    await Promise.all(
      LANES.map(async (lane) => {
        for (const id of lane) {
          await Promise.all((AFTER[id] ?? []).map((other) => ending(other).promise));
          if (!NEEDS[id] || results.get(NEEDS[id])?.ok) {
            const result = await runStage(id, envFor(id));
            results.set(id, result);
          }
          ending(id).settle();
        }
      }),
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    results.set('setup', { name: 'Set-up', ok: false, seconds: 0 });
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }

  step(`Summary (${clock()})`);
  const listed = [...ORDER, 'setup'].filter((id) => results.has(id)).map((id) => results.get(id));
  for (const { name, ok, seconds } of listed) {
    console.log(`${ok ? 'PASS' : 'FAIL'}  ${name} (${seconds}s)`);
  }
  const failed = listed.filter((result) => !result.ok).length;
  console.log(`stages: ${listed.length - failed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

const stageArgument = process.argv.indexOf('--stage');
if (stageArgument !== -1) {
  process.exit(runStageHere(process.argv[stageArgument + 1]));
} else {
  main().then((status) => process.exit(status));
}
