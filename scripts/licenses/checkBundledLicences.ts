// Checks each bundle's licence list against the bundle's module list (written by metro.config.js):
// `tsx scripts/licenses/checkBundledLicences.ts <module list folder> <platform>...`; fails on any mismatch.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LICENCE_PLATFORMS, licenceListProblems, packagesOfModules, type LicencePlatform } from './bundledPackages';

const root = join(__dirname, '..', '..');
/**
 * The first argument is the module list folder; the rest are platform names.
 */
const [folder, ...platforms] = process.argv.slice(2);
const problems: string[] = [];
// Mismatches are gathered over the platforms, so one run reports them together; an unknown
// platform or an unreadable file throws at once instead.
for (const platform of platforms) {
  if (!(LICENCE_PLATFORMS as readonly string[]).includes(platform)) throw new Error(`unknown platform ${platform}`);
  const modules = JSON.parse(readFileSync(join(folder, `${platform}.json`), 'utf8')) as string[];
  const listFile = `src/engagement/licenses/generated/libraryLicenses.${platform as LicencePlatform}.json`;
  // The match is exact, so the module list must hold paths from the project root with forward
  // slashes.
  if (!modules.includes(listFile)) problems.push(`${platform}: the bundle does not carry ${listFile}`);
  // The names come from the list file in the project tree, not from the bundle.
  const listed = (JSON.parse(readFileSync(join(root, listFile), 'utf8')) as { name: string }[]).map((record) => record.name);
  const bundled = packagesOfModules(modules);
  const found = licenceListProblems(platform, bundled, listed);
  problems.push(...found);
  if (found.length === 0) console.log(`${platform} bundle: ${bundled.length} packages, each with its licence and no other`);
}
for (const problem of problems) console.error(`licences: ${problem}`);
if (problems.length > 0) {
  console.error(
    'The packages of the bundles changed: refresh scripts/licenses/bundledPackages.json with ' +
      '`npx tsx scripts/licenses/updateBundledPackages.ts`, then `npx tsx scripts/licenses/generateLicenses.ts`.',
  );
  // The non-zero exit code makes a calling build step fail, after the problems have been printed.
  process.exit(1);
}
