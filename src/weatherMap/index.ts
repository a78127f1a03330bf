export { AccessibleWarningsListButton } from './AccessibleWarningsListButton';
export { fetchWeatherMapForecast, weatherMapKey } from './fetchWeatherMapForecast';
export { LAYER_ICONS } from './layerIcons';
export {
  DEFAULT_LAYER,
  getPlaySpeed,
  LAYER_NAMES,
  LAYER_RULES,
  MAP_TYPES,
  readLayerParameter,
  setSelectedTab,
  type LayerKey,
} from './layerRules';
export { MapProvider, useMapContext } from './MapContext';
export { useWeatherMapForecast } from './useWeatherMapForecast';
export { WeatherMapScreen } from './WeatherMapScreen';
