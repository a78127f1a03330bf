// Builds the open-source licence list of the app from the packages installed for it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One package of the list, as the app reads it. */
export type LibraryLicense = { name: string; url?: string; license: string };

/** The part of a lock file entry the list needs. */
export type LockEntry = { dev?: boolean; devOptional?: boolean; link?: boolean };

/**
 * Orders names by character code, except that a name continued by "-" or "." comes before the
 * name it continues ("x-y" before "x", "x" before "xy").
 */
export function compareLibraryNames(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const difference = a.charCodeAt(i) - b.charCodeAt(i);
    if (difference !== 0) return difference;
  }
  if (a.length === b.length) return 0;
  const longer = a.length > b.length ? a : b;
  const continued = longer[length] === '-' || longer[length] === '.';
  const longerFirst = continued ? -1 : 1;
  return longer === a ? longerFirst : -longerFirst;
}

const SHORTHAND_HOSTS: Record<string, string> = {
  github: 'github.com',
  gitlab: 'gitlab.com',
  bitbucket: 'bitbucket.org',
};

/**
 * The https address of a package's `repository` field (text or record), or nothing when it names
 * no web address: git, ssh and http forms and "host:owner/name" shorthands become https, and a
 * trailing ".git" goes.
 */
export function normaliseRepositoryURL(repository: unknown): string | undefined {
  const raw =
    typeof repository === 'string'
      ? repository
      : typeof repository === 'object' && repository !== null && typeof (repository as { url?: unknown }).url === 'string'
        ? (repository as { url: string }).url
        : undefined;
  if (raw === undefined) return undefined;
  let address = raw.trim();
  const shorthand = /^(github|gitlab|bitbucket):([\w.-]+\/[\w.-]+)$/.exec(address);
  if (shorthand) address = `https://${SHORTHAND_HOSTS[shorthand[1]]}/${shorthand[2]}`;
  else if (/^[\w.-]+\/[\w.-]+$/.test(address)) address = `https://github.com/${address}`;
  address = address
    .replace(/^git\+/, '')
    .replace(/^git@([^:/]+):/, 'https://$1/')
    .replace(/^ssh:\/\/(?:[^@/]+@)?/, 'https://')
    .replace(/^git:\/\//, 'https://')
    .replace(/^http:\/\//, 'https://')
    .replace(/\.git$/, '')
    .replace(/#.*$/, '');
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return undefined;
  return parsed.toString().replace(/\/$/, '');
}

const LICENCE_FILE = /^(licen[cs]e|copying|unlicen[cs]e)([-._].*)?$/i;
const NOTICE_FILE = /^notice(\..*)?$/i;

/** The licence text of an installed package: its licence files and notice, else its declared licence. */
export function readLicenseText(directory: string, declared: unknown): string {
  const files = readdirSync(directory).sort();
  const texts = [...files.filter((file) => LICENCE_FILE.test(file)), ...files.filter((file) => NOTICE_FILE.test(file))]
    .map((file) => join(directory, file))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8').trim())
    .filter((text) => text !== '');
  if (texts.length > 0) return texts.join('\n\n');
  const name = typeof declared === 'string' ? declared : (declared as { type?: unknown } | null)?.type;
  return typeof name === 'string' ? `Licensed under ${name}.` : 'No licence text is included with this package.';
}

/**
 * The list of the packages the app is built from, once per name (the shallowest copy), sorted:
 * the installed packages of the lock file that are named in `included` (the packages of a
 * bundle), or without it every one that is not only a development tool.
 */
export function collectLibraryLicenses(
  root: string,
  lockPackages: Record<string, LockEntry>,
  included?: ReadonlySet<string>,
): LibraryLicense[] {
  const byName = new Map<string, LibraryLicense>();
  const paths = Object.keys(lockPackages)
    .filter((path) => path.startsWith('node_modules/'))
    .filter((path) => {
      const entry = lockPackages[path];
      if (entry.link) return false;
      if (included) return included.has(path.slice(path.lastIndexOf('node_modules/') + 13));
      return !entry.dev && !entry.devOptional;
    })
    .sort((a, b) => a.split('node_modules/').length - b.split('node_modules/').length || compareLibraryNames(a, b));
  for (const path of paths) {
    const directory = join(root, path);
    const manifestPath = join(directory, 'package.json');
    if (!existsSync(manifestPath)) continue;
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
      name?: unknown;
      repository?: unknown;
      license?: unknown;
      licenses?: unknown;
    };
    const name = typeof manifest.name === 'string' ? manifest.name : path.slice(path.lastIndexOf('node_modules/') + 13);
    if (byName.has(name)) continue;
    const url = normaliseRepositoryURL(manifest.repository);
    const license = readLicenseText(directory, manifest.license ?? (Array.isArray(manifest.licenses) ? manifest.licenses[0] : undefined));
    byName.set(name, url === undefined ? { name, license } : { name, url, license });
  }
  return [...byName.values()].sort((a, b) => compareLibraryNames(a.name, b.name));
}
