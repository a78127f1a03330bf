import type { RemoteConfigService } from '@/platform/remoteConfig';

import { remoteConfigService } from './remoteConfigService';

/** This installation's id, or null when the service cannot give it. */
export async function getFirebaseInstallationId(
  service: RemoteConfigService = remoteConfigService,
): Promise<string | null> {
  try {
    return await service.getInstallationId();
  } catch (error) {
    console.error('[Firebase] Failed to get installation ID:', error);
    return null;
  }
}
