// `npm run bench`: builds the production web export and measures the home forecast in Chromium,
// then prints the sizes of the phone bundles.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportPhoneBundles } from './phoneBuilds.mjs';
import { ensureChromium, ensureDependencies, exportWeb, root, run } from './setup.mjs';

const FIXTURE_PORT = process.env.BENCH_FIXTURE_PORT ?? '8807';
const WEB_PORT = process.env.BENCH_WEB_PORT ?? '8808';
const DIST = process.env.BENCH_DIST ?? 'bench-dist';
const EMPTY_DIST = 'bench-dist-empty';
const EMPTY_LAZY_DIST = 'bench-dist-empty-lazy';

ensureDependencies();
const chromium = ensureChromium();
exportWeb(DIST, `http://127.0.0.1:${FIXTURE_PORT}`);
// The floor of the stack: an empty Expo Router app of the same versions and build settings, its
// route in the entry; and the same app with its route loaded lazily, as the app's routes are.
const emptyApp = join(root, 'e2e', 'bench', 'emptyApp');
exportWeb(join(root, EMPTY_DIST), `http://127.0.0.1:${FIXTURE_PORT}`, {}, emptyApp);
exportWeb(join(root, EMPTY_LAZY_DIST), `http://127.0.0.1:${FIXTURE_PORT}`, { BENCH_EMPTY_LAZY: '1' }, emptyApp);
const status = run('npx', ['tsx', 'e2e/bench/run.ts'], {
  cwd: root,
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    BENCH_DIST: DIST,
    BENCH_EMPTY_DIST: EMPTY_DIST,
    BENCH_EMPTY_LAZY_DIST: EMPTY_LAZY_DIST,
    BENCH_FIXTURE_PORT: FIXTURE_PORT,
    BENCH_WEB_PORT: WEB_PORT,
  },
});
// The phone bundles' sizes are printed beside the web figures.
const phoneDir = mkdtempSync(join(tmpdir(), 'corvane-phone-'));
try {
  exportPhoneBundles(phoneDir);
} finally {
  rmSync(phoneDir, { recursive: true, force: true });
}
process.exit(status);
