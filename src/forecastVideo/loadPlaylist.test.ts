/*
 * Checks how the playlist request is built, which stream and poster are picked from the answer,
 * and which failures reach the caller. A fake fetch goes in as the second argument of
 * loadPlaylist, so address building, body parsing and selection run for real without a network.
 * The two timeout cases swap the clock for fake timers and restore it in a finally block, so a
 * failed expectation can't leave later cases on a stopped clock.
 */
import { loadPlaylist, playlistAddress, type PlaylistSettings } from './loadPlaylist';

const settings: PlaylistSettings = {
  url: 'https://playback.example/',
  accountId: 'acc',
  playlistId: 'pl',
  policyKey: 'secret-key',
};

const hls = (src: string) => ({ type: 'application/x-mpegURL', src });
/**
 * Builds a new Response on every call because a body can be read once; a status outside 200 to 299
 * makes `ok` false, which the 404 row below depends on.
 */
const answer = (body: unknown, status = 200) =>
  jest.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status }))) as unknown as jest.MockedFunction<typeof fetch>;

describe('loadPlaylist', () => {
  it('asks for the playlist with the policy key in the Accept header', async () => {
    const fetchPlaylist = answer({ videos: [{ sources: [hls('https://v/1.m3u8')], poster_sources: [] }] });
    await loadPlaylist(settings, fetchPlaylist);
    const [address, init] = fetchPlaylist.mock.calls[0];
    // The trailing slash of `settings.url` is dropped before "/v1" is appended, so no double slash
    // appears.
    expect(address).toBe('https://playback.example/v1/accounts/acc/playlists/pl');
    expect(init?.headers).toEqual({ Accept: 'application/json;pk=secret-key' });
    expect(playlistAddress({ ...settings, accountId: 'a/b' })).toContain('/accounts/a%2Fb/');
  });

  it.each([
    ['two HLS sources: the first', [hls('https://v/a.m3u8'), hls('https://v/b.m3u8')], [], 'https://v/a.m3u8', undefined],
    [
      'an http stream and an mp4 are passed over',
      [{ type: 'video/mp4', src: 'https://v/a.mp4' }, hls('http://v/b.m3u8'), hls('https://v/c.m3u8')],
      [{ src: 'https://p/1.png' }, { src: 'https://p/2.png' }, { src: 'https://p/3.png' }],
      'https://v/c.m3u8',
      'https://p/3.png',
    ],
    [
      'a last poster that is not https gives way to the last that is',
      [hls('https://v/a.m3u8')],
      [{ src: 'https://p/1.png' }, { src: 'http://p/2.png' }],
      'https://v/a.m3u8',
      'https://p/1.png',
    ],
    ['no https poster at all: none', [hls('https://v/a.m3u8')], [{ src: 'javascript:alert(1)' }, {}], 'https://v/a.m3u8', undefined],
  ])('%s', async (_case, sources, posters, videoUrl, posterUrl) => {
    // The two lists are read from opposite ends: the first fitting source wins, but the last
    // fitting poster, so 3.png beats 1.png and 2.png. An undefined posterUrl also matches an
    // absent key under toEqual.
    const video = await loadPlaylist(settings, answer({ videos: [{ sources, poster_sources: posters }] }));
    expect(video).toEqual({ videoUrl, posterUrl });
  });

  it.each([
    [
      "on a playlist service at a plain http address, its own origin's stream and poster",
      [hls('http://127.0.0.1:9/other.m3u8'), hls('http://127.0.0.1:8787/video/a.m3u8')],
      [{ src: 'http://127.0.0.1:8787/video/p.png' }, { src: 'http://elsewhere.example/p.png' }],
      'http://127.0.0.1:8787/video/a.m3u8',
      'http://127.0.0.1:8787/video/p.png',
    ],
    ['https addresses too', [hls('https://v/a.m3u8')], [{ src: 'https://p/1.png' }], 'https://v/a.m3u8', 'https://p/1.png'],
  ])('takes %s', async (_case, sources, posters, videoUrl, posterUrl) => {
    // An origin is scheme, host and port without the path, so "/video" plays no part, while the
    // stream on port 9 is foreign to port 8787 and is passed over.
    const local = { ...settings, url: 'http://127.0.0.1:8787/video' };
    const video = await loadPlaylist(local, answer({ videos: [{ sources, poster_sources: posters }] }));
    expect(video).toEqual({ videoUrl, posterUrl });
  });

  it.each([
    ['an HTTP error', answer({ message: 'no' }, 404), 'HTTP error 404'],
    ['an empty list of videos', answer({ videos: [] }), 'No videos'],
    ['no HLS source at an https address', answer({ videos: [{ sources: [hls('http://v/a.m3u8')] }] }), 'No video source'],
    ['a body of another shape', answer({ videos: 'none' }), 'The playlist is not in the expected form'],
    [
      'a body that is not JSON',
      jest.fn(() => Promise.resolve(new Response('<html>', { status: 200 }))) as unknown as typeof fetch,
      /JSON/,
    ],
  ])('fails on %s', async (_case, fetchPlaylist, message) => {
    // A string given to toThrow need only be contained in the message; the non-JSON row uses a
    // pattern because the parser's wording depends on the runtime.
    await expect(loadPlaylist(settings, fetchPlaylist)).rejects.toThrow(message);
  });

  it('cancels the request when no whole answer comes within 10 seconds', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const fetchPlaylist = jest.fn(
        (_address: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            signal = init?.signal ?? undefined;
            // Like the real fetch, the fake rejects with the abort reason; without this listener
            // the promise would stay pending after the timeout.
            signal?.addEventListener('abort', () => reject(signal?.reason));
          }),
      ) as unknown as typeof fetch;
      const loading = loadPlaylist(settings, fetchPlaylist);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(loading).rejects.toThrow('Network request failed, connection error.');
      jest.advanceTimersByTime(9_999);
      expect(signal?.aborted).toBe(false);
      // 9,999 ms plus 1 ms is exactly the 10,000 ms default, which pins the limit from both sides.
      jest.advanceTimersByTime(1);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives up a playlist whose body stops half way at the same 10 seconds', async () => {
    jest.useFakeTimers();
    try {
      // The stream sends the start of a JSON text and is left open, so the status 200 arrives but
      // reading the body doesn't finish. The timeout has to cover the body as well as the headers.
      const fetchPlaylist = jest.fn(() =>
        Promise.resolve(
          new Response(
            new ReadableStream({ start: (controller) => controller.enqueue(new TextEncoder().encode('{"videos": [')) }),
            { status: 200 },
          ),
        ),
      ) as unknown as typeof fetch;
      let settled = false;
      const loading = loadPlaylist(settings, fetchPlaylist).finally(() => (settled = true));
      const outcome = expect(loading).rejects.toThrow('Network request failed, connection error.');
      // The async form lets promise callbacks run while time advances, so the response is received
      // and its body is being read before the deadline.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
