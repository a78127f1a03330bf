import type { Location } from '@/model';
import { isBeachSite } from '@/shell/places';

/** The cards of the home grid, by their control's name. */
export type CardName =
  | 'BeachCard'
  | 'NearbyBeachesCard'
  | 'BeachSafetyAdviceCard'
  | 'TideTimesCard'
  | 'SeaCard'
  | 'WeatherWarningsCard'
  | 'MountainCard'
  | 'MapCard'
  | 'WindCard'
  | 'TemperatureCard'
  | 'PrecipitationCard'
  | 'HumidityCard'
  | 'UVCard'
  | 'VisibilityCard'
  | 'PressureCard'
  | 'SunriseSunsetCard'
  | 'AirQualityCard'
  | 'PollenCard'
  | 'ForecastVideoCard';

export type CardOrderInput = {
  location: Location;
  beachWeatherEnabled: boolean;
  ukForecastEnabled: boolean;
  tabletLandscape: boolean;
};

export type CardOrder = {
  /** The beach cards that stand side by side above the grid (tablet landscape only). */
  beachRow: CardName[];
  grid: CardName[];
};

const BEACH_CARDS: CardName[] = ['BeachSafetyAdviceCard', 'TideTimesCard', 'SeaCard'];

/** A window whose shorter side is at least 768 and that is wider than tall. */
export function isTabletLandscape(width: number, height: number): boolean {
  return Math.min(width, height) >= 768 && width > height;
}

/** Which cards the home grid holds, in order, and which stand in the beach row above it. */
export function getCardOrder({
  location,
  beachWeatherEnabled,
  ukForecastEnabled,
  tabletLandscape,
}: CardOrderInput): CardOrder {
  const grid: CardName[] = [];
  const nearbyBeaches = location.nearbyBeaches ?? [];
  if (beachWeatherEnabled && nearbyBeaches.length === 1) {
    grid.push('BeachCard');
  } else if (beachWeatherEnabled && nearbyBeaches.length > 1) {
    grid.push('NearbyBeachesCard');
  }

  const beachSite = isBeachSite(location, beachWeatherEnabled);
  const beachRow = beachSite && tabletLandscape ? [...BEACH_CARDS] : [];
  if (beachSite && !tabletLandscape) {
    grid.push(...BEACH_CARDS);
  }

  grid.push('WeatherWarningsCard');
  if (location.mountainRegion) {
    grid.push('MountainCard');
  }
  grid.push(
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
  );
  if (!ukForecastEnabled) {
    grid.push('ForecastVideoCard');
  }
  return { beachRow, grid };
}
