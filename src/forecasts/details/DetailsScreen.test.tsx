/*
 * Drives the further-details screen through its rendered output: the header, the starting view and
 * day, the sheet that changes the view, and the days running out as time passes. renderScreen
 * seeds a query cache with a small document, then the tests press elements and read back texts,
 * test IDs or logged events. The router, the bottom sheet, the beach flag and the network call are
 * replaced, and the tests reach the flag and the header options through two shared objects. The
 * clock starts at 20:30Z on the first day for each test, which fixes what "Today" and "Tuesday"
 * mean.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestDay as makeDay, makeTestHour as makeHour, makeTestLondonLocation as makeLocation, renderWithProviders } from '@/testing';
import { homescreenKey } from '@/forecastDocument';
import { type HomescreenData } from '@/model';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { setClockPreferenceOverride } from '@/platform/clockPreference';

import { DetailsScreen } from './DetailsScreen';

/**
 * Jest lifts jest.mock calls above the imports, and their factories may use outer variables only
 * if the names begin with "mock". Both objects are touched inside functions that run at render,
 * when they are already initialised.
 */
const mockFlags = { beach_weather: false };
const mockScreenOptions: { current?: Record<string, unknown> } = {};
jest.mock('expo-router', () => ({
  Stack: {
    Screen: ({ options }: { options: Record<string, unknown> }) => {
      // No navigator draws the header here, so the options of the last Stack.Screen rendered are
      // kept for the tests to inspect.
      mockScreenOptions.current = options;
      return null;
    },
  },
  useIsFocused: () => true,
  useSegments: () => [],
}));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  // Read on each call, so a test can set the flag before it renders.
  useBeachWeatherEnabled: () => mockFlags.beach_weather,
}));
// The promise never settles, so with an empty cache the screen stays in its loading state.
jest.mock('@/shell/backend', () => ({
  ...jest.requireActual('@/shell/backend'),
  fetchAPI: jest.fn(() => new Promise(() => undefined)),
}));

const GEOHASH = 'gcpvj0';
// Two days in London: the first ends with its 23:00 hour (22:00Z).
const document: HomescreenData = {
  site: makeLocation(),
  daily: [
    makeDay('2026-06-15', [
      makeHour('2026-06-15T21:00:00Z', { humidity: 60 }),
      makeHour('2026-06-15T22:00:00Z', { humidity: 61 }),
    ]),
    makeDay('2026-06-16', [makeHour('2026-06-16T09:00:00Z', { humidity: 80 })]),
  ],
};

function renderScreen(startTab?: string, startDate?: string, data: HomescreenData | null = document) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // The key must come from the geohash given to the screen, or the seeded document is not found.
  // With staleTime Infinity it counts as fresh, so mounting does not fetch it again. Passing null
  // leaves the cache empty, while undefined takes the default document.
  if (data) queryClient.setQueryData(homescreenKey(GEOHASH), data);
  return renderWithProviders(<DetailsScreen geohash={GEOHASH} startTab={startTab} startDate={startDate} />, { queryClient });
}

/**
 * An open sheet hides the page from accessibility, and the query would then miss the title without
 * includeHiddenElements.
 */
const title = () => screen.getByTestId('weather-type-title', { includeHiddenElements: true }).props.children as string;
/**
 * Gives a list, not one ID, so that toEqual also fails when two options or none are selected.
 */
const selectedOptions = () =>
  screen
    .queryAllByRole('radio', { includeHiddenElements: true })
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => option.props.testID as string);

async function openSheet() {
  fireEvent.press(screen.getByTestId('change-bottom-sheet-button'));
  await screen.findByTestId('radio-selection-sheet', { includeHiddenElements: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-06-15T20:30:00Z'));
  setClockPreferenceOverride(false);
  // The event log outlives a test, and later tests compare it whole, so leftovers would break
  // them.
  clearLoggedEvents();
  mockFlags.beach_weather = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DetailsScreen', () => {
  it('titles the header with the place and its area', () => {
    renderScreen('humidity');
    expect(mockScreenOptions.current?.title).toBe('London (Camden)');
    // Called as a plain function outside any render, which works because it uses no hooks and
    // returns an element whose props can be read.
    const HeaderTitle = mockScreenOptions.current?.headerTitle as () => React.ReactElement<{ accessibilityLabel?: string }>;
    expect(HeaderTitle().props.accessibilityLabel).toBe('Detailed forecast for London (Camden)');
  });

  it.each([
    ['a known view', 'humidity', 'Humidity', 'details-Humidity'],
    ['an unknown view', 'snow', 'Temperature', 'details-Temperature'],
    ['no view', undefined, 'Temperature', 'details-Temperature'],
    ['the sea away from a beach', 'sea', 'Temperature', 'details-Temperature'],
  ])('opens %s with the title and the sheet agreeing', async (_case, tab, shownTitle, frame) => {
    renderScreen(tab);
    expect(title()).toBe(shownTitle);
    expect(screen.getByTestId(frame)).toBeTruthy();
    await openSheet();
    expect(selectedOptions()).toEqual([`select-${shownTitle.toLowerCase()}`]);
  });

  // The site is a beach in both rows, so the flag alone decides: off, the sheet has 7 options and
  // "sea" falls back to Temperature; on, it has 8 and the sea is shown.
  it.each([
    [false, 7],
    [true, 8],
  ])('with beach weather %s offers the sea at a beach site only', async (beachWeather, count) => {
    mockFlags.beach_weather = beachWeather;
    renderScreen('sea', undefined, { ...document, site: makeLocation({ type: 'Beaches' }) });
    await openSheet();
    expect(screen.getAllByRole('radio', { includeHiddenElements: true })).toHaveLength(count);
    expect(title()).toBe(beachWeather ? 'Sea' : 'Temperature');
  });

  it('switches the view from the sheet, logging every press; the option shown already keeps it open', async () => {
    renderScreen('uv');
    await openSheet();
    // Pressing the option already shown changes nothing on screen but is still logged, hence the
    // uv event before the wind one.
    fireEvent.press(screen.getByTestId('select-uv'));
    fireEvent.press(screen.getByTestId('select-wind'));
    expect(title()).toBe('Wind');
    expect(screen.getByTestId('details-Wind')).toBeTruthy();
    expect(getLoggedEvents()).toEqual([
      { name: 'further_details_shown', parameters: { tab: 'uv', screen: 'Further details' } },
      { name: 'further_details_shown', parameters: { tab: 'wind', screen: 'Further details' } },
    ]);
  });

  it('steps the days, logging each step with the view', () => {
    renderScreen('uv');
    fireEvent.press(screen.getByLabelText('Next day, Tuesday'));
    expect(screen.getByText('Tuesday')).toBeTruthy();
    // The position goes from 0 to 1 and back to 0, and both events carry the view's key, not its
    // title.
    fireEvent.press(screen.getByLabelText(/^Previous day/));
    expect(getLoggedEvents()).toEqual([
      { name: 'next_day_pressed', parameters: { detailsScreenType: 'uv' } },
      { name: 'previous_day_pressed', parameters: { detailsScreenType: 'uv' } },
    ]);
  });

  it.each([
    ['the asked date', '2026-06-16', 'Tuesday'],
    ['a date no longer among the days', '2026-06-14', 'Today'],
    ['no date', undefined, 'Today'],
  ])('opens on %s', (_case, date, heading) => {
    renderScreen('humidity', date);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('keeps the position inside the days as they run out, and says "No data" when none is left', () => {
    renderScreen('humidity', '2026-06-16');
    expect(screen.getByText('Tuesday')).toBeTruthy();
    // Past the first day's last hour the list holds one day; later still, none.
    act(() => jest.setSystemTime(new Date('2026-06-16T08:30:00Z')));
    // Setting the system time fires no timers, so a minute is run for the screen to pick up the
    // new time. By then the hours at 21:00Z and 22:00Z are gone, position 1 is clamped to 0, and
    // the day that was "Tuesday" is headed "Today".
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Today')).toBeTruthy();
    act(() => jest.setSystemTime(new Date('2026-06-16T10:30:00Z')));
    act(() => jest.advanceTimersByTime(60_000));
    // The 09:00Z hour has now passed too. The "Change" button stays because it does not depend on
    // a day.
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.getByTestId('change-bottom-sheet-button')).toBeTruthy();
  });

  it.each([
    ['while the document loads', null, 'loading', 'Loading…'],
  ])('shows "Details" and a text %s', (_case, data, testID, text) => {
    renderScreen('humidity', undefined, data);
    expect(screen.getByTestId(testID).props.children).toBe(text);
    expect(mockScreenOptions.current?.title).toBe('Details');
  });
});
