/*
 * Draws the whole weather map screen from altered copies of sound layer documents and checks that
 * it survives each one. Each layer brings its own base document, built relative to the current
 * time so that the steps do not age. Routing, haptics, the bottom sheet and the current location
 * are replaced, which leaves the document as the input that varies.
 */
import { SheetHost } from '@/foundations/sheets';
import { assertScreenSurvives, FUZZ_TEST_TIMEOUT_MS, showsSpinner, type Json } from '@/testing';

import type { LayerKey } from './layerRules';
import { MapProvider } from './MapContext';
import { WeatherMapScreen } from './WeatherMapScreen';

jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), canGoBack: () => false, replace: jest.fn() }),
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => false, replace: jest.fn() },
  useSegments: () => ['weatherMap'],
  useIsFocused: () => true,
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/platform/haptics', () => ({ performHapticFeedback: jest.fn() }));
// The hook answers with no place and state 0, the Unknown of this same mock, so no case depends on
// a device position.
jest.mock('@/currentLocation', () => ({
  CurrentLocationState: { Unknown: 0, Found: 2 },
  useCurrentLocation: () => [null, 0, null, () => undefined],
}));

const HOUR = 3_600_000;
/**
 * Rounds down to the full hour before adding: at 14:25, soon(2) gives 16:00.
 */
const soon = (hours: number) => new Date(Math.floor(Date.now() / HOUR) * HOUR + hours * HOUR).toISOString();

/**
 * The first point is repeated at the end, which closes the ring.
 */
const ring: Json = [
  [-3.5, 50.7],
  [-3.4, 50.8],
  [-3.3, 50.7],
  [-3.5, 50.7],
];

/**
 * Day 0 is today's UTC date at midnight and the only red warning; later days are amber. The
 * geometry holds one area with a single ring and one with two, so both shapes are present before
 * any change is made.
 */
const warningStep = (day: number): Json => ({
  at: `${new Date(Date.now() + day * 24 * HOUR).toISOString().slice(0, 10)}T00:00Z`,
  url: '',
  warnings: [
    {
      id: `w${day}`,
      severity: day === 0 ? 'RED' : 'AMBER',
      headline: 'Heavy rain',
      validFrom: soon(0),
      validTo: soon(24),
      types: ['RAIN', 'WIND'],
      regions: [{ name: 'South West England', code: 'SW', subRegions: ['Devon', 'Cornwall'] }],
      geometry: [[ring], [ring, ring]],
    },
  ],
});

/**
 * Each entry pairs a layer with a list of base documents, and a document is itself an array of
 * steps, hence the double brackets. One data spot has a null value, so a missing reading is part
 * of the sound input too.
 */
const LAYERS: [LayerKey, Json[]][] = [
  ['warnings', [[0, 1, 2].map(warningStep)]],
  [
    'temperature',
    [
      [1, 2, 3].map((hours) => ({
        at: soon(hours),
        url: `https://maps.example/temperature/${hours}.png`,
        dataSpots: [
          { name: 'Exeter', latitude: 50.72, longitude: -3.53, value: 12, zoom: 5 },
          { name: 'Leeds', latitude: 53.8, longitude: -1.55, value: null, zoom: 6 },
        ],
      })),
    ],
  ],
];

beforeAll(() => {
  // Silences the console for the many runs; the restore after all tests gives the real methods
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

// Every fetch, the map pictures' too, answers with the same document: a picture that is no
// picture ends as the map's error, never as a spinner without an end. The warnings layer draws
// areas, labels and the day strip for each case, which makes its cases the slowest.
describe('the weather map from mutated layer documents', () => {
  it.each(LAYERS)('the %s layer shows the map, "No data" or the error text, never a throw or an endless spinner', async (layer, bases) => {
    await assertScreenSurvives({
      bases,
      draw: () => (
        <SheetHost>
          <MapProvider initialLayer={layer}>
            <WeatherMapScreen />
          </MapProvider>
        </SheetHost>
      ),
      waiting: showsSpinner,
      numRuns: layer === 'warnings' ? 25 : 60,
    });
  }, FUZZ_TEST_TIMEOUT_MS);
});
