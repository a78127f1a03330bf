import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushEndpoints, type AwsCredentials, type CredentialSource } from '@/platform/push';

import { notificationsConfig } from './notificationsConfig';
import { COGNITO_IDENTITY_ID_KEY } from './registrationKeys';

/** Asks the identity pool for a new identity (GetId). */
export async function setupCognitoClient(): Promise<{ IdentityId?: string }> {
  const identityId = await pushEndpoints.getIdentityId(notificationsConfig.Cognito);
  return identityId === undefined ? {} : { IdentityId: identityId };
}

/** Keeps the identity for later launches, unless it was made up by a stand-in that sends nothing. */
async function storeIdentityId(identityId: string): Promise<void> {
  if (!pushEndpoints.sendsRequests) return;
  await AsyncStorage.setItem(COGNITO_IDENTITY_ID_KEY, identityId);
}

/** A new identity of the pool, stored first (the empty text when the service gave none). */
export async function generateCognitoIdentityId(): Promise<string> {
  const identityId = (await setupCognitoClient()).IdentityId ?? '';
  await storeIdentityId(identityId);
  return identityId;
}

/** The stored identity whenever the key exists (even when empty), else a new one. */
export async function getOrGenerateCognitoIdentityId(): Promise<string> {
  const stored = await AsyncStorage.getItem(COGNITO_IDENTITY_ID_KEY);
  return stored ?? generateCognitoIdentityId();
}

/** Temporary credentials of that identity (GetCredentialsForIdentity) in the pool's region. */
export function getCredentialsFromCognitoIdentity(identityId: string): CredentialSource {
  return pushEndpoints.credentialsForIdentity(identityId, notificationsConfig.Cognito.region);
}

/**
 * The credentials of an endpoint request. With the identity fix, one stored identity is reused
 * across launches; without it, the pool's own source picks the identity, which is stored once
 * it is known.
 */
export async function getEndpointCredentials(identityFix: boolean): Promise<CredentialSource> {
  if (identityFix) {
    return getCredentialsFromCognitoIdentity(await getOrGenerateCognitoIdentityId());
  }
  const credentials: AwsCredentials = await pushEndpoints.credentialsForPool(notificationsConfig.Cognito)();
  await storeIdentityId(credentials.identityId ?? '');
  return async () => credentials;
}
