/*
 * Exercises the backend client from address building through fetching and time-outs to reading
 * JSON and parsing a location snapshot. Only `fetch` and the dev seeds are replaced, so a reply
 * passes through the real modules and ends as a value, a thrown error or a record in the crash
 * reporter. GET failures surface as `UserVisibleError`s, while POST failures stay plain errors.
 * The fetch mock, the crash reporter and the seeds are shared by the whole file, so they have to
 * be reset between cases.
 */
import { crashReporter } from '@/platform/crashReporting/crashReporter.web';

import { buildApiURL } from './buildApiURL';
import { fetchAPI } from './fetchAPI';
import { fetchLocationSnapshot } from './fetchLocationSnapshot';
import { parseLocationSnapshot, SnapshotDocumentError } from './parseLocationSnapshot';
import { fetchWithErrorMessages } from './fetchWithErrorMessages';
import { postAPI } from './postAPI';
import { readJSON } from './readJSON';
import { SCREEN_REQUEST_TIMEOUT_MS, screenRequestTimeoutMs } from './requestTimeout';
import { RequestTimeoutError, UserVisibleError } from './UserVisibleError';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The seed is looked up on each call, so a case can set it later.
 */
const mockSeeds: Record<string, unknown> = {};
jest.mock('@/platform/devHooks', () => ({ readDevSeed: (name: string) => mockSeeds[name] }));

type Answer = { status: number; contentType?: string; body?: string };

function answer({ status, contentType, body = '' }: Answer): Response {
  return new Response(body, { status, headers: contentType ? { 'Content-Type': contentType } : {} });
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit | undefined]>();

// Records and attributes would otherwise carry over, and the cases that expect none would fail.
beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  crashReporter.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Turns an expected rejection into a value to inspect.
 */
async function failureOf(job: Promise<unknown>): Promise<Error> {
  try {
    await job;
  } catch (error) {
    return error as Error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if the request
  // had failed.
  throw new Error('expected the request to fail');
}

describe('buildApiURL', () => {
  it('keeps the base scheme and host, the path and the one parameter', () => {
    const url = new URL(buildApiURL('/api/app/screen/home', { geohash: 'gcpvj0' }, 'https://backend.example:8443'));
    expect(url.origin).toBe('https://backend.example:8443');
    expect(url.pathname).toBe('/api/app/screen/home');
    expect([...url.searchParams.entries()]).toEqual([['geohash', 'gcpvj0']]);
  });

  // "/api/app/screen/home" is resolved from the root of the host, so "/v1/app/" disappears from
  // the result.
  it('drops the base address path for a path that begins with "/"', () => {
    expect(buildApiURL('/api/app/screen/home', { geohash: 'gcpvj0' }, 'https://backend.example/v1/app/')).toBe(
      'https://backend.example/api/app/screen/home?geohash=gcpvj0',
    );
  });

  it('appends the members in order as text, and nothing for an empty record', () => {
    // `searchParams` uses form encoding, which writes the space in "x y" as "+".
    expect(buildApiURL('/a', { b: 2, a: true, c: 'x y' }, 'http://h')).toBe('http://h/a?b=2&a=true&c=x+y');
    expect(buildApiURL('/api/app/screen/uk-forecast', {}, 'http://h')).toBe('http://h/api/app/screen/uk-forecast');
  });
});

describe('fetchAPI', () => {
  it('logs the address, asks for JSON and returns a success answer', async () => {
    fetchMock.mockResolvedValue(answer({ status: 200, contentType: 'application/json', body: '{"daily":[]}' }));
    const response = await fetchAPI('/api/app/screen/home', { geohash: 'gcpvj0' });
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/json');
    await expect(response.json()).resolves.toEqual({ daily: [] });
    const [address, options] = fetchMock.mock.calls[0];
    expect(address).toMatch(/\/api\/app\/screen\/home\?geohash=gcpvj0$/);
    // `toEqual` compares the whole options object, so an added header or option fails here too.
    expect(options).toEqual({ headers: { Accept: 'application/json' }, signal: expect.any(AbortSignal) });
    expect(console.log).toHaveBeenCalledWith(`GET ${address}`);
    expect(crashReporter.getRecords()).toHaveLength(0);
  });

  // The reply's own message is used only when it is JSON with a text that is not empty; the other
  // rows fall back to generic words that carry the status, such as "(502)".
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
    // The context carries the status, for instance "HTTP_FAIL - 500", and the address goes into a
    // separate attribute.
    expect(crashReporter.getRecords()).toEqual([{ error, context: `HTTP_FAIL - ${reply.status}` }]);
    expect(crashReporter.getAttributes().failed_request_url).toBe(fetchMock.mock.calls[0][0]);
  });

  // Each platform words a lost connection differently, and all three must end in the same message.
  // Being offline is an expected state, so it leaves neither a record nor the address attribute.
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

  // This failure is a plain `Error`, not a `TypeError`, so the connection error cannot be
  // recognised by that class alone.
  it('treats the native fetch failure of the runtime as the connection error', async () => {
    fetchMock.mockRejectedValue(new Error('fetch failed: The Internet connection appears to be offline.'));
    const error = await failureOf(fetchAPI('/x'));
    expect(error.message).toBe('Network request failed, connection error.');
    expect(crashReporter.getRecords()).toHaveLength(0);
  });

  // The user and the crash reporter get different errors here: generic words are thrown, while the
  // `SyntaxError` is recorded without a context. The address attribute stays unset, unlike for an
  // error answer whose body can be read.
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
    // The rejection is created inside the call, so it does not exist before the client is there to
    // handle it.
    fetchMock.mockImplementation(() => Promise.reject('boom' as unknown as Error));
    const error = await failureOf(fetchAPI('/x'));
    expect(error.message).toBe('Network request failed');
    expect(crashReporter.getRecords()).toHaveLength(0);
  });
});

/** A fetch that answers only when its request is aborted, as a backend that never answers. */
function neverAnswers(_address: string, options?: RequestInit): Promise<Response> {
  // Nothing resolves this promise, and without a signal it would stay pending for good. A case
  // that uses it therefore settles only if the client passes its signal to `fetch` and aborts it.
  return new Promise((_resolve, reject) => {
    options?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });
}

describe('the screen-document time-out', () => {
  // With fake timers the full time-out passes at once, and the cases can stop one millisecond
  // before it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no answer at all', undefined, 'Network request failed, connection error.'],
    ['an answer just in time', SCREEN_REQUEST_TIMEOUT_MS - 1, 'answered'],
  ])('%s', async (_case, answerAfter, outcome) => {
    // An undefined `answerAfter` picks the fetch that never answers; a number delays a 200 by that
    // many milliseconds.
    fetchMock.mockImplementation((address, options) =>
      answerAfter === undefined
        ? neverAnswers(address, options)
        : new Promise((resolve) => setTimeout(() => resolve(answer({ status: 200 })), answerAfter)),
    );
    // Both handlers are attached before the clock moves, so the rejection at the time-out is never
    // unhandled.
    const settled = fetchAPI('/api/app/screen/home', { geohash: 'gcpvj0' }).then(
      () => 'answered',
      (error: Error) => error,
    );
    // The first step ends at the time-out less 1 ms, when the "just in time" answer arrives; the
    // second reaches the time-out itself.
    await jest.advanceTimersByTimeAsync(SCREEN_REQUEST_TIMEOUT_MS - 1);
    await jest.advanceTimersByTimeAsync(1);
    const result = await settled;
    if (outcome === 'answered') {
      expect(result).toBe('answered');
      return;
    }
    expect(result).toBeInstanceOf(RequestTimeoutError);
    expect(result).toBeInstanceOf(UserVisibleError);
    // The subclass sets no name of its own, so code that tells a time-out apart has to use
    // `instanceof`, not `name`.
    expect((result as Error).name).toBe('UserVisibleError');
    expect((result as Error).message).toBe(outcome);
    expect(crashReporter.getRecords()).toHaveLength(0);
  });

  it('is still pending a moment before the time-out', async () => {
    fetchMock.mockImplementation(neverAnswers);
    let settled = false;
    // The `catch` comes before `finally`, so the expected rejection is swallowed and only the
    // moment of settling is noted.
    void fetchAPI('/x').catch(() => undefined).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(SCREEN_REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  // A seed counts only when it is a usable number: 1500 is taken, while 0, the text "5" and NaN
  // give the default.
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
      // `beforeEach` does not clear the seeds, so a failed expectation without this `finally`
      // would leave a changed time-out for later cases.
      delete mockSeeds.requestTimeoutMs;
    }
  });
});

/** An answer whose headers arrive and whose body stops after its first bytes. */
function stalledBody(_address: string, options?: RequestInit): Promise<Response> {
  // The stream is never closed, so `fetch` resolves with a 200 while reading the body hangs. Only
  // the abort ends it, which means the time-out has to stay armed until the body has been read,
  // not just until the headers arrive.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"site": {"name": "Exe'));
      options?.signal?.addEventListener('abort', () => controller.error(new DOMException('The operation was aborted.', 'AbortError')));
    },
  });
  return Promise.resolve(new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

describe('one time-out for the whole answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock to the time-out in two steps and tells whether the job had settled 1 ms before
  // it, and how it ended.
  async function settledAt<T>(job: Promise<T>): Promise<{ before: boolean; outcome: T | Error }> {
    let settled = false;
    // A rejection becomes a plain value here, so awaiting `outcome` never throws and the caller
    // can inspect the error.
    const outcome = job.then(
      (value) => value,
      (error: Error) => error,
    );
    void outcome.finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(SCREEN_REQUEST_TIMEOUT_MS - 1);
    const before = settled;
    await jest.advanceTimersByTimeAsync(1);
    return { before, outcome: await outcome };
  }

  // The two rows read the body in different ways, the default one and as bytes, and both must be
  // covered by the time-out.
  it.each([
    ['a GET whose body stalls', () => fetchAPI('/api/app/screen/home', { geohash: 'gcpvj0' })],
    ['a picture whose body stalls', () => fetchWithErrorMessages('https://maps.example/1.png', undefined, { body: 'bytes' })],
  ])('%s ends as the connection error at the time-out, unrecorded', async (_case, request) => {
    fetchMock.mockImplementation(stalledBody);
    const { before, outcome } = await settledAt(request());
    expect(before).toBe(false);
    expect(outcome).toBeInstanceOf(RequestTimeoutError);
    expect((outcome as Error).message).toBe('Network request failed, connection error.');
    expect(crashReporter.getRecords()).toHaveLength(0);
  });

  // The words are those of a GET, but the class is not: callers of `postAPI` cannot rely on
  // `isUserVisibleError`.
  it.each([
    ['never answered', neverAnswers],
    ['answered with a body that stalls', stalledBody],
  ])('a POST %s fails with a plain error in the connection words at the time-out', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    const { before, outcome } = await settledAt(postAPI('/api/app/screen/survey/accuracy', { rating: '5' }));
    expect(before).toBe(false);
    expect(outcome).toBeInstanceOf(Error);
    expect(outcome).not.toBeInstanceOf(UserVisibleError);
    expect((outcome as Error).message).toBe('Network request failed, connection error.');
  });

  it('takes the shorter time-out a browser test sets for every request, the POST included', async () => {
    mockSeeds.requestTimeoutMs = 1500;
    try {
      fetchMock.mockImplementation(neverAnswers);
      let settled = false;
      void postAPI('/api/app/screen/survey/accuracy', {}).catch(() => (settled = true));
      // Only 1500 ms pass, far short of the default, so the request settles only if the POST
      // honours the seed.
      await jest.advanceTimersByTimeAsync(1500);
      expect(settled).toBe(true);
    } finally {
      delete mockSeeds.requestTimeoutMs;
    }
  });
});

describe('readJSON', () => {
  // The status is 200, so `fetchAPI` lets these bodies through and the failure arises in
  // `readJSON`.
  it.each([
    ['a cut-off document', '{"site": {"name": "Broken'],
    ['an HTML page', '<!doctype html><html><body>Service</body></html>'],
    ['an empty body', ''],
  ])('turns %s into the client\'s words and records the parse error bare', async (_case, body) => {
    fetchMock.mockResolvedValue(answer({ status: 200, contentType: 'application/json', body }));
    const error = await failureOf(fetchAPI('/x').then(readJSON));
    expect(error).toBeInstanceOf(UserVisibleError);
    expect(error.message).toBe('Network request failed');
    const records = crashReporter.getRecords();
    expect(records).toHaveLength(1);
    // The record must hold the parser's own error, since the generic words would not tell what was
    // wrong with the body.
    expect(records[0].error.message).not.toBe('Network request failed');
    expect(records[0].context).toBeUndefined();
  });

  it('gives the parsed body', async () => {
    fetchMock.mockResolvedValue(answer({ status: 200, contentType: 'application/json', body: '[1,{"a":null}]' }));
    await expect(fetchAPI('/x').then(readJSON)).resolves.toEqual([1, { a: null }]);
  });
});

describe('fetchWithErrorMessages', () => {
  // The exact options show that the `Accept` header and the log line come from `fetchAPI`, not
  // from this function.
  it('sends the address with the given options and the time-out only, and logs nothing', async () => {
    fetchMock.mockResolvedValue(answer({ status: 403 }));
    const error = await failureOf(fetchWithErrorMessages('https://maps.example/tile.png'));
    expect(error.message).toContain('(403)');
    expect(fetchMock).toHaveBeenCalledWith('https://maps.example/tile.png', { signal: expect.any(AbortSignal) });
    expect(console.log).not.toHaveBeenCalled();
  });

  // Byte 137 is not valid UTF-8 on its own, so a body read as text would not come back as the same
  // four bytes.
  it('gives back the bytes of a picture', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array([137, 80, 78, 71]), { status: 200, headers: { 'Content-Type': 'image/png' } }));
    const response = await fetchWithErrorMessages('https://maps.example/tile.png', undefined, { body: 'bytes' });
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([137, 80, 78, 71]);
    expect(response.headers.get('Content-Type')).toBe('image/png');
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
      signal: expect.any(AbortSignal),
    });
  });

  // A message inside the JSON wins; when it is absent or null, the raw body becomes the error's
  // text, so '{"code":7}' is thrown as it stands.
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

  // `toBe` asks for the very same error object. `fetchAPI` would replace this error by a
  // `UserVisibleError` in the connection words.
  it('lets a connection failure through unchanged', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);
    await expect(postAPI('/api/app/screen/survey/accuracy', {})).rejects.toBe(offline);
  });
});

describe('fetchLocationSnapshot', () => {
  it('reads the snapshot of the geohash', async () => {
    fetchMock.mockResolvedValue(answer({ status: 200, contentType: 'application/json', body: '{"site":{"name":"Exeter"},"daily":[]}' }));
    // The reply has no `timeZone`, and the parser fills in the empty text instead of refusing the
    // document.
    await expect(fetchLocationSnapshot('gcpvj0')).resolves.toMatchObject({ site: { name: 'Exeter', timeZone: '' }, daily: [] });
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/app\/screen\/locations\?geohash=gcpvj0$/);
  });
});

describe('parseLocationSnapshot', () => {
  const site = { name: 'Exeter', geohash: 'gcj2x9', timeZone: 'Europe/London', area: 'Devon', region: 'sw' };
  // `extra` is spread last, so a case can override one member of an otherwise readable day.
  const day = (date: string, extra: Record<string, unknown> = {}) => ({ date, maxTemperature: 12, minTemperature: 4, weatherSymbol: 3, ...extra });

  it('keeps a week of readable days and drops the rest', () => {
    // Twelve entries, two of them unreadable, leave the ten days from 1 to 10 June. The first
    // seven are kept, so dropped entries do not use up the limit.
    const daily = [day('2026-06-01'), { date: 7 }, null, ...Array.from({ length: 9 }, (_, index) => day(`2026-06-${String(index + 2).padStart(2, '0')}`))];
    const snapshot = parseLocationSnapshot({ site, daily });
    expect(snapshot.daily.map((entry) => entry.date)).toEqual([
      '2026-06-01',
      '2026-06-02',
      '2026-06-03',
      '2026-06-04',
      '2026-06-05',
      '2026-06-06',
      '2026-06-07',
    ]);
  });

  // 1e308 is a finite number, so only a range check turns it into null. The day itself is kept;
  // just the figure goes missing.
  it.each([
    ['a text', '12', null],
    ['a temperature no air reaches', 1e308, null],
    ['not a number', Number.NaN, null],
    ['a reading', -3.5, -3.5],
  ])('reads a maximum temperature that is %s as %j', (_case, maxTemperature, expected) => {
    expect(parseLocationSnapshot({ site, daily: [day('2026-06-01', { maxTemperature })] }).daily[0].maxTemperature).toBe(expected);
  });

  // A wrong member costs only itself: the number 3 as `type` becomes "unknown" and a list of the
  // wrong type becomes empty, while the name beside them survives.
  it('falls back member by member on the site and the lists', () => {
    const snapshot = parseLocationSnapshot({ site: { ...site, timeZone: null, type: 3, nearbyBeaches: 'none' }, daily: 'x', hourly: {} });
    expect(snapshot.site).toMatchObject({ name: 'Exeter', timeZone: '', type: 'unknown', nearbyBeaches: [] });
    expect(snapshot.daily).toEqual([]);
    expect(snapshot.hourly).toEqual([]);
  });

  // `it.each` spreads each row into arguments, so `[[]]` passes one empty list. A site with a text
  // as its name is the least a snapshot needs; without it the document is refused, not filled with
  // defaults.
  it.each([[null], ['text'], [[]], [{ daily: [] }], [{ site: { name: 4 }, daily: [] }]])('refuses %j as no snapshot', (body) => {
    expect(() => parseLocationSnapshot(body)).toThrow(SnapshotDocumentError);
  });
});
