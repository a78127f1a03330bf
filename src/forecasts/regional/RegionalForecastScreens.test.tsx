/*
 * Renders both regional screens from a query cache filled beforehand, so no test waits for a
 * response. Each test seeds the entry under the key its screen reads: a list of regions, a
 * forecast, or null for a document without content. The checks cover what is shown and, for a
 * pressed region, the route pushed and the analytics event logged.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { renderWithProviders } from '@/testing';

import { REGIONS_KEY, regionalForecastKey } from './regionalDocuments';
import { RegionalForecastScreen } from './RegionalForecastScreen';
import { RegionalForecastsScreen } from './RegionalForecastsScreen';

const mockPush = jest.fn();
// Jest lifts this call above the imports. mockPush is read only when useRouter runs, by which time
// it is assigned, and its "mock" prefix is what lets the factory refer to it.
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useRouter: () => ({ push: mockPush }),
  useIsFocused: () => true,
  useSegments: () => [],
}));
// Keeps the rest of the backend module real but leaves requests pending for good, so no response
// can replace the seeded data.
jest.mock('@/shell/backend', () => ({
  ...jest.requireActual('@/shell/backend'),
  fetchAPI: jest.fn(() => new Promise(() => undefined)),
}));

function clientWith(key: readonly unknown[], value: unknown) {
  // The infinite default staleTime keeps a mounting screen from refetching the seeded entry, and
  // the infinite gcTime keeps the entry from being collected.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  client.setQueryData(key, value);
  return client;
}

describe('regional forecast screens', () => {
  it('lists the regions in order and opens one, logging its shown name', () => {
    clearLoggedEvents();
    const regions = [
      { name: 'North West England', code: 'nw' },
      { name: 'Orkney & Shetland', code: 'os' },
      { name: 'Northern Ireland', code: 'ni' },
    ];
    renderWithProviders(<RegionalForecastsScreen />, { queryClient: clientWith(REGIONS_KEY, regions) });
    const rows = screen.getAllByTestId('forecast-region-link');
    // Northern Ireland comes before North West England, so the order is not that of plain
    // character codes, where a space sorts before "e".
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Northern Ireland', 'North West England', 'Orkney and Shetland']);
    // The third row is Orkney, which is second in the seeded list, so the press also checks that a
    // row keeps its own code after sorting.
    fireEvent.press(rows[2]);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/menu/regionalForecasts/[regionCode]', params: { regionCode: 'os' } });
    expect(getLoggedEvents().filter((event) => event.name === 'open_regional_forecast_pressed')).toEqual([
      expect.objectContaining({ parameters: expect.objectContaining({ region_code: 'os', region_name: 'Orkney and Shetland' }) }),
    ]);
  });

  it.each([
    ['a list document without regions', <RegionalForecastsScreen key="list" />, REGIONS_KEY],
    ['a forecast without region or items', <RegionalForecastScreen key="one" regionCode="wl" />, regionalForecastKey('wl')],
  ])('shows "No data" for %s', (_case, element, key) => {
    renderWithProviders(element, { queryClient: clientWith(key, null) });
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows a forecast with its rewritten title and sections, and an empty update line for a bad stamp', () => {
    // "later" parses to no valid time, so the update line falls back to an empty text. Of the
    // heading's two colons only the last one stays.
    const forecast = { region: 'Orkney & Shetland', issuedAt: 'later', items: [{ heading: 'Tonight: Outlook:', content: 'Lows of 3 ºC.' }] };
    renderWithProviders(<RegionalForecastScreen regionCode="os" />, { queryClient: clientWith(regionalForecastKey('os'), forecast) });
    expect(screen.getByText('Orkney and Shetland')).toBeTruthy();
    expect(screen.getByText('Tonight Outlook:')).toBeTruthy();
    expect(screen.getByText('Lows of 3°C.')).toBeTruthy();
    expect(screen.getByTestId('regional-forecast-updatedat').props.children).toBe('');
  });
});
