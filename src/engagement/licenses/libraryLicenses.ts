import { usePromise } from '@/foundations/ui';

import type { LibraryLicense } from './LibraryLicense';

function isLibraryLicense(value: unknown): value is LibraryLicense {
  if (typeof value !== 'object' || value === null) return false;
  const { name, url, license } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof license === 'string' && (url === undefined || typeof url === 'string');
}

let loading: Promise<readonly LibraryLicense[]> | undefined;

/**
 * The packages the app is built from with their licences, in list order: each platform's list
 * names the packages of its own bundle. The list is large, so it is fetched (on the web, as a
 * chunk of its own) the first time a licence screen asks for it.
 */
export function loadLibraryLicenses(): Promise<readonly LibraryLicense[]> {
  // One file per platform (libraryLicenses.<platform>.json), which the bundler picks.
  // eslint-disable-next-line import/no-unresolved
  loading ??= import('@/engagement/licenses/generated/libraryLicenses').then(({ default: list }) =>
    Array.isArray(list) ? list.filter(isLibraryLicense) : [],
  );
  return loading;
}

/** The licence list given, else the app's own once it has loaded; null while it loads. */
export function useLibraryLicenses(given: readonly LibraryLicense[] | undefined): {
  libraries: readonly LibraryLicense[] | null;
  error: Error | null;
} {
  const [loaded, error] = usePromise(() => (given ? undefined : loadLibraryLicenses()), false, [given]);
  return { libraries: given ?? loaded, error };
}
