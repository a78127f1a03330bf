import appConfig from '@/shell/config/appConfig';

import { createFixtureRemoteConfig } from './fixtureRemoteConfig';
import type { RemoteConfigService } from './types';

/** The app's remote-configuration service: the flags served by the configured backend. */
export const remoteConfigService: RemoteConfigService = createFixtureRemoteConfig({
  url: `${appConfig.backendURL.replace(/\/+$/, '')}/dev/remote-config`,
});
