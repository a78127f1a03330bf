/*
 * Checks the rule that merges a site's tags, area and region into a saved place, first as a plain
 * function and then through the hook that applies it to the store. The hook tests count dispatches
 * as well as reading the result, since an update that kept finding differences would dispatch
 * again and again.
 */
import type { Location } from '@/model';
import { addSavedLocation } from '@/shell/store';
import { createTestStore, makeTestLocation, renderHookWithProviders } from '@/testing';

import { tagsAreaRegionUpdate } from './tagsAreaRegionUpdate';
import { useUpdateSavedLocation } from './useUpdateSavedLocation';

const place = makeTestLocation({
  name: 'Keswick',
  geohash: 'gcty0k',
  area: 'Cumberland',
  region: 'nw',
  warningTag: 'warn-old',
  pollenTag: 'pollen-nw',
});

describe('tagsAreaRegionUpdate', () => {
  // The columns are the changes to the stored place, the changes to the site, and the fields
  // expected to differ from the stored place; null stands for no update at all.
  it.each<[string, Partial<Location>, Partial<Location>, Partial<Location> | null]>([
    ['nothing differs', {}, {}, null],
    ['the site has another warning tag', {}, { warningTag: 'warn-new' }, { warningTag: 'warn-new' }],
    ['the site has no tags', {}, { warningTag: null, pollenTag: '' }, null],
    ['a stored area stays', {}, { area: 'Allerdale', region: 'cumbria' }, null],
    ['a missing area and region are filled', { area: null, region: '' }, { area: 'Allerdale' }, { area: 'Allerdale', region: 'nw' }],
    ['a place without tags takes the site\'s', { warningTag: null, pollenTag: null }, {}, { warningTag: 'warn-old', pollenTag: 'pollen-nw' }],
  ])('%s', (_case, placeChanges, siteChanges, changed) => {
    const stored = { ...place, ...placeChanges };
    const update = tagsAreaRegionUpdate(stored, { ...place, ...siteChanges });
    if (changed === null) {
      expect(update).toBeNull();
    } else {
      // An update carries all four fields, so those the row does not list are expected with their
      // stored values.
      expect(update).toEqual({
        geohash: 'gcty0k',
        warningTag: stored.warningTag,
        pollenTag: stored.pollenTag,
        area: stored.area,
        region: stored.region,
        ...changed,
      });
    }
  });
});

describe('useUpdateSavedLocation', () => {
  function setup(stored: Location | null, site: Location = place) {
    const store = createTestStore();
    if (stored) store.dispatch(addSavedLocation(stored));
    // Installed after the place is added, so that the set-up dispatch is not counted, and before
    // the hook renders.
    const dispatch = jest.spyOn(store, 'dispatch');
    const view = renderHookWithProviders(
      ({ shown, site }: { shown: Location; site: Location }) => useUpdateSavedLocation(shown, site),
      { store, initialProps: { shown: place, site } },
    );
    return { store, dispatch, view };
  }

  it('brings the saved place in line with a new site record, then stops', () => {
    const { store, dispatch, view } = setup({ ...place, area: null }, { ...place, area: null });
    expect(dispatch).not.toHaveBeenCalled();
    // The shown place still has the area "Cumberland" while the stored one has none; ending with
    // "Allerdale" shows that the stored record is the one being filled.
    view.rerender({ shown: place, site: { ...place, warningTag: 'warn-new', area: 'Allerdale' } });
    expect(store.getState().savedLocations[0]).toMatchObject({ warningTag: 'warn-new', area: 'Allerdale' });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('updates on the first showing and leaves an unsaved place alone', () => {
    expect(setup({ ...place, pollenTag: null }).store.getState().savedLocations[0].pollenTag).toBe('pollen-nw');
    const { dispatch } = setup(null);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
