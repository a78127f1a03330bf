export type { ArrowDrawing, ArrowDrawingProps } from './arrows/ArrowDrawing';
export { darkBeaufortArrows, getDarkIcon, getLightIcon, lightBeaufortArrows } from './arrows/beaufortArrows';
export { SmallArrow } from './arrows/SmallArrow';
export { DirectionIcon, getDirectionIconAngle, type DirectionIconProps } from './DirectionIcon';
export { IconText, type IconTextProps } from './IconText';
export type { WeatherPicture, WeatherPictureProps } from './pictures/WeatherPicture';
export { weatherSymbolImages, type PicturedWeatherSymbolKey } from './pictures/weatherSymbolImages';
export { Precipitation, type PrecipitationProps } from './Precipitation';
export { Raindrop } from './Raindrop';
export { ScreenReaderHeader, type ScreenReaderHeaderProps } from './ScreenReaderHeader';
export { Temperature, type TemperatureProps } from './Temperature';
export { WeatherSymbol, type WeatherSymbolProps } from './WeatherSymbol';
export {
  getWeatherSymbolKey,
  getWeatherSymbolLabel,
  getWeatherSymbolVariant,
  NO_DATA_SYMBOL,
  weatherSymbolKeys,
  weatherSymbolLabels,
  weatherSymbolVariants,
  type KnownWeatherSymbolCode,
  type WeatherSymbolKey,
  type WeatherSymbolVariant,
} from './weatherSymbols';
export { compassBearings, getCompassBearing, getWindWording } from './windDirections';
