// `npm start`: builds the web export (or reuses the last one when nothing it is made from has
// changed), starts the fixture backend and serves the app.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { ensureDependencies, exportWeb, root, step, TSX } from './setup.mjs';

const FIXTURE_PORT = process.env.FIXTURE_PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8080';
const backendURL = process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${FIXTURE_PORT}`;
const DIST = 'dist';
// The local demo reads the fixture backend's flags, so every screen they gate can be seen.
const BUILD_SETTINGS = { EXPO_PUBLIC_FIXTURE_FLAGS: 'true' };
/** What the web export is made from, besides the build settings. */
const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/setup.mjs',
  'scripts/webPreload.mjs',
];
const KEY_FILE = join(root, 'node_modules', '.cache', 'corvane-start', 'web-export.key');

/** The files of a source path (itself when it is a file), relative to the project, in a fixed order. */
function filesOf(path) {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .sort();
}

/** A hash of every source file, the build settings and the environment's EXPO_ settings. */
function exportKey() {
  const hash = createHash('sha256');
  for (const file of SOURCES.flatMap(filesOf)) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  const env = Object.entries({ ...process.env, ...BUILD_SETTINGS, EXPO_PUBLIC_BACKEND_URL: backendURL })
    .filter(([name]) => name.startsWith('EXPO_') || name === 'NODE_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify([process.version, env]));
  return hash.digest('hex');
}

ensureDependencies();
const key = exportKey();
const previous = existsSync(KEY_FILE) ? readFileSync(KEY_FILE, 'utf8').trim() : '';
if (previous === key && existsSync(join(root, DIST, 'index.html'))) {
  step(`Reusing the web export in ${DIST}/ (nothing it is built from has changed)`);
} else {
  // A failed or stopped export leaves no key behind, so the next start builds again.
  rmSync(KEY_FILE, { force: true });
  await exportWeb(DIST, backendURL, BUILD_SETTINGS, root, { summary: true });
  mkdirSync(dirname(KEY_FILE), { recursive: true });
  writeFileSync(KEY_FILE, `${key}\n`);
}
step('Serving');
const child = spawn(process.execPath, [...TSX, 'dev/serve.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, FIXTURE_PORT, WEB_PORT, WEB_DIST: DIST },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code) => process.exit(code ?? 0));
