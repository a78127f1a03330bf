import { useLayoutEffect, useRef, useState } from 'react';
import type { ViewabilityConfigCallbackPairs, ViewToken } from 'react-native';

import { logHourlyScrolledToEnd, logTimestepShown } from '@/foundations/analytics';

import { isDayDivider, type StripItem } from './stripItems';

/** The first visible index while nothing is visible. */
export const NOTHING_VISIBLE = 100_000_000_000;

/**
 * The strip's two visibility watches, made once per strip: the visible range (at least half of
 * an item showing), and the analytics of hours shown for at least 500 ms, each reported once.
 * The total and the zone are read as they stand when a watch fires; the setters are kept from
 * the first call.
 */
export function useOnViewHours(
  total: number,
  zone: string,
  setFirstVisible: (index: number) => void,
  setLastVisible: (index: number) => void,
): ViewabilityConfigCallbackPairs {
  const latest = useRef({ total, zone });
  useLayoutEffect(() => {
    latest.current = { total, zone };
  }, [total, zone]);

  const [pairs] = useState<ViewabilityConfigCallbackPairs>(() => {
    const reported = new Set<string>();
    return [
      {
        viewabilityConfig: { itemVisiblePercentThreshold: 50 },
        onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
          const indexes = viewableItems
            .map((token) => token.index)
            .filter((index): index is number => index !== null);
          setFirstVisible(indexes.length === 0 ? NOTHING_VISIBLE : Math.min(...indexes));
          setLastVisible(indexes.length === 0 ? 0 : Math.max(...indexes));
        },
      },
      {
        viewabilityConfig: { itemVisiblePercentThreshold: 50, minimumViewTime: 500 },
        onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
          const { total: count, zone: timeZone } = latest.current;
          for (const token of viewableItems) {
            const item = token.item as StripItem;
            if (token.index === null || isDayDivider(item) || reported.has(item.startsAt)) {
              continue;
            }
            reported.add(item.startsAt);
            logTimestepShown(item.startsAt, timeZone, token.index, count);
            if (token.index === count - 1) {
              logHourlyScrolledToEnd();
            }
          }
        },
      },
    ];
  });
  return pairs;
}
