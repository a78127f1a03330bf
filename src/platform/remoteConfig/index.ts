export { createFixtureRemoteConfig } from './developmentFlagSource';
export { createFlagServiceRemoteConfig } from './flagServiceRemoteConfig';
export { FlagServiceUnavailableError } from './unlinkedRemoteConfig';
export type { FixtureRemoteConfigOptions } from './fixtureRemoteConfig';
export type {
  RemoteConfigDefaults,
  RemoteConfigDefaultValue,
  RemoteConfigFetchStatus,
  RemoteConfigService,
  RemoteConfigUpdate,
  RemoteConfigUpdateListener,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';
