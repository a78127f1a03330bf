/*
 * Checks the strip of day tabs: widths, labels and warning marks, selection and scrolling, the
 * outlook tab, and the logging of tabs that come into view. The strip tests go through renderTabs,
 * which fills in default props and a frame size, and then find tabs by test ids built from the
 * date. The logging tests render no strip; they call the useOnViewDays callbacks by hand under a
 * fixed clock. Font scale and the outlook flag are module variables read by the mocks, so a test
 * has to set them before it renders.
 */
import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import { type ForecastDay, type Warning } from '@/model';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { makeTestLocation, renderWithProviders } from '@/testing';
import { createWarning } from '@/shell/warnings';

import { DayTabs, type DayTabsProps } from './DayTabs';
import { useOnViewDays } from './useOnViewDays';

/**
 * Jest lifts the `jest.mock` calls above these declarations and accepts outside variables like
 * these in a factory because their names start with `mock`. They are read inside functions that
 * run later, once they have been initialised.
 */
const mockPush = jest.fn();
let mockFontScale = 1;
let mockFourteenDay = false;

jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }), useSegments: () => [] }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The font scale is read at each call, so a value assigned in a test counts from its next
  // render. The window stays 411 wide; the width cases vary the frame given to renderTabs instead.
  default: () => ({ width: 411, height: 800, scale: 2, fontScale: mockFontScale }),
}));
// Only the width lookup of the hourly area, without the rest of the home screen.
jest.mock('@/home/sizing', () => jest.requireActual('@/home/sizing/widthSteps'));
// Replaces just the outlook flag and keeps the rest of the real config.
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  useFourteenDayForecastEnabled: () => mockFourteenDay,
}));

const ZONE = 'Europe/London';
const NOW = new Date('2025-06-02T09:00:00Z');
const DATES = ['2025-06-02', '2025-06-03', '2025-06-04', '2025-06-05', '2025-06-06', '2025-06-07', '2025-06-08'];

/**
 * Every call makes new objects, and the strip recognises the selected day by identity, so a test
 * that passes `selectedDay` must take it from the same array it passes as `days`. There are seven
 * dates, so a larger count still gives seven days.
 */
function makeDays(count = 7): ForecastDay[] {
  return DATES.slice(0, count).map((date, index) => ({
    date,
    hourly: [],
    weatherSymbol: 1,
    maxTemperature: 15 + index,
    minTemperature: 8,
    summary: '',
  }));
}

const site = makeTestLocation({ geohash: 'gcj8zn', timeZone: ZONE, area: null, region: null, type: 'Settlement' });

/**
 * This is 07:00 to 19:00 in London, inside a single local day, so a warning with these times
 * covers one tab.
 */
const onThirdDay = { validFrom: '2025-06-04T06:00:00Z', validTo: '2025-06-04T18:00:00Z' };

/**
 * The given props are spread last and override the defaults. A rerender starts from the defaults
 * again, not from the previous props, so whatever should persist has to be repeated.
 */
function renderTabs(props: Partial<DayTabsProps> = {}, frameWidth = 411) {
  const days = props.days ?? makeDays();
  const onDaySelected = jest.fn();
  const tabs = (shown: Partial<DayTabsProps>) => (
    <DayTabs
      days={days}
      selectedDay={days[0]}
      onDaySelected={onDaySelected}
      timeZone={ZONE}
      warnings={null}
      today="2025-06-02"
      location={site}
      {...shown}
    />
  );
  const view = renderWithProviders(tabs(props), { frame: { width: frameWidth, height: 800 } });
  return { days, onDaySelected, rerender: (next: Partial<DayTabsProps>) => view.rerender(tabs(next)) };
}

/**
 * The style may be nested arrays, hence the flattening before the width is read.
 */
function tabWidth(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
}

// The variables, the push calls and the logged events outlive a test, so each is reset before the
// next one.
beforeEach(() => {
  mockFontScale = 1;
  mockFourteenDay = false;
  mockPush.mockClear();
  clearLoggedEvents();
});

describe('day tab width', () => {
  const placeWarning = [createWarning(onThirdDay)];
  // The step width depends on the font scale and on a place warning: 100 with one and 80 without
  // at scale 1. Once seven steps plus 56 fit the frame, the tabs share the frame less 56 instead.
  // With a warning at scale 1.5, 7 × 110 + 56 = 826 fits in 900 and gives 844 / 7, about 120.6; at
  // scale 2, 7 × 130 + 56 = 966 does not, so the width stays 130.
  it.each([
    // font scale, frame width, place warning, width
    [1, 411, true, 100],
    [1, 411, false, 80],
    [1, 1024, false, (1024 - 56) / 7],
    [1, 1024, true, (1024 - 56) / 7],
    [1, 756, true, 100],
    [1, 755, true, 100],
    [1.5, 411, true, 110],
    [1.5, 411, false, 80],
    [1.8, 411, true, 120],
    [1.8, 411, false, 95],
    [2, 411, true, 130],
    [2, 411, false, 100],
    [2, 1024, true, (1024 - 56) / 7],
    [2, 900, true, 130],
    [1.5, 900, true, (900 - 56) / 7],
    [1.5, 700, true, 110],
    [2, 1024, false, (1024 - 56) / 7],
  ])('font scale %p on a frame %p wide, place warning %p: %p', (fontScale, frameWidth, warned, width) => {
    mockFontScale = fontScale;
    renderTabs({ warnings: warned ? placeWarning : null }, frameWidth);
    expect(tabWidth('day-tab-2025-06-02')).toBeCloseTo(width);
    expect(tabWidth('day-tab-2025-06-08')).toBeCloseTo(width);
  });

  // The 56 equals the strip's two side margins of 16 plus six gaps of 4. At 756 the shared width
  // and the step are both 100, so the change from one to the other makes no jump.
  it('fits seven tabs exactly once seven step widths and the spacing fit', () => {
    renderTabs({ warnings: placeWarning }, 756);
    expect(tabWidth('day-tab-2025-06-02')).toBeCloseTo(100);
    expect(tabWidth('day-tab-2025-06-02') * 7 + 56).toBeCloseTo(756);
  });

  // Four days on 1024 still give about 138.3 each, leaving the rest of the strip empty.
  it('divides by seven even with fewer days', () => {
    renderTabs({ days: makeDays(4) }, 1024);
    expect(tabWidth('day-tab-2025-06-05')).toBeCloseTo((1024 - 56) / 7);
  });

  // Nearby warnings do not count as place warnings, so the width is 80 and not 100.
  it('uses the narrow steps when every warning is nearby', () => {
    renderTabs({ warnings: [createWarning({ ...onThirdDay, nearby: true })] });
    expect(tabWidth('day-tab-2025-06-02')).toBe(80);
    expect(screen.queryByTestId(/-warning-icon$/)).toBeNull();
  });
});

describe('day tab content', () => {
  // Today is decided by the `today` prop that renderTabs fills in, not by the clock. 2025-06-02 is
  // a Monday, so the next tab is Tuesday.
  it('shows "Today" for the date of now in the zone and short weekday names after it', () => {
    renderTabs();
    const today = screen.getByTestId('day-tab-2025-06-02');
    expect(within(today).getByText('Today')).toBeTruthy();
    expect(today.props.accessibilityLabel).toMatch(/^Today /);
    const tuesday = screen.getByTestId('day-tab-2025-06-03');
    expect(within(tuesday).getByText('Tue')).toBeTruthy();
    expect(tuesday.props.accessibilityLabel).toMatch(/^Tuesday /);
  });

  // The second day is made today, which shows that the date decides the label and not the position
  // in the strip.
  it('marks the tab of the date it is given as today', () => {
    renderTabs({ today: '2025-06-03' });
    expect(within(screen.getByTestId('day-tab-2025-06-03')).getByText('Today')).toBeTruthy();
    expect(within(screen.getByTestId('day-tab-2025-06-02')).getByText('Mon')).toBeTruthy();
  });

  it('marks only the days a place warning covers', () => {
    renderTabs({ warnings: [createWarning({ ...onThirdDay, severity: 'amber' })] });
    expect(within(screen.getByTestId('day-tab-2025-06-04')).getByTestId('amber-warning-icon')).toBeTruthy();
    expect(screen.getAllByTestId(/-warning-icon$/)).toHaveLength(1);
    expect(screen.getByTestId('day-tab-2025-06-04').props.accessibilityLabel).toMatch(
      /There is an Amber weather warning\.$/,
    );
  });

  // All three warnings cover the same day; yellow wins because it comes first, although red
  // follows.
  it('marks and speaks the first warning of the day in the list’s order, not the most severe', () => {
    const warnings: Warning[] = [
      createWarning({ ...onThirdDay, id: 'yellow', severity: 'yellow' }),
      createWarning({ ...onThirdDay, id: 'red', severity: 'red' }),
      createWarning({ ...onThirdDay, id: 'amber', severity: 'amber' }),
    ];
    renderTabs({ warnings });
    const tab = screen.getByTestId('day-tab-2025-06-04');
    expect(within(tab).getByTestId('yellow-warning-icon')).toBeTruthy();
    expect(tab.props.accessibilityLabel).toMatch(/There is a Yellow weather warning\.$/);
  });

  // The nearby red warning is first in the list, so it would take the mark if it were not left
  // out.
  it('leaves a nearby warning out of the mark even when it is more severe', () => {
    const warnings = [
      createWarning({ ...onThirdDay, severity: 'red', nearby: true }),
      createWarning({ ...onThirdDay, severity: 'yellow' }),
    ];
    renderTabs({ warnings });
    expect(within(screen.getByTestId('day-tab-2025-06-04')).getByTestId('yellow-warning-icon')).toBeTruthy();
  });

  it('marks the selected tab and calls back with the pressed day', () => {
    const { days, onDaySelected } = renderTabs();
    expect(screen.getByTestId('day-tab-2025-06-02').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('day-tab-2025-06-03').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('day-tab-2025-06-03'));
    expect(onDaySelected).toHaveBeenCalledWith(days[1]);
    // Pressing a day logs nothing, unlike pressing the outlook tab.
    expect(getLoggedEvents()).toEqual([]);
  });

  it('scrolls the selected tab to the middle', () => {
    // Stubbed on the prototype because the strip creates its own list; restored at the end so that
    // other tests get the real method.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const days = makeDays();
    renderTabs({ days, selectedDay: days[4] });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, viewPosition: 0.5, animated: true });
    scrollToIndex.mockRestore();
  });

  it('leaves a strip first shown on its first day where it starts, and scrolls back to it later', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const days = makeDays();
    const { rerender } = renderTabs({ days, selectedDay: days[0] });
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The day array stays the same, so the change of selection alone triggers each scroll. Index 0
    // is skipped on first showing but scrolled to here, because the strip has been shown by then.
    rerender({ days, selectedDay: days[2] });
    rerender({ days, selectedDay: days[0] });
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([2, 0]);
    scrollToIndex.mockRestore();
  });
});

describe('8-to-14-day tab', () => {
  it('is absent while the flag is off', () => {
    renderTabs();
    expect(screen.queryByTestId('day-tab-8-to-14')).toBeNull();
  });

  it('follows the days while the flag is on, never selected, and opens the outlook after logging', () => {
    mockFourteenDay = true;
    // The log is checked inside push, since a check after the press could not tell which of the
    // two came first.
    mockPush.mockImplementation(() => {
      expect(getLoggedEvents()).toEqual([{ name: 'days_8_14_pressed', parameters: { label: 'day_tab' } }]);
    });
    // This warning makes the day tabs 100 wide, so a width of 80 sets the outlook tab apart from
    // them.
    renderTabs({ warnings: [createWarning(onThirdDay)] });
    const tab = screen.getByTestId('day-tab-8-to-14');
    expect(tab.props.accessibilityState).toEqual({ selected: false });
    expect(tab.props.accessibilityLabel).toBe('Days\n8 to 14');
    // It never takes the wider steps of a place warning.
    expect(tabWidth('day-tab-8-to-14')).toBe(80);
    fireEvent.press(tab);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/fourteenDayForecast', params: { geohash: 'gcj8zn' } });
  });
});

describe('seen-tab logging', () => {
  // The fixed clock makes `current_date` 2025-06-02 and the day offsets predictable.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  function token(date: string, index: number, isViewable = true): ViewToken {
    return { item: { date }, key: date, index, isViewable };
  }

  // Stands in for the list's own visibility tracking and passes the same tokens as both lists.
  function seen(
    pairs: ReturnType<typeof useOnViewDays>,
    changed: ViewToken[],
  ) {
    pairs[0].onViewableItemsChanged?.({ viewableItems: changed, changed });
  }

  it('is configured for half a tab shown for half a second, before any touch', () => {
    const { result } = renderHook(() => useOnViewDays(7, ZONE));
    expect(result.current[0].viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 50,
      minimumViewTime: 500,
      waitForInteraction: false,
    });
  });

  // The first call logs two dates. The second ignores the hidden tab and logs the third date, plus
  // the end because index 2 is the last of three. The third call repeats known dates and adds
  // nothing.
  it('logs each date once and the end once', () => {
    const { result } = renderHook(() => useOnViewDays(3, ZONE));
    seen(result.current, [token('2025-06-02', 0), token('2025-06-03', 1)]);
    seen(result.current, [token('2025-06-02', 0, false), token('2025-06-04', 2)]);
    seen(result.current, [token('2025-06-02', 0), token('2025-06-04', 2)]);
    expect(getLoggedEvents()).toEqual([
      { name: 'daily_tab_shown', parameters: { current_date: '2025-06-02', date: '2025-06-02', number_of_days_into_future: 0 } },
      { name: 'daily_tab_shown', parameters: { current_date: '2025-06-02', date: '2025-06-03', number_of_days_into_future: 1 } },
      { name: 'daily_tab_shown', parameters: { current_date: '2025-06-02', date: '2025-06-04', number_of_days_into_future: 2 } },
      { name: 'daily_scrolled_to_end', parameters: {} },
    ]);
  });

  it('reads the current day count, time and zone, keeping the same configuration', () => {
    const { result, rerender } = renderHook(
      ({ count, zone }: { count: number; zone: string }) => useOnViewDays(count, zone),
      { initialProps: { count: 7, zone: ZONE } },
    );
    // FlatList does not accept a changed set of callback pairs after mounting, so the hook has to
    // return the same array while its callback reads the latest values.
    const first = result.current;
    rerender({ count: 3, zone: 'Pacific/Auckland' });
    jest.setSystemTime(new Date('2025-06-03T09:00:00Z'));
    expect(result.current).toBe(first);
    // Index 2 is the last of three days but not of the initial seven, so the end event shows that
    // the new count is used. The clock now stands at 21:00 on 3 June in Auckland, which puts 5
    // June two days ahead.
    seen(result.current, [token('2025-06-05', 2)]);
    expect(getLoggedEvents()).toEqual([
      { name: 'daily_tab_shown', parameters: { current_date: '2025-06-03', date: '2025-06-05', number_of_days_into_future: 2 } },
      { name: 'daily_scrolled_to_end', parameters: {} },
    ]);
  });
});
