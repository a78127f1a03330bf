/*
 * Builds and sends a single endpoint update: credentials first, then a client made with them, then
 * the endpoint id and the request. It catches nothing, because the registration job needs the
 * error's name to choose between a retry and a stored failure, and records success only after this
 * returns.
 */
import * as Application from 'expo-application';

import { asISOString } from '@/foundations/dates';
import { pushEndpoints } from '@/platform/push';

import { getEndpointCredentials } from './cognitoIdentity';
import { getOrGenerateEndpointId } from './endpointId';
import { getChannelType } from './getChannelType';
import { notificationsConfig, registrationEnabled } from './notificationsConfig';

/** One endpoint update at Pinpoint under these tags; failures are passed on to the caller. */
export async function updatePinpointEndpoint(
  pushToken: string,
  tags: readonly string[],
  identityFix: boolean,
): Promise<void> {
  if (!registrationEnabled) return;
  const credentials = await getEndpointCredentials(identityFix);
  const client = pushEndpoints.createPinpointClient(notificationsConfig.Pinpoint.region, credentials);
  const endpointId = await getOrGenerateEndpointId();
  console.log(`Updating pinpoint endpoint id=${endpointId} tags=${tags.join(',')}`);
  // The endpoint id doubles as the user id, and a missing app version is sent as an empty text.
  await client.updateEndpoint({
    ApplicationId: notificationsConfig.Pinpoint.appId,
    EndpointId: endpointId,
    EndpointRequest: {
      ChannelType: getChannelType(),
      Address: pushToken,
      OptOut: 'NONE',
      User: { UserId: endpointId },
      Attributes: { pushTags: [...tags] },
      EffectiveDate: asISOString(new Date()),
      Demographic: { AppVersion: Application.nativeApplicationVersion ?? '' },
    },
  });
}
