export { CurrentLocationState } from './CurrentLocationState';
export { deriveCurrentLocationState, type CurrentLocationFacts } from './deriveCurrentLocationState';
export { CURRENT_LOCATION_GEOHASH_PRECISION, positionGeohash } from './positionGeohash';
export {
  useCurrentLocation,
  type CurrentLocationAction,
  type CurrentLocationResult,
} from './useCurrentLocation';
