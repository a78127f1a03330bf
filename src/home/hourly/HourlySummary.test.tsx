/*
 * Tests the hourly strip by playing the list's part: scroll calls are stubbed, and visible ranges
 * and scroll offsets are fed in through the props the strip gives its FlatList. A fixed three-day
 * fixture makes every item index known, so expected offsets are an index times the column width.
 * The cases cover item building, paging, the two-way sync between scroll position and selected
 * day, and the view analytics. Nothing scrolls by itself here, so a test must report a new range
 * after a press or jump when later steps depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, type ViewabilityConfigCallbackPairs, type ViewToken } from 'react-native';

import { logHourlyScrolledToEnd, logTimestepShown } from '@/foundations/analytics';
import type { ForecastDay, ForecastHour } from '@/model';
import { setClockPreferenceOverride } from '@/platform/clockPreference';
import { makeTestLocation, renderWithProviders } from '@/testing';

import { HourlySummary } from './HourlySummary';
import { buildStripItems, type StripItem } from './stripItems';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/foundations/ui/useFontScale', () => ({ useFontScale: () => 1 }));
// Keeps the real analytics module except for a fixed screen name and the two loggers whose calls
// are checked.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  useScreenName: () => 'Home',
  logTimestepShown: jest.fn(),
  logHourlyScrolledToEnd: jest.fn(),
}));

const ZONE = 'Europe/London';
/**
 * Must equal the column width the strip uses at the mocked font scale of 1, or every expected
 * offset is wrong.
 */
const WIDTH = 70;

/**
 * Hours from fromHour to 23:00, so 14 gives ten. They are written in UTC, which is also London's
 * local time in January.
 */
function hoursOf(date: string, fromHour: number): ForecastHour[] {
  return Array.from({ length: 24 - fromHour }, (_, i) => {
    const hour = String(fromHour + i).padStart(2, '0');
    return {
      startsAt: `${date}T${hour}:00:00Z`,
      endsAt: `${date}T${hour}:59:59Z`,
      summary: 'Cloudy',
      weatherSymbol: 7,
      temperature: 5,
      probOfPrecipitation: 10,
    };
  });
}

function dayOf(date: string, fromHour = 0): ForecastDay {
  return { date, hourly: hoursOf(date, fromHour), summary: 'Cloudy', weatherSymbol: 7, maxTemperature: 8, minTemperature: 2 };
}

// Items: Monday's hours 14:00-23:00 at 0-9, Tuesday's divider at 10 and hours at 11-34 (06:00 at
// 17), Wednesday's divider at 35 and hours at 36-59.
const DAYS = [dayOf('2025-01-13', 14), dayOf('2025-01-14'), dayOf('2025-01-15')];
/**
 * Built by the same function the strip uses, so indexes here match the rendered list: 60 items,
 * LAST being 59.
 */
const ITEMS = buildStripItems(DAYS, ZONE);
const LAST = ITEMS.length - 1;

const site = makeTestLocation({ geohash: 'gcj8wz', timeZone: ZONE });

const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);

/**
 * Rerendering keeps the same mounted strip and callback, so its refs for following and the last
 * seen date carry over between selections.
 */
function renderStrip(selectedDay: ForecastDay, onDaySelected = jest.fn()) {
  const element = (day: ForecastDay, days = DAYS) => (
    <HourlySummary selectedDay={day} days={days} timeZone={ZONE} onDaySelected={onDaySelected} today="2025-01-13" location={site} />
  );
  const view = renderWithProviders(element(selectedDay));
  return { onDaySelected, rerender: (day: ForecastDay, days?: ForecastDay[]) => view.rerender(element(day, days)) };
}

/**
 * The pairs are told apart by position: first the visible range, second the hours seen long enough
 * to log.
 */
function watches(): ViewabilityConfigCallbackPairs {
  return screen.UNSAFE_getByType(FlatList).props.viewabilityConfigCallbackPairs;
}

function tokens(indexes: number[]): ViewToken<StripItem>[] {
  return indexes.map((index) => ({ index, item: ITEMS[index], key: String(index), isViewable: true }));
}

/** Reports the visible range [from, to] as the list's first watch does. */
function showRange(from: number, to: number) {
  // Both ends are included, so 8 to 12 gives five tokens. act also lets the day-following effect
  // run before the test goes on.
  const visible = tokens(Array.from({ length: to - from + 1 }, (_, i) => from + i));
  act(() => watches()[0].onViewableItemsChanged?.({ viewableItems: visible, changed: visible }));
}

/**
 * Calls the second watch directly; no time has to pass.
 */
function seenFor500ms(indexes: number[]) {
  const visible = tokens(indexes);
  act(() => watches()[1].onViewableItemsChanged?.({ viewableItems: visible, changed: visible }));
}

/**
 * Matched at the end only, because the label starts with the hours in view, which change.
 */
const previous = () => screen.getByLabelText(/Scroll hourly forecast back 3 hours$/);
const next = () => screen.getByLabelText(/Scroll hourly forecast forward 3 hours$/);

beforeAll(() => setClockPreferenceOverride(false));
afterAll(() => setClockPreferenceOverride(undefined));

// The spies live for the whole module, so calls would otherwise add up from test to test.
beforeEach(() => {
  scrollToOffset.mockClear();
  scrollToEnd.mockClear();
  jest.mocked(logTimestepShown).mockClear();
  jest.mocked(logHourlyScrolledToEnd).mockClear();
});

describe('strip items', () => {
  it('puts a divider before each later day only, starting at its local midnight', () => {
    expect(ITEMS).toHaveLength(10 + 25 + 25);
    expect(ITEMS[10]).toEqual({ date: '2025-01-14', startsAt: '2025-01-14T00:00:00.000Z' });
    expect(ITEMS[35]).toEqual({ date: '2025-01-15', startsAt: '2025-01-15T00:00:00.000Z' });
    expect(buildStripItems([DAYS[0]], ZONE).some((item) => 'date' in item)).toBe(false);
  });

  it('draws every hour as a column named by its start', () => {
    renderStrip(DAYS[0]);
    expect(screen.getByTestId('hour-column-2025-01-13T14:00:00Z').props.accessibilityLabel).toMatch(/^At 2pm today /);
  });
});

describe('paging', () => {
  it('steps three items at a time, dividers included, and back to the very start', () => {
    renderStrip(DAYS[0]);
    showRange(8, 12);
    fireEvent.press(next());
    // From item 8 the step lands on 11, offset 770, with the divider at 10 counted as one of the
    // three.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH * 11, animated: true });

    showRange(3, 7);
    // Previous is disabled until a scroll event reports an offset other than 0; a visible range
    // alone does not enable it.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scroll', { nativeEvent: { contentOffset: { x: WIDTH * 3, y: 0 } } });
    fireEvent.press(previous());
    // 3 - 3 is index 0, and any index below 2 scrolls to offset 0.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  it('goes to the very end from two before the last and disables next at once', () => {
    renderStrip(DAYS[0]);
    // First visible is 57, so the step to 60 is capped at 59 and takes the scrollToEnd branch.
    // That branch also sets the last visible index, which disables next before the list reports
    // anything.
    showRange(LAST - 2, LAST - 1);
    expect(next().props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(next());
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(next().props.accessibilityState).toEqual({ disabled: true });
  });

  it('enables previous only away from the start', () => {
    renderStrip(DAYS[0]);
    expect(previous().props.accessibilityState).toEqual({ disabled: true });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scroll', { nativeEvent: { contentOffset: { x: 12, y: 0 } } });
    expect(previous().props.accessibilityState).toEqual({ disabled: false });
  });

  it('speaks the hours in view on the paging buttons', () => {
    renderStrip(DAYS[0]);
    showRange(0, 4);
    // Items 0 and 4 start at 14:00 and 18:00. The description itself opens with a comma, hence the
    // space before it.
    expect(next().props.accessibilityLabel).toBe(
      'Hourly forecast , showing 2pm to 6pm. Scroll hourly forecast forward 3 hours',
    );
  });
});

describe('day sync', () => {
  it('moves the strip to 06:00 of a day chosen elsewhere, without the days passed taking the selection', () => {
    const { rerender, onDaySelected } = renderStrip(DAYS[0]);
    rerender(DAYS[1]);
    // Tuesday's hours begin at 11, so 06:00 is item 17.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH * 17, animated: true });

    // Item 6 is still Monday, as if the animated jump were passing it; following is off, so Monday
    // is not selected again.
    showRange(6, 10);
    expect(onDaySelected).not.toHaveBeenCalled();

    // A drag turns following back on, and item 36 is Wednesday's first hour.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollBeginDrag');
    showRange(36, 40);
    expect(onDaySelected).toHaveBeenCalledWith(DAYS[2]);
  });

  it('keeps its place when the selected day comes again as a new record of the same date', () => {
    const { rerender, onDaySelected } = renderStrip(DAYS[0]);
    rerender(DAYS[1]);
    showRange(20, 24);
    scrollToOffset.mockClear();
    // New day and hour objects rebuild the items and rerun the effects, but the date is unchanged,
    // so there is no jump.
    const refreshed = DAYS.map((day) => ({ ...day, hourly: [...day.hourly] }));
    rerender(refreshed[1], refreshed);
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it('selects the day scrolled into and takes the new selection without jumping back', () => {
    const { rerender, onDaySelected } = renderStrip(DAYS[0]);
    showRange(12, 16);
    // The selected day prop is still Monday here; the remembered date stops a second request for
    // Tuesday.
    showRange(13, 17);
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(onDaySelected).toHaveBeenCalledWith(DAYS[1]);
    // The parent's answer matches the date already remembered, so it does not count as a jump.
    rerender(DAYS[1]);
    expect(scrollToOffset).not.toHaveBeenCalled();

    showRange(2, 6);
    expect(onDaySelected).toHaveBeenLastCalledWith(DAYS[0]);
  });

  it('returns to the start when today is chosen, its 06:00 being past', () => {
    const { rerender } = renderStrip(DAYS[0]);
    rerender(DAYS[1]);
    // The first item at or after Monday 06:00 is 14:00 at index 0, so the strip goes to the start.
    rerender(DAYS[0]);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });
});

describe('view analytics', () => {
  it('reports each hour once, never a divider, and the end once', () => {
    renderStrip(DAYS[0]);
    seenFor500ms([8, 9, 10, 11]);
    seenFor500ms([9, 10, 11, 12]);
    // Index 10 is the divider and is skipped, while 9 and 11 are seen twice but logged once. The
    // logged position still counts dividers, so midnight is 11.
    expect(jest.mocked(logTimestepShown).mock.calls).toEqual([
      ['2025-01-13T22:00:00Z', ZONE, 8, ITEMS.length],
      ['2025-01-13T23:00:00Z', ZONE, 9, ITEMS.length],
      ['2025-01-14T00:00:00Z', ZONE, 11, ITEMS.length],
      ['2025-01-14T01:00:00Z', ZONE, 12, ITEMS.length],
    ]);
    expect(logHourlyScrolledToEnd).not.toHaveBeenCalled();

    seenFor500ms([LAST - 1, LAST]);
    seenFor500ms([LAST]);
    expect(logHourlyScrolledToEnd).toHaveBeenCalledTimes(1);
  });
});
