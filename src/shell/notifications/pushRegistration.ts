import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crashReporting';
import { pushEndpoints, pushNotifications } from '@/platform/push';

import { registrationEnabled } from './notificationsConfig';
import {
  COGNITO_IDENTITY_ID_KEY,
  joinPushTags,
  LAST_STATUS_KEY,
  LAST_UPDATE_KEY,
  OPT_OUT_KEY,
  PUSH_TAGS_KEY,
} from './registrationKeys';
import { waitForNotificationSetup } from './setupNotifications';
import { shouldUpdatePinpoint } from './shouldUpdatePinpoint';
import { sleep } from './sleep';
import { updatePinpointEndpoint } from './updatePinpointEndpoint';

/** Pause before the token is asked for, so that a burst of tag changes goes out as one update. */
export const REGISTRATION_PAUSE_MS = 250;
export const MAX_AUTH_RETRIES = 3;

const AUTH_ERRORS = ['ResourceNotFoundException', 'NotAuthorizedException'];

/** The latest tags handed over; a running job reads them only after its pause. */
let pendingTags: string[] = [];
let pendingIdentityFix = false;
/** The running job; one at a time. */
let inFlight: Promise<void> | null = null;
/** The tags that the running job last checked or sent; none when it ended without looking. */
let handledTags: string[] | null = null;

function isAuthError(error: unknown): boolean {
  return error instanceof Error && AUTH_ERRORS.includes(error.name);
}

function failureStatus(error: unknown): string {
  return `failed ${error instanceof Error ? error.message.slice(0, 200) : 'unknown'}`;
}

async function registerPendingTags(identityFix: boolean): Promise<void> {
  await waitForNotificationSetup();
  await sleep(REGISTRATION_PAUSE_MS);
  const pushToken = await pushNotifications.getDevicePushToken();
  // Sent in plain character-code order, as they are compared and stored.
  const tags = [...pendingTags].sort();
  handledTags = tags;
  await updatePinpointEndpoint(pushToken, tags, identityFix);
  if (!pushEndpoints.sendsRequests) {
    // Nothing reached a push service, so nothing is recorded: a build that can send registers at once.
    console.log('[Pinpoint] Registration not sent: this build has no push endpoint service');
    return;
  }
  await AsyncStorage.setItem(PUSH_TAGS_KEY, joinPushTags(tags));
  await AsyncStorage.setItem(LAST_STATUS_KEY, 'success');
  await AsyncStorage.setItem(LAST_UPDATE_KEY, new Date().toISOString());
  await AsyncStorage.removeItem(OPT_OUT_KEY);
}

/**
 * The registration job: checks whether the stored registration is out of date, then updates the
 * endpoint with the pending tags. Authorisation errors are retried after 1, 2 and 4 seconds, each
 * time with a fresh identity.
 */
export async function updatePushTagsImpl(identityFix: boolean, retryCount = 0): Promise<void> {
  if (!registrationEnabled) return;
  handledTags = [...pendingTags];
  if (!(await shouldUpdatePinpoint(handledTags))) return;
  try {
    await registerPendingTags(identityFix);
  } catch (error) {
    if (isAuthError(error)) {
      if (retryCount < MAX_AUTH_RETRIES) {
        const delay = 2 ** retryCount * 1000;
        console.warn(`Auth error. Retrying in ${delay}ms...`);
        await sleep(delay);
        await AsyncStorage.removeItem(COGNITO_IDENTITY_ID_KEY);
        await updatePushTagsImpl(identityFix, retryCount + 1);
        return;
      }
      crashReporter.setAttribute('cognito_identity_id', (await AsyncStorage.getItem(COGNITO_IDENTITY_ID_KEY)) ?? '');
      crashReporter.recordError(error, 'FROM_COGNITO_IDENTITY_FAIL');
      return;
    }
    console.error(error);
    crashReporter.recordError(error);
    await AsyncStorage.setItem(LAST_STATUS_KEY, failureStatus(error));
    await AsyncStorage.setItem(LAST_UPDATE_KEY, new Date().toISOString());
  }
}

function startJob(): void {
  handledTags = null;
  const job = updatePushTagsImpl(pendingIdentityFix)
    .catch((error: unknown) => {
      console.error(error);
      crashReporter.recordError(error);
    })
    .finally(() => {
      inFlight = null;
      // Tags that changed while the job ran (after its check, or after it sent) go out right after it.
      if (handledTags !== null && joinPushTags(handledTags) !== joinPushTags(pendingTags)) startJob();
    });
  inFlight = job;
}

/** Hands over the tags to register; starts a job unless one runs, which then picks them up. Never fails. */
export function updatePushTags(tags: readonly string[], identityFix: boolean): void {
  pendingTags = [...tags];
  pendingIdentityFix = identityFix;
  if (inFlight === null) startJob();
}
