import type { HeaderValue } from '@/home/pageHeader';

/** The three values the scroll rule moves and the header reads. */
export type HeaderAnimatedValues = {
  mainHeaderOpacity: HeaderValue;
  locationHeaderOpacity: HeaderValue;
  fullHeaderVisibility: HeaderValue;
};

/** How far past the place bar's height the header starts to change. */
export const HEADER_EXTRA_OFFSET = 44;

/** Where the header's values head after one scroll event, and whether the user now scrolls up. */
export type HeaderScrollTargets = {
  scrollingUp: boolean;
  mainHeaderOpacity: number;
  locationHeaderOpacity: number;
  fullHeaderVisibility: number;
  /** Milliseconds of the full header's change. */
  fullHeaderDuration: number;
};

export const HEADER_FADE_MS = 150;
const HEADER_SLIDE_MS = 200;

/**
 * The header rule for the offset `y`: an unchanged offset keeps the direction; within the
 * threshold the main header alone; beyond it, scrolling down, the place bar alone; scrolling
 * up, both with the full header slid in.
 */
export function headerScrollTargets(
  y: number,
  previousOffset: number,
  wasScrollingUp: boolean,
  threshold: number,
): HeaderScrollTargets {
  'worklet';
  const scrollingUp = y > previousOffset ? false : y < previousOffset ? true : wasScrollingUp;
  if (y <= threshold) {
    return { scrollingUp, mainHeaderOpacity: 1, locationHeaderOpacity: 0, fullHeaderVisibility: 0, fullHeaderDuration: HEADER_FADE_MS };
  }
  if (!scrollingUp) {
    return { scrollingUp, mainHeaderOpacity: 0, locationHeaderOpacity: 1, fullHeaderVisibility: 0, fullHeaderDuration: HEADER_FADE_MS };
  }
  return { scrollingUp, mainHeaderOpacity: 1, locationHeaderOpacity: 1, fullHeaderVisibility: 1, fullHeaderDuration: HEADER_SLIDE_MS };
}
