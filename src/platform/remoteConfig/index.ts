export { createFixtureRemoteConfig, type FixtureRemoteConfigOptions } from './fixtureRemoteConfig';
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
