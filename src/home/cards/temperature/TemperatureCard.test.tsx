/*
 * Renders the temperature card with a frozen clock and small lists of daily highs, then checks the
 * bars, the comparison sentence and the spoken label. The frozen time makes 15 June 2026 today, so
 * the date passed to renderCard decides whether the card shows today, tomorrow or a later day. The
 * last tests check the fill and gradient widths as flattened styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DailyTemperature } from '@/forecastDocument';

import { makeTestDay, makeTestLondonLocation, renderWithProviders } from '@/testing';

import { TemperatureCard } from './TemperatureCard';

// Only the parts of the router this test tree needs are replaced; nothing here navigates.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), useSegments: () => [] }));

// Monday 15 June 2026, noon in London.
const NOW = new Date('2026-06-15T11:00:00Z');
const location = makeTestLondonLocation();
/**
 * The minimum is filler to complete the type; the expectations rest on the highs.
 */
const temps = (entries: [string, number][]): DailyTemperature[] =>
  entries.map(([date, max]) => ({ date, max, min: max - 5 }));

function renderCard(date: string, dailyTemperatures: DailyTemperature[]) {
  return renderWithProviders(
    <TemperatureCard day={makeTestDay(date, [])} location={location} dailyTemperatures={dailyTemperatures} />,
  );
}

/**
 * A function, so the label is read after the render of the test that calls it.
 */
const spoken = () => screen.getByTestId('temperature-card').props.accessibilityLabel;

// Must run before each render, since the card works out today from the clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

// Puts the real clock back so the frozen time can't leak into later code.
afterEach(() => {
  jest.useRealTimers();
});

describe('TemperatureCard', () => {
  it('compares today with yesterday', () => {
    // Yesterday stands last in the list, so this passes only if neighbours are found by date and
    // not by position. The difference is 14 - 12 = 2.
    renderCard('2026-06-15', temps([['2026-06-15', 14], ['2026-06-16', 18], ['2026-06-14', 12]]));
    expect(screen.getByTestId('today-bar')).toBeTruthy();
    expect(screen.getByTestId('yesterday-bar')).toBeTruthy();
    expect(screen.getByTestId('difference-text')).toHaveTextContent('Today will be 2° warmer than yesterday');
    expect(spoken()).toBe(
      "Temperature. Today's high will be 14 degrees. Yesterday's high was 12 degrees. Today will be 2° warmer than yesterday",
    );
  });

  it('compares tomorrow with today, naming tomorrow by its weekday', () => {
    // The selected day is compared with the day before it: 9 - 15 = -6, which is worded as 6°
    // colder. The bar's test ID says tomorrow while its visible name is the weekday.
    renderCard('2026-06-16', temps([['2026-06-15', 15], ['2026-06-16', 9]]));
    expect(screen.getByText("Today's high")).toBeTruthy();
    expect(screen.getByText("Tuesday's high")).toBeTruthy();
    expect(screen.getByTestId('tomorrow-bar')).toBeTruthy();
    expect(screen.getByTestId('difference-text')).toHaveTextContent('Tuesday will be 6° colder than today');
  });

  it('shows a later day alone, named by its weekday, without a comparison', () => {
    // Today is in the list as well, yet a day beyond tomorrow gets no second bar.
    renderCard('2026-06-18', temps([['2026-06-15', 15], ['2026-06-18', 11]]));
    expect(screen.getByTestId('temperature-bar')).toBeTruthy();
    expect(screen.getByText("Thursday's high")).toBeTruthy();
    expect(screen.queryByTestId('difference-text')).toBeNull();
    expect(spoken()).toBe("Temperature. Thursday's high will be 11 degrees.");
  });

  it.each([
    ['equal highs', 14, 14, 'Today will be about the same as yesterday'],
    ['a difference of exactly 5', 17, 12, 'Today will be 5° warmer than yesterday'],
    ['a difference of 6', 18, 12, 'Today will be 6° hotter than yesterday'],
    ['a fall of 3', 9, 12, 'Today will be 3° cooler than yesterday'],
  ])('words %s', (_case, today, yesterday, text) => {
    // The cases pin the edges of the wording: 17 - 12 = 5 is still "warmer", 18 - 12 = 6 is
    // "hotter", 9 - 12 = -3 is "cooler", and 0 has a sentence without a number.
    renderCard('2026-06-15', temps([['2026-06-15', today], ['2026-06-14', yesterday]]));
    expect(screen.getByTestId('difference-text')).toHaveTextContent(text);
  });

  // Guards against treating 0 as missing. It is also the lowest high of the week from 0 to 10, so
  // its fill is the 8 wide dot.
  it('draws and speaks a maximum of 0', () => {
    renderCard('2026-06-18', temps([['2026-06-18', 0], ['2026-06-15', 10]]));
    expect(spoken()).toBe("Temperature. Thursday's high will be 0 degrees.");
    expect(StyleSheet.flatten(screen.getByTestId('temperature-bar-fill').props.style).width).toBe(8);
  });

  it('drops the bottom bar and the comparison without yesterday', () => {
    // 13 June has a high but is not the day before, so it must not stand in for yesterday.
    renderCard('2026-06-15', temps([['2026-06-15', 14], ['2026-06-13', 12]]));
    expect(screen.queryByTestId('yesterday-bar')).toBeNull();
    expect(screen.queryByTestId('difference-text')).toBeNull();
  });

  it('scales bars to the week, the observed day included', () => {
    // With 14 June the range is 10 to 20 and 15 fills (15 - 10) / (20 - 10) = 50%. Left out, the
    // range would start at 15 and today would shrink to the dot.
    renderCard('2026-06-15', temps([['2026-06-15', 15], ['2026-06-16', 20], ['2026-06-14', 10]]));
    expect(StyleSheet.flatten(screen.getByTestId('today-bar-fill').props.style).width).toBe('50%');
  });

  // The gradient runs from 0 to 1 / r of the bar's own width: an inner gradient that wide, clipped by
  // the bar, since the web takes a gradient's end point for its angle only.
  it.each([
    ['half the range', 15, '50%', '200%'],
    ['the top of the range', 20, '100%', '100%'],
    ['the bottom of the range', 10, 8, '5000%'],
  ])('spreads the week\'s colours over the track at %s', (_case, today, barWidth, gradientWidth) => {
    // The week is held at 10 to 20 by the other two days, so only today's place in it changes. The
    // gradient width is 100 divided by the fill's share: 50% gives 200%, and the 2% stub gives
    // 5000%.
    renderCard('2026-06-15', temps([['2026-06-15', today], ['2026-06-16', 20], ['2026-06-14', 10]]));
    const fill = StyleSheet.flatten(screen.getByTestId('today-bar-fill').props.style);
    expect(fill).toMatchObject({ width: barWidth, overflow: 'hidden' });
    const gradient = screen.getByTestId('today-bar-gradient');
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ position: 'absolute', left: 0, width: gradientWidth });
    // The gradient component hands its start and end on as [x, y] arrays, which is the form found
    // on the rendered element.
    expect(gradient.props).toMatchObject({ startPoint: [0, 0], endPoint: [1, 0] });
  });

  it('shows the no-data text without its own spoken label when the top day has no maximum', () => {
    // Only tomorrow has a high, so today's bar can't be built and tomorrow's is not shown in its
    // place.
    renderCard('2026-06-15', temps([['2026-06-16', 15]]));
    expect(
      screen.getByText('We cannot get temperature information for this location at the moment. Try again later.'),
    ).toBeTruthy();
    expect(spoken()).toBeUndefined();
  });
});
