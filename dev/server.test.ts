/** @jest-environment node */
import { get } from 'node:http';

import { tz } from '@date-fns/tz';
import { format, startOfHour } from 'date-fns';

import { httpRequest } from './httpRequest';
import { clearFaults, clearRequests, getRequests, reset, setFault, setFlags } from './control';
import { AVIEMORE, CARLISLE, EXETER, EXMOUTH_BEACH, GIBRALTAR } from './fixtures/places';
import { startFixtureServer, type RunningFixtureServer } from './server';
import type { HomescreenData, LocationSnapshot, Location } from '../src/model';

let server: RunningFixtureServer;
const home = (geohash: string, extra = '') => `${server.url}/api/app/screen/home?geohash=${geohash}${extra}`;

async function getJson<T>(url: string): Promise<T> {
  const response = await httpRequest(url, { headers: { Accept: 'application/json' } });
  expect(response.status).toBe(200);
  return response.json() as T;
}

beforeAll(async () => {
  server = await startFixtureServer({ port: 0, quiet: true });
});

afterAll(() => server.close());

beforeEach(() => reset(server.url));

describe('fault modes', () => {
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
    expect(() => response.json()).toThrow(SyntaxError);
  });

  it('slow answers normally after the delay', async () => {
    const started = Date.now();
    const response = await httpRequest(home(EXETER.location.geohash, '&fault=slow&delay=250'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(response.status).toBe(200);
  });

  it('drop closes the connection without an answer', async () => {
    await expect(httpRequest(home(EXETER.location.geohash, '&fault=drop'))).rejects.toThrow();
  });

  it('hang keeps the connection open and never answers', async () => {
    let settled = false;
    const held = httpRequest(home(EXETER.location.geohash, '&fault=hang')).finally(() => (settled = true));
    held.catch(() => undefined);
    let logged = await getRequests(server.url);
    while (logged.length === 0) logged = await getRequests(server.url);
    expect(logged).toEqual([expect.objectContaining({ path: '/api/app/screen/home' })]);
    expect(logged[0].status).toBeUndefined();
    expect((await httpRequest(home(EXETER.location.geohash))).status).toBe(200);
    expect(settled).toBe(false);
  });

  it('stall sends a success status and the start of a body, then nothing more', async () => {
    const address = new URL(home(EXETER.location.geohash, '&fault=stall'));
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
    expect(() => JSON.parse(firstBytes)).toThrow();
  });

  it('a control fault fails the next N requests under its prefix and no others', async () => {
    await setFault(server.url, { pathPrefix: '/api/app/screen/home', mode: '500', count: 2 });
    const search = await httpRequest(`${server.url}/api/app/screen/search?searchTerm=exeter`);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await httpRequest(home(EXETER.location.geohash))).status);
    expect(search.status).toBe(200);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('clearing faults restores answers, and bad fault requests are refused', async () => {
    await setFault(server.url, { pathPrefix: '/api/', mode: 'drop', count: 5 });
    await clearFaults(server.url);
    expect((await httpRequest(home(EXETER.location.geohash))).status).toBe(200);
    const refused = await httpRequest(`${server.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ pathPrefix: '/api/', mode: 'explode' }),
    });
    expect(refused.status).toBe(400);
  });
});

describe('home document', () => {
  it('starts at the current hour of the site zone and covers 48 hours and 8 days', async () => {
    const zone = tz(GIBRALTAR.location.timeZone);
    const before = startOfHour(new Date(), { in: zone }).getTime();
    const document = await getJson<HomescreenData>(home(GIBRALTAR.location.geohash));
    const after = startOfHour(new Date(), { in: zone }).getTime();
    const first = Date.parse(document.daily[0].hourly[0].startsAt);
    expect([before, after]).toContain(first);
    expect(document.daily[0].date).toBe(format(first, 'yyyy-MM-dd', { in: zone }));
    expect(document.daily.length).toBeGreaterThanOrEqual(8);
    expect(document.daily.flatMap((day) => day.hourly).length).toBeGreaterThanOrEqual(48);
    for (const day of document.daily) {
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
    expect(warnings.map((warning) => warning.severity).sort()).toEqual(['amber', 'red', 'yellow']);
    expect(warnings.filter((warning) => warning.nearby)).toHaveLength(1);
    for (const warning of warnings) expect(Date.parse(warning.validTo)).toBeGreaterThan(Date.now());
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
  it.each([
    ['exet', ['Exeter']],
    ['NEWPORT', ['Newport', 'Newport']],
    ['east devon', ['Exmouth (Beach)', 'Budleigh Salterton (Beach)']],
    ['ex', []],
    ['nowhere-at-all', []],
  ])('"%s" finds %j', async (term, names) => {
    const found = await getJson<Location[]>(`${server.url}/api/app/screen/search?searchTerm=${encodeURIComponent(term)}`);
    expect(found.map((place) => place.name)).toEqual(names);
  });

  it('tells same-named places apart by area', async () => {
    const found = await getJson<Location[]>(`${server.url}/api/app/screen/search?searchTerm=newport`);
    expect(new Set(found.map((place) => place.area)).size).toBe(2);
  });
});

describe('control endpoints', () => {
  it('logs the app requests, not the control requests, until cleared', async () => {
    await httpRequest(home(EXETER.location.geohash));
    await httpRequest(`${server.url}/api/app/screen/search?searchTerm=exe`);
    const log = await getRequests(server.url);
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/app/screen/home', query: { geohash: EXETER.location.geohash }, status: 200 }),
      expect.objectContaining({ method: 'GET', path: '/api/app/screen/search', query: { searchTerm: 'exe' } }),
    ]);
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);
    await clearRequests(server.url);
    expect(await getRequests(server.url)).toEqual([]);
  });

  it('serves the flags it is given as the remote config, and reset empties them', async () => {
    expect(await getJson(`${server.url}/dev/remote-config`)).toEqual({});
    await setFlags(server.url, { uk_forecast: true, explainer_config: '{}' });
    expect(await getJson(`${server.url}/dev/remote-config?environment_name=debug`)).toEqual({ uk_forecast: true, explainer_config: '{}' });
    expect(await getJson(`${server.url}/__control/flags`)).toEqual({ uk_forecast: true, explainer_config: '{}' });
    const refused = await httpRequest(`${server.url}/__control/flags`, { method: 'PUT', body: '[1]' });
    expect(refused.status).toBe(400);
    await reset(server.url);
    expect(await getJson(`${server.url}/dev/remote-config`)).toEqual({});
  });
});

describe('other answers', () => {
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
    const response = await httpRequest(home(EXETER.location.geohash), { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-headers']).toContain('Content-Type');
  });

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
    '/video/uk-forecast/master.m3u8',
  ])('answers %s', async (path) => {
    expect((await httpRequest(`${server.url}${path}`)).status).toBe(200);
  });
});
