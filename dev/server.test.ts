/** @jest-environment node */
import { get } from 'node:http';

import { tz } from '@date-fns/tz';
import { format, startOfHour } from 'date-fns';

import { mercatorX, mercatorY } from './atlas';
import { precipitationAt } from './fixtures/forecast';
import { httpRequest } from './httpRequest';
import { decodePng } from './png';
import { clearFaults, clearRequests, getRequests, reset, setFault, setFlags } from './control';
import { AVIEMORE, CARLISLE, EXETER, EXMOUTH_BEACH, GIBRALTAR, LONDON, NEWPORT_ISLE_OF_WIGHT, NEWPORT_WALES } from './fixtures/places';
import { startFixtureServer, type RunningFixtureServer } from './server';
import type { HomescreenData, LocationSnapshot, Location } from '../src/model';

/**
 * Assigned in `beforeAll`, so it may be read inside a test or hook but not while the tests are
 * being declared. `home` gets round this by reading it on each call.
 */
let server: RunningFixtureServer;
/**
 * `extra` is appended as it stands, so it must begin with `&` and already be encoded.
 */
const home = (geohash: string, extra = '') => `${server.url}/api/app/screen/home?geohash=${geohash}${extra}`;

/**
 * Checks the status before parsing, so an error answer fails on its number rather than on its
 * shape. `T` is a cast: the members are checked by the expectations that follow, not here.
 */
async function getJson<T>(url: string): Promise<T> {
  const response = await httpRequest(url, { headers: { Accept: 'application/json' } });
  expect(response.status).toBe(200);
  return response.json() as T;
}

beforeAll(async () => {
  // Port 0 takes a free port, so the tests can run beside a development backend or another test
  // process.
  server = await startFixtureServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

// One server is shared by all the tests here. Without the reset, a leftover fault would fail the
// next test, and the tests that compare the whole request log would see earlier entries.
beforeEach(() => reset(server.url));

describe('fault modes', () => {
  // Each row gives the mode, the status, the exact content type and the whole body. The fault
  // travels in the query, so it touches this one request and leaves no rule behind.
  it.each([
    ['500', 500, 'application/json; charset=utf-8', { message: 'Fixture server error' }],
    ['502empty', 502, 'application/json; charset=utf-8', { message: '' }],
  ])('%s answers %i with its JSON message', async (mode, status, contentType, body) => {
    const response = await httpRequest(home(EXETER.location.geohash, `&fault=${mode}`));
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toBe(contentType);
    expect(response.json()).toEqual(body);
  });

  it('404html answers 404 with an HTML body', async () => {
    const response = await httpRequest(home(EXETER.location.geohash, '&fault=404html'));
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.text()).toMatch(/^<!doctype html>/);
  });

  it('badjson answers 200 claiming JSON with a body that does not parse', async () => {
    const response = await httpRequest(home(EXETER.location.geohash, '&fault=badjson'));
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toContain('json');
    // The body stops in the middle of a string, so the request itself succeeds and the error comes
    // from parsing it.
    expect(() => response.json()).toThrow(SyntaxError);
  });

  it('slow answers normally after the delay', async () => {
    const started = Date.now();
    const response = await httpRequest(home(EXETER.location.geohash, '&fault=slow&delay=250'));
    // Ten milliseconds of slack, because the timer and `Date.now` do not share a clock and a 250
    // ms wait can measure slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(response.status).toBe(200);
  });

  it('drop closes the connection without an answer', async () => {
    // The socket is destroyed before any header is written, so the client sees a failed request
    // and has no status to check.
    await expect(httpRequest(home(EXETER.location.geohash, '&fault=drop'))).rejects.toThrow();
  });

  it('hang keeps the connection open and never answers', async () => {
    let settled = false;
    // `finally` runs on success and on failure alike, so `settled` staying false rules out both an
    // answer and a dropped connection.
    const held = httpRequest(home(EXETER.location.geohash, '&fault=hang')).finally(() => (settled = true));
    // Closing the server in `afterAll` breaks this connection and rejects the promise. Without a
    // handler that would surface as an unhandled rejection after the test has passed.
    held.catch(() => undefined);
    let logged = await getRequests(server.url);
    // The held request was sent without being awaited, so it may not have arrived yet. Polling is
    // harmless to the count because control requests are not logged.
    while (logged.length === 0) logged = await getRequests(server.url);
    expect(logged).toEqual([expect.objectContaining({ path: '/api/app/screen/home' })]);
    // The entry is logged on arrival, and its status is filled in when an answer is sent, which
    // `hang` does not do.
    expect(logged[0].status).toBeUndefined();
    // A second request to the same path gets its answer, which shows that the held one blocks
    // neither the server nor its neighbours.
    expect((await httpRequest(home(EXETER.location.geohash))).status).toBe(200);
    expect(settled).toBe(false);
  });

  it('stall sends a success status and the start of a body, then nothing more', async () => {
    const address = new URL(home(EXETER.location.geohash, '&fault=stall'));
    // The body never ends, so the test uses the plain client and settles on the first piece of
    // data instead of waiting for the end. Destroying the request may then raise an error, but
    // rejecting a promise that has already resolved changes nothing.
    const { status, firstBytes } = await new Promise<{ status: number; firstBytes: string }>((resolve, reject) => {
      const request = get(address, (response) => {
        response.once('data', (chunk: Buffer) => {
          resolve({ status: response.statusCode ?? 0, firstBytes: chunk.toString('utf8') });
          request.destroy();
        });
      });
      request.on('error', reject);
    });
    expect(status).toBe(200);
    // Those first bytes must be an unfinished JSON text; if they parsed, the stall would look like
    // a complete answer.
    expect(() => JSON.parse(firstBytes)).toThrow();
  });

  it('a control fault fails the next N requests under its prefix and no others', async () => {
    // The search lies outside the prefix and so uses up none of the two failures. The home
    // requests then take them in turn: 500, 500, and 200 once the count is spent.
    await setFault(server.url, { pathPrefix: '/api/app/screen/home', mode: '500', count: 2 });
    const search = await httpRequest(`${server.url}/api/app/screen/search?searchTerm=exeter`);
    const statuses = [];
    // Awaited one by one, because requests sent together could reach the server in another order
    // and mix up the statuses.
    for (let i = 0; i < 3; i++) statuses.push((await httpRequest(home(EXETER.location.geohash))).status);
    expect(search.status).toBe(200);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('clearing faults restores answers, and bad fault requests are refused', async () => {
    // A count of 5 outlasts this test, so the 200 below can come from the clearing alone and not
    // from a spent rule.
    await setFault(server.url, { pathPrefix: '/api/', mode: 'drop', count: 5 });
    await clearFaults(server.url);
    expect((await httpRequest(home(EXETER.location.geohash))).status).toBe(200);
    // `explode` is not a known mode. The body is otherwise well formed, so the 400 is down to the
    // mode.
    const refused = await httpRequest(`${server.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ pathPrefix: '/api/', mode: 'explode' }),
    });
    expect(refused.status).toBe(400);
  });
});

describe('home document', () => {
  it('starts at the current hour of the site zone and covers 48 hours and 8 days', async () => {
    // Hours and dates are worked out in the zone of the place, so the result does not depend on
    // the zone of the machine running the test.
    const zone = tz(GIBRALTAR.location.timeZone);
    // The hour is taken before and after the request because the clock may pass a full hour in
    // between. A request sent at 13:59:59 may rightly start at 13:00 or at 14:00.
    const before = startOfHour(new Date(), { in: zone }).getTime();
    const document = await getJson<HomescreenData>(home(GIBRALTAR.location.geohash));
    const after = startOfHour(new Date(), { in: zone }).getTime();
    const first = Date.parse(document.daily[0].hourly[0].startsAt);
    expect([before, after]).toContain(first);
    expect(document.daily[0].date).toBe(format(first, 'yyyy-MM-dd', { in: zone }));
    expect(document.daily.length).toBeGreaterThanOrEqual(8);
    expect(document.daily.flatMap((day) => day.hourly).length).toBeGreaterThanOrEqual(48);
    for (const day of document.daily) {
      // Each hour must fall on the local date of the day that holds it. Grouping by UTC date would
      // misplace the hours near midnight in a zone with an offset.
      for (const hour of day.hourly) expect(format(Date.parse(hour.startsAt), 'yyyy-MM-dd', { in: zone })).toBe(day.date);
    }
  });

  it('carries beach data for a beach site and the mountain region for a mountain place', async () => {
    const beach = await getJson<HomescreenData>(home(EXMOUTH_BEACH.location.geohash));
    expect(beach.site.type).toBe('Beaches');
    expect(beach.beach).toEqual({ dangerousRip: true, beachNormal: expect.any(Number) });
    expect(beach.daily[0].tideTimes?.length).toBeGreaterThan(0);
    expect(beach.daily[0].hourly[0].beach?.wave?.roundedHeight).toEqual(expect.any(Number));
    const mountain = await getJson<HomescreenData>(home(AVIEMORE.location.geohash));
    expect(mountain.site.mountainRegion).toBeTruthy();
    expect(mountain.site.mountainRegionLink).toBeTruthy();
  });

  it('gives the warnings place a yellow, an amber and a red warning, one nearby, valid now', async () => {
    const document = await getJson<HomescreenData>(home(CARLISLE.location.geohash));
    const warnings = document.warnings ?? [];
    // Sorting is alphabetical and not by severity, so amber comes first. The order in the document
    // is left open, but a missing, extra or repeated severity fails.
    expect(warnings.map((warning) => warning.severity).sort()).toEqual(['amber', 'red', 'yellow']);
    expect(warnings.filter((warning) => warning.nearby)).toHaveLength(1);
    for (const warning of warnings) expect(Date.parse(warning.validTo)).toBeGreaterThan(Date.now());
    // Follows an id from the home document to the warning route, which shows that the two agree on
    // how a warning is named.
    const detail = await getJson<{ warning: { id: string } }>(`${server.url}/api/app/screen/warning?id=${warnings[0].id}`);
    expect(detail.warning.id).toBe(warnings[0].id);
  });

  it('answers 404 with a JSON message for an unknown geohash', async () => {
    const response = await httpRequest(home('zzzzzz'));
    expect(response.status).toBe(404);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });

  it('serves the snapshot of the same place', async () => {
    const snapshot = await getJson<LocationSnapshot>(`${server.url}/api/app/screen/locations?geohash=${EXETER.location.geohash}`);
    expect(snapshot.site.geohash).toBe(EXETER.location.geohash);
    expect(snapshot.daily.length).toBeGreaterThanOrEqual(7);
  });
});

describe('search', () => {
  // Terms such as `east devon` contain a space, so they are encoded before they go into the query.
  const search = (term: string) =>
    getJson<Location[]>(`${server.url}/api/app/screen/search?searchTerm=${encodeURIComponent(term)}`);

  // The names are compared as a whole list, so order and extra results count too. `east devon`
  // matches by area rather than by name, the capitals in `LLANDUDNO` make no difference, and the
  // two letters of `ex` find nothing although `exet` finds Exeter.
  it.each([
    ['exet', ['Exeter']],
    ['east devon', ['Exmouth (Beach)', 'Budleigh Salterton (Beach)']],
    ['penzance', ['Penzance']],
    ['Inverness', ['Inverness']],
    ['LLANDUDNO', ['Llandudno']],
    ['ex', []],
    ['nowhere-at-all', []],
  ])('"%s" finds %j', async (term, names) => {
    expect((await search(term)).map((place) => place.name)).toEqual(names);
  });

  it('lists the hand-made places first, tells same-named ones apart by area, then the towns that start with the term', async () => {
    const found = await search('newport');
    expect(found.slice(0, 2).map((place) => place.geohash)).toEqual([NEWPORT_WALES.location.geohash, NEWPORT_ISLE_OF_WIGHT.location.geohash]);
    // Two entries in the set mean two different areas; had both places the same area, the set
    // would shrink to one and a reader could not tell them apart.
    expect(new Set(found.slice(0, 2).map((place) => place.area)).size).toBe(2);
    expect(found.slice(2).map((place) => place.name)).toEqual(expect.arrayContaining(['Newport Pagnell', 'Newport-on-Tay']));
    // Exactly two places carry the bare name, so the gazetteer must not list the hand-made ones a
    // second time.
    expect(found.filter((place) => place.name === 'Newport')).toHaveLength(2);
  });

  it('ranks exact names, then names that start with the term, and keeps a page of results', async () => {
    const found = await search('bury');
    expect(found).toHaveLength(25);
    expect(found[0].name).toBe('Bury');
    // Index of the first name that merely contains the term. It must be above 1, so at least one
    // more name starting with `bury` follows the exact match. Should there be no such name,
    // `findIndex` gives -1 and the check fails as well, so the page must show both kinds.
    const firstInside = found.findIndex((place) => !place.name.toLowerCase().startsWith('bury'));
    expect(firstInside).toBeGreaterThan(1);
    // From that index on no name may start with the term, which proves the two groups are not
    // mixed.
    expect(found.slice(firstInside).every((place) => !place.name.toLowerCase().startsWith('bury'))).toBe(true);
  });

  it("serves a town's forecast, snapshot and outlook by its geohash, tagged with the region it lies in", async () => {
    const [penzance] = await search('Penzance');
    expect(penzance).toEqual(expect.objectContaining({ region: 'South West England', warningTag: 'warnings-sw', timeZone: 'Europe/London' }));
    const [inverness] = await search('Inverness');
    expect(inverness.region).toBe('Highlands & Eilean Siar');
    const document = await getJson<HomescreenData>(home(penzance.geohash));
    // The whole place is compared, so a search result can stand in for the site of the home
    // document without any member differing.
    expect(document.site).toEqual(penzance);
    expect(document.daily.length).toBeGreaterThanOrEqual(8);
    const snapshot = await getJson<LocationSnapshot>(`${server.url}/api/app/screen/locations?geohash=${penzance.geohash}`);
    expect(snapshot.site.geohash).toBe(penzance.geohash);
    const outlook = await getJson<unknown[]>(`${server.url}/api/app/screen/fourteen-day-forecast?geohash=${penzance.geohash}`);
    expect(outlook).toHaveLength(7);
  });
});

describe('control endpoints', () => {
  it('logs the app requests, not the control requests, until cleared', async () => {
    await httpRequest(home(EXETER.location.geohash));
    await httpRequest(`${server.url}/api/app/screen/search?searchTerm=exe`);
    const log = await getRequests(server.url);
    // Two entries in order of arrival: the reset before the test and the log request itself are
    // control requests and leave no trace.
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/app/screen/home', query: { geohash: EXETER.location.geohash }, status: 200 }),
      expect.objectContaining({ method: 'GET', path: '/api/app/screen/search', query: { searchTerm: 'exe' } }),
    ]);
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);
    await clearRequests(server.url);
    expect(await getRequests(server.url)).toEqual([]);
  });

  it('starts with the flags it is started with and returns to them on a reset', async () => {
    // Starting flags are fixed when a server starts and the shared one has none, so this test
    // needs a server of its own.
    const withFlags = await startFixtureServer({ port: 0, quiet: true, flags: { uk_forecast: true } });
    // `finally` closes the extra server even when an expectation fails; left open, it could keep
    // the test process alive.
    try {
      expect(await getJson(`${withFlags.url}/dev/remote-config`)).toEqual({ uk_forecast: true });
      // Setting flags replaces the whole set, so the last check shows both that `adverts` is gone
      // and that `uk_forecast` is back.
      await setFlags(withFlags.url, { adverts: true });
      await reset(withFlags.url);
      expect(await getJson(`${withFlags.url}/dev/remote-config`)).toEqual({ uk_forecast: true });
    } finally {
      await withFlags.close();
    }
  });

  it('serves the flags it is given as the remote config, and reset empties them', async () => {
    expect(await getJson(`${server.url}/dev/remote-config`)).toEqual({});
    await setFlags(server.url, { uk_forecast: true, explainer_config: '{}' });
    // The route goes by the path alone, so a query parameter does not alter the flags served.
    expect(await getJson(`${server.url}/dev/remote-config?environment_name=debug`)).toEqual({ uk_forecast: true, explainer_config: '{}' });
    expect(await getJson(`${server.url}/__control/flags`)).toEqual({ uk_forecast: true, explainer_config: '{}' });
    // `[1]` is valid JSON, so it gets past the parser and is refused for being an array instead of
    // an object.
    const refused = await httpRequest(`${server.url}/__control/flags`, { method: 'PUT', body: '[1]' });
    expect(refused.status).toBe(400);
    await reset(server.url);
    expect(await getJson(`${server.url}/dev/remote-config`)).toEqual({});
  });
});

describe('other answers', () => {
  // All members are text, the rating included, as the backend requires. The empty `feedback` is
  // accepted because only the type of that member is checked.
  const survey = {
    rating: '4',
    platform: 'android',
    version: '1.0.0',
    location: 'Exeter',
    geohash: EXETER.location.geohash,
    feedback: '',
    abTestExperimentName: 'Orwick-app',
    abTestGroup: 'debug',
  };

  // `JSON.stringify` leaves out a member whose value is undefined, so the third row sends a body
  // without `geohash`. The last row is a form-style text that does not parse at all.
  it.each([
    ['a complete answer', 200, JSON.stringify(survey)],
    ['a rating out of range', 400, JSON.stringify({ ...survey, rating: '9' })],
    ['a missing member', 400, JSON.stringify({ ...survey, geohash: undefined })],
    ['a body that is not JSON', 400, 'rating=4'],
  ])('the survey POST with %s answers %i', async (_, status, body) => {
    const response = await httpRequest(`${server.url}/api/app/screen/survey/accuracy`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    if (status === 400) expect((response.json() as { message: unknown }).message).toEqual(expect.any(String));
  });

  it('answers a CORS preflight', async () => {
    // A preflight is answered before the path is looked at, so any address would do here.
    const response = await httpRequest(home(EXETER.location.geohash), { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-headers']).toContain('Content-Type');
  });

  // The rows hold paths and not full addresses because the table is built while tests are
  // declared, before `server` has a value.
  it.each([
    '/maps/v1/base-layer-9/6/31/20.png',
    '/maps/tiles/rain/5/15/10.png',
    '/video/poster.png',
    '/video/uk-forecast/poster.png',
  ])('serves a PNG at %s', async (path) => {
    const response = await httpRequest(`${server.url}${path}`);
    expect(response.headers['content-type']).toBe('image/png');
    expect([...response.body.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each(['rain', 'rain-radar', 'cloud-and-rain', 'temperature', 'warnings'])('serves the %s map layer with picture addresses it also serves', async (layer) => {
    const steps = await getJson<{ at: string; url: string }[]>(`${server.url}/api/app/screen/weather-map/${layer}`);
    expect(steps.length).toBeGreaterThan(0);
    // A step may have an empty address, so the first one with a picture is fetched. A layer whose
    // steps all lack pictures passes on the length check alone.
    const withPicture = steps.find((step) => step.url !== '');
    if (withPicture) expect((await httpRequest(withPicture.url)).headers['content-type']).toBe('image/png');
  });

  it.each([
    '/api/app/screen/fourteen-day-forecast?geohash=' + EXETER.location.geohash,
    '/api/app/screen/regional-forecast/regions',
    '/api/app/screen/regional-forecast?regionCode=sw',
    '/api/app/screen/uk-forecast',
    '/api/app/screen/pressureVideo',
    '/pages/survey',
    '/video/v1/accounts/dev-account/playlists/dev-playlist',
  ])('answers %s', async (path) => {
    // These routes are checked for their status only; this guards the routing, not the content of
    // the documents.
    expect((await httpRequest(`${server.url}${path}`)).status).toBe(200);
  });
});

describe('forecast videos', () => {
  it('names a stream and a poster on its own address, and serves them', async () => {
    const playlist = await getJson<{ videos: { sources: { type: string; src: string }[]; poster_sources: { src: string }[] }[] }>(
      `${server.url}/video/v1/accounts/dev-account/playlists/dev-playlist`,
    );
    const [video] = playlist.videos;
    const addresses = [...video.sources.map((source) => source.src), ...video.poster_sources.map((poster) => poster.src)];
    // The addresses are built from the host the request was sent to, so they must lead back to
    // this server, whatever port it was given.
    for (const address of addresses) expect(address.startsWith(`${server.url}/video/`)).toBe(true);
    const stream = video.sources.find((source) => source.type === 'application/x-mpegURL');
    expect((await httpRequest(video.poster_sources[0].src)).headers['content-type']).toBe('image/png');
    // Relies on the order of the sources: the MP4 file comes first, while the stream is looked up
    // by its type.
    expect((await httpRequest(video.sources[0].src)).headers['content-type']).toBe('video/mp4');
    expect(stream).toBeDefined();
    for (const playlistPath of [stream?.src ?? '', `${server.url}/video/pressure/playlist.m3u8`]) {
      const media = await httpRequest(playlistPath);
      expect(media.headers['content-type']).toBe('application/vnd.apple.mpegurl');
      // In an HLS playlist, lines starting with `#` are tags or comments and blank lines are
      // ignored, so what remains are the segment addresses.
      const segments = media.body.toString('utf8').split('\n').filter((line) => line !== '' && !line.startsWith('#'));
      expect(segments).toEqual(['segment0.ts']);
      // Resolves the relative segment name against its playlist, as a player does, so each
      // playlist must have the segment beside it in its own folder.
      const segment = await httpRequest(new URL(segments[0], playlistPath).href);
      expect(segment.headers['content-type']).toBe('video/mp2t');
      // An MPEG transport stream: 188-byte packets, each opening with 0x47.
      expect([segment.body[0], segment.body[188], segment.body.length % 188]).toEqual([0x47, 0x47, 0]);
    }
  });
});

describe('map pictures', () => {
  const HOUR = 3_600_000;
  // Finds the tile and the pixel within it that show a point. At zoom z the world is 2 ** z tiles
  // wide and high; the whole part of a coordinate picks the tile and the fraction picks one of its
  // 256 pixels. An x of 15.83 gives column 15 and pixel 212.
  const tileAt = (z: number, latitude: number, longitude: number) => {
    const x = mercatorX(longitude) * 2 ** z;
    const y = mercatorY(latitude) * 2 ** z;
    return { path: `${z}/${Math.floor(x)}/${Math.floor(y)}.png`, px: Math.floor((x % 1) * 256), py: Math.floor((y % 1) * 256) };
  };
  const picture = async (path: string) => decodePng((await httpRequest(`${server.url}${path}`)).body);
  // Latitude comes first, matching the parameters of `tileAt`. `as const` keeps it a pair, which
  // lets it be spread into them.
  const BIRMINGHAM = [52.48, -1.9] as const;
  const IRISH_SEA = [53.6, -5.2] as const;

  // The base layer is opaque everywhere, while `overlay-3` is clear over land and opaque over the
  // sea, so that what lies beneath shows through on land.
  it.each([
    ['base-layer-9', 255, 255],
    ['overlay-3', 0, 255],
  ])('draws the %s tiles with land (alpha %i) and sea (alpha %i) where they are', async (layer, landAlpha, seaAlpha) => {
    for (const z of [5, 7, 9]) {
      const land = tileAt(z, ...BIRMINGHAM);
      const sea = tileAt(z, ...IRISH_SEA);
      const landPixel = (await picture(`/maps/v1/${layer}/${land.path}`)).pixel(land.px, land.py);
      const seaPixel = (await picture(`/maps/v1/${layer}/${sea.path}`)).pixel(sea.px, sea.py);
      // The zoom sits on both sides of the comparison so that a failure tells which of the three
      // zooms it came from.
      expect([z, landPixel[3]]).toEqual([z, landAlpha]);
      expect([z, seaPixel[3]]).toEqual([z, seaAlpha]);
      // Land and sea are both opaque on the base layer, so only their colours can tell them apart.
      if (layer === 'base-layer-9') expect(landPixel).not.toEqual(seaPixel);
    }
  });

  it('draws the coastline on the overlay above the rain and leaves the rest clear', async () => {
    const { path } = tileAt(6, ...BIRMINGHAM);
    const overlay = await picture(`/maps/v1/coastline-names-overlay/${path}`);
    let drawn = 0;
    for (let y = 0; y < 256; y++) for (let x = 0; x < 256; x++) if (overlay.pixel(x, y)[3] > 0) drawn += 1;
    // The two bounds catch an empty tile and a filled one: more than 200 pixels must be drawn, but
    // less than a tenth of the 65,536.
    expect(drawn).toBeGreaterThan(200);
    expect(drawn).toBeLessThan(256 * 256 * 0.1);
  });

  // Twelve whole pictures are drawn; beside the builds of `npm test` that outlasts the usual 20 s.
  it('rains on the picture where the place it shows has a high chance of rain', async () => {
    // A fixed day, so the comparison does not change with the hour the test runs at.
    const start = Date.UTC(2026, 0, 15);
    const wet: number[] = [];
    const dry: number[] = [];
    for (let hour = 0; hour < 48; hour += 4) {
      // Shortens the time to the minute, as in `2026-01-15T04:00Z`. The colons in it are then
      // encoded for the path.
      const at = new Date(start + hour * HOUR).toISOString().replace(/:00\.000Z$/, 'Z');
      const rain = await picture(`/maps/timesteps/rain/${encodeURIComponent(at)}.png`);
      // Turns London into a pixel of a picture spanning longitudes -25 to 16 and latitudes 64 at
      // the top to 44 at the bottom. A longitude of -4.5 would land half-way across. If the
      // picture's bounds change, these numbers must follow.
      const x = Math.floor(((mercatorX(LONDON.longitude) - mercatorX(-25)) / (mercatorX(16) - mercatorX(-25))) * rain.width);
      const y = Math.floor(((mercatorY(LONDON.latitude) - mercatorY(64)) / (mercatorY(44) - mercatorY(64))) * rain.height);
      // The pixel decides the group and the forecast for the same hour gives the value, so the two
      // are compared without fixing which hours are wet.
      (rain.pixel(x, y)[3] > 0 ? wet : dry).push(precipitationAt(LONDON, start + hour * HOUR));
    }
    const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
    // Both groups need a member, since the mean of an empty list is NaN and the last comparison
    // would then fail without saying why.
    expect(wet.length).toBeGreaterThan(0);
    expect(dry.length).toBeGreaterThan(0);
    // A gap of 30 asks for a clear link between picture and forecast, more than chance differences
    // between the hours would give.
    expect(mean(wet)).toBeGreaterThan(mean(dry) + 30);
  }, 90_000);

  it("serves the still cloud-and-rain picture of a home document's day, opaque, with land and sea", async () => {
    const document = await getJson<HomescreenData>(home(EXETER.location.geohash));
    const map = document.daily[0].cloudAndRainMap;
    // The picture is optional in the type; throwing narrows it for the lines below and fails the
    // test with a plain reason.
    if (!map) throw new Error('no cloud-and-rain picture');
    const still = await picture(`/maps/wms_fc/combined/high-res/${map.shortLong}/cloud_and_rain/${map.modelRunTime}/${map.timestep}.png`);
    // Opposite corners are checked, so a picture that fails to cover its full width or height
    // shows up as a clear pixel.
    expect(still.pixel(0, 0)[3]).toBe(255);
    expect(still.pixel(still.width - 1, still.height - 1)[3]).toBe(255);
  });
});
