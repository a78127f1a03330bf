import type { LibraryLicense } from './LibraryLicense';

/** The records whose name contains the filter, both in lower case, in list order; all for an empty filter. */
export function filterLibraries(libraries: readonly LibraryLicense[], filter: string): readonly LibraryLicense[] {
  if (filter === '') return libraries;
  const wanted = filter.toLowerCase();
  return libraries.filter((library) => library.name.toLowerCase().includes(wanted));
}

/** The first record named exactly `name` (case counts), or nothing. */
export function findLibrary(libraries: readonly LibraryLicense[], name: string): LibraryLicense | undefined {
  return libraries.find((library) => library.name === name);
}
