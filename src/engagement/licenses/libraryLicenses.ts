import type { LibraryLicense } from './LibraryLicense';

function isLibraryLicense(value: unknown): value is LibraryLicense {
  if (typeof value !== 'object' || value === null) return false;
  const { name, url, license } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof license === 'string' && (url === undefined || typeof url === 'string');
}

// Written by scripts/licenses/generateLicenses.ts from the installed packages when the app is built.
const generated: unknown = require('./generated/libraryLicenses.json');

/** The packages the app is built from with their licences, in list order. */
export const libraryLicenses: readonly LibraryLicense[] = Array.isArray(generated) ? generated.filter(isLibraryLicense) : [];
