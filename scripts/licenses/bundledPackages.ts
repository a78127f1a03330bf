// Which packages a bundle holds, from the bundler's module list, and what its licence list gets wrong.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The platforms whose bundles carry a licence list of their own. */
export const LICENCE_PLATFORMS = ['android', 'ios', 'web'] as const;
export type LicencePlatform = (typeof LICENCE_PLATFORMS)[number];

/** The committed list of the packages in each platform's bundle, which the licence lists are made from. */
export const BUNDLED_PACKAGES_FILE = join(__dirname, 'bundledPackages.json');

/** The package that a module path (from the project root) belongs to: the innermost node_modules entry. */
export function packageOfPath(path: string): string | undefined {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  if (!first) return undefined;
  if (!first.startsWith('@')) return first;
  return second ? `${first}/${second}` : undefined;
}

/** The packages of a module list, each once, sorted by character code. */
export function packagesOfModules(paths: readonly string[]): string[] {
  const names = new Set<string>();
  for (const path of paths) {
    const name = packageOfPath(path);
    if (name !== undefined) names.add(name);
  }
  return [...names].sort();
}

/**
 * What is wrong with a bundle's licence list, one line each: a package whose licence text is
 * listed but none of whose modules is in the bundle (a build tool, another platform's package),
 * and a package in the bundle without a licence text.
 */
export function licenceListProblems(platform: string, bundled: readonly string[], listed: readonly string[]): string[] {
  const inBundle = new Set(bundled);
  const inList = new Set(listed);
  return [
    ...listed.filter((name) => !inBundle.has(name)).map((name) => `${platform}: the licence of ${name} is listed, but ${name} is not in the bundle`),
    ...bundled.filter((name) => !inList.has(name)).map((name) => `${platform}: ${name} is in the bundle, but its licence is not listed`),
  ];
}

/** The committed package lists, by platform. */
export function readBundledPackages(): Record<LicencePlatform, string[]> {
  const parsed = JSON.parse(readFileSync(BUNDLED_PACKAGES_FILE, 'utf8')) as Partial<Record<LicencePlatform, unknown>>;
  return Object.fromEntries(
    LICENCE_PLATFORMS.map((platform) => {
      const names = parsed[platform];
      if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
        throw new Error(`${BUNDLED_PACKAGES_FILE} has no package list for ${platform}`);
      }
      return [platform, names as string[]];
    }),
  ) as Record<LicencePlatform, string[]>;
}
