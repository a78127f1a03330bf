export { BeachSafetyAdviceCard } from './BeachSafetyAdviceCard';
export {
  BEACH_SAFETY_MESSAGES,
  getBeachSafetyMessage,
  getSafetyMessageForRemainingHours,
  type BeachSafetyMessage,
} from './beachSafetyMessages';
export { CardKebab } from './CardKebab';
export { NearbyBeachesCard } from './NearbyBeachesCard';
export { SeaCard } from './SeaCard';
export { TideTimesCard } from './TideTimesCard';
