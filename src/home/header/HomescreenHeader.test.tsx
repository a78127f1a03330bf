/*
 * Checks the header in two ways: the style functions and the logo rule are called directly with
 * tables of numbers, then the whole header is rendered and read through roles, labels and test
 * ids. Layout events are fired by hand, since the test renderer measures nothing, and those sizes
 * drive the logo's place and the banners' shift. The router, the in-app browser and the colour
 * blend are replaced by mocks. The mocked push, the mocked browser call and the event log are
 * shared by the tests, so they are emptied before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { appConfig } from '@/shell/config';
import { makeTestLocation, renderWithProviders } from '@/testing';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';

import { bannerLayerStyle, bannerStyle, mainBarStyle } from './headerStyles';
import { HomescreenHeader, logoTakesOwnLine } from './HomescreenHeader';

/**
 * Jest lifts the jest.mock calls above the other statements and lets a factory name an outer
 * variable only if it begins with mock. The factory reads this one when useRouter runs, by which
 * time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }), useSegments: () => [] }));
// The header takes only the banner from the summary area.
jest.mock('@/home/summary', () => ({
  LastUpdateBanner: jest.requireActual('@/home/summary/LastUpdateBanner').LastUpdateBanner,
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Stands for the blend so the tests can read which end of the range is taken.
  interpolateColor: (value: number, input: number[], output: string[]) => `${output[0]}>${output[1]}@${value}`,
}));

const exeter = makeTestLocation({ geohash: 'gcj8zn', region: null, type: 'Settlement' });

/**
 * A shared value that stays at the given number: set is a bare mock and changes nothing, so each
 * render sees one fixed scroll state.
 */
function shared(value: number): SharedValue<number> {
  return { value, get: () => value, set: jest.fn() } as unknown as SharedValue<number>;
}

/**
 * Props given by a test override the Exeter location and are otherwise absent, including the three
 * animated values. The top inset of 24 enters the expected shifts below.
 */
function renderHeader(props: Partial<Parameters<typeof HomescreenHeader>[0]> = {}) {
  return renderWithProviders(<HomescreenHeader location={exeter} {...props} />, {
    frame: { width: 411, height: 800 },
    insets: { top: 24, left: 0, right: 0, bottom: 0 },
  });
}

beforeEach(() => {
  clearLoggedEvents();
  mockPush.mockClear();
  jest.mocked(openBrowserAsync).mockClear();
});

describe('header styles', () => {
  it.each([
    [undefined, undefined, 1, 0],
    [1, 0, 1, 0],
    [0, 0, 0, 0],
    [1, 1, 1, 1],
    [0.4, 0.5, 0.4, 0.5],
  ])('bar with opacity %p and visibility %p: opacity %p, blend at %p', (opacity, visibility, expectedOpacity, at) => {
    // An explicit 0 has to stay 0, as in the third row, and only an absent opacity may become 1; a
    // default taken with || would break that row.
    expect(mainBarStyle(opacity, visibility, 'see-through', 'solid')).toEqual({
      opacity: expectedOpacity,
      backgroundColor: `see-through>solid@${at}`,
    });
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
  ])('banner layer with opacity %p is at %p', (opacity, expected) => {
    expect(bannerLayerStyle(opacity)).toEqual({ opacity: expected });
  });

  it.each([
    [undefined, true, 0, 24],
    [0, true, 0, 24],
    [0.5, true, 40, 24],
    [1, true, 80, 0],
    [0, false, 0, 0],
    [1, false, 80, 0],
  ])('banner at visibility %p (first %p) shifts %p with top padding %p', (visibility, first, shift, padding) => {
    // The full shift is 56 + 24 = 80, so 0.5 gives 40. The padding does not shrink along the way:
    // it stays 24 at 0.5 and drops to 0 only at exactly 1.
    expect(bannerStyle(visibility, 56, 24, first)).toEqual({
      transform: [{ translateY: shift }],
      paddingTop: padding,
    });
  });
});

describe('the logo line', () => {
  // "Menu" and "Feedback" measure about 60 and 90 at the usual text size.
  it.each([
    ['a 390 bar', { row: 390, menu: 60, feedback: 90 }, false],
    ['a 411 bar with the buttons at 1.3 times the text size', { row: 411, menu: 78, feedback: 117 }, false],
    ['a 320 bar', { row: 320, menu: 60, feedback: 90 }, true],
    ['a 195 bar, a 390 screen at 200 % zoom', { row: 195, menu: 60, feedback: 90 }, true],
    ['a bar not yet measured', { row: 0, menu: 0, feedback: 0 }, false],
  ])('on %s the logo takes a line of its own: %p', (_name, widths, expected) => {
    // At 1.3 times the text size the row must hold 2 × 117 + 120 + 32 = 386, which 411 still does.
    // A row of 0 means no layout yet and must not stack.
    expect(logoTakesOwnLine(widths)).toBe(expected);
  });

  it('moves the logo above the buttons once the measured bar is too narrow for it', () => {
    renderHeader();
    const row = screen.getByTestId('homescreen-header-safeareaview');
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
    // The buttons report their widths first, so the limit is already 2 × 90 + 152 = 332 when the
    // row reports 390 and then 195.
    fireEvent(screen.getByLabelText('Menu'), 'layout', layout(60));
    fireEvent(screen.getByLabelText('Feedback'), 'layout', layout(90));
    fireEvent(row, 'layout', layout(390));
    expect(StyleSheet.flatten(row.props.style).paddingTop).toBeUndefined();
    fireEvent(row, 'layout', layout(195));
    expect(StyleSheet.flatten(row.props.style).paddingTop).toBeGreaterThan(0);
    expect(screen.getByRole('image', { name: 'Corvane logo' })).toBeTruthy();
  });
});

describe('HomescreenHeader', () => {
  it('opens the menu with the place geohash and logs the settings press', () => {
    renderHeader();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/menu', params: { geohash: 'gcj8zn' } });
    expect(getLoggedEvents().map((event) => event.name)).toEqual(['open_settings_pressed']);
  });

  it('opens the survey page in the in-app browser', () => {
    renderHeader();
    fireEvent.press(screen.getByLabelText('Feedback'));
    expect(openBrowserAsync).toHaveBeenCalledWith(appConfig.surveyURL);
    expect(getLoggedEvents().map((event) => event.name)).toEqual(['open_survey_button_pressed']);
  });

  it('labels the logo and the menu bar with the place', () => {
    renderHeader();
    expect(screen.getByRole('image', { name: 'Corvane logo' })).toBeTruthy();
    expect(screen.getByLabelText('Menu bar, location Exeter')).toBeTruthy();
    expect(screen.getByTestId('location-name-scroll')).toHaveTextContent('Exeter');
  });

  it('has no location banner and no menu-bar heading for a place without a name', () => {
    renderHeader({ location: { ...exeter, name: '' } });
    expect(screen.queryByTestId('location-name-scroll')).toBeNull();
    expect(screen.queryByTestId('animated-banner-view-location')).toBeNull();
    expect(screen.queryByLabelText(/Menu bar/)).toBeNull();
    // The last-updated box does not depend on the name, and is drawn even here, where it has no
    // onRefresh and so stays empty.
    expect(screen.getByTestId('animated-banner-view-lastUpdated')).toBeTruthy();
  });

  it('without animated values shows the bar on its see-through background and hides the banners', () => {
    renderHeader();
    const bar = StyleSheet.flatten(screen.getByTestId('homescreen-header').props.style);
    expect(bar.opacity).toBe(1);
    expect(bar.backgroundColor).toMatch(/@0$/);
    expect(StyleSheet.flatten(screen.getByTestId('location-header-view').props.style).opacity).toBe(0);
  });

  it('slides the banners under the measured bar when the full header shows', () => {
    renderHeader({
      mainHeaderOpacity: shared(1),
      locationHeaderOpacity: shared(1),
      fullHeaderVisibility: shared(1),
    });
    fireEvent(screen.getByTestId('homescreen-header-safeareaview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 411, height: 56 } },
    });
    const banner = StyleSheet.flatten(screen.getByTestId('animated-banner-view-location').props.style);
    // The measured row height of 56 plus the top inset of 24.
    expect(banner.transform).toEqual([{ translateY: 80 }]);
    expect(banner.paddingTop).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('location-header-view').props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('homescreen-header').props.style).backgroundColor).toMatch(/@1$/);
  });

  it('shows the last-updated banner for a stale copy over an hour old, refreshing on press', () => {
    const onRefresh = jest.fn();
    // Ninety minutes in milliseconds, past the hour named in the test.
    renderHeader({ lastUpdatedAt: new Date(Date.now() - 90 * 60_000), onRefresh });
    const banner = screen.getByTestId('animated-banner-view-lastUpdated');
    fireEvent.press(within(banner).getByTestId('last-update-banner'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws no last-updated banner when the copy is fresh', () => {
    // The header still mounts LastUpdateBanner because onRefresh is given, so it is the banner
    // itself that draws nothing for false.
    renderHeader({ lastUpdatedAt: false, onRefresh: jest.fn() });
    expect(screen.queryByTestId('last-update-banner')).toBeNull();
  });
});
