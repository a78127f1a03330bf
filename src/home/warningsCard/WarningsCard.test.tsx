/*
 * Renders the whole warnings card with real child components and checks its form, paging, wording,
 * validity times and navigation. Routing, the two loggers, the screen name and the window size are
 * replaced, and the clock is frozen, so the expected texts and offsets can be worked out by hand.
 * Paging is driven by calling the list's visibility callback directly, because the count line
 * listens to that callback and not to the button presses. Shared mocks are cleared before each
 * test, and real timers return after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList, type ViewabilityConfigCallbackPairs, type ViewToken } from 'react-native';

import { logBasicEvent, logWarningOnScreenUpdated } from '@/foundations/analytics';
import { setClockPreferenceOverride } from '@/platform/clockPreference';
import { type Location, type Warning } from '@/model';
import { makeTestLocation, renderWithProviders } from '@/testing';
import { createWarning } from '@/shell/warnings';

import { WarningsCard } from './WarningsCard';


// The push spy records navigation without a real router, and the empty segment list answers code
// that asks for the current route.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useSegments: () => [] }));
// A fixed width of 390 makes the pager's numbers predictable: 390 - 32 leaves cards of 358, and
// the gap of 16 gives a step of 374.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));
// The rest of the module stays real, so event objects such as the one named next_warning_pressed
// come from the actual event table.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  useScreenName: () => 'Home',
  logBasicEvent: jest.fn(),
  logWarningOnScreenUpdated: jest.fn(),
}));

const kent = makeTestLocation({ name: 'Ashford', area: 'Kent', geohash: 'u10hb', region: 'se', type: 'Town' });

// 15:00 to 21:00 in London (BST).
const afternoon = { validFrom: '2025-07-01T14:00:00Z', validTo: '2025-07-01T20:00:00Z' };

/**
 * The place defaults to Ashford; tests about the area or the time zone pass a changed copy.
 */
function showCard(warnings: Warning[], location: Location = kent) {
  return renderWithProviders(<WarningsCard warnings={warnings} location={location} />);
}

/**
 * Finds the list by component type and throws when there is none, so it suits only tests that
 * render two or more warnings.
 */
function pager() {
  return screen.UNSAFE_getByType(FlatList);
}

/**
 * Plays the part of the list's own visibility report, since no native layout or scrolling happens
 * here. An empty index list gives a report with no card in view.
 */
function reportVisible(indexes: number[], warnings: Warning[]) {
  const pairs: ViewabilityConfigCallbackPairs = pager().props.viewabilityConfigCallbackPairs;
  const tokens: ViewToken<Warning>[] = indexes.map((index) => ({
    index,
    item: warnings[index],
    key: warnings[index].id,
    isViewable: true,
  }));
  // Wrapping the call in act applies the state change, so the count line is redrawn before the
  // next expectation.
  act(() => pairs[0].onViewableItemsChanged?.({ viewableItems: tokens, changed: tokens }));
}

/**
 * The index pairs ids with severities: a is yellow, b is amber and c is red.
 */
const threeWarnings = ['a', 'b', 'c'].map((id, index) =>
  createWarning({ id, severity: (['yellow', 'amber', 'red'] as const)[index], types: ['Rain', 'Wind'], ...afternoon }),
);

// Forces the 12-hour form, so texts such as "3pm" do not depend on the machine's setting; the
// override is lifted after the last test.
beforeAll(() => setClockPreferenceOverride(false));
afterAll(() => setClockPreferenceOverride(undefined));
// The spies live as long as the module, so calls from one test would otherwise count in the next.
// The clock starts at 14:30 UTC, half an hour into the afternoon warning.
beforeEach(() => {
  jest.mocked(logBasicEvent).mockClear();
  jest.mocked(logWarningOnScreenUpdated).mockClear();
  jest.mocked(router.push).mockClear();
  jest.useFakeTimers({ now: new Date('2025-07-01T14:30:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('choosing the form', () => {
  it('draws nothing for no warnings', () => {
    showCard([]);
    expect(screen.queryByTestId('warnings-card')).toBeNull();
  });

  it('draws one card without pager, count line or visibility events', () => {
    showCard([createWarning({ ...afternoon })]);
    expect(screen.getByTestId('WarningCard')).toBeTruthy();
    expect(screen.queryByTestId('warnings-pager')).toBeNull();
    expect(screen.queryByText(/of 1 warnings?/)).toBeNull();
    expect(logWarningOnScreenUpdated).not.toHaveBeenCalled();
  });

  it.each([
    ['one card', [createWarning({ ...afternoon })]],
    ['the pager', threeWarnings],
  ])('backs %s with the opaque screen colour, so the animation behind never shows through', (_, warnings) => {
    showCard(warnings);
    expect(screen.getByTestId('warnings-card')).toHaveStyle({ backgroundColor: '#0d0d0c' });
  });
});

describe('pager', () => {
  // Three cards with a step of 374 start at 0, 374 and 748. The layout of index 2 must give the
  // same 748, or scrolling by button and snapping by hand would rest at different places.
  it('sizes the cards to the window and snaps card by card', () => {
    showCard(threeWarnings);
    expect(pager().props.snapToOffsets).toEqual([0, 374, 748]);
    expect(pager().props.getItemLayout(threeWarnings, 2)).toEqual({ length: 358, offset: 748, index: 2 });
  });

  // The scroll is stubbed, so a press moves nothing and the count stays at 1 until a visibility
  // report arrives.
  it('counts the card in view and follows the visibility reports, not the buttons', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    showCard(threeWarnings);
    expect(screen.getByText('1 of 3 warnings')).toBeTruthy();
    expect(screen.getByLabelText('Previous weather warning').props.accessibilityState).toEqual({ disabled: true });

    fireEvent.press(screen.getByLabelText('Next weather warning'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'next_warning_pressed' }), 'Home');
    expect(screen.getByText('1 of 3 warnings')).toBeTruthy();

    reportVisible([1], threeWarnings);
    expect(screen.getByText('2 of 3 warnings')).toBeTruthy();
    expect(logWarningOnScreenUpdated).toHaveBeenLastCalledWith('b', 1, 'amber', ['Rain', 'Wind'], 3);

    // A report without a visible card, as can occur between two cards, keeps the last count and
    // logs nothing, so the call total stays at one.
    reportVisible([], threeWarnings);
    expect(screen.getByText('2 of 3 warnings')).toBeTruthy();
    expect(logWarningOnScreenUpdated).toHaveBeenCalledTimes(1);
    scrollToIndex.mockRestore();
  });

  it('disables next on the last card: a press neither scrolls nor logs', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    showCard(threeWarnings);
    // Index 2 is the last of three cards, so next has no target while previous leads to index 1.
    reportVisible([2], threeWarnings);
    jest.mocked(logBasicEvent).mockClear();
    fireEvent.press(screen.getByLabelText('Next weather warning'));
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(logBasicEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Previous weather warning'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'previous_warning_pressed' }), 'Home');
    scrollToIndex.mockRestore();
  });
});

describe('card wording', () => {
  // The clock reads 14:30 UTC on 1 July. The amber warning starts the next morning and is due, the
  // red one began half an hour earlier, and the yellow one starts at that very instant, which
  // already counts as in effect.
  it.each([
    ['amber', '2025-07-02T09:00:00Z', 'An amber weather warning is due for parts of Kent. Check before you travel.'],
    ['red', '2025-07-01T14:00:00Z', 'A red weather warning is in effect for parts of Kent. Check before you travel.'],
    ['yellow', '2025-07-01T14:30:00Z', 'A yellow weather warning is in effect for parts of Kent. Check before you travel.'],
  ] as const)('a nearby %s warning from %s reads %p', (severity, validFrom, sentence) => {
    showCard([createWarning({ severity, nearby: true, validFrom, validTo: '2025-07-03T20:00:00Z' })]);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText(`Nearby ${severity} warning`)).toBeTruthy();
  });

  it('says "nearby" in place of the area for a place without one', () => {
    showCard([createWarning({ nearby: true, ...afternoon })], { ...kent, area: null });
    expect(screen.getByText('A yellow weather warning is in effect nearby. Check before you travel.')).toBeTruthy();
  });

  // The two fallback words differ in case, "Unknown" for likelihood and "unknown" for impact, and
  // the test pins both.
  it('shows likelihood, impact and the severity headline, with the missing ones unknown', () => {
    showCard([createWarning({ severity: 'amber', likelihood: '', impact: '', headline: 'Heavy rain may cause flooding', ...afternoon })]);
    expect(screen.getByText('Likelihood: Unknown')).toBeTruthy();
    expect(screen.getByText('Impact: unknown')).toBeTruthy();
    expect(screen.getByText('Amber warning: Heavy rain may cause flooding')).toBeTruthy();
    expect(screen.getByText('Rain')).toBeTruthy();
  });
});

describe('validity', () => {
  // The clock starts one minute before the warning, which begins at 14:00 UTC or 3pm in London.
  // Two minutes later it is 14:01, so the text must change without a new render from outside.
  it('is written in the zone of the shown place and moves on with the clock', () => {
    jest.setSystemTime(new Date('2025-07-01T13:59:00Z'));
    showCard([createWarning({ ...afternoon })]);
    expect(screen.getByText('Today 3pm to 9pm')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(screen.getByText('Now until 9pm today')).toBeTruthy();
  });

  // In July the 14:00 UTC start is 10am in New York, four hours behind, and 4pm in Gibraltar, two
  // hours ahead. The misspelt zone checks that a name the platform does not know falls back and
  // does not throw.
  it.each([
    ['America/New_York', 'Today 10am to 4pm'],
    ['Europe/Gibraltar', 'Today 4pm to 10pm'],
    ['', 'Today 3pm to 9pm'],
    ['Europe/Londn', 'Today 3pm to 9pm'],
  ])('of a place in %j reads %j (no zone or an unknown one reads London time)', (timeZone, text) => {
    jest.setSystemTime(new Date('2025-07-01T12:30:00Z'));
    showCard([createWarning({ ...afternoon })], { ...kent, timeZone });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('opening a warning', () => {
  // Both mocks write to one list, because separate call records would not show which of the two
  // ran first.
  it('logs the opening, then opens the warning with the formatted place name', () => {
    const order: string[] = [];
    jest.mocked(logBasicEvent).mockImplementation(() => order.push('log'));
    jest.mocked(router.push).mockImplementation(() => order.push('push'));
    showCard([createWarning({ id: 'w-1', ...afternoon })]);
    fireEvent.press(screen.getByTestId('WarningCard'));
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'open_warning' }), 'Home');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/warnings/[id]',
      params: { id: 'w-1', locationName: 'Ashford (Kent)' },
    });
    expect(order).toEqual(['log', 'push']);
  });
});
