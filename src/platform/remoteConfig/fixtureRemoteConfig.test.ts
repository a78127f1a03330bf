/*
 * Drives the fixture-backed service with a scripted fetch and, where time matters, a controlled
 * clock or fake timers. The cases follow served flags from the request through activation, then
 * failures, throttling, the minimum interval and polling for updates.
 */
import { createFixtureRemoteConfig } from './fixtureRemoteConfig';

type Answer = { status: number; body?: unknown } | Error;

/**
 * Each request takes the next answer off the given array. An Error rejects as a lost connection
 * would, and once the array is empty every request gets a 200 with no flags.
 */
function fakeFetch(answers: Answer[]) {
  return jest.fn(async () => {
    const answer = answers.shift() ?? { status: 200, body: {} };
    if (answer instanceof Error) throw answer;
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      json: async () => answer.body,
    } as Response;
  });
}

const URL = 'http://fixtures.test/dev/remote-config';

describe('fixture remote config', () => {
  it('activates the served flags as text values, sending the custom signals', async () => {
    // The null flag is dropped on conversion, so "gone" is missing from the active values below.
    const fetchImpl = fakeFetch([{ status: 200, body: { adverts: true, force_update: { enabled: true }, gone: null } }]);
    const service = createFixtureRemoteConfig({ url: URL, fetchImpl, now: () => 5000 });
    await service.setCustomSignal('environment_name', 'debug');

    await expect(service.fetchAndActivate()).resolves.toBe(true);

    expect(fetchImpl).toHaveBeenCalledWith(`${URL}?environment_name=debug`, expect.anything());
    expect(service.getActiveValues()).toEqual({
      adverts: { value: 'true', source: 'remote' },
      force_update: { value: '{"enabled":true}', source: 'remote' },
    });
    expect(service.getLastFetchStatus()).toBe('success');
    expect(service.getFetchTimeMillis()).toBe(5000);
  });

  it.each([
    ['a connection failure', new Error('connection refused')],
    ['a server error', { status: 500 }],
    ['an answer that is not an object', { status: 200, body: ['adverts'] }],
  ])('treats %s as a failed fetch and keeps the active values', async (_label, failure) => {
    // The minimum interval stays 0 here, so the second call makes a request and meets the failure
    // instead of using cached values.
    const service = createFixtureRemoteConfig({
      url: URL,
      fetchImpl: fakeFetch([{ status: 200, body: { adverts: true } }, failure]),
    });
    await service.fetchAndActivate();
    const fetchTime = service.getFetchTimeMillis();

    await expect(service.fetchAndActivate()).rejects.toThrow();

    expect(service.getLastFetchStatus()).toBe('failure');
    expect(service.getFetchTimeMillis()).toBe(fetchTime);
    expect(service.getActiveValues()).toEqual({ adverts: { value: 'true', source: 'remote' } });
  });

  it('reports an answer 429 as throttled', async () => {
    const service = createFixtureRemoteConfig({ url: URL, fetchImpl: fakeFetch([{ status: 429 }]) });
    // Throttling resolves to false where other failures reject, and the fetch time stays 0 because
    // no fetch succeeded.
    await expect(service.fetchAndActivate()).resolves.toBe(false);
    expect(service.getLastFetchStatus()).toBe('throttled');
    expect(service.getFetchTimeMillis()).toBe(0);
  });

  it('serves cached values without a request inside the minimum fetch interval', async () => {
    let now = 0;
    const fetchImpl = fakeFetch([{ status: 200, body: { adverts: true } }]);
    const service = createFixtureRemoteConfig({ url: URL, fetchImpl, now: () => now });
    await service.setMinimumFetchIntervalMillis(1000);
    // The clock leaves 0 before the first fetch, since a fetch time of 0 counts as never fetched
    // and would bypass the interval.
    now = 10_000;
    await service.fetchAndActivate();
    // 10,999 - 10,000 = 999 ms, still under 1000, so no request is made.
    now = 10_999;
    await service.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // Exactly 1000 ms is no longer under the interval, so this call fetches again.
    now = 11_000;
    await service.fetchAndActivate();
    expect(fetchImpl).toHaveBeenCalledTimes(2);
  });

  it('announces changed served values to subscribers and stops polling without them', async () => {
    // Must precede the subscription, which starts the polling interval.
    jest.useFakeTimers();
    try {
      const fetchImpl = fakeFetch([
        { status: 200, body: { adverts: false } },
        { status: 200, body: { adverts: false } },
        { status: 200, body: { adverts: true } },
      ]);
      const service = createFixtureRemoteConfig({ url: URL, fetchImpl, pollIntervalMillis: 1000 });
      await service.fetchAndActivate();
      const listener = jest.fn();
      const unsubscribe = service.onConfigUpdated(listener);

      // The first poll reads the value that is already active, so nobody is told.
      await jest.advanceTimersByTimeAsync(1000);
      expect(listener).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      expect(listener).toHaveBeenCalledWith({});
      // Polling only keeps the new values; they become active with this call.
      await expect(service.activate()).resolves.toBe(true);
      expect(service.getActiveValues().adverts.value).toBe('true');

      unsubscribe();
      await jest.advanceTimersByTimeAsync(5000);
      // One fetch and two polls; removing the last listener stopped the timer.
      expect(fetchImpl).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
