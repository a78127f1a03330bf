/*
 * Checks how the weather-map parser treats malformed input and that what it keeps can be used
 * further on. The first test runs the whole path: a faked fetch, the forecast loader, the rendered
 * list button and the route parameter read back. The others hand raw values straight to the parser
 * and look at what it returns. The recurring rule is that damage stays local: a bad member, ring,
 * warning, spot or step is replaced or dropped while its valid neighbours survive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildWarningFeatures } from '@/map';
import type { MapTimestep } from '@/model';
import { readWarningsListParam } from '@/shell/warnings';
import { renderWithProviders } from '@/testing';

import { AccessibleWarningsListButton } from './AccessibleWarningsListButton';
import { fetchWeatherMapForecast } from './fetchWeatherMapForecast';
import { MAX_TIMESTEPS, parseWeatherMapDocument } from './parseWeatherMapDocument';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports, and its factory may refer to
 * the file's own variables only when they are named this way.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  useSegments: () => ['weatherMap'],
  // The getter delays reading mockRouter until the router is used. The lifted factory can run
  // while the imports load, before the constant has its value, so a plain property would read it
  // too early.
  get router() {
    return mockRouter;
  },
  Stack: { Screen: () => null },
}));

/**
 * The ring is closed, its last position repeating the first. Positions are longitude, then
 * latitude.
 */
const ring = [
  [-3.5, 50.7],
  [-3.4, 50.8],
  [-3.3, 50.7],
  [-3.5, 50.7],
];

/**
 * Overrides are spread last, so even an undefined one replaces the valid member.
 */
const warning = (overrides: Record<string, unknown> = {}) => ({
  id: 'w1',
  severity: 'AMBER',
  headline: 'Heavy rain',
  validFrom: '2099-08-20T05:00:00Z',
  validTo: '2099-08-21T05:00:00Z',
  types: ['RAIN'],
  regions: [{ name: 'South West England', code: 'SW', subRegions: ['Devon', 'Cornwall'] }],
  geometry: [[ring]],
  ...overrides,
});

const stepWith = (warnings: unknown[]) => [{ at: '2099-08-20T00:00Z', url: '', warnings }];

/**
 * Passing the body through JSON drops undefined members, so a warning with undefined regions
 * arrives without the key, while null arrives as null.
 */
function answer(body: unknown) {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

// The list test reads the first recorded push, so calls from an earlier case must be cleared.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockRouter.push.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the warnings layer document', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a warning whose regions are %s reaches the list of all warnings with no regions', async (_case, regions) => {
    answer(stepWith([warning({ regions })]));
    const steps = await fetchWeatherMapForecast('warnings');
    renderWithProviders(<AccessibleWarningsListButton warningData={steps} />);
    fireEvent.press(screen.getByRole('button', { name: 'List of all warnings' }));
    // The warnings travel as one string parameter, so they are read back with that parameter's own
    // reader instead of being compared as raw text.
    const pushed = mockRouter.push.mock.calls[0][0] as { params: { warnings: string } };
    expect(readWarningsListParam(pushed.params.warnings)?.[0].warnings.map((listed) => [listed.id, listed.regions])).toEqual([
      ['w1', []],
    ]);
  });

  it.each([
    ['a text', 'RAIN'],
    ['a number', 7],
    ['null', null],
  ])('a warning whose types are %s is kept with no types, and its map features build', (_case, types) => {
    const [step] = parseWeatherMapDocument(stepWith([warning({ types })])) ?? [];
    expect(step.warnings?.map((kept) => [kept.id, kept.types])).toEqual([['w1', []]]);
    expect(() => buildWarningFeatures(step.warnings ?? [])).not.toThrow();
  });

  it.each([
    ['no id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['a numeric severity', { severity: 3 }],
  ])('a warning with %s is dropped alone', (_case, overrides) => {
    // The broken warning comes first, so w2 surviving shows that the failure neither rejects the
    // step nor ends the list.
    const [step] = parseWeatherMapDocument(stepWith([warning(overrides), warning({ id: 'w2' })])) ?? [];
    expect(step.warnings?.map((kept) => kept.id)).toEqual(['w2']);
  });

  it('reads members of the wrong type as missing', () => {
    const [step] = parseWeatherMapDocument(stepWith([warning({ headline: 5, validFrom: null, validTo: {}, geometry: 'none' })])) ?? [];
    expect(step.warnings?.[0]).toMatchObject({ headline: '', validFrom: '', validTo: '', geometry: [] });
  });

  it.each([
    ['a latitude beyond 90', [-3.5, 91]],
    ['a latitude below -90', [-3.5, -90.5]],
    ['a longitude beyond 180', [180.5, 50]],
    ['a longitude below -180', [-200, 50]],
    ['a position that is not a number', ['-3.5', 50]],
    ['a position with one number', [-3.5]],
    ['an endless latitude', [-3.5, Number.POSITIVE_INFINITY]],
  ])('drops a ring with %s alone, and a polygon whose outer ring goes', (_case, position) => {
    // Only the third position is replaced, so the ring keeps its length and stays closed, and that
    // position alone is at fault.
    const bad = [...ring.slice(0, 2), position, ring[3]];
    // The first polygon loses just its inner ring, the second goes entirely because its outer ring
    // is bad, and the third is untouched, which leaves two polygons of one ring each.
    const geometry = [[ring, bad], [bad, ring], [ring]];
    // JSON has no infinity: the check is made on the parsed body as the cache would hand it.
    const [step] = parseWeatherMapDocument(stepWith([warning({ geometry })])) ?? [];
    expect(step.warnings?.[0].geometry).toEqual([[ring], [ring]]);
    expect(() => buildWarningFeatures(step.warnings ?? [])).not.toThrow();
  });
});

describe('the layer document', () => {
  // A bad address is emptied instead of costing the step, so its time stays available.
  it.each([
    ['plain text', 'not an address'],
    ['right-to-left script', 'صورة الخريطة'],
    ['a relative path', '/maps/1.png'],
    ['another scheme', 'javascript:alert(1)'],
    ['an http address elsewhere', 'http://maps.example/1.png'],
    ['a number', 42],
  ])('gives a step whose picture address is %s the empty address', (_case, url) => {
    expect(parseWeatherMapDocument([{ at: '2099-08-20T12:00Z', url }])).toEqual([{ at: '2099-08-20T12:00Z', url: '' }]);
  });

  it('keeps an https picture address', () => {
    expect(parseWeatherMapDocument([{ at: '2099-08-20T12:00Z', url: 'https://maps.example/1.png' }])?.[0].url).toBe(
      'https://maps.example/1.png',
    );
  });

  it('drops steps without a readable time alone and keeps no more than the timeline could show', () => {
    // The steps are ten minutes apart (600,000 ms). Three unreadable entries stand before them,
    // yet the result has the full 1,008 steps starting with many[0], so dropped entries do not use
    // up the limit.
    const many = Array.from({ length: 10_000 }, (_, index) => ({ at: new Date(Date.UTC(2099, 0, 1) + index * 600_000).toISOString() }));
    const steps = parseWeatherMapDocument([{ at: 'soon' }, { at: null }, 'step', ...many]) as MapTimestep[];
    expect(steps).toHaveLength(MAX_TIMESTEPS);
    expect(steps[0].at).toBe(many[0].at);
  });

  it('drops data spots the map cannot place and reads an unreadable value as missing', () => {
    // Latitude 95 and the absent zoom each cost a spot. The value 1e308 is finite but outside -100
    // to 100, so it alone becomes null and its spot stays.
    const spots = [
      { name: 'Exeter', latitude: 50.7, longitude: -3.5, value: 12, zoom: 6 },
      { name: 'Nowhere', latitude: 95, longitude: -3.5, value: 12, zoom: 6 },
      { name: 'Hot', latitude: 50, longitude: -3, value: 1e308, zoom: 6 },
      { name: 'No zoom', latitude: 50, longitude: -3, value: 3 },
    ];
    const [step] = parseWeatherMapDocument([{ at: '2099-08-20T12:00Z', dataSpots: spots }]) ?? [];
    expect(step.dataSpots?.map((spot) => [spot.name, spot.value])).toEqual([
      ['Exeter', 12],
      ['Hot', null],
    ]);
  });

  // The answer is undefined and not an empty list, so a caller can tell a body that is no array
  // from a list of steps.
  it.each([[{}], ['steps'], [null]])('is no document for %j', (body) => {
    expect(parseWeatherMapDocument(body)).toBeUndefined();
  });
});
