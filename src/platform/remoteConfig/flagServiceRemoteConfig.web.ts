import type { RemoteConfigService } from './types';
import { createUnlinkedRemoteConfig } from './unlinkedRemoteConfig';

/** Browsers have no flag service: a release web build runs on the flags' defaults. */
export function createFlagServiceRemoteConfig(): RemoteConfigService {
  return createUnlinkedRemoteConfig();
}
