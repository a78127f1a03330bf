import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crashReporting';
import { pushEndpoints } from '@/platform/push';

import { getEndpointCredentials } from './cognitoIdentity';
import { notificationsConfig, registrationEnabled } from './notificationsConfig';
import { ENDPOINT_ID_KEY, OPT_OUT_KEY, PUSH_TAGS_KEY } from './registrationKeys';
import { waitForNotificationSetup } from './setupNotifications';

/**
 * The opt-out of the newer notification path: deletes the Pinpoint endpoint once and remembers
 * it. The endpoint id stays stored, so a return to the Pinpoint path updates the same endpoint.
 * Never fails; a failure is logged and the next call tries again.
 */
export async function disablePinpoint(identityFix: boolean): Promise<void> {
  if (!registrationEnabled) return;
  try {
    if ((await AsyncStorage.getItem(OPT_OUT_KEY)) === 'true') return;
    await waitForNotificationSetup();
    const credentials = await getEndpointCredentials(identityFix);
    const client = pushEndpoints.createPinpointClient(notificationsConfig.Pinpoint.region, credentials);
    const endpointId = await AsyncStorage.getItem(ENDPOINT_ID_KEY);
    if (endpointId) {
      await client.deleteEndpoint({ ApplicationId: notificationsConfig.Pinpoint.appId, EndpointId: endpointId });
    }
    if (!pushEndpoints.sendsRequests) {
      console.log('[Pinpoint] Opt-out not sent: this build has no push endpoint service');
      return;
    }
    await AsyncStorage.setItem(OPT_OUT_KEY, 'true');
    await AsyncStorage.removeItem(PUSH_TAGS_KEY);
  } catch (error) {
    console.error('[Pinpoint] Failed to opt out (delete endpoint):', error);
    crashReporter.recordError(error);
  }
}
