/*
 * Presses rows of the rendered menu and checks what each sets off: a route pushed, the browser
 * opened, the consent banner shown or an event logged. Router, flags, browser and app version are
 * mocked, while the rows come from the actual menuRows. Events end up in the log of the web
 * analytics service, which the tests read. That log, mockPush and the browser mock are shared, so
 * they are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getLoggedEvents, clearLoggedEvents } from '@/platform/analytics/analyticsService.web';
import { openInAppBrowser } from '@/platform/browser';
import { consentPlatform } from '@/platform/consent/consentPlatform.web';

import { MenuScreen } from './MenuScreen';

const mockPush = jest.fn();
/**
 * The mocked flag hooks read this on each call. The "Units" case below needs units to be true, and
 * the outlook test needs fourteen.
 */
const mockFlags = { fourteen: true, uk: false, regional: false, units: true };
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  // mockPush is read only when the hook is called; the factory itself may run earlier, while the
  // imports load, when the constant has no value yet.
  useRouter: () => ({ push: mockPush }),
  useSegments: () => ['menu'],
}));
// Only the four flag hooks are replaced. The rest of the config stays actual, since the screen
// takes its browser addresses from appConfig.
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  useFourteenDayForecastEnabled: () => mockFlags.fourteen,
  useUKForecastEnabled: () => mockFlags.uk,
  useRegionalForecastEnabled: () => mockFlags.regional,
  useUnitPreferencesEnabled: () => mockFlags.units,
}));
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn() }));
jest.mock('@/shell/appVersion', () => ({ getAppVersion: () => '3.2.1' }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const browser = jest.mocked(openInAppBrowser);

beforeEach(() => {
  mockPush.mockReset();
  browser.mockReset();
  clearLoggedEvents();
});

/**
 * Pairs of name and parameters in the order logged, so one comparison covers content, order and
 * the absence of further events.
 */
const eventNames = () => getLoggedEvents().map((event) => [event.name, event.parameters]);

describe('MenuScreen', () => {
  it('opens the outlook of the place, logging only days_8_14_pressed', () => {
    render(<MenuScreen geohash="gcj2x9" />);
    fireEvent.press(screen.getByText('8 to 14 day forecast'));
    // The row's own event is false; this entry comes from the screen's run function, and a second
    // event from the row would fail the comparison.
    expect(eventNames()).toEqual([['days_8_14_pressed', { label: 'menu' }]]);
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/fourteenDayForecast', params: { geohash: 'gcj2x9' } });
  });

  it('logs the mountain forecasts event before the browser opens', () => {
    // Runs at the moment the browser is asked to open, so the event must already be in the log; a
    // check made afterwards could not show the order.
    browser.mockImplementation(() => expect(eventNames()).toHaveLength(1));
    render(<MenuScreen geohash="gcj2x9" />);
    fireEvent.press(screen.getByText('Mountain forecasts'));
    expect(eventNames()).toEqual([['open_mountain_forecasts_pressed', { screen: 'Settings' }]]);
    expect(browser).toHaveBeenCalledWith(expect.stringMatching(/\/specialist-forecasts\/mountain$/));
  });

  it.each([
    ['Units', '/menu/units'],
    ['Open source licenses', '/ack'],
  ])('"%s" opens %s', (title, path) => {
    render(<MenuScreen geohash="gcj2x9" />);
    fireEvent.press(screen.getByText(title));
    expect(mockPush).toHaveBeenCalledWith(path);
  });

  it('shows the consent banner for "Privacy"', () => {
    const banner = jest.spyOn(consentPlatform, 'showBanner').mockImplementation(() => undefined);
    render(<MenuScreen geohash="gcj2x9" />);
    fireEvent.press(screen.getByText('Privacy'));
    expect(banner).toHaveBeenCalledTimes(1);
  });

  it('opens the debug screen on a long press of the version line only', () => {
    render(<MenuScreen geohash="" />);
    expect(screen.getByLabelText(/^App version: 3\.2\.1-/)).toBeOnTheScreen();
    // The plain press comes first and must push nothing, so the route found further down can come
    // only from the long press.
    fireEvent.press(screen.getByTestId('menu-version'));
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('menu-version'), 'longPress');
    expect(eventNames()).toEqual([['open_debug_pressed', { screen: 'Settings' }]]);
    expect(mockPush).toHaveBeenCalledWith('/debug');
  });
});
