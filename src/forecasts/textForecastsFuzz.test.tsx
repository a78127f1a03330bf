/*
 * Runs the three text forecast screens through assertScreenSurvives, giving each a well-formed
 * base document, a function that draws the screen, and showsSpinner as the sign that it is still
 * waiting. The router and the video player are replaced by stubs, so what is under test is how the
 * screens cope with the documents. The base documents satisfy the parsers' schemas as they stand.
 */
import { assertScreenSurvives, FUZZ_TEST_TIMEOUT_MS, showsSpinner, type Json } from '@/testing';

import { RegionalForecastScreen } from './regional/RegionalForecastScreen';
import { RegionalForecastsScreen } from './regional/RegionalForecastsScreen';
import { UKForecastScreen } from './ukForecast/UKForecastScreen';

// Jest lifts these mock calls above the imports, so the screens imported earlier in the text
// already receive the stubs.
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  // Each call builds new mock functions, so a test can't hold on to them to check navigation; they
  // only keep the screens from failing.
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => false, replace: jest.fn() }),
  useIsFocused: () => true,
  useSegments: () => [],
}));
// The other exports of the module stay real; only the video component is swapped for one that
// draws nothing.
jest.mock('@/forecastVideo', () => ({ ...jest.requireActual('@/forecastVideo'), UKForecastVideo: () => null }));

/**
 * The dates are written as yyyy-MM-dd because the parser drops a period whose from or to doesn't
 * start that way.
 */
const UK: Json[] = [
  {
    longRangeItems: [
      { issuedAt: '2025-03-12T10:30:00Z', from: '2025-03-10', to: '2025-04-06', content: 'Unsettled at first.' },
      { issuedAt: '2025-03-11T11:00:00Z', from: '2025-04-07', to: '2025-04-20', content: 'Drier later.' },
    ],
  },
];

/**
 * One name contains " & ", so the rewriting of names for display has something to act on.
 */
const REGIONS: Json[] = [
  {
    regions: [
      { name: 'North West England', code: 'nw' },
      { name: 'Orkney & Shetland', code: 'os' },
      { name: 'Wales', code: 'wl' },
    ],
  },
];

const REGION: Json[] = [
  {
    region: 'Wales',
    issuedAt: '2025-03-12T04:00:00Z',
    items: [
      { heading: 'Today', content: 'Rain, heavy at times. Maximum temperature 9°C.' },
      { heading: 'Tonight', content: 'Clearing.' },
    ],
  },
];

// Keeps whatever the screens log during the runs out of the test output. The spies cover the whole
// file and are taken off again in afterAll.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

describe('the text forecast screens from mutated documents', () => {
  // The third column is a function, so every draw creates a new element. The region code must not
  // be empty, because useRegionalForecast does not fetch for an empty code and would wait for
  // good.
  it.each([
    ['the UK forecast', UK, () => <UKForecastScreen />],
    ['the regions list', REGIONS, () => <RegionalForecastsScreen />],
    ['a region', REGION, () => <RegionalForecastScreen regionCode="wl" />],
  ])('%s shows its forecast or its error text, never a throw or an endless "Loading…"', async (_name, bases, draw) => {
    // The name serves only the test title. The longer time limit passed after the callback
    // replaces Jest's default for each of the three cases.
    await assertScreenSurvives({ bases, draw, waiting: showsSpinner });
  }, FUZZ_TEST_TIMEOUT_MS);
});
