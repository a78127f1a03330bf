// Writes bundledPackages.json, the packages in each platform's bundle, from the bundler's module
// lists: `tsx scripts/licenses/updateBundledPackages.ts` builds the phone and web bundles to read
// them (a few minutes); given a folder of module lists (<platform>.json) it reads those instead.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUNDLED_PACKAGES_FILE, LICENCE_PLATFORMS, packagesOfModules } from './bundledPackages';

const root = join(__dirname, '..', '..');

function exportBundles(folder: string, platforms: string[], env: Record<string, string>) {
  const output = mkdtempSync(join(tmpdir(), 'corvane-bundles-'));
  try {
    const args = ['expo', 'export', ...platforms.flatMap((platform) => ['-p', platform]), '--clear', '--output-dir', output];
    const result = spawnSync('npx', args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CORVANE_MODULE_LIST_DIR: folder, ...env },
    });
    if (result.status !== 0) throw new Error(`expo export ${platforms.join(', ')} failed`);
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

const given = process.argv[2];
const folder = given ?? mkdtempSync(join(tmpdir(), 'corvane-modules-'));
try {
  if (!given) {
    // As the phone-bundle stage and the web exports build them (scripts/phoneBuilds.mjs, scripts/setup.mjs).
    exportBundles(folder, ['android', 'ios'], { EXPO_PUBLIC_BACKEND_URL: 'https://backend.placeholder-for-bundle-checks.invalid' });
    exportBundles(folder, ['web'], { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });
  }
  const lists = Object.fromEntries(
    LICENCE_PLATFORMS.map((platform) => [
      platform,
      packagesOfModules(JSON.parse(readFileSync(join(folder, `${platform}.json`), 'utf8')) as string[]),
    ]),
  );
  writeFileSync(BUNDLED_PACKAGES_FILE, `${JSON.stringify(lists, null, 2)}\n`);
  for (const platform of LICENCE_PLATFORMS) console.log(`${platform}: ${lists[platform].length} packages`);
} finally {
  if (!given) rmSync(folder, { recursive: true, force: true });
}
