/*
 * Draws the forecast page with a faked clock and checks what it hands to its children.
 * `HourlyDaily` and `SummarySection` are mocks that draw nothing, and their recorded props serve
 * as the page's output; the header is read from its store and the spinner from the scroll view's
 * refresh control. The clock starts at 11:30 UTC on 1 June 2026 and drives the first frame, the
 * refresh hold and the minute ticks. The lower section exists only after one frame, so
 * `renderPage` advances one unless a test asks for the first drawing alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logDailyTabPressed, logWarningsLoaded } from '@/foundations/analytics';
import type { ForecastDay, HomescreenData, Location } from '@/model';
import { HourlyDaily } from '@/home/hourly';
import { createPageHeaderStore, HomeHeaderContext } from '@/home/pageHeader';
import { SummarySection } from '@/home/summary';
import { setTestWarnings } from '@/shell/store';
import { createWarning, testWarnings } from '@/shell/warnings';

import { GeohashForecastImpl } from './GeohashForecastImpl';
import { makePlaceholderLocation } from './makePlaceholderLocation';
import { makeTestDocument, renderWithProviders } from '@/testing';

jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: jest.fn() }),
  useSegments: () => [],
  Stack: { Screen: () => null },
}));
// No navigator surrounds the page here, so the header height is a fixed 100.
jest.mock('expo-router/react-navigation', () => ({ useHeaderHeight: () => 100 }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The library keeps its mock under the default export, while the page imports named hooks, so
// `.default` is unwrapped.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logDailyTabPressed: jest.fn(),
  logWarningsLoaded: jest.fn(),
}));
jest.mock('@/home/background', () => ({
  BackgroundAnimation: () => null,
  useBackgroundAnimationColor: () => '#123456',
}));
jest.mock('@/home/blockRules', () => ({ useBlockScreenGuard: jest.fn() }));
jest.mock('@/home/header', () => ({ HomescreenHeader: () => null }));
jest.mock('@/home/hourly', () => ({ HourlyDaily: jest.fn(() => null) }));
jest.mock('@/home/savePrompts', () => ({ useUpdateSavedLocation: jest.fn() }));
// The mocked `Banners` is a button that calls the page's refresh, which gives tests a way to start
// one. The mocked `useSummaryData` returns null for a missing day or one without hours, the case
// in which the page shows its error panel.
jest.mock('@/home/summary', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    AccessibilityProvider: ({ children }: { children: unknown }) => children,
    Banners: ({ onRefresh }: { onRefresh: () => void }) => (
      <Pressable testID="banner-refresh" onPress={onRefresh}>
        <Text>Refresh</Text>
      </Pressable>
    ),
    SummarySection: jest.fn(() => null),
    useSummaryData: (day: ForecastDay | undefined) =>
      day && day.hourly.length > 0 ? { date: day.date, weatherSymbol: 1, isNight: false } : null,
  };
});
jest.mock('@/shell/adverts', () => ({ AdIds: { homepageSticky: '/0/sticky' }, AdUnit: () => null }));
jest.mock('@/shell/consent', () => ({ useOneTrustCheckForUpdates: jest.fn(), useRequestTrackingTransparency: jest.fn() }));
jest.mock('@/shell/widgets', () => ({ useUpdateWidgetsFromHomescreen: jest.fn() }));

/**
 * Half an hour before a full hour: the clock tests count 30 minutes until the next hour begins. In
 * London it is 12:30, as summer time is one hour ahead of UTC.
 */
const NOW = Date.parse('2026-06-01T11:30:00Z');

type PageOptions = { isRefreshing?: boolean; isCurrentLocation?: boolean; savedLocation?: Location; firstFrameOnly?: boolean };

/** One animation frame of the page. */
function advanceOneFrame() {
  // 16 ms is about one frame at 60 frames a second; `act` applies the state change it causes.
  act(() => jest.advanceTimersByTime(16));
}

/** Renders the page and lets it draw its lower part, one frame after its first drawing. */
function renderPage(
  data: HomescreenData,
  { isRefreshing = false, isCurrentLocation = false, savedLocation, firstFrameOnly = false }: PageOptions = {},
) {
  const onRefresh = jest.fn();
  const headerStore = createPageHeaderStore();
  // Used for the first drawing and for `rerenderWith`, with the same refresh callback and header
  // store, so the page keeps its state while the document changes. The default saved place is the
  // site under another name, which shows whether a child was given the saved place or the site.
  const page = (doc: HomescreenData) => (
    <HomeHeaderContext.Provider value={{ setOptions: jest.fn(), store: headerStore }}>
      <GeohashForecastImpl
        savedLocation={savedLocation ?? { ...doc.site, name: 'Saved name' }}
        data={doc}
        isCurrentLocation={isCurrentLocation}
        lastUpdatedAt={false}
        onRefresh={onRefresh}
        isRefreshing={isRefreshing}
      />
    </HomeHeaderContext.Provider>
  );
  const view = renderWithProviders(page(data));
  if (!firstFrameOnly) advanceOneFrame();
  return { store: view.store, onRefresh, headerStore, rerenderWith: (doc: HomescreenData) => view.rerender(page(doc)) };
}

function refreshing(): boolean {
  // The refresh control is an element passed as a prop, so its state is read from that element's
  // props and not found by a test id.
  return screen.getByTestId('forecast-scroll-view').props.refreshControl.props.refreshing;
}

/**
 * Throws if the lower section has not been drawn yet, as no call is recorded then.
 */
function lastHourlyProps() {
  const calls = jest.mocked(HourlyDaily).mock.calls;
  return calls[calls.length - 1][0];
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // `mockClear` empties the recorded calls but keeps the implementations, so the mocked components
  // still return null.
  jest.mocked(logWarningsLoaded).mockClear();
  jest.mocked(logDailyTabPressed).mockClear();
  jest.mocked(HourlyDaily).mockClear();
  jest.mocked(SummarySection).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('GeohashForecastImpl', () => {
  it('holds the refresh spinner for 500 ms even when the fetch returns at once', () => {
    // `isRefreshing` stays false throughout, so the spinner can come only from the hold: still on
    // at 499 ms, off at 500.
    const { onRefresh } = renderPage(makeTestDocument('Exeter', ['2026-06-01', '2026-06-02']));
    expect(refreshing()).toBe(false);
    fireEvent.press(screen.getByTestId('banner-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(499));
    expect(refreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshing()).toBe(false);
  });

  it('draws the summary first and the lower section and the sticky advert one frame later', () => {
    renderPage(makeTestDocument('Exeter', ['2026-06-01', '2026-06-02']), { firstFrameOnly: true });
    expect(SummarySection).toHaveBeenCalled();
    // Relies on the calls of earlier tests having been cleared in `beforeEach`.
    expect(HourlyDaily).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sticky-advert')).toBeNull();

    advanceOneFrame();
    expect(lastHourlyProps().selectedDay.date).toBe('2026-06-01');
    expect(screen.getByTestId('sticky-advert')).toBeTruthy();
  });

  it('shows the spinner while a fetch runs', () => {
    renderPage(makeTestDocument('Exeter', ['2026-06-01']), { isRefreshing: true });
    expect(refreshing()).toBe(true);
  });

  it('hands the header the place and the refresh with hold', () => {
    const { headerStore, onRefresh } = renderPage(makeTestDocument('Exeter', ['2026-06-01']));
    const header = headerStore.get();
    expect(header).toMatchObject({ location: { name: 'Saved name' }, lastUpdatedAt: false });
    // The spinner shows that the header was given the refresh with hold and not the bare
    // `onRefresh`, which would leave `refreshing` false here.
    act(() => header?.onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);
  });

  it('trims past hours, keeps at most seven days and selects the first one', () => {
    // Nine dates, 31 May to 8 June. The first has passed, and the eight left are cut to seven, so
    // 8 June drops out too.
    const dates = ['2026-05-31', ...Array.from({ length: 8 }, (_u, i) => `2026-06-0${i + 1}`)];
    renderPage(makeTestDocument('Exeter', dates));
    const { days, selectedDay, dailyTemperatureData } = lastHourlyProps();
    expect(days.map((d: ForecastDay) => d.date)).toEqual([
      '2026-06-01', '2026-06-02', '2026-06-03', '2026-06-04', '2026-06-05', '2026-06-06', '2026-06-07',
    ]);
    expect(selectedDay.date).toBe('2026-06-01');
    // The temperatures are built from the whole document, so the passed day and the day beyond the
    // seventh still count: nine, not seven.
    expect(dailyTemperatureData).toHaveLength(9);
  });

  it('logs the chosen day and falls back to the first day once the chosen one has passed', () => {
    renderPage(makeTestDocument('Exeter', ['2026-06-01', '2026-06-02']));
    act(() => lastHourlyProps().onDaySelected(lastHourlyProps().days[1]));
    expect(logDailyTabPressed).toHaveBeenCalledWith('2026-06-02', expect.any(Date), 'Europe/London');
    expect(lastHourlyProps().selectedDay.date).toBe('2026-06-02');

    // Chooses 1 June explicitly, so that the next step tests a chosen day that disappears and not
    // an untouched default.
    act(() => lastHourlyProps().onDaySelected(lastHourlyProps().days[0]));
    expect(lastHourlyProps().selectedDay.date).toBe('2026-06-01');
    // It is now 13:30 UTC. The last hour of 1 June in this document starts at 13:00, so the day
    // has no hour left and the selection moves to 2 June.
    act(() => jest.advanceTimersByTime(2 * 60 * 60_000));
    expect(lastHourlyProps().selectedDay.date).toBe('2026-06-02');
  });

  it('draws nothing again on a minute tick until an hour begins, then drops the past hour', () => {
    const { headerStore } = renderPage(makeTestDocument('Exeter', ['2026-06-01', '2026-06-02']));
    const header = headerStore.get();
    const drawn = jest.mocked(HourlyDaily).mock.calls.length;
    const summaries = jest.mocked(SummarySection).mock.calls.length;

    // Goes to 11:59, with the next hour still ahead. The header must even be the same object,
    // since a newly published one would make its readers draw again.
    act(() => jest.advanceTimersByTime(29 * 60_000));
    expect(jest.mocked(HourlyDaily).mock.calls).toHaveLength(drawn);
    expect(jest.mocked(SummarySection).mock.calls).toHaveLength(summaries);
    expect(headerStore.get()).toBe(header);

    // Goes to 12:01. The hour that began at 12:00 is dropped along with the earlier ones, which
    // leaves 13:00 alone on the first day.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(lastHourlyProps().days[0].hourly.map((hour: { startsAt: string }) => hour.startsAt)).toEqual([
      '2026-06-01T13:00:00Z',
    ]);
  });

  it("hands the lower section today's date in the site's zone", () => {
    // 23:30 UTC on 1 June is already 2 June in London.
    jest.setSystemTime(Date.parse('2026-06-01T23:30:00Z'));
    renderPage(makeTestDocument('Exeter', ['2026-06-01', '2026-06-02', '2026-06-03']));
    expect(lastHourlyProps().today).toBe('2026-06-02');
  });

  it('shows the no-forecast panel, whose Retry refreshes, when no hour remains', () => {
    // The only day lies two days back, so no day remains, the summary is null and the page returns
    // its error panel.
    const { onRefresh } = renderPage(makeTestDocument('Exeter', ['2026-05-30']));
    expect(screen.getByTestId('error')).toHaveTextContent('No forecast available. Please try again later');
    fireEvent.press(screen.getByText('Retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Exeter'],
    [false, 'Saved name'],
  ])('with isCurrentLocation %s the summary names %s', (isCurrentLocation, name) => {
    renderPage(makeTestDocument('Exeter', ['2026-06-01']), { isCurrentLocation });
    // The current position is named after the document's site, a saved place by the name it was
    // saved under.
    expect(jest.mocked(SummarySection).mock.calls[0][0].location.name).toBe(name);
  });

  it('writes the times of a place opened by a link in the site’s zone and lets the prompt save the site', () => {
    const doc = makeTestDocument('Gibraltar', ['2026-06-01']);
    // The zone is set on the site only, so finding it on the shown place proves that it was filled
    // in from there.
    const site = { ...doc.site, geohash: 'eykjrg', timeZone: 'Europe/Gibraltar' };
    const { headerStore } = renderPage({ ...doc, site }, { savedLocation: makePlaceholderLocation('eykjrg') });
    const props = jest.mocked(SummarySection).mock.calls[0][0];
    expect(props.location).toMatchObject({ name: 'Location', geohash: 'eykjrg', timeZone: 'Europe/Gibraltar' });
    expect(props.site).toBe(site);
    // Header and summary must share one object, as two separate copies would no longer be the same
    // place by identity.
    expect(headerStore.get()?.location).toBe(props.location);
  });
});

describe('warnings on the page', () => {
  const lasting = createWarning({ id: 'lasting', validTo: '2026-06-02T00:00:00Z' });
  // Ends 90 seconds after `NOW`, between two minute ticks: still valid at 11:31, gone at 11:32.
  const ending = createWarning({ id: 'ending', validTo: '2026-06-01T11:31:30Z' });

  it('logs "warnings_loaded" once per change of the list, not on every clock tick', () => {
    const doc = makeTestDocument('Exeter', ['2026-06-01'], { warnings: [lasting, ending] });
    const { rerenderWith } = renderPage(doc);
    expect(logWarningsLoaded).toHaveBeenCalledTimes(1);
    expect(logWarningsLoaded).toHaveBeenLastCalledWith(2);

    // 11:31: both warnings are still valid, so the list is unchanged and nothing is logged.
    act(() => jest.advanceTimersByTime(60_000));
    expect(logWarningsLoaded).toHaveBeenCalledTimes(1);

    // 11:32: `ending` has run out, so the shorter list is logged with a count of 1.
    act(() => jest.advanceTimersByTime(60_000));
    expect(logWarningsLoaded).toHaveBeenCalledTimes(2);
    expect(logWarningsLoaded).toHaveBeenLastCalledWith(1);
    expect(lastHourlyProps().warnings?.map((w) => w.id)).toEqual(['lasting']);

    act(() => jest.advanceTimersByTime(60_000));
    expect(logWarningsLoaded).toHaveBeenCalledTimes(2);

    // The same single warning was already on screen, but it now comes in a new list from a new
    // document, and that counts as a change.
    rerenderWith({ ...doc, warnings: [lasting] });
    expect(logWarningsLoaded).toHaveBeenCalledTimes(3);
  });

  // Null means the document says nothing about warnings, an empty list that there are none. Only
  // the second is a count worth logging, so the two must not be merged.
  it('logs nothing for a document without warning information and 0 for an empty list', () => {
    renderPage(makeTestDocument('Exeter', ['2026-06-01'], { warnings: null }));
    expect(logWarningsLoaded).not.toHaveBeenCalled();
    expect(lastHourlyProps().warnings).toBeNull();

    renderPage(makeTestDocument('Exeter', ['2026-06-01'], { warnings: [] }));
    expect(logWarningsLoaded).toHaveBeenCalledWith(0);
  });

  it('shows the test warnings while the switch is on and the document has a list', () => {
    const { store } = renderPage(makeTestDocument('Exeter', ['2026-06-01'], { warnings: [lasting] }));
    // Switched on after the first drawing, so the page has to follow the store and not just read
    // it once.
    act(() => {
      store.dispatch(setTestWarnings(true));
    });
    // `toBe` checks identity: the test warnings are handed on as they are, not filtered into a new
    // list by their validity.
    expect(lastHourlyProps().warnings).toBe(testWarnings);
    expect(logWarningsLoaded).toHaveBeenLastCalledWith(testWarnings.length);
  });

  it('shows no test warnings for a document without warning information', () => {
    const { store } = renderPage(makeTestDocument('Exeter', ['2026-06-01'], { warnings: null }));
    act(() => {
      store.dispatch(setTestWarnings(true));
    });
    // Null wins over the switch, so a missing list stays missing in the lower section.
    expect(lastHourlyProps().warnings).toBeNull();
  });
});
