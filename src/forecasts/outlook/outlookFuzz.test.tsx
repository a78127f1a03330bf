/*
 * Runs the outlook screen on mutated versions of one well-formed outlook document and expects it
 * to end in content, "No data" or an error text. The router is replaced by a stub, and the console
 * is silenced before the run and restored after it.
 */
import { assertScreenSurvives, FUZZ_TEST_TIMEOUT_MS, makeTestLondonLocation, showsSpinner, type Json } from '@/testing';

import { FourteenDayOutlookScreen } from './FourteenDayOutlookScreen';

jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useIsFocused: () => true,
  useSegments: () => [],
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));

/**
 * The outer array holds documents, not days: its one entry is a list of seven days from 2026-06-22
 * to 2026-06-28, "Medium" at even positions and "Low" at odd ones.
 */
const OUTLOOK: Json[] = [
  Array.from({ length: 7 }, (_, index) => ({
    date: `2026-06-${String(22 + index).padStart(2, '0')}`,
    overallConfidence: index % 2 === 0 ? 'Medium' : 'Low',
    maximumDaytimeScreenTemperature25thPercentile: 12.4,
    maximumDaytimeScreenTemperature75thPercentile: 15.6,
    minimumNighttimeScreenTemperature25thPercentile: 4,
    minimumNighttimeScreenTemperature75thPercentile: 7.5,
    heavyRainHoursOfDay: 0,
    lightRainHoursOfDay: 6,
    meanWindSpeed25thPercentile: 8,
    meanWindSpeed75thPercentile: 14,
    maximumWindGust25thPercentile: 20,
    maximumWindGust75thPercentile: 31,
  })),
];

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // fetchFourteenDayOutlook logs a failure before rethrowing it, which over 60 runs could fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

// The outlook lays out a page per day, which makes each case slower than a text screen's.
describe('the outlook from mutated documents', () => {
  it('shows the days, "No data" or the error text, never a throw or an endless spinner', async () => {
    const location = makeTestLondonLocation();
    await assertScreenSurvives({ bases: OUTLOOK, draw: () => <FourteenDayOutlookScreen location={location} />, waiting: showsSpinner, numRuns: 60 });
  }, FUZZ_TEST_TIMEOUT_MS);
});
