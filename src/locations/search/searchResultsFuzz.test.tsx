/*
 * Renders the search results against answers mutated from two well-formed documents and requires
 * that the screen neither throws nor stays on its spinner. The term has exactly the minimum of
 * three characters, so the query is enabled from the first render.
 */
import { assertScreenSurvives, FUZZ_TEST_TIMEOUT_MS, makeTestLocation, showsSpinner, type Json } from '@/testing';

import { SearchResults } from './SearchResults';

jest.mock('expo-router', () => ({ useSegments: () => ['locations'] }));

/**
 * The round trip through JSON drops undefined members, leaving only what a backend answer could
 * carry.
 */
const asJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as Json;

const beach = (name: string, geohash: string) => makeTestLocation({ name, geohash, type: 'Beaches', area: 'Cornwall' });

// The first text of a search is searched at once, so each case skips the debounce.
const TERM = 'St.';

/**
 * The two bases differ in shape: several places with null and optional members, and a single place
 * with a nested beach.
 */
const SEARCH: Json[] = [
  asJson([
    makeTestLocation({
      name: 'St. Ives',
      geohash: 'gbuv4e',
      area: 'Cornwall',
      warningTag: 'sw',
      pollenTag: 'sw',
      nearbyBeaches: [beach('Porthmeor', 'gbuv4f'), beach('Porthminster', 'gbuv4g')],
    }),
    makeTestLocation({ name: 'St. Austell', geohash: 'gbuxy1', area: null, mountainRegion: 'sw', mountainRegionLink: 'https://example.org/m' }),
    makeTestLocation({ name: 'Stoke', geohash: 'gcqd3v', area: 'Staffordshire', region: null }),
  ]),
  asJson([makeTestLocation({ name: 'St. Agnes', geohash: 'gbuttr', nearbyBeaches: [beach('Trevaunance Cove', 'gbutts')] })]),
];

beforeAll(() => {
  // Silences the console during the many runs; afterAll puts it back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

describe('the search results from mutated documents', () => {
  it('lists the places or "No results", never a throw or an endless spinner', async () => {
    await assertScreenSurvives({
      bases: SEARCH,
      draw: () => <SearchResults query={TERM} onSelected={() => undefined} />,
      waiting: showsSpinner,
      numRuns: 75,
    });
  }, FUZZ_TEST_TIMEOUT_MS);
});
