/*
 * Drives the registration job through `updatePushTags` and checks what reaches the endpoint
 * service, what is left in AsyncStorage and what is reported. The service and the device token
 * come from in-memory versions, and fake timers cover the pause and the retry delays.
 * `updatePushTags` gives nothing to await, so a test advances the clock before it looks at a
 * result. The job keeps its pending tags and running promise in module variables that outlive a
 * test, so it has to finish before the next one starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crashReporting/crashReporter.web';
import {
  pushEndpoints,
  pushNotifications,
  type MemoryPushEndpoints,
  type MemoryPushNotifications,
  type UpdateEndpointRequest,
} from '@/platform/push';

import { updatePushTags } from './pushRegistration';
import {
  COGNITO_IDENTITY_ID_KEY,
  LAST_STATUS_KEY,
  LAST_UPDATE_KEY,
  OPT_OUT_KEY,
  PUSH_TAGS_KEY,
} from './registrationKeys';

// Jest lifts these mock calls above the imports, so the factories load the in-memory modules with
// `requireActual` instead of an import of this file.
jest.mock('@/platform/push/pushNotifications', () => ({
  pushNotifications: jest.requireActual('@/platform/push/memoryPushNotifications').createMemoryPushNotifications(),
}));
jest.mock('@/platform/push/pushEndpoints', () => {
  // `sendsRequests: true` takes the job past its early return, so a successful update writes tags,
  // status and time to storage.
  const endpoints = jest.requireActual('@/platform/push/memoryPushEndpoints').createMemoryPushEndpoints({ sendsRequests: true });
  return { pushEndpoints: endpoints, recordedPushEndpoints: endpoints };
});
jest.mock('./notificationsConfig', () => ({
  registrationEnabled: true,
  notificationsConfig: {
    useNotifsV2: false,
    isSandbox: true,
    Pinpoint: { appId: 'pinpoint-app-123456', region: 'eu-west-1' },
    Cognito: { identityPoolId: 'eu-west-1:pool', region: 'eu-west-1' },
  },
}));

const endpoints = pushEndpoints as MemoryPushEndpoints;
const notifications = pushNotifications as MemoryPushNotifications;
const NOW = new Date('2025-06-01T12:00:00.000Z');
const HOUR = 3_600_000;

/**
 * The job recognises authorisation errors by `error.name`, so a plain Error with the right name
 * starts the retries; the message plays no part.
 */
function authError(name = 'NotAuthorizedException'): Error {
  const error = new Error('Invalid identity');
  error.name = name;
  return error;
}

/**
 * One entry per recorded update, in call order. An update without tags shows as an empty inner
 * list, which differs from no update at all.
 */
function sentTags(): string[][] {
  return endpoints.calls.flatMap((call) => (call.operation === 'updateEndpoint' ? [call.request.EndpointRequest.Attributes.pushTags] : []));
}

async function store(record: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(record));
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  endpoints.clear();
  crashReporter.clear();
  notifications.setDevicePushToken('token-1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Lets a job that is still waiting run to its end while the fake clock is in place. Otherwise
  // its promise would stay set, and the next test's tags would start no job.
  await jest.runAllTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('registration job', () => {
  it('runs one job at a time and sends the newest tags after its 250 ms pause', async () => {
    updatePushTags(['w1'], false);
    // The first call starts the job; this one only replaces the pending tags. They are read after
    // the pause, so 'w1' does not go out on its own.
    updatePushTags(['w1', 'p1'], false);
    await jest.advanceTimersByTimeAsync(249);
    expect(sentTags()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await jest.runAllTimersAsync();

    expect(sentTags()).toEqual([['p1', 'w1']]);
    const update = endpoints.calls.find((call) => call.operation === 'updateEndpoint');
    expect(update?.request).toEqual<UpdateEndpointRequest>({
      ApplicationId: 'pinpoint-app-123456',
      EndpointId: expect.any(String),
      EndpointRequest: {
        ChannelType: 'APNS_SANDBOX',
        Address: 'token-1',
        OptOut: 'NONE',
        User: { UserId: update?.request.EndpointId ?? '' },
        Attributes: { pushTags: ['p1', 'w1'] },
        EffectiveDate: '2025-06-01T12:00:00Z',
        Demographic: { AppVersion: expect.any(String) },
      },
    });
    // The clock has moved by the 250 ms pause alone, hence the .250 in the stored time.
    expect(await AsyncStorage.multiGet([PUSH_TAGS_KEY, LAST_STATUS_KEY, LAST_UPDATE_KEY])).toEqual([
      [PUSH_TAGS_KEY, 'p1, w1'],
      [LAST_STATUS_KEY, 'success'],
      [LAST_UPDATE_KEY, '2025-06-01T12:00:00.250Z'],
    ]);
  });

  it('keeps one endpoint id across registrations and forgets an earlier opt-out', async () => {
    await store({ [OPT_OUT_KEY]: 'true' });
    updatePushTags(['w1'], false);
    await jest.runAllTimersAsync();
    updatePushTags(['w2'], false);
    await jest.runAllTimersAsync();

    const ids = endpoints.calls.flatMap((call) => (call.operation === 'updateEndpoint' ? [call.request.EndpointId] : []));
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(ids[1]);
    expect(await AsyncStorage.getItem(OPT_OUT_KEY)).toBeNull();
  });

  it('registers a tag change that arrives while the endpoint update runs right after it', async () => {
    let finishFirst: () => void = () => undefined;
    const held: string[][] = [];
    // Bound before the spy goes in, so the wrapper below reaches the real method and not itself.
    const realClient = endpoints.createPinpointClient.bind(endpoints);
    jest.spyOn(endpoints, 'createPinpointClient').mockImplementationOnce((region, credentials) => {
      const client = realClient(region, credentials);
      return {
        ...client,
        // Notes the tags, then blocks until `finishFirst` is called. The in-memory client gets the
        // request only afterwards, so `sentTags` stays empty meanwhile.
        updateEndpoint: async (request) => {
          held.push(request.EndpointRequest.Attributes.pushTags);
          await new Promise<void>((resolve) => {
            finishFirst = resolve;
          });
          await client.updateEndpoint(request);
        },
      };
    });

    updatePushTags(['w1'], false);
    await jest.advanceTimersByTimeAsync(250);
    expect(held).toEqual([['w1']]);

    // The job has already copied its tags, so this change cannot join the held request. When the
    // job ends it compares 'w1' with 'p2, w1' and starts a second one.
    updatePushTags(['w1', 'p2'], false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(sentTags()).toEqual([]);

    finishFirst();
    await jest.runAllTimersAsync();
    expect(sentTags()).toEqual([['w1'], ['p2', 'w1']]);
    expect(await AsyncStorage.getItem(PUSH_TAGS_KEY)).toBe('p2, w1');
  });

  it('starts no follow-up when the tags during the run only changed order', async () => {
    updatePushTags(['b', 'a'], false);
    updatePushTags(['a', 'b'], false);
    await jest.runAllTimersAsync();
    expect(sentTags()).toHaveLength(1);
  });
});

describe('whether the registration is out of date', () => {
  // The check runs before the pause, with the clock still at NOW, so the ages are exact: 24 h
  // meets the limit and one minute less does not. The failed row shows that the status outweighs
  // matching tags and a recent time.
  it.each([
    ['same tags, success, 23 h 59 min ago', false, 'a, b', 'success', 24 * HOUR - 60_000],
    ['same tags, success, 24 h ago', true, 'a, b', 'success', 24 * HOUR],
    ['same tags in another order', false, 'a, b', 'success', HOUR],
    ['a failed status one minute ago', true, 'a, b', 'failed Network', 60_000],
    ['other stored tags', true, 'a', 'success', HOUR],
  ])('%s: registers = %p', async (_case, registers, storedTags, status, age) => {
    await store({
      [PUSH_TAGS_KEY]: storedTags,
      [LAST_STATUS_KEY]: status,
      [LAST_UPDATE_KEY]: new Date(NOW.getTime() - age).toISOString(),
    });
    updatePushTags(['b', 'a'], false);
    await jest.runAllTimersAsync();
    expect(sentTags()).toHaveLength(registers ? 1 : 0);
  });

  it('registers when there is no stored update, and when reading the storage fails', async () => {
    // The rejection hits the first read, that of the stored tags. The check reports it and answers
    // true, so the registration goes ahead; later reads work again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    updatePushTags([], false);
    await jest.runAllTimersAsync();
    expect(sentTags()).toEqual([[]]);
    expect(crashReporter.getAttributes()).toMatchObject({ file: 'src/notifications/index' });
    expect(crashReporter.getRecords()[0].error.message).toBe('disk');
  });
});

describe('failures', () => {
  it('retries authorisation errors after 1, 2 and 4 s with a fresh identity, then reports once', async () => {
    await store({ [LAST_STATUS_KEY]: 'success', [LAST_UPDATE_KEY]: '2025-05-01T00:00:00.000Z' });
    // Four failures cover the first attempt and its three retries.
    for (let i = 0; i < 4; i += 1) endpoints.failNext('updateEndpoint', authError());
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');

    const tokensBefore = notifications.tokensGiven.length;
    // An attempt asks for the device token once, after its pause, so counting tokens times the
    // attempts even though the updates fail.
    const attemptsMade = () => notifications.tokensGiven.length - tokensBefore;
    updatePushTags(['w1'], true);
    await jest.advanceTimersByTimeAsync(250);
    expect(attemptsMade()).toBe(1);
    // Each retry waits its delay, then pauses 250 ms again before asking for the token.
    for (const [delay, attempts] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ] as const) {
      // The second attempt, for example, comes 1000 + 250 ms after the first failure: at 1249 ms
      // the count is still 1, one millisecond later it is 2.
      await jest.advanceTimersByTimeAsync(delay + 249);
      expect(attemptsMade()).toBe(attempts - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(attemptsMade()).toBe(attempts);
    }
    await jest.runAllTimersAsync();

    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'Auth error. Retrying in 1000ms...',
      'Auth error. Retrying in 2000ms...',
      'Auth error. Retrying in 4000ms...',
    ]);
    // The identity is dropped only before a retry, so three times for four attempts. The last one
    // stays stored and goes into the report.
    expect(removeItem.mock.calls.filter(([key]) => key === COGNITO_IDENTITY_ID_KEY)).toHaveLength(3);
    expect(crashReporter.getRecords().map((record) => record.context)).toEqual(['FROM_COGNITO_IDENTITY_FAIL']);
    expect(crashReporter.getAttributes().cognito_identity_id).toMatch(/^eu-west-1:/);
    expect(await AsyncStorage.getItem(LAST_STATUS_KEY)).toBe('success');
    expect(sentTags()).toEqual([]);
  });

  it('succeeds on a retry after one authorisation error', async () => {
    endpoints.failNext('updateEndpoint', authError('ResourceNotFoundException'));
    updatePushTags(['w1'], true);
    await jest.runAllTimersAsync();
    expect(sentTags()).toEqual([['w1']]);
    expect(await AsyncStorage.getItem(LAST_STATUS_KEY)).toBe('success');
  });

  it('stores "failed " with the first 200 characters of any other error, and retries at the next change', async () => {
    // An Error in place of the token makes the token request fail. It has no authorisation name,
    // so it is stored and reported without a retry.
    notifications.setDevicePushToken(new Error('x'.repeat(500)));
    updatePushTags(['w1'], false);
    await jest.runAllTimersAsync();
    expect(await AsyncStorage.getItem(LAST_STATUS_KEY)).toBe(`failed ${'x'.repeat(200)}`);
    expect(await AsyncStorage.getItem(LAST_UPDATE_KEY)).not.toBeNull();
    expect(crashReporter.getRecords()).toHaveLength(1);

    notifications.setDevicePushToken('token-2');
    // The tags are unchanged and the last update is recent, but a status that begins with 'failed'
    // is enough to register again.
    updatePushTags(['w1'], false);
    await jest.runAllTimersAsync();
    expect(sentTags()).toEqual([['w1']]);
  });
});

describe('a stand-in that sends nothing', () => {
  it.each([
    ['the identity fix off', false],
    ['the identity fix on', true],
  ])('hands over the request but records no registration, with %s', async (_case, identityFix) => {
    // `restoreAllMocks` puts the flag back after the test. While it is false, the job hands over
    // its request and returns before it writes the record.
    jest.replaceProperty(endpoints, 'sendsRequests', false);
    updatePushTags(['w1'], identityFix);
    await jest.runAllTimersAsync();
    updatePushTags(['w1'], identityFix);
    await jest.runAllTimersAsync();

    // Nothing was recorded, so the second run does not take the first for a registration.
    expect(sentTags()).toEqual([['w1'], ['w1']]);
    expect(await AsyncStorage.multiGet([PUSH_TAGS_KEY, LAST_STATUS_KEY, LAST_UPDATE_KEY, COGNITO_IDENTITY_ID_KEY])).toEqual([
      [PUSH_TAGS_KEY, null],
      [LAST_STATUS_KEY, null],
      [LAST_UPDATE_KEY, null],
      [COGNITO_IDENTITY_ID_KEY, null],
    ]);
  });
});
