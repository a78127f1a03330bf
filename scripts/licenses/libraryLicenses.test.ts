/*
 * Tests the order of library names, the clean-up of repository values into web addresses, and the
 * collecting of licence texts. The collecting test builds a small project in a new temporary
 * folder, so its result does not depend on the packages really installed.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { collectLibraryLicenses, compareLibraryNames, normaliseRepositoryURL } from './libraryLicenses';

describe('compareLibraryNames', () => {
  // Plain code order would put react before react-dom, since a prefix sorts first. Here react-dom
  // and react-native precede react, while xy still follows x because y is neither "-" nor ".".
  it('puts a name continued by "-" or "." before the name it continues, else sorts by character code', () => {
    const names = ['xy', 'x', 'x.y', 'x-y', '@babel/core', 'react-native', 'react', 'react-dom', 'Z', 'a'];
    expect([...names].sort(compareLibraryNames)).toEqual([
      '@babel/core',
      'Z',
      'a',
      'react-dom',
      'react-native',
      'react',
      'x-y',
      'x.y',
      'x',
      'xy',
    ]);
  });

  it.each([
    ['react-native', 'react', -1],
    ['react', 'reactx', -1],
    ['expo.x', 'expo', -1],
    ['a', 'a', 0],
    ['@scope/b', 'a', -1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is compared, as a sort comparator may return a number of any size.
    expect(Math.sign(compareLibraryNames(a, b))).toBe(sign);
    // Swapping the names must flip the sign. Zero is handled apart because -0 would fail toBe,
    // which tells it from 0.
    expect(Math.sign(compareLibraryNames(b, a))).toBe(sign === 0 ? 0 : -sign);
  });
});

describe('normaliseRepositoryURL', () => {
  it.each([
    ['git+https://github.com/facebook/react.git', 'https://github.com/facebook/react'],
    [{ type: 'git', url: 'git://github.com/a/b.git' }, 'https://github.com/a/b'],
    ['git@github.com:owner/name.git', 'https://github.com/owner/name'],
    ['ssh://git@github.com/owner/name.git', 'https://github.com/owner/name'],
    ['http://example.org/repo', 'https://example.org/repo'],
    ['owner/name', 'https://github.com/owner/name'],
    ['github:owner/name', 'https://github.com/owner/name'],
    ['gitlab:owner/name', 'https://gitlab.com/owner/name'],
    ['bitbucket:owner/name', 'https://bitbucket.org/owner/name'],
    ['https://github.com/owner/name#readme', 'https://github.com/owner/name'],
    ['javascript:alert(1)', undefined],
    ['file:../local', undefined],
    [{ type: 'git' }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (repository, expected) => {
    // Shorthands without a host become GitHub addresses, and values that lead to no web page, such
    // as file: paths, give undefined.
    expect(normaliseRepositoryURL(repository)).toBe(expected);
  });
});

describe('collectLibraryLicenses', () => {
  function installed(root: string, path: string, manifest: object, files: Record<string, string> = {}) {
    const directory = join(root, path);
    mkdirSync(directory, { recursive: true });
    writeFileSync(join(directory, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(directory, name), text);
  }

  it('lists each installed package that the app ships once, with its licence files, in list order', () => {
    const root = mkdtempSync(join(tmpdir(), 'licences-'));
    installed(root, 'node_modules/react', { name: 'react', repository: 'facebook/react' }, { LICENSE: 'MIT text' });
    // With no licence file in the folder, the text falls back to the manifest's license field.
    installed(root, 'node_modules/react-dom', { name: 'react-dom', license: 'MIT' });
    installed(root, 'node_modules/@scope/pkg', { name: '@scope/pkg', license: 'ISC' }, { 'LICENCE.md': 'ISC text', NOTICE: 'Notice' });
    // A second copy of react, nested under another package: the result keeps one react entry, with
    // the top-level copy's text.
    installed(root, 'node_modules/a/node_modules/react', { name: 'react' }, { LICENSE: 'older copy' });
    installed(root, 'node_modules/jest', { name: 'jest' }, { LICENSE: 'dev only' });
    // The '' entry is the project itself, jest is marked dev, and not-installed has no folder on
    // disk; none of them reaches the list.
    const list = collectLibraryLicenses(root, {
      '': {},
      'node_modules/react': {},
      'node_modules/react-dom': {},
      'node_modules/@scope/pkg': {},
      'node_modules/a/node_modules/react': {},
      'node_modules/jest': { dev: true },
      'node_modules/not-installed': {},
    });
    expect(list).toEqual([
      { name: '@scope/pkg', license: 'ISC text\n\nNotice' },
      { name: 'react-dom', license: 'Licensed under MIT.' },
      { name: 'react', url: 'https://github.com/facebook/react', license: 'MIT text' },
    ]);

    // Given the packages of a bundle, it lists those alone, whatever the lock file says of them.
    const lock = { 'node_modules/react': {}, 'node_modules/react-dom': {}, 'node_modules/jest': { dev: true } };
    // The set replaces the dev check: jest is listed despite its flag, and react-dom is left out
    // although it is not a dev package.
    expect(collectLibraryLicenses(root, lock, new Set(['react', 'jest'])).map((library) => library.name)).toEqual(['jest', 'react']);
  });
});
