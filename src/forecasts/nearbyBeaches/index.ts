export { checkBeaches, parseBeachesParam } from './checkBeaches';
export { CloseButton } from './CloseButton';
export { NearbyBeaches, type NearbyBeachesProps } from './NearbyBeaches';
export { NearbyBeachesOptions, type NearbyBeachesOptionsProps } from './NearbyBeachesOptions';
