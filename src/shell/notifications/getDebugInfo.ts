import AsyncStorage from '@react-native-async-storage/async-storage';

import { getOrGenerateEndpointId } from './endpointId';
import { notificationsConfig } from './notificationsConfig';
import { COGNITO_IDENTITY_ID_KEY, LAST_STATUS_KEY, LAST_UPDATE_KEY, PUSH_TAGS_KEY } from './registrationKeys';

export type PushDebugInfo = {
  endpointId: string;
  pushTags: string | null;
  status: string | null;
  lastUpdate: Date | null;
  cognitoIdentityId: string | null;
  pinpointAppId: string;
};

/** The identity's own part: the text after the region and ":"; the whole text when it has no ":". */
function identityPart(identityId: string | null): string | null {
  if (!identityId) return null;
  const parts = identityId.split(':');
  return parts.length > 1 ? parts[1] : identityId;
}

/** The registration's summary for the debug screen; makes and stores an endpoint id when there is none. */
export async function getDebugInfo(): Promise<PushDebugInfo> {
  const endpointId = await getOrGenerateEndpointId();
  const pushTags = await AsyncStorage.getItem(PUSH_TAGS_KEY);
  const status = await AsyncStorage.getItem(LAST_STATUS_KEY);
  const lastUpdate = await AsyncStorage.getItem(LAST_UPDATE_KEY);
  const cognitoIdentityId = await AsyncStorage.getItem(COGNITO_IDENTITY_ID_KEY);
  return {
    endpointId,
    pushTags,
    status,
    lastUpdate: lastUpdate === null ? null : new Date(lastUpdate),
    cognitoIdentityId: identityPart(cognitoIdentityId),
    pinpointAppId: notificationsConfig.Pinpoint.appId.slice(-6),
  };
}
