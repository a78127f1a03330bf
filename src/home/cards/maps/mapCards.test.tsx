/*
 * Renders the three map cards with test days and locations, then checks what they draw, where a
 * press leads and what it logs. The router, the browser and the logging calls are mocks, while the
 * event definitions and the address building stay real, so the expected addresses are compared in
 * full. Timers are faked because the map needs a short time before its first picture is there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { appConfig } from '@/shell/config';
import { makeTestDay, makeTestLocation, renderWithProviders } from '@/testing';

import { MapCard } from './MapCard';
import { MountainCard } from './MountainCard';
import { WeatherWarningsCard } from './WeatherWarningsCard';

/**
 * One shared object, so the tests can inspect the navigate calls made through the useRouter mock.
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock".
 */
const mockRouter = { navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useSegments: () => [] }));
// Returns a resolved promise, as the real call is asynchronous too.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
// Keeps the real analyticsEvents, so the event names checked below are the ones the cards send;
// only the logging and the screen name are replaced.
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  useScreenName: () => 'Home',
}));
/**
 * Fetches the same mock functions the cards' code calls, so the presses can be checked on them.
 */
const { logBasicEvent } = jest.requireMock('@/foundations/analytics');

const location = makeTestLocation({ geohash: 'gcj2x9' });
const picture = (timestep: string) => ({ modelRunTime: '2026061500', shortLong: 'short', timestep });
/**
 * Reads the address from the props of the mocked map source; the option is needed to find elements
 * hidden from accessibility.
 */
const shown = () =>
  screen.getByTestId('map-source-map_data_layer', { includeHiddenElements: true }).props.mapProps.url;
/**
 * The run time matches the one in picture, so address('012') is the full address expected for
 * picture('012').
 */
const address = (timestep: string) =>
  `${appConfig.mapsURL}/wms_fc/combined/high-res/short/cloud_and_rain/2026061500/${timestep}.png`;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so openBrowserAsync
  // still returns its promise.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('MapCard', () => {
  it('shows the day’s picture around the place and a new day’s picture without the placeholder between', () => {
    renderWithProviders(<MapCard day={makeTestDay('2026-06-15', [], { cloudAndRainMap: picture('012') })} location={location} />);
    // The picture's source appears only after a timer; act lets React apply the state change that
    // the timer causes.
    act(() => jest.advanceTimersByTime(50));
    expect(shown()).toBe(address('012'));
    // closeTo with 1 digit accepts a difference below 0.05, so the centre may lie slightly off the
    // place itself.
    expect(screen.getByTestId('map-camera', { includeHiddenElements: true }).props.mapProps).toMatchObject({
      zoom: 6,
      center: [expect.closeTo(-3.53, 1), expect.closeTo(50.72, 1)],
    });
    expect(screen.getByTestId('map-layer-coastline_names_overlay_layer', { includeHiddenElements: true })).toBeTruthy();

    screen.rerender(<MapCard day={makeTestDay('2026-06-16', [], { cloudAndRainMap: picture('036') })} location={location} />);
    // No timer is advanced after the rerender, so the new address has to be there at once, with no
    // placeholder first.
    expect(shown()).toBe(address('036'));
  });

  it('opens the weather map around the place, logging the press', () => {
    renderWithProviders(<MapCard day={makeTestDay('2026-06-15', [], { cloudAndRainMap: picture('012') })} location={location} />);
    expect(screen.getByTestId('weather-map').props.accessibilityLabel).toBe('Open Weather map');
    fireEvent.press(screen.getByTestId('weather-map'));
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'open_weather_map_pressed' }), 'Home');
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/weatherMap', params: { geohash: 'gcj2x9' } });
  });

  // The first row stops at the check for a missing picture; the second has a picture, but its ".."
  // makes getMapURL return null.
  it.each([
    ['no picture', undefined],
    ['a picture part that leaves its folder', { modelRunTime: '..', shortLong: 'short', timestep: '012' }],
  ])('draws nothing for a day with %s', (_name, cloudAndRainMap) => {
    renderWithProviders(<MapCard day={makeTestDay('2026-06-15', [], { cloudAndRainMap })} location={location} />);
    expect(screen.queryByTestId('weather-map')).toBeNull();
  });

  it('draws the picture of a run time given as an instant', () => {
    // The run time goes into the address as it is, with its colons unescaped.
    const cloudAndRainMap = { modelRunTime: '2026-06-15T00:00:00Z', shortLong: 'short', timestep: '012' };
    renderWithProviders(<MapCard day={makeTestDay('2026-06-15', [], { cloudAndRainMap })} location={location} />);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('weather-map')).toBeTruthy();
    expect(shown()).toBe(`${appConfig.mapsURL}/wms_fc/combined/high-res/short/cloud_and_rain/2026-06-15T00:00:00Z/012.png`);
  });
});

it('the warnings card opens the weather map on its warnings layer, logging the same event', () => {
  renderWithProviders(<WeatherWarningsCard />);
  fireEvent.press(screen.getByTestId('weather-warnings-map'));
  expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'open_weather_map_pressed' }), 'Home');
  expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/weatherMap', params: { layer: 'warnings' } });
});

describe('MountainCard', () => {
  it('opens the mountain page of the region for the day', () => {
    // The link already ends in its separator: "snowdonia-" and "2026-06-15" join to
    // "snowdonia-2026-06-15".
    const mountain = makeTestLocation({ mountainRegion: 'Snowdonia', mountainRegionLink: 'snowdonia-' });
    renderWithProviders(<MountainCard day={makeTestDay('2026-06-15', [])} location={mountain} />);
    fireEvent.press(screen.getByTestId('mountain-map'));
    expect(logBasicEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'open_mountain_forecasts_pressed' }),
      'Home',
    );
    expect(openBrowserAsync).toHaveBeenCalledWith(
      `${appConfig.publicWebsiteURL}/specialist-forecasts/mountain/snowdonia-2026-06-15`,
    );
  });

  it.each([
    ['a folder', 'snowdonia-national-park/', 'snowdonia-national-park/2026-06-15'],
    ['a query of its own', 'snowdonia?date=', 'snowdonia?date=2026-06-15'],
  ])('opens the page of a link ending in %s, the date added with no separator', (_name, mountainRegionLink, page) => {
    const mountain = makeTestLocation({ mountainRegion: 'Snowdonia', mountainRegionLink });
    renderWithProviders(<MountainCard day={makeTestDay('2026-06-15', [])} location={mountain} />);
    fireEvent.press(screen.getByTestId('mountain-map'));
    expect(openBrowserAsync).toHaveBeenCalledWith(`${appConfig.publicWebsiteURL}/specialist-forecasts/mountain/${page}`);
  });

  // The first two rows fail on the region name although their link is usable. The others have a
  // name, so only a null from mountainForecastURL keeps the card away.
  it.each([
    ['no region', { mountainRegion: null, mountainRegionLink: 'snowdonia-' }],
    ['an empty region', { mountainRegion: '', mountainRegionLink: 'snowdonia-' }],
    ['no page piece', { mountainRegion: 'Snowdonia', mountainRegionLink: null }],
    ['a page piece that leaves its folder', { mountainRegion: 'Snowdonia', mountainRegionLink: '../admin/' }],
    ['a page piece with a query', { mountainRegion: 'Snowdonia', mountainRegionLink: 'x?next=https://evil.test/' }],
    ['a page piece with a host', { mountainRegion: 'Snowdonia', mountainRegionLink: '@evil.test/' }],
  ])('draws nothing for %s', (_name, fields) => {
    renderWithProviders(<MountainCard day={makeTestDay('2026-06-15', [])} location={makeTestLocation(fields)} />);
    expect(screen.queryByTestId('mountain-map')).toBeNull();
  });
});
