export { createFixtureRemoteConfig, type FixtureRemoteConfigOptions } from './fixtureRemoteConfig';
export { createFlagServiceRemoteConfig, FlagServiceUnavailableError } from './flagServiceRemoteConfig';
export { createMemoryRemoteConfig, type MemoryRemoteConfig } from './memoryRemoteConfig';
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
