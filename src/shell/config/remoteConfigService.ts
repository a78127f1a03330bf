import {
  createFixtureRemoteConfig,
  createFlagServiceRemoteConfig,
  type RemoteConfigService,
} from '@/platform/remoteConfig';

import appConfig from './appConfig';

/**
 * Whether this build reads its flags from the fixture backend: development builds, the builds
 * made for the end-to-end tests (exported with EXPO_PUBLIC_TEST_HOOKS=true) and the local demo
 * that `npm start` serves (EXPO_PUBLIC_FIXTURE_FLAGS=true). A release build for a store sets none
 * of them and never asks the backend's development paths.
 */
export function readsFixtureFlags(): boolean {
  return (
    __DEV__ ||
    process.env.EXPO_PUBLIC_TEST_HOOKS === 'true' ||
    process.env.EXPO_PUBLIC_FIXTURE_FLAGS === 'true'
  );
}

/** The app's remote-configuration service (a phone's release bundle carries no fixture reader). */
export const remoteConfigService: RemoteConfigService =
  readsFixtureFlags() && createFixtureRemoteConfig
    ? createFixtureRemoteConfig({ url: `${appConfig.backendURL.replace(/\/+$/, '')}/dev/remote-config` })
    : createFlagServiceRemoteConfig();
