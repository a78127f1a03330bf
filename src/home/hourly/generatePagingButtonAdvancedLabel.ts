/*
 * Turns the first and last visible indexes into the spoken range for the paging buttons, such as
 * ", showing 2pm to 6pm".
 */
import type { PagingLabelData } from '@/foundations/controls';
import { generateHourTimeText } from '@/home/spoken';

import type { StripItem } from './stripItems';

/** The spoken parts of the strip's paging buttons, naming the hours in view. */
export function generatePagingButtonAdvancedLabel(
  items: readonly StripItem[],
  zone: string,
  firstVisibleIndex: number,
  lastVisibleIndex: number,
): PagingLabelData {
  // An index outside the items, as with an empty strip, gives undefined and so an empty
  // description.
  const first = items[firstVisibleIndex];
  const last = items[lastVisibleIndex];
  return {
    extendedDescription:
      first && last
        ? `, showing ${generateHourTimeText(first.startsAt, zone)} to ${generateHourTimeText(last.startsAt, zone)}`
        : '',
    previousMessage: 'Scroll hourly forecast back 3 hours',
    nextMessage: 'Scroll hourly forecast forward 3 hours',
  };
}
