/*
 * Renders the home screen's card grid and several single cards, and checks which are present, what
 * they speak and where a press leads. Navigation, the browser, event logging and two feature flags
 * are mocked, while the rest of the analytics and configuration modules stays real. The clock is
 * fixed shortly before the test day's one hour. Shared mocks and flags are reset before each test,
 * so a test may change a flag without restoring it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { setClockPreferenceOverride } from '@/platform/clockPreference';
import { appConfig } from '@/shell/config';

import { BaseCard } from './BaseCard';
import { makeTestDay, makeTestHour, makeTestLondonLocation, renderWithProviders } from '@/testing';
import { Cards } from './Cards';
import { AirQualityCard } from './airQuality/AirQualityCard';
import { MountainCard } from './maps/MountainCard';
import { WeatherWarningsCard } from './maps/WeatherWarningsCard';
import { SunriseSunsetCard } from './sunriseSunset/SunriseSunsetCard';

const mockRouter = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
/**
 * The mocked flag hooks read this object whenever they are called, so a test can switch a flag by
 * assignment before it renders.
 */
const mockFlags = { beach_weather: false, uk_forecast: false };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useSegments: () => [] }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/foundations/analytics', () => ({
  ...jest.requireActual('@/foundations/analytics'),
  logBasicEvent: jest.fn(),
  // This fixed name is the 'Home' expected as the second argument of the logged press.
  useScreenName: () => 'Home',
}));
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  useBeachWeatherEnabled: () => mockFlags.beach_weather,
  useUKForecastEnabled: () => mockFlags.uk_forecast,
}));
jest.mock('@/home/sizing', () => ({ useFontSizeCheck: () => false }));
// The video card's player has tests of its own; here it must not ask for the playlist.
jest.mock('@/forecastVideo', () => ({ UKForecastVideo: () => null }));
// Loads two functions from their own files instead of the whole index. Anything else the index
// exports is undefined here, so a card that starts to use another export needs it added.
jest.mock('@/home/summary', () => ({
  getMaxProbOfPrecipitationHour: jest.requireActual('@/home/summary/getMaxProbOfPrecipitationHour')
    .getMaxProbOfPrecipitationHour,
  useSummaryData: jest.requireActual('@/home/summary/useSummaryData').useSummaryData,
}));

/**
 * The spy is created inside the mock factory, so it has to be fetched back from the mocked module.
 */
const { logBasicEvent } = jest.requireMock('@/foundations/analytics');

const location = makeTestLondonLocation();
/**
 * The hour begins at 13:00 UTC, after the clock's 12:10, so it still lies ahead. Its `uv` of 3 is
 * what the grid test expects to be spoken as Moderate. No air quality is set, which the test of
 * the card without a level relies on.
 */
const day = makeTestDay('2026-06-15', [makeTestHour('2026-06-15T13:00:00Z', { humidity: 70, uv: 3 })], {
  sunriseAt: '2026-06-15T03:43:00Z',
  sunsetAt: '2026-06-15T20:21:00Z',
});

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can be set only once fake timers are in use, so the order of these two calls
  // matters.
  jest.setSystemTime(new Date('2026-06-15T12:10:00Z'));
  // This clears recorded calls but keeps implementations, so the browser mock goes on returning a
  // resolved promise.
  jest.clearAllMocks();
  setClockPreferenceOverride(true);
  mockFlags.beach_weather = false;
  mockFlags.uk_forecast = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Cards', () => {
  it('draws the cards in order, keeping a cell for each card that draws nothing', () => {
    renderWithProviders(<Cards location={location} day={day} dailyTemperatures={[]} beach={null} />);
    const grid = screen.getByTestId('cards-grid');
    // Warnings map, weather map, wind, temperature, rain, humidity, UV, visibility, pressure,
    // sunrise and sunset, air quality, pollen, video.
    expect(grid.children).toHaveLength(13);
    expect(within(grid).getByTestId('weather-warnings-map')).toBeTruthy();
    // The weather map draws nothing here and yet is counted among the 13 children, which shows
    // that its cell is kept.
    expect(within(grid).queryByTestId('weather-map')).toBeNull();
    expect(within(grid).getByTestId('forecast-video-card')).toBeTruthy();
    expect(screen.getByTestId('uv-card').props.accessibilityLabel).toMatch(/^UV Daily highest level Moderate\./);
  });

  it('leaves out the video while the UK forecast is on', () => {
    mockFlags.uk_forecast = true;
    renderWithProviders(<Cards location={location} day={day} dailyTemperatures={[]} beach={null} />);
    // The video's cell goes along with its card, 13 less one, unlike a card that merely draws
    // nothing.
    expect(screen.getByTestId('cards-grid').children).toHaveLength(12);
    expect(screen.queryByTestId('forecast-video-card')).toBeNull();
  });
});

describe('BaseCard', () => {
  it('reads the title as a heading of its own when the label is false', () => {
    renderWithProviders(
      <BaseCard title="Tides" accessibilityLabel={false} testID="card">
        {null}
      </BaseCard>,
    );
    // The card must give up being an element itself, or a screen reader would not reach the title
    // inside it.
    expect(screen.getByTestId('card').props.accessible).toBe(false);
    expect(screen.getByText('Tides').props.accessible).toBe(true);
    expect(screen.getByText('Tides').props.accessibilityRole).toBe('header');
  });

  it('is not pressable and has no chevron without a details tab', () => {
    // Without a `detailsId` no press handler is made, so no button role is set, while the text
    // label still applies.
    renderWithProviders(<BaseCard title="Pollen" accessibilityLabel="Pollen" testID="card" />);
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('card').props.accessibilityLabel).toBe('Pollen');
  });
});

describe('AirQualityCard', () => {
  // `as const` keeps the levels as literal types, so that they fit the day's `airQuality` member.
  it.each([
    ['Low', 'Air pollution, Daily level Low. Enjoy your usual outdoor activities.'],
    ['Very High', 'Air pollution, Daily level Very High. Reduce physical exertion, particularly outdoors, especially if you experience symptoms such as cough or sore throat.'],
  ] as const)('speaks the level %p with its advice', (level, spoken) => {
    renderWithProviders(<AirQualityCard day={{ ...day, airQuality: level }} />);
    expect(screen.getByTestId('air-quality-card').props.accessibilityLabel).toBe(spoken);
  });

  it('draws nothing without a level', () => {
    renderWithProviders(<AirQualityCard day={day} />);
    expect(screen.queryByTestId('air-quality-card')).toBeNull();
  });
});

describe('SunriseSunsetCard', () => {
  it('shows the local times', () => {
    renderWithProviders(<SunriseSunsetCard day={day} location={location} />);
    // London is an hour ahead of UTC in June, so 03:43Z and 20:21Z become 04:43 and 21:21.
    expect(screen.getByTestId('sunrise-sunset-card').props.accessibilityLabel).toBe('Sunrise 04:43, sunset 21:21');
  });

  it('shows dashes and speaks "none" without times', () => {
    renderWithProviders(<SunriseSunsetCard day={makeTestDay('2026-06-15', [])} location={location} />);
    // One dash stands for each missing time; the label uses a word instead, since a dash may not
    // be read aloud.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('sunrise-sunset-card').props.accessibilityLabel).toBe('Sunrise none, sunset none');
  });
});

describe('leading cards', () => {
  it('opens the weather map on its warnings layer after logging', () => {
    renderWithProviders(<WeatherWarningsCard />);
    fireEvent.press(screen.getByTestId('weather-warnings-map'));
    expect(logBasicEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'open_weather_map_pressed' }), 'Home');
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/weatherMap', params: { layer: 'warnings' } });
  });

  it('opens the mountain page of the region for the day, and draws nothing outside a region', () => {
    // The link ends in a hyphen because the date is appended to it directly: 'snowdonia-' and
    // '2026-06-15' make the last part of the address.
    const mountain = makeTestLondonLocation({ mountainRegion: 'Snowdonia', mountainRegionLink: 'snowdonia-' });
    renderWithProviders(<MountainCard day={day} location={mountain} />);
    expect(screen.getByText('Snowdonia mountain forecast')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mountain-map'));
    expect(openBrowserAsync).toHaveBeenCalledWith(`${appConfig.publicWebsiteURL}/specialist-forecasts/mountain/snowdonia-2026-06-15`);
    // The first card is removed so that the tree inspected below comes from the second render
    // alone.
    screen.unmount();
    renderWithProviders(<MountainCard day={day} location={location} />);
    // Only the harness's safe-area frame is left, with nothing in it.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
