/**
 * Checks that createFixtureRemoteConfig is a function just when __DEV__ is true. The module
 * chooses once, as it loads, so each case sets the flag first and then loads a fresh copy.
 */
type Holder = { __DEV__: boolean };

function loadReader(dev: boolean): unknown {
  jest.replaceProperty(globalThis as unknown as Holder, '__DEV__', dev);
  let reader: unknown;
  jest.isolateModules(() => {
    reader = jest.requireActual<typeof import('./developmentFlagSource')>('./developmentFlagSource').createFixtureRemoteConfig;
  });
  return reader;
}

afterEach(() => jest.restoreAllMocks());

describe('the fixture flag reader of a phone build', () => {
  it.each([
    ['a development build has it', true, 'function'],
    ['a release build has none', false, 'undefined'],
  ])('%s', (_build, dev, kind) => {
    expect(typeof loadReader(dev)).toBe(kind);
  });
});
