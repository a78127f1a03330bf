export { AirQualityCard } from './airQuality/AirQualityCard';
export { getAirQualityAdvice } from './airQuality/getAirQualityAdvice';
export { BaseCard, FURTHER_DETAILS_PATH, type BaseCardProps } from './BaseCard';
export type { CardProps } from './CardProps';
export {
  getCardOrder,
  isTabletLandscape,
  type CardName,
  type CardOrder,
  type CardOrderInput,
} from './cardOrder';
export { Cards } from './Cards';
export { getMinMax } from './getMinMax';
export { cellBasis, fitColumns, numberOfColumns } from './grid/fitColumns';
export { Grid, type GridProps } from './grid/Grid';
export { useNumberOfColumns } from './grid/useNumberOfColumns';
export { calculateRainMessage } from './measures/calculateRainMessage';
export { HumidityCard } from './measures/HumidityCard';
export { PollenCard } from './measures/PollenCard';
export { PrecipitationCard } from './measures/PrecipitationCard';
export { PressureCard } from './measures/PressureCard';
export { UVCard } from './measures/UVCard';
export { VisibilityCard } from './measures/VisibilityCard';
export {
  BeachSafetyAdviceCard,
  CardKebab,
  NearbyBeachesCard,
  SeaCard,
  TideTimesCard,
} from './beach';
export { ForecastVideoCard } from './ForecastVideoCard';
export { MapCard } from './maps/MapCard';
export { MountainCard, openMountainForecast } from './maps/MountainCard';
export { mountainForecastURL } from './maps/mountainForecastURL';
export { WeatherWarningsCard } from './maps/WeatherWarningsCard';
export { SunriseSunsetCard } from './sunriseSunset/SunriseSunsetCard';
export { getGradientColors, getGradientEndPosAndWidth } from './temperature/gradient';
export { TemperatureBar, type TemperatureBarProps } from './temperature/TemperatureBar';
export { TemperatureCard } from './temperature/TemperatureCard';
export {
  generateAccessibilityText,
  generateDescriptiveText,
  generateDifferenceText,
} from './temperature/temperatureTexts';
export type { TemperatureBarData, TemperatureBarRecord } from './temperature/types';
export { useTemperatureBarLogic, type TemperatureBarLogic } from './temperature/useTemperatureBarLogic';
export { BEAUFORT_SCALE_PICTURES, getBeaufortScalePicture } from './wind/beaufortScalePictures';
export { COMPASS_PICTURES, getCompassPicture } from './wind/compassPictures';
export { generateAccessibilityLabel } from './wind/generateAccessibilityLabel';
export { WindCard } from './wind/WindCard';
