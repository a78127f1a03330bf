import { crashReporter } from '@/platform/crashReporting/crashReporter.web';

import { buildApiURL } from './buildApiURL';
import { fetchAPI } from './fetchAPI';
import { fetchLocationSnapshot } from './fetchLocationSnapshot';
import { fetchWithErrorMessages } from './fetchWithErrorMessages';
import { postAPI } from './postAPI';
import { SCREEN_REQUEST_TIMEOUT_MS, screenRequestTimeoutMs } from './requestTimeout';
import { RequestTimeoutError, UserVisibleError } from './UserVisibleError';

const mockSeeds: Record<string, unknown> = {};
jest.mock('@/platform/devHooks', () => ({ readDevSeed: (name: string) => mockSeeds[name] }));

type Answer = { status: number; contentType?: string; body?: string };

function answer({ status, contentType, body = '' }: Answer): Response {
  const headers = new Map<string, string>(contentType ? [['content-type', contentType]] : []);
  return {
    ok: status >= 200 && status <= 299,
    status,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    text: async () => body,
    json: async () => JSON.parse(body) as unknown,
  } as unknown as Response;
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit | undefined]>();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  crashReporter.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function failureOf(job: Promise<unknown>): Promise<Error> {
  try {
    await job;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected the request to fail');
}

describe('buildApiURL', () => {
  it('keeps the base scheme and host, the path and the one parameter', () => {
    const url = new URL(buildApiURL('/api/app/screen/home', { geohash: 'gcpvj0' }, 'https://backend.example:8443'));
    expect(url.origin).toBe('https://backend.example:8443');
    expect(url.pathname).toBe('/api/app/screen/home');
    expect([...url.searchParams.entries()]).toEqual([['geohash', 'gcpvj0']]);
  });

  it('drops the base address path for a path that begins with "/"', () => {
    expect(buildApiURL('/api/app/screen/home', { geohash: 'gcpvj0' }, 'https://backend.example/v1/app/')).toBe(
      'https://backend.example/api/app/screen/home?geohash=gcpvj0',
    );
  });

  it('appends the members in order as text, and nothing for an empty record', () => {
    expect(buildApiURL('/a', { b: 2, a: true, c: 'x y' }, 'http://h')).toBe('http://h/a?b=2&a=true&c=x+y');
    expect(buildApiURL('/api/app/screen/uk-forecast', {}, 'http://h')).toBe('http://h/api/app/screen/uk-forecast');
  });
});

describe('fetchAPI', () => {
  it('logs the address, asks for JSON and returns a success answer', async () => {
    const ok = answer({ status: 200, contentType: 'application/json', body: '{}' });
    fetchMock.mockResolvedValue(ok);
    await expect(fetchAPI('/api/app/screen/home', { geohash: 'gcpvj0' })).resolves.toBe(ok);
    const [address, options] = fetchMock.mock.calls[0];
    expect(address).toMatch(/\/api\/app\/screen\/home\?geohash=gcpvj0$/);
    expect(options).toEqual({ headers: { Accept: 'application/json' }, signal: expect.any(AbortSignal) });
    expect(console.log).toHaveBeenCalledWith(`GET ${address}`);
    expect(crashReporter.getRecords()).toHaveLength(0);
  });

  it.each([
    ['a 500 with a JSON message', { status: 500, contentType: 'application/json; charset=utf-8', body: '{"message":"Forecast unavailable"}' }, 'Forecast unavailable'],
    ['a 404 with an HTML body', { status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }, 'Network request failed (404)'],
    ['a 502 claiming JSON with an empty message', { status: 502, contentType: 'application/json', body: '{"message":""}' }, 'Network request failed (502)'],
    ['a 503 without a content type', { status: 503 }, 'Network request failed (503)'],
  ])('%s throws its words and records the failed request', async (_case, reply, message) => {
    fetchMock.mockResolvedValue(answer(reply));
    const error = await failureOf(fetchAPI('/api/app/screen/home', { geohash: 'gcpvj0' }));
    expect(error).toBeInstanceOf(UserVisibleError);
    expect(error.name).toBe('UserVisibleError');
    expect(error.message).toBe(message);
    expect(crashReporter.getRecords()).toEqual([{ error, context: `HTTP_FAIL - ${reply.status}` }]);
    expect(crashReporter.getAttributes().failed_request_url).toBe(fetchMock.mock.calls[0][0]);
  });

  it.each([
    ['a phone', 'Network request failed'],
    ['a browser', 'Failed to fetch'],
    ['another browser', 'Load failed'],
  ])('offline on %s throws the connection error and records nothing', async (_case, words) => {
    fetchMock.mockRejectedValue(new TypeError(words));
    const error = await failureOf(fetchAPI('/api/app/screen/home', { geohash: 'gcpvj0' }));
    expect(error).toBeInstanceOf(UserVisibleError);
    expect(error.message).toBe('Network request failed, connection error.');
    expect(crashReporter.getRecords()).toHaveLength(0);
    expect(crashReporter.getAttributes()).toEqual({});
  });

  it('treats the native fetch failure of the runtime as the connection error', async () => {
    fetchMock.mockRejectedValue(new Error('fetch failed: The Internet connection appears to be offline.'));
    const error = await failureOf(fetchAPI('/x'));
    expect(error.message).toBe('Network request failed, connection error.');
    expect(crashReporter.getRecords()).toHaveLength(0);
  });

  it('records an error answer whose JSON does not parse bare and throws the generic words', async () => {
    fetchMock.mockResolvedValue(answer({ status: 500, contentType: 'application/json', body: '<html>' }));
    const error = await failureOf(fetchAPI('/x'));
    expect(error).toBeInstanceOf(UserVisibleError);
    expect(error.message).toBe('Network request failed');
    const records = crashReporter.getRecords();
    expect(records).toHaveLength(1);
    expect(records[0].error).toBeInstanceOf(SyntaxError);
    expect(records[0].context).toBeUndefined();
    expect(crashReporter.getAttributes()).toEqual({});
  });

  it('turns a thrown non-error into the generic words without a record', async () => {
    fetchMock.mockImplementation(() => Promise.reject('boom' as unknown as Error));
    const error = await failureOf(fetchAPI('/x'));
    expect(error.message).toBe('Network request failed');
    expect(crashReporter.getRecords()).toHaveLength(0);
  });
});

/** A fetch that answers only when its request is aborted, as a backend that never answers. */
function neverAnswers(_address: string, options?: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    options?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });
}

describe('the screen-document time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no answer at all', undefined, 'Network request failed, connection error.'],
    ['an answer just in time', SCREEN_REQUEST_TIMEOUT_MS - 1, 'answered'],
  ])('%s', async (_case, answerAfter, outcome) => {
    fetchMock.mockImplementation((address, options) =>
      answerAfter === undefined
        ? neverAnswers(address, options)
        : new Promise((resolve) => setTimeout(() => resolve(answer({ status: 200 })), answerAfter)),
    );
    const settled = fetchAPI('/api/app/screen/home', { geohash: 'gcpvj0' }).then(
      () => 'answered',
      (error: Error) => error,
    );
    await jest.advanceTimersByTimeAsync(SCREEN_REQUEST_TIMEOUT_MS - 1);
    await jest.advanceTimersByTimeAsync(1);
    const result = await settled;
    if (outcome === 'answered') {
      expect(result).toBe('answered');
      return;
    }
    expect(result).toBeInstanceOf(RequestTimeoutError);
    expect(result).toBeInstanceOf(UserVisibleError);
    expect((result as Error).name).toBe('UserVisibleError');
    expect((result as Error).message).toBe(outcome);
    expect(crashReporter.getRecords()).toHaveLength(0);
  });

  it('is still pending a moment before the time-out', async () => {
    fetchMock.mockImplementation(neverAnswers);
    let settled = false;
    void fetchAPI('/x').catch(() => undefined).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(SCREEN_REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it.each([
    ['nothing set', undefined, SCREEN_REQUEST_TIMEOUT_MS],
    ['a shorter time set by a browser test', 1500, 1500],
    ['a zero', 0, SCREEN_REQUEST_TIMEOUT_MS],
    ['a text', '5', SCREEN_REQUEST_TIMEOUT_MS],
    ['not a number', Number.NaN, SCREEN_REQUEST_TIMEOUT_MS],
  ])('with %s the time-out is %s', (_case, seed, expected) => {
    mockSeeds.requestTimeoutMs = seed;
    try {
      expect(screenRequestTimeoutMs()).toBe(expected);
    } finally {
      delete mockSeeds.requestTimeoutMs;
    }
  });
});

describe('fetchWithErrorMessages', () => {
  it('sends the address with the given options only and logs nothing', async () => {
    fetchMock.mockResolvedValue(answer({ status: 403 }));
    const error = await failureOf(fetchWithErrorMessages('https://maps.example/tile.png'));
    expect(error.message).toContain('(403)');
    expect(fetchMock).toHaveBeenCalledWith('https://maps.example/tile.png', undefined);
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('postAPI', () => {
  it('posts the body as JSON with both headers', async () => {
    fetchMock.mockResolvedValue(answer({ status: 201 }));
    await postAPI('/api/app/screen/survey/accuracy', { rating: '5' });
    const [address, options] = fetchMock.mock.calls[0];
    expect(console.log).toHaveBeenCalledWith(`POST ${address}`);
    expect(options).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"rating":"5"}',
    });
  });

  it.each([
    ['a text answer', { status: 400, contentType: 'text/plain', body: 'Bad rating' }, 'Bad rating'],
    ['a JSON message', { status: 422, contentType: 'application/json', body: '{"message":"Missing geohash"}' }, 'Missing geohash'],
    ['JSON without a message', { status: 500, contentType: 'application/json', body: '{"code":7}' }, '{"code":7}'],
    ['JSON with a null message', { status: 500, contentType: 'application/json', body: '{"message":null}' }, '{"message":null}'],
  ])('a rejection with %s throws a plain error', async (_case, reply, message) => {
    fetchMock.mockResolvedValue(answer(reply));
    const error = await failureOf(postAPI('/api/app/screen/survey/accuracy', {}));
    expect(error).not.toBeInstanceOf(UserVisibleError);
    expect(error.message).toBe(message);
    expect(crashReporter.getRecords()).toHaveLength(0);
  });

  it('lets a connection failure through unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);
    await expect(postAPI('/api/app/screen/survey/accuracy', {})).rejects.toBe(offline);
  });
});

describe('fetchLocationSnapshot', () => {
  it('reads the snapshot of the geohash', async () => {
    fetchMock.mockResolvedValue(answer({ status: 200, contentType: 'application/json', body: '{"daily":[]}' }));
    await expect(fetchLocationSnapshot('gcpvj0')).resolves.toEqual({ daily: [] });
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/app\/screen\/locations\?geohash=gcpvj0$/);
  });
});
