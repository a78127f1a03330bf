import { createFixtureRemoteConfig, type RemoteConfigService } from '@/platform/remoteConfig';

import appConfig from './appConfig';

/** The app's remote-configuration service: the flags served by the configured backend. */
export const remoteConfigService: RemoteConfigService = createFixtureRemoteConfig({
  url: `${appConfig.backendURL.replace(/\/+$/, '')}/dev/remote-config`,
});
