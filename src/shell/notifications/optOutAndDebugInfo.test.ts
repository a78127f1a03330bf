/*
 * Checks what the Pinpoint opt-out and the debug summary read from and leave in storage, using
 * in-memory endpoints that record each request. The opt-out flag is the key piece of state: once
 * stored it stops later runs, so it may be written only after the delete has gone through. Storage
 * and the recorded calls are cleared before each test, because both outlive a single call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import { pushEndpoints, type MemoryPushEndpoints } from '@/platform/push';

import { disablePinpoint } from './disablePinpoint';
import { getDebugInfo } from './getDebugInfo';
import { COGNITO_IDENTITY_ID_KEY, ENDPOINT_ID_KEY, OPT_OUT_KEY, PUSH_TAGS_KEY } from './registrationKeys';

// `sendsRequests` is true by default, since identities and the opt-out are stored only then; one
// test below turns it off.
jest.mock('@/platform/push/pushEndpoints', () => {
  const endpoints = jest.requireActual('@/platform/push/memoryPushEndpoints').createMemoryPushEndpoints({ sendsRequests: true });
  return { pushEndpoints: endpoints, recordedPushEndpoints: endpoints };
});
jest.mock('./notificationsConfig', () => ({
  registrationEnabled: true,
  notificationsConfig: {
    useNotifsV2: true,
    isSandbox: false,
    Pinpoint: { appId: 'pinpoint-app-abc123', region: 'eu-west-1' },
    Cognito: { identityPoolId: 'eu-west-1:pool', region: 'eu-west-1' },
  },
}));

const endpoints = pushEndpoints as MemoryPushEndpoints;

beforeEach(async () => {
  await AsyncStorage.clear();
  endpoints.clear();
  crashReporter.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('opt-out', () => {
  it('deletes the stored endpoint once, keeps its id and forgets the stored tags', async () => {
    await AsyncStorage.multiSet([
      [ENDPOINT_ID_KEY, 'endpoint-1'],
      [PUSH_TAGS_KEY, 'a, b'],
    ]);
    await disablePinpoint(false);
    // The second call finds the stored flag and returns before making any request, so one delete
    // is recorded in total.
    await disablePinpoint(false);

    expect(endpoints.calls.filter((call) => call.operation === 'deleteEndpoint')).toEqual([
      expect.objectContaining({ request: { ApplicationId: 'pinpoint-app-abc123', EndpointId: 'endpoint-1' } }),
    ]);
    expect(await AsyncStorage.multiGet([ENDPOINT_ID_KEY, OPT_OUT_KEY, PUSH_TAGS_KEY])).toEqual([
      [ENDPOINT_ID_KEY, 'endpoint-1'],
      [OPT_OUT_KEY, 'true'],
      [PUSH_TAGS_KEY, null],
    ]);
  });

  it('remembers the opt-out without a delete request when no endpoint was made', async () => {
    await disablePinpoint(true);
    // The identity fix asks for an identity because none is stored; with no endpoint id there is
    // nothing to delete, yet the flag is still set.
    expect(endpoints.calls.map((call) => call.operation)).toEqual(['getIdentityId']);
    expect(await AsyncStorage.getItem(OPT_OUT_KEY)).toBe('true');
  });

  it('remembers nothing through a stand-in that sends nothing', async () => {
    jest.replaceProperty(endpoints, 'sendsRequests', false);
    await AsyncStorage.multiSet([
      [ENDPOINT_ID_KEY, 'endpoint-1'],
      [PUSH_TAGS_KEY, 'a, b'],
    ]);
    await disablePinpoint(true);
    // The requests still go to the in-memory service, but the run returns before the flag is
    // written and the tags are removed, and the new identity is not stored either.
    expect(endpoints.calls.map((call) => call.operation)).toEqual(['getIdentityId', 'deleteEndpoint']);
    expect(await AsyncStorage.multiGet([OPT_OUT_KEY, PUSH_TAGS_KEY, COGNITO_IDENTITY_ID_KEY])).toEqual([
      [OPT_OUT_KEY, null],
      [PUSH_TAGS_KEY, 'a, b'],
      [COGNITO_IDENTITY_ID_KEY, null],
    ]);
  });

  it('remembers nothing when the delete fails, so the next run tries again', async () => {
    await AsyncStorage.setItem(ENDPOINT_ID_KEY, 'endpoint-1');
    // The failure is caught and reported rather than thrown, and it strikes before the flag is
    // written; it applies to one call, so the second run completes.
    endpoints.failNext('deleteEndpoint', new Error('offline'));
    await disablePinpoint(false);
    expect(await AsyncStorage.getItem(OPT_OUT_KEY)).toBeNull();
    expect(crashReporter.getRecords()).toHaveLength(1);

    await disablePinpoint(false);
    expect(await AsyncStorage.getItem(OPT_OUT_KEY)).toBe('true');
  });
});

describe('debug summary', () => {
  // The text after the colon is shown, or the whole text when there is no colon; a stored empty
  // text counts as no identity. The application id is cut to its last six characters, 'abc123'.
  it.each([
    ['eu-west-1:0f3c-11', '0f3c-11'],
    ['no-region-id', 'no-region-id'],
    ['', null],
  ])('shows the stored identity %p as %p', async (stored, shown) => {
    await AsyncStorage.setItem(COGNITO_IDENTITY_ID_KEY, stored);
    await expect(getDebugInfo()).resolves.toMatchObject({ cognitoIdentityId: shown, pinpointAppId: 'abc123' });
  });

  it('makes and keeps an endpoint id when there is none', async () => {
    const { endpointId, pushTags, status, lastUpdate } = await getDebugInfo();
    // A UUID's text is 36 characters long: 32 hexadecimal digits and 4 hyphens.
    expect(endpointId).toMatch(/^[0-9a-f-]{36}$/);
    expect(await AsyncStorage.getItem(ENDPOINT_ID_KEY)).toBe(endpointId);
    expect({ pushTags, status, lastUpdate }).toEqual({ pushTags: null, status: null, lastUpdate: null });
  });
});
