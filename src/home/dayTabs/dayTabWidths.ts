import type { DayTabWidthTables } from '@/home/sizing';

/**
 * Width steps of a day tab by font scale. The keys sit just below 1.5, 1.8 and 2.0 so that
 * those scales already take the larger step.
 */
export const DAY_TAB_WIDTHS: DayTabWidthTables = {
  warning_active: { 0: 100, 1.49: 110, 1.79: 120, 1.99: 130 },
  warning_inactive: { 0: 80, 1.79: 95, 1.99: 100 },
};

/** Seven tabs, their six gaps of 4 and the strip's two margins of 16. */
const STRIP_SPACING = 6 * 4 + 2 * 16;

/**
 * A tab's width on a frame `frameWidth` wide: a seventh of the room between the margins when
 * seven tabs of the step width fit, else the step width (the strip then scrolls).
 */
export function dayTabWidth(stepWidth: number, frameWidth: number): number {
  return frameWidth >= 7 * stepWidth + STRIP_SPACING ? (frameWidth - STRIP_SPACING) / 7 : stepWidth;
}
