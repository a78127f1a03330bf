/*
 * Pins down how module paths become package names and how a bundle's packages are compared with
 * its licence list. The cases use plain strings and arrays, so no bundle or file is needed.
 */
import { licenceListProblems, packageOfPath, packagesOfModules } from './bundledPackages';

describe('the packages of a bundle', () => {
  it.each([
    ['node_modules/react/index.js', 'react'],
    ['node_modules/@babel/runtime/helpers/interopRequireDefault.js', '@babel/runtime'],
    ['node_modules/expo-router/node_modules/semver/index.js', 'semver'],
    ['node_modules/@scope', undefined],
    ['src/app/index.tsx', undefined],
    ['\u0000polyfill:environment-variables', undefined],
    ['__prelude__', undefined],
  ])('%s belongs to %s', (path, name) => {
    // The last node_modules/ in the path decides, so semver nested under expo-router counts as
    // semver. A scope without a package name gives undefined.
    expect(packageOfPath(path)).toBe(name);
  });

  it('lists each package of a module list once, sorted', () => {
    expect(
      packagesOfModules(['node_modules/react/index.js', 'src/app/index.tsx', 'node_modules/@tanstack/query-core/a.js', 'node_modules/react/jsx.js']),
    ).toEqual(['@tanstack/query-core', 'react']);
  });

  // Unneeded licences come first, then missing ones; toEqual checks that order too.
  it('names a listed licence whose package is not in the bundle, and a bundled package without one', () => {
    expect(licenceListProblems('android', ['react', 'expo'], ['react', '@babel/core'])).toEqual([
      'android: the licence of @babel/core is listed, but @babel/core is not in the bundle',
      'android: expo is in the bundle, but its licence is not listed',
    ]);
    expect(licenceListProblems('ios', ['react'], ['react'])).toEqual([]);
  });
});
