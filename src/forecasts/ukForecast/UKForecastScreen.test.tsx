/*
 * Renders the whole UK forecast screen from a query cache that is filled beforehand, so no request
 * has to finish. The document goes through the real parser on its way into the cache, which means
 * each test covers the parser and the screen together. The video is a plain text stub and the
 * clock stands still at NOW, which makes the ages of the periods exact.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';

import { parseUKForecast, UK_FORECAST_KEY } from './ukForecastDocument';
import { UKForecastScreen } from './UKForecastScreen';

jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useIsFocused: () => true,
  useSegments: () => [],
}));
// A request stays pending for good, so nothing can replace the cached document during a test. The
// rest of the module must stay real because the document's schemas are built with its entriesOf.
jest.mock('@/shell/backend', () => ({
  ...jest.requireActual('@/shell/backend'),
  fetchAPI: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/forecastVideo', () => ({
  ...jest.requireActual('@/forecastVideo'),
  // Text is fetched inside the stub because Jest lifts the mock above the imports, where an
  // imported Text could not be relied on.
  UKForecastVideo: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="forecastVideo">video</Text>;
  },
}));

/**
 * The expected ages below are counted from this instant, so changing it changes them.
 */
const NOW = new Date('2025-03-12T12:00:00Z');

function renderWith(document: unknown) {
  // With an infinite staleTime the seeded document counts as fresh and mounting the screen does
  // not refetch it. The infinite gcTime keeps it from being collected.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  // The key must be the one useUKForecast reads; under another key the screen would find no data
  // and show its waiting state.
  client.setQueryData(UK_FORECAST_KEY, parseUKForecast(document));
  return renderWithProviders(<UKForecastScreen />, { queryClient: client });
}

beforeEach(() => {
  // Fixes the current time at NOW. nextTick and setImmediate stay real so that asynchronous work
  // which depends on them still runs while the other timers are held.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('UKForecastScreen', () => {
  it('shows the video and each period with its dates and age', () => {
    // The third period has "soon" as its first day, which fails the date pattern, so the parser
    // drops that period and keeps the other two.
    renderWith({
      longRangeItems: [
        { issuedAt: '2025-03-12T10:30:00Z', from: '2025-03-10', to: '2025-04-06', content: 'Unsettled.' },
        { issuedAt: '2025-03-11T11:00:00Z', from: '2025-04-07', to: '2025-04-20', content: 'Drier.' },
        { issuedAt: '2025-03-11T11:00:00Z', from: 'soon', to: '2025-04-20', content: 'Not shown.' },
      ],
    });
    expect(screen.getByTestId('forecastVideo')).toBeTruthy();
    expect(screen.getByText('Monday 10 Mar to Sunday 6 Apr')).toBeTruthy();
    // From 10:30 to 12:00 is 90 minutes, shown as 1 hour, 30 minutes. From 11:00 the day before it
    // is 25 hours, shown as 1 day, 1 hour. Two lines in the list also prove that the dropped
    // period left none.
    expect(screen.getAllByTestId('long-range-updated').map((line) => line.props.children)).toEqual([
      'Updated 1 hour, 30 minutes ago',
      'Updated 1 day, 1 hour ago',
    ]);
    expect(screen.queryByText('Not shown.')).toBeNull();
  });

  // The three documents are one without the list, one with an empty list, and one that is no
  // object at all. Each parses to an object, never to undefined, so the screen draws its forecast
  // part and not the waiting part.
  it.each([[{}], [{ longRangeItems: [] }], ['not a document']])('shows the headings alone for %p', (document) => {
    renderWith(document);
    expect(screen.getByText('Daily forecast')).toBeTruthy();
    expect(screen.getByText('Long range forecast')).toBeTruthy();
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('long-range-period')).toHaveLength(0);
  });
});
