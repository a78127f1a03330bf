// Writes the app's open-source licence lists, one per platform, from the packages its bundle
// holds (bundledPackages.json) and their installed licence texts; run by the build steps.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LICENCE_PLATFORMS, readBundledPackages, type LicencePlatform } from './bundledPackages';
import { collectLibraryLicenses, type LockEntry } from './libraryLicenses';

const root = join(__dirname, '..', '..');
const GENERATED = join(root, 'src', 'engagement', 'licenses', 'generated');

/** The licence list the given platform's bundle is built with. */
export const licencesOutput = (platform: LicencePlatform) => join(GENERATED, `libraryLicenses.${platform}.json`);

const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as { packages: Record<string, LockEntry> };
const bundled = readBundledPackages();
// The one list for every platform that earlier builds wrote.
rmSync(join(GENERATED, 'libraryLicenses.json'), { force: true });
for (const platform of LICENCE_PLATFORMS) {
  const output = licencesOutput(platform);
  const list = collectLibraryLicenses(root, lock.packages, new Set(bundled[platform]));
  const text = `${JSON.stringify(list)}\n`;
  // An unchanged list is not written again, so the bundler's cache stays valid.
  if (!existsSync(output) || readFileSync(output, 'utf8') !== text) {
    mkdirSync(dirname(output), { recursive: true });
    writeFileSync(output, text);
  }
  console.log(`Open-source licences (${platform}): ${list.length} packages, ${Math.round(text.length / 1024)} KB`);
}
