import type { BlockType } from '@/model';

/** Where the continue button leads, for the types that have one. */
export const CONTINUE_DESTINATIONS: Partial<Record<BlockType, '/' | '/locations'>> = {
  BAD_DATA_SOFT: '/',
  BAD_DATA_FILTER: '/locations',
};

export function continueDestination(state: string): '/' | '/locations' | undefined {
  return Object.prototype.hasOwnProperty.call(CONTINUE_DESTINATIONS, state)
    ? CONTINUE_DESTINATIONS[state as BlockType]
    : undefined;
}
