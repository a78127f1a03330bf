export { BlockScreen } from './BlockScreen';
export { BlockScreenImpl } from './BlockScreenImpl';
export { CONTINUE_DESTINATIONS, continueDestination } from './continueDestinations';
export { deriveBlock } from './deriveBlock';
export { getMatchingRule, lookUpPath } from './getMatchingRule';
export type { DerivedBlock } from './types';
export { useBlockScreenConfig } from './useBlockScreenConfig';
export { useBlockScreenGuard } from './useBlockScreenGuard';
export { useShowDataWarning } from './useShowDataWarning';
