// Writes the app's open-source licence list from the installed packages; run by the build steps.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { collectLibraryLicenses, type LockEntry } from './libraryLicenses';

const root = join(__dirname, '..', '..');
export const LICENSES_OUTPUT = join(root, 'src', 'engagement', 'licenses', 'generated', 'libraryLicenses.json');

const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as { packages: Record<string, LockEntry> };
const text = `${JSON.stringify(collectLibraryLicenses(root, lock.packages))}\n`;
// An unchanged list is not written again, so the bundler's cache stays valid.
if (!existsSync(LICENSES_OUTPUT) || readFileSync(LICENSES_OUTPUT, 'utf8') !== text) {
  mkdirSync(dirname(LICENSES_OUTPUT), { recursive: true });
  writeFileSync(LICENSES_OUTPUT, text);
}
console.log(`Open-source licences: ${JSON.parse(text).length} packages in ${LICENSES_OUTPUT.slice(root.length + 1)}`);
