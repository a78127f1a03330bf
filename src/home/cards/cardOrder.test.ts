/*
 * Checks which cards the home grid and the beach row hold, and in what order, for towns and beach
 * sites with the settings switched both ways. It also checks the window sizes that count as tablet
 * landscape.
 */
import { makeTestLondonLocation } from '@/testing';
import { getCardOrder, isTabletLandscape, type CardName } from './cardOrder';

/**
 * The run of cards that every case below expects, written out in order because toEqual compares
 * positions too.
 */
const WEATHER_CARDS: CardName[] = [
  'MapCard',
  'WindCard',
  'TemperatureCard',
  'PrecipitationCard',
  'HumidityCard',
  'UVCard',
  'VisibilityCard',
  'PressureCard',
  'SunriseSunsetCard',
  'AirQualityCard',
  'PollenCard',
];

/**
 * Serves as an entry in the lists of nearby beaches, where only the number of entries decides
 * between the single card and the list card. That is why the same beach can be listed twice below.
 */
const beach = makeTestLondonLocation({ geohash: 'gcj2', name: 'Bude (Beach)', type: 'Beaches' });
const beachSite = makeTestLondonLocation({ type: 'Beaches', nearbyBeaches: [beach] });
const town = makeTestLondonLocation();

describe('getCardOrder', () => {
  // Each row holds a title, the input, the expected grid and the expected beach row.
  it.each<[string, Parameters<typeof getCardOrder>[0], CardName[], CardName[]]>([
    [
      'a town without beaches or mountains',
      { location: town, beachWeatherEnabled: true, ukForecastEnabled: false, tabletLandscape: false },
      ['WeatherWarningsCard', ...WEATHER_CARDS, 'ForecastVideoCard'],
      [],
    ],
    [
      'the UK forecast switched on drops the video, pollen is last',
      { location: town, beachWeatherEnabled: false, ukForecastEnabled: true, tabletLandscape: false },
      ['WeatherWarningsCard', ...WEATHER_CARDS],
      [],
    ],
    [
      'a beach site with one nearby beach on a phone',
      { location: beachSite, beachWeatherEnabled: true, ukForecastEnabled: true, tabletLandscape: false },
      ['BeachCard', 'BeachSafetyAdviceCard', 'TideTimesCard', 'SeaCard', 'WeatherWarningsCard', ...WEATHER_CARDS],
      [],
    ],
    [
      'a beach site in tablet landscape puts its beach cards in the row',
      { location: beachSite, beachWeatherEnabled: true, ukForecastEnabled: true, tabletLandscape: true },
      ['BeachCard', 'WeatherWarningsCard', ...WEATHER_CARDS],
      ['BeachSafetyAdviceCard', 'TideTimesCard', 'SeaCard'],
    ],
    [
      'a beach site with beach weather off has no beach cards',
      { location: beachSite, beachWeatherEnabled: false, ukForecastEnabled: true, tabletLandscape: false },
      ['WeatherWarningsCard', ...WEATHER_CARDS],
      [],
    ],
    [
      'a town with several nearby beaches and a mountain region',
      {
        location: makeTestLondonLocation({ nearbyBeaches: [beach, beach], mountainRegion: 'Snowdonia', mountainRegionLink: 'sn/' }),
        beachWeatherEnabled: true,
        ukForecastEnabled: true,
        tabletLandscape: false,
      },
      ['NearbyBeachesCard', 'WeatherWarningsCard', 'MountainCard', ...WEATHER_CARDS],
      [],
    ],
  ])('%s', (_case, input, grid, beachRow) => {
    expect(getCardOrder(input)).toEqual({ grid, beachRow });
  });
});

describe('isTabletLandscape', () => {
  // 900 × 700 fails on its shorter side, 768 × 1024 is taller than wide, and the square 768 × 768
  // is long enough but not wider than tall.
  it.each([
    [1024, 768, true],
    [768, 1024, false],
    [900, 700, false],
    [768, 768, false],
  ])('%p × %p: %p', (width, height, expected) => {
    expect(isTabletLandscape(width, height)).toBe(expected);
  });
});
