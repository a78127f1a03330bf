import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/shell/store';

/**
 * The push tags of the saved places, in list order: each place's warning tag when its warning
 * alerts are on, then its pollen tag when its pollen alerts are on; empty tags and repeats dropped.
 */
export const selectPushTags = createSelector(
  (state: Pick<RootState, 'savedLocations'>) => state.savedLocations,
  (savedLocations): string[] => {
    const tags: string[] = [];
    const add = (tag: string | null | undefined) => {
      if (tag && !tags.includes(tag)) tags.push(tag);
    };
    for (const place of savedLocations) {
      if (place.minWarningSeverity) add(place.warningTag);
      if (place.pollenNotifications === true) add(place.pollenTag);
    }
    return tags;
  },
);
