import { PixelRatio } from 'react-native';

/** The width of every timeline item, the unit the list scrolls by. */
export const ITEM_WIDTH = PixelRatio.roundToNearestPixel(66);

export const TIMELINE_ZONE = 'Europe/London';

/** How long scroll events after the timeline's own scrolling are ignored. */
export const SCROLL_GUARD_MS = 500;

/** The index of the item under the centre line at a scroll offset (halves go up). */
export function indexAtOffset(x: number): number {
  return Math.floor(x / ITEM_WIDTH + 0.5);
}

/** Paddings that put item i under the row's centre line at offset i × item width. */
export function centringPaddings(listWidth: number, listX: number): { left: number; right: number } {
  const centre = (listWidth + listX) / 2 - ITEM_WIDTH / 2;
  return { left: Math.max(0, centre - listX), right: Math.max(0, centre) };
}
