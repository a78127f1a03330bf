// Set-up shared by `npm start`, `npm test` and `npm run bench`: installs what a fresh
// clone is missing and finds the browser the end-to-end tests drive.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { addFirstRouteScripts } from './webPreload.mjs';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function step(title) {
  console.log(`\n=== ${title} ===`);
}

/** The TypeScript runner, started with this Node (quicker than through npx). */
export const TSX = [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs')];

// Set once the list is written, so the processes this one starts (the stages of `npm test`, which
// read the list while others run) do not write it again.
const LICENSES_WRITTEN = 'CORVANE_LICENSES_WRITTEN';

/**
 * Writes the app's open-source licence list from the installed packages (kept out of git), once per
 * run: an install's own postinstall step counts.
 */
export function generateLicenses() {
  if (process.env[LICENSES_WRITTEN] === '1') return;
  const status = run(process.execPath, [...TSX, 'scripts/licenses/generateLicenses.ts']);
  if (status !== 0) throw new Error('the licence list could not be generated');
  process.env[LICENSES_WRITTEN] = '1';
}

/** The web map's worker script is served beside the app (public/ is copied into every web build). */
function copyMapWorker() {
  mkdirSync(join(root, 'public'), { recursive: true });
  copyFileSync(
    join(root, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs'),
    join(root, 'public', 'maplibre-gl-worker.mjs'),
  );
}

/**
 * Installs the npm dependencies when node_modules is missing or older than the lock file, then
 * brings the map worker and the licence list up to date with what is installed.
 */
export function ensureDependencies() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs) {
    step('Installing dependencies');
    const status = run('npm', ['ci', '--no-audit', '--no-fund']);
    if (status !== 0) throw new Error('npm ci failed');
    // Its postinstall step has just written the licence list.
    process.env[LICENSES_WRITTEN] = '1';
  }
  copyMapWorker();
  generateLicenses();
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
}

const isRoot = process.getuid?.() === 0;

/** Finds Chromium on PATH (or CHROMIUM_PATH); as root, installs Debian's package when it is absent. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (!isRoot) {
    throw new Error(
      'Chromium was not found. Install it (Debian: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
  }
  step('Installing Chromium (apt-get)');
  execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-q', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  found = findChromium();
  if (!found) throw new Error('Chromium is still missing after apt-get install');
  return found;
}

/** A listed file of the bundler's export summary, as "path (12.3KB)" or "path (4 variations | 425B)". */
const LISTED_FILE = /\((?:\d+ variations \| )?([\d.]+)(B|KB|MB|GB)\)$/;
const UNIT_BYTES = { B: 1, KB: 1e3, MB: 1e6, GB: 1e9 };

/**
 * Runs a command and prints its output line by line, with the bundler's listings of assets, bundles
 * and files ("› Assets (32):" and the lines under it) summed up in one line at the end.
 */
function runWithListingSummary(command, args, options) {
  return new Promise((resolveRun, rejectRun) => {
    const child = spawn(command, args, { cwd: root, ...options, stdio: ['inherit', 'pipe', 'pipe'] });
    let sections = [];
    let bytes = 0;
    const summarise = () => {
      if (sections.length > 0) console.log(`Exported ${sections.join(', ')}: ${(bytes / 1e6).toFixed(1)} MB`);
      sections = [];
      bytes = 0;
    };
    const follow = (stream, write) => {
      createInterface({ input: stream }).on('line', (line) => {
        const heading = /^› ([A-Za-z ]+) \((\d+)\):$/.exec(line);
        if (heading) {
          sections.push(`${heading[2]} ${heading[1].toLowerCase()}`);
          return;
        }
        const listing = sections.length > 0;
        const size = listing ? LISTED_FILE.exec(line) : null;
        if (size) {
          bytes += Number(size[1]) * UNIT_BYTES[size[2]];
          return;
        }
        // The blank lines between the listings go with them.
        if (listing && line.trim() === '') return;
        summarise();
        write(`${line}\n`);
      });
    };
    follow(child.stdout, (text) => process.stdout.write(text));
    follow(child.stderr, (text) => process.stderr.write(text));
    child.on('error', rejectRun);
    child.on('close', (code) => {
      summarise();
      resolveRun(code ?? 1);
    });
  });
}

/**
 * Builds the web export into `outputDir`, pointed at the given backend; `projectDir` builds
 * another app with the same settings (the benchmark's empty app). With `summary` the bundler's
 * file listing is printed as one line (the returned promise settles when the export is done).
 */
export function exportWeb(outputDir, backendURL, extraEnv = {}, projectDir = root, { summary = false } = {}) {
  step(`Building the web export (${outputDir}, backend ${backendURL})`);
  if (projectDir === root) generateLicenses();
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
  const options = {
    cwd: projectDir,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_BACKEND_URL: backendURL,
      // Unused exports are left out of the web bundle.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...extraEnv,
    },
  };
  const finish = (status) => {
    if (status !== 0) throw new Error('web export failed');
    // The app's first route chunks run before the entry (the benchmark's empty app is left plain).
    if (projectDir === root && !addFirstRouteScripts(resolve(root, outputDir))) {
      console.warn('No route table found in the entry: index.html is left without the first route chunks.');
    }
  };
  if (summary) return runWithListingSummary('npx', args, options).then(finish);
  return finish(run('npx', args, options));
}
