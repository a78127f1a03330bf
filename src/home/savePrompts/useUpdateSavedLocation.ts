import { useEffect } from 'react';

import type { Location } from '@/model';
import { updateTagsAreaRegion, useAppDispatch, useAppSelector } from '@/shell/store';

import { tagsAreaRegionUpdate } from './tagsAreaRegionUpdate';

/**
 * Keeps the saved place with the shown place's geohash in line with the site of its forecast,
 * when the screen first shows and whenever the place, its stored record or the site changes. The
 * stored record is compared, so an area or region already stored is never overwritten.
 */
export function useUpdateSavedLocation(location: Location, site: Location): void {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.savedLocations.find((place) => place.geohash === location.geohash));

  useEffect(() => {
    if (!stored) {
      return;
    }
    const update = tagsAreaRegionUpdate(stored, site);
    if (update) {
      dispatch(updateTagsAreaRegion(update));
    }
  }, [dispatch, stored, site]);
}
