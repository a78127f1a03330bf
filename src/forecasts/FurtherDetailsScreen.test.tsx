/*
 * Tests the choice of tab and day first as plain functions, then through the rendered screen. The
 * screen cases put a home document into the query cache, so no answer has to be awaited, and fix
 * both the time and the clock form. The expected day names and hours depend on that setup.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { makeTestDay, makeTestHour, makeTestLondonLocation, renderWithProviders } from '@/testing';
import { homescreenKey, type HomescreenData } from '@/home/document';
import { setClockPreferenceOverride } from '@/platform/clockPreference';

import { availableTabs, chooseDay, chooseTab } from './chooseDetails';
import { FurtherDetailsScreen } from './FurtherDetailsScreen';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock". The value is read when the hook is called, so a case may change it after the
 * module is loaded.
 */
let mockBeachWeather = false;
jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useIsFocused: () => true }));
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  useBeachWeatherEnabled: () => mockBeachWeather,
}));

// The card area's screen pieces are not drawn here.
jest.mock('@/home/hourly', () => ({}));
jest.mock('@/home/summary', () => ({}));

const town = makeTestLondonLocation();
const beach = makeTestLondonLocation({ type: 'Beaches' });
const days = [
  makeTestDay('2026-06-15', [
    makeTestHour('2026-06-15T11:00:00Z', { temperature: 19, humidity: 60 }),
    makeTestHour('2026-06-15T12:00:00Z', { temperature: 21, humidity: 55 }),
  ]),
  makeTestDay('2026-06-16', [makeTestHour('2026-06-16T09:00:00Z', { temperature: 16, humidity: 80.4 })]),
];

describe('choosing the view and the day', () => {
  it.each([
    ['a known tab', 'humidity', town, false, 'humidity'],
    ['an unknown tab', 'snow', town, false, 'temperature'],
    ['no tab', undefined, town, false, 'temperature'],
    ['the sea away from a beach', 'sea', town, true, 'temperature'],
    ['the sea with beach weather off', 'sea', beach, false, 'temperature'],
    ['the sea at a beach', 'sea', beach, true, 'sea'],
  ])('%s', (_case, tab, location, beachWeather, expected) => {
    // The sea view needs both a beach site and the setting switched on; with either missing the
    // choice falls back to the first tab, temperature.
    expect(chooseTab(tab, availableTabs(location, beachWeather))).toBe(expected);
  });

  it.each([
    ['a remaining day', '2026-06-16', '2026-06-16'],
    ['a date not among the days', '2026-06-10', '2026-06-15'],
    ['no date', undefined, '2026-06-15'],
  ])('opens %s', (_case, date, expected) => {
    expect(chooseDay(date, days)?.date).toBe(expected);
  });
});

describe('FurtherDetailsScreen', () => {
  function renderScreen(tab?: string, date?: string) {
    // Infinite staleTime makes the seeded document count as fresh, so mounting the screen doesn't
    // by default start a refetch.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    const document: HomescreenData = { site: town, daily: days };
    // The key must be made from the same geohash the screen is given, or the screen would find no
    // document.
    queryClient.setQueryData(homescreenKey('gcpvj0'), document);
    return renderWithProviders(<FurtherDetailsScreen geohash="gcpvj0" tab={tab} date={date} />, { queryClient });
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // Half an hour before the first test hour, so the hours of both days still lie ahead and 15
    // June stays the first day.
    jest.setSystemTime(new Date('2026-06-15T10:30:00Z'));
    setClockPreferenceOverride(true);
    mockBeachWeather = false;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the chosen view of the chosen day hour by hour', () => {
    renderScreen('humidity', '2026-06-16');
    expect(screen.getByTestId('further-details-tab')).toHaveTextContent('Humidity');
    expect(screen.getByTestId('further-details-day')).toHaveTextContent('Tuesday 16 Jun');
    // 09:00 UTC is 10:00 in London in June, and a humidity of 80.4 is shown as 80%.
    expect(screen.getByTestId('details-hour-2026-06-16T09:00:00Z').props.accessibilityLabel).toBe('At 10:00, 80%');
  });

  it('falls back to the first view and the first day', () => {
    // Neither value matches anything offered, so tab and day fall back independently; 21° is the
    // temperature of 15 June's second hour.
    renderScreen('nonsense', '2020-01-01');
    expect(screen.getByTestId('further-details-tab')).toHaveTextContent('Temperature');
    expect(screen.getByTestId('further-details-day')).toHaveTextContent('Monday 15 Jun');
    expect(screen.getByText('21°')).toBeTruthy();
  });
});
