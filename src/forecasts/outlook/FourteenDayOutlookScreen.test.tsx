/*
 * Renders the outlook from its route component down, with the backend call mocked, and checks the
 * parser separately. Tests of finished states put both the home document and the outlook into the
 * query cache. The failure test starts from an empty cache, so that the request, its error and the
 * retry run through the real query code.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { homescreenKey } from '@/forecastDocument';
import { fetchAPI, UserVisibleError } from '@/shell/backend';
import { makeTestDocument, makeTestLondonLocation, renderWithProviders } from '@/testing';

import { FourteenDayForecast } from './FourteenDayForecast';
import { fourteenDayOutlookKey, parseOutlook } from './fourteenDayOutlook';

// `Stack.Screen` renders nothing here, so the header titles are not part of these tests.
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useIsFocused: () => true,
  useSegments: () => [],
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/shell/backend', () => ({
  ...jest.requireActual('@/shell/backend'),
  fetchAPI: jest.fn(),
}));

const fetchMock = jest.mocked(fetchAPI);
const SITE = makeTestLondonLocation();
/**
 * The second day has no temperatures or rain hours, which shows that a card copes with missing
 * measures.
 */
const DAYS = [
  { date: '2026-06-22', overallConfidence: 'Medium', maximumDaytimeScreenTemperature25thPercentile: 12.4, maximumDaytimeScreenTemperature75thPercentile: 15.6, heavyRainHoursOfDay: 0, lightRainHoursOfDay: 6 },
  { date: '2026-06-23', overallConfidence: 'Low' },
];

function clientWith(entries: [readonly unknown[], unknown][]) {
  // Without retries a failure reaches the screen after one request. The infinite stale time keeps
  // seeded entries from being fetched again on mount.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  for (const [key, value] of entries) client.setQueryData(key, value);
  return client;
}

beforeEach(() => {
  // A reset also drops queued results and implementations, so the never-settling promise of one
  // test cannot leak into the next.
  fetchMock.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('FourteenDayForecast', () => {
  it('shows a card per day from the outlook of the home document site', () => {
    // The home document is looked up by the geohash of the route, and the outlook by the geohash
    // of the site inside that document.
    const queryClient = clientWith([
      [homescreenKey('u10hb0'), makeTestDocument('London', ['2026-06-15'], { site: SITE })],
      [fourteenDayOutlookKey(SITE.geohash), parseOutlook(DAYS)],
    ]);
    renderWithProviders(<FourteenDayForecast geohash="u10hb0" />, { queryClient });
    expect(screen.getAllByLabelText(/^Weather details for /).map((card) => card.props.accessibilityLabel)).toEqual([
      'Weather details for 2026-06-22',
      'Weather details for 2026-06-23',
    ]);
    // The percentiles 12.4 and 15.6 are shown rounded, as 12 and 16, on the one card that has
    // them. The 6 light rain hours give one segment, while 0 heavy rain hours give none.
    expect(screen.getAllByText('12 to 16°')).toHaveLength(1);
    expect(screen.getAllByTestId('dry-segment')).toHaveLength(2);
    expect(screen.getAllByTestId('light-rain-segment')).toHaveLength(1);
    expect(screen.queryAllByTestId('heavy-rain-segment')).toHaveLength(0);
  });

  it('shows "No data" for an empty outlook', () => {
    // An empty array is a finished answer, so it must lead to "No data" and not to the spinner.
    const queryClient = clientWith([
      [homescreenKey(SITE.geohash), makeTestDocument('London', ['2026-06-15'], { site: SITE })],
      [fourteenDayOutlookKey(SITE.geohash), []],
    ]);
    renderWithProviders(<FourteenDayForecast geohash={SITE.geohash} />, { queryClient });
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('ends the spinner of a failed home document in its message and "Retry"', async () => {
    // The first request fails and the second never settles, so after "Retry" the test can count
    // two calls without a further result changing the screen.
    fetchMock.mockRejectedValueOnce(new UserVisibleError('No connection'));
    fetchMock.mockReturnValue(new Promise(() => undefined));
    renderWithProviders(<FourteenDayForecast geohash={SITE.geohash} />, { queryClient: clientWith([]) });
    expect(screen.getByTestId('outlook-loading')).toBeTruthy();
    // Waiting for the message lets the rejection arrive, after which the spinner must be gone.
    expect(await screen.findByText('No connection')).toBeTruthy();
    expect(screen.queryByTestId('outlook-loading')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('parseOutlook', () => {
  it('keeps dated days and turns measures that are not numbers into null', () => {
    // An object around the list is not unwrapped: anything shown here that is not itself a list
    // gives no days.
    expect(parseOutlook({ days: [] })).toEqual([]);
    // The text '3' is not converted but read as missing, while the number 0 is a real measure and
    // stays. The second entry has no date and is dropped.
    const [first, ...rest] = parseOutlook([{ date: '2026-06-22', heavyRainHoursOfDay: '3', lightRainHoursOfDay: 0 }, { overallConfidence: 'Low' }]);
    expect(rest).toEqual([]);
    expect(first).toMatchObject({ date: '2026-06-22', heavyRainHoursOfDay: null, lightRainHoursOfDay: 0, overallConfidence: null });
  });
});
