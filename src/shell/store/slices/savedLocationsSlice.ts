/*
 * Keeps the saved places in the order they were added or set. Both adding actions go through one
 * helper, which copies the place and then decides whether it enters, so the two follow the same
 * rule. The remaining changes look a place up by geohash and do nothing when it is not in the
 * list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copySavedLocation, isCurrentLocation } from '@/shell/places';
import { type Location, type MinWarningSeverity, type SavedLocation } from '@/model';

export type SavedLocationsState = SavedLocation[];

export type NotificationSettings = {
  geohash: string;
  minWarningSeverity: MinWarningSeverity;
  pollenNotifications: boolean;
};

export type TagsAreaRegionUpdate = { geohash: string } & Partial<
  Pick<Location, 'warningTag' | 'pollenTag' | 'area' | 'region'>
>;

/**
 * Limits what updateTagsAreaRegion can write: the geohash in the payload serves the lookup and is
 * not among the fields set.
 */
const TAG_AREA_REGION_FIELDS = ['warningTag', 'pollenTag', 'area', 'region'] as const;

const initialState: SavedLocationsState = [];

function appendUnlessSaved(state: SavedLocationsState, place: Location | SavedLocation): void {
  const copy = copySavedLocation(place);
  // Compares with the list as it stands at this call, so places added earlier in the same batch
  // count as saved too.
  if (isCurrentLocation(copy) || state.some((saved) => saved.geohash === copy.geohash)) {
    return;
  }
  state.push(copy);
}

export const savedLocationsSlice = createSlice({
  name: 'savedLocations',
  initialState,
  reducers: {
    /** Appends a copy of the place unless its geohash is empty or already saved. */
    addSavedLocation(state, action: PayloadAction<Location | SavedLocation>) {
      appendUnlessSaved(state, action.payload);
    },
    /** Adds each place in turn; of several with one geohash only the first enters. */
    addSavedLocations(state, action: PayloadAction<(Location | SavedLocation)[]>) {
      for (const place of action.payload) {
        appendUnlessSaved(state, place);
      }
    },
    removeSavedLocation(state, action: PayloadAction<Pick<Location, 'geohash'>>) {
      const index = state.findIndex((saved) => saved.geohash === action.payload.geohash);
      // Without this test a missing place would give splice(-1, 1), which removes the last entry.
      if (index !== -1) {
        state.splice(index, 1);
      }
    },
    /** Replaces the list by copies in the given order, leaving out the current position. */
    setSavedLocations(_state, action: PayloadAction<(Location | SavedLocation)[]>) {
      // Geohashes are not compared here, unlike in the adding actions, so the caller has to pass a
      // list without repeats.
      return action.payload
        .filter((place) => !isCurrentLocation(place))
        .map((place) => copySavedLocation(place));
    },
    updateNotificationSettings(state, action: PayloadAction<NotificationSettings>) {
      const { geohash, minWarningSeverity, pollenNotifications } = action.payload;
      const saved = state.find((place) => place.geohash === geohash);
      if (saved) {
        saved.minWarningSeverity = minWarningSeverity;
        saved.pollenNotifications = pollenNotifications;
      }
    },
    /** Sets the given tags, area and region on a saved place; fields not given stay. */
    updateTagsAreaRegion(state, action: PayloadAction<TagsAreaRegionUpdate>) {
      const update = action.payload;
      const saved = state.find((place) => place.geohash === update.geohash);
      if (!saved) {
        return;
      }
      for (const field of TAG_AREA_REGION_FIELDS) {
        const value = update[field];
        // Only undefined means "not given". A null passes the test and is stored, which is how a
        // caller clears a tag.
        if (value !== undefined) {
          saved[field] = value;
        }
      }
    },
  },
});

export const {
  addSavedLocation,
  addSavedLocations,
  removeSavedLocation,
  setSavedLocations,
  updateNotificationSettings,
  updateTagsAreaRegion,
} = savedLocationsSlice.actions;
