/*
 * Feeds `SnapshotCard` mutated versions of a valid snapshot document and requires that every run
 * ends in something drawn. The base document is complete, so that mutations can reach each field
 * the card reads.
 */
import { SyncedFlatListProvider } from '@/foundations/syncedLists';
import { assertScreenSurvives, FUZZ_TEST_TIMEOUT_MS, makeTestLocation, showsSpinner, type Json } from '@/testing';

import { SnapshotCard } from './SnapshotCard';

jest.mock('expo-router', () => ({ useSegments: () => ['locations'] }));

const site = makeTestLocation({ name: 'Exeter', geohash: 'gcj2x9', area: 'Devon' });

/**
 * Eight days are one more than a strip shows, so the cut to seven is exercised too. Dates count
 * from the current day in steps of 86,400,000 ms, and the JSON round trip leaves the site as plain
 * data.
 */
const SNAPSHOT: Json[] = [
  {
    site: JSON.parse(JSON.stringify(site)) as Json,
    daily: Array.from({ length: 8 }, (_, index) => ({
      date: new Date(Date.now() + index * 86_400_000).toISOString().slice(0, 10),
      weatherSymbol: index + 1,
      maxTemperature: 10 + index,
      minTemperature: index,
      maxWarningSeverity: index === 2 ? 'amber' : null,
    })),
    hourly: [{ startsAt: new Date().toISOString(), weatherSymbol: 3, summary: 'Cloudy', temperature: 9, probOfPrecipitation: 20 }],
    currentTemperature: 9,
    weatherSymbol: 3,
  },
];

beforeAll(() => {
  // Silences the output that a hundred odd documents could cause.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

describe('a snapshot card from mutated documents', () => {
  it('shows the days or a message, never a throw or an endless "Loading…"', async () => {
    await assertScreenSurvives({
      bases: SNAPSHOT,
      draw: () => (
        <SyncedFlatListProvider>
          <SnapshotCard location={site} isCurrentLocation={false} onOpen={() => undefined} />
        </SyncedFlatListProvider>
      ),
      waiting: showsSpinner,
      numRuns: 100,
    });
  }, FUZZ_TEST_TIMEOUT_MS);
});
