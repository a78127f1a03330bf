/*
 * Pins down how the two lookups treat case, spaces and order: filterLibraries ignores case,
 * findLibrary does not.
 */
import { filterLibraries, findLibrary } from './filterLibraries';

/**
 * The space at the end of 'zlib ' matters: the filter 'lib ' keeps that record alone, which shows
 * that the filter is not trimmed.
 */
const libraries = [
  { name: '@scope/lib-a', license: 'A' },
  { name: 'Liberty', license: 'B' },
  { name: 'react', license: 'C' },
  { name: 'zlib ', license: 'D' },
];
const names = (filter: string) => filterLibraries(libraries, filter).map((library) => library.name);

describe('filterLibraries', () => {
  it.each([
    ['', ['@scope/lib-a', 'Liberty', 'react', 'zlib ']],
    ['lib', ['@scope/lib-a', 'Liberty', 'zlib ']],
    ['LIB', ['@scope/lib-a', 'Liberty', 'zlib ']],
    ['lib ', ['zlib ']],
    ['nothing', []],
  ])('%j keeps %j in list order', (filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });

  it('gives back the list itself for an empty filter', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(filterLibraries(libraries, '')).toBe(libraries);
  });
});

describe('findLibrary', () => {
  it('finds a name only when its case matches', () => {
    expect(findLibrary(libraries, 'Liberty')?.license).toBe('B');
    expect(findLibrary(libraries, 'liberty')).toBeUndefined();
  });
});
