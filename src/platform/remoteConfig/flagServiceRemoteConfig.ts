import { firebaseProjectLinked } from '@/platform/firebase';

import { createFirebaseRemoteConfig } from './firebaseRemoteConfig';
import type { RemoteConfigService } from './types';
import { createUnlinkedRemoteConfig } from './unlinkedRemoteConfig';

/** The phone's flag service: Firebase Remote Config, or none in a build without a Firebase project. */
export function createFlagServiceRemoteConfig(): RemoteConfigService {
  return firebaseProjectLinked() ? createFirebaseRemoteConfig() : createUnlinkedRemoteConfig();
}
