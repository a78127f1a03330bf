import { useLayoutEffect, useRef, useState } from 'react';
import type { ViewabilityConfigCallbackPair, ViewToken } from 'react-native';

import { logDailyScrolledToEnd, logDailyTabShown } from '@/foundations/analytics';

/** A day tab counts as seen once half of it has shown for half a second. */
export const DAY_TAB_VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 500,
  waitForInteraction: false,
} as const;

/**
 * The strip's seen-tab logging: each day once per strip, and the end once the last day is seen.
 * The configuration is made once and kept, so the list never rebuilds its watch; it reads the
 * number of days and the zone as they are, and the current time, when a tab is seen.
 */
export function useOnViewDays(numberOfDays: number, timeZone: string): ViewabilityConfigCallbackPair[] {
  const current = useRef({ numberOfDays, timeZone });
  useLayoutEffect(() => {
    current.current = { numberOfDays, timeZone };
  }, [numberOfDays, timeZone]);

  const [pairs] = useState(() => {
    const loggedDates = new Set<string>();
    return [
      {
        viewabilityConfig: DAY_TAB_VIEWABILITY,
        onViewableItemsChanged: ({ changed }: { changed: ViewToken[] }) => {
          for (const token of changed) {
            const { date } = token.item as { date: string };
            if (!token.isViewable || loggedDates.has(date)) {
              continue;
            }
            loggedDates.add(date);
            const latest = current.current;
            logDailyTabShown(date, new Date(), latest.timeZone);
            if (token.index === latest.numberOfDays - 1) {
              logDailyScrolledToEnd();
            }
          }
        },
      },
    ];
  });
  return pairs;
}
