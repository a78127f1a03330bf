export { CurrentLocationForecast } from './CurrentLocationForecast';
export { CurrentLocationModal, type CurrentLocationModalProps } from './CurrentLocationModal';
export { CurrentLocationState } from './CurrentLocationState';
export { CURRENT_LOCATION_GEOHASH_PRECISION, positionGeohash } from './positionGeohash';
export {
  useCurrentLocation,
  type CurrentLocationAction,
  type CurrentLocationResult,
} from './useCurrentLocation';
export { useSkipCurrentLocation } from './useSkipCurrentLocation';
