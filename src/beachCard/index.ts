export { BeachCard, type BeachCardProps } from './BeachCard';
export { beachCardTitle } from './beachCardTitle';
