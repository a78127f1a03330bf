import type { createFixtureRemoteConfig as CreateFixtureRemoteConfig } from './fixtureRemoteConfig';

/**
 * The fixture backend's flags, for development builds only. In a release bundle `__DEV__` is
 * false when the bundler collects the imports, so the fixture reader is not part of it.
 */
export const createFixtureRemoteConfig: typeof CreateFixtureRemoteConfig | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import statement would bundle the reader always
    (require('./fixtureRemoteConfig') as typeof import('./fixtureRemoteConfig')).createFixtureRemoteConfig
  : undefined;
