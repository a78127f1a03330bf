export { buildDailyTemperatures } from './buildDailyTemperatures';
export { getSelectedLocation } from './getSelectedLocation';
export { isValidGeohash, readGeohashParam } from './isValidGeohash';
export { makePlaceholderLocation } from './makePlaceholderLocation';
export type { DailyTemperature } from './types';
