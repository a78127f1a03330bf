/*
 * Tests the slices through the root reducer, without building a store. The cases about state fold
 * a list of actions into a state with a small helper and check the members concerned, so no case
 * depends on the state of another. The closing table is different: it checks the names given to
 * the advert consent levels.
 */
import {
  addRecentLocation,
  addSavedLocation,
  addSavedLocations,
  dismissBlockScreen,
  removeSavedLocation,
  rootReducer,
  setSavedLocations,
  setSelectedLocation,
  updateNotificationSettings,
  updateNumberOfSavedLocations,
  updateFeedback,
  updateTagsAreaRegion,
  type RootState,
} from '@/shell/store';
import { AdvertConsent, getAdvertConsentName, type Location, type SavedLocation } from '@/model';
import { makeCurrentLocation } from '@/shell/places';
import { makeTestLocation } from '@/testing';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Tags follow from the geohash ('a1' gives 'warn-a1' and 'pollen-a1'), so a check can tell whether
 * an update left them alone.
 */
function place(geohash: string, name = geohash): Location {
  return makeTestLocation({
    area: null,
    geohash,
    name,
    region: 'se',
    warningTag: `warn-${geohash}`,
    pollenTag: `pollen-${geohash}`,
  });
}

/**
 * Without a start the fold begins at the state the root reducer returns for undefined. Passing an
 * earlier result continues from it, as the feedback case does.
 */
function run(actions: UnknownAction[], start?: RootState): RootState {
  return actions.reduce(rootReducer, start ?? rootReducer(undefined, { type: 'init' }));
}

const geohashes = (list: Location[]) => list.map((entry) => entry.geohash);

describe('saved places', () => {
  it('stay unique by geohash and an existing entry keeps its choices', () => {
    // The second add differs in name and in minWarningSeverity, so an overwrite or a merge would
    // show in the entry checked below.
    const state = run([
      addSavedLocation(place('gcpvj0')),
      updateNotificationSettings({ geohash: 'gcpvj0', minWarningSeverity: 'yellow', pollenNotifications: true }),
      addSavedLocation({ ...place('gcpvj0', 'Renamed'), minWarningSeverity: false }),
    ]);
    expect(state.savedLocations).toHaveLength(1);
    expect(state.savedLocations[0]).toMatchObject({
      name: 'gcpvj0',
      minWarningSeverity: 'yellow',
      pollenNotifications: true,
    });
  });

  it('never hold the current position', () => {
    // setSavedLocations comes last and replaces the whole list, so the expected result is its
    // payload without the middle entry.
    const state = run([
      addSavedLocation(makeCurrentLocation()),
      addSavedLocations([makeCurrentLocation(), place('u10hb')]),
      setSavedLocations([place('gcpvj0'), makeCurrentLocation(), place('u10hb')]),
    ]);
    expect(geohashes(state.savedLocations)).toEqual(['gcpvj0', 'u10hb']);
  });

  it('take only the first of a batch with one geohash twice, after those already saved', () => {
    // With a1 saved, the batch appends the first b2, then finds a1 and the second b2 already in
    // the list and skips both.
    const state = run([
      addSavedLocation(place('a1')),
      addSavedLocations([place('b2', 'first'), place('a1'), place('b2', 'second')]),
    ]);
    expect(state.savedLocations.map((entry) => entry.name)).toEqual(['a1', 'first']);
  });

  it('are stored as copies holding only place fields', () => {
    // The extra distance plays the part of a field that a caller's object carries beyond those of
    // a place; the copy has to drop it.
    const source = { ...place('a1'), distance: 3 } as SavedLocation;
    const state = run([addSavedLocation(source)]);
    expect(state.savedLocations[0]).not.toBe(source);
    expect(state.savedLocations[0]).not.toHaveProperty('distance');
  });

  it.each([
    ['removing', removeSavedLocation({ geohash: 'zz' })],
    ['updating alerts of', updateNotificationSettings({ geohash: 'zz', minWarningSeverity: 'yellow', pollenNotifications: true })],
    ['updating tags of', updateTagsAreaRegion({ geohash: 'zz', warningTag: 'x' })],
  ])('%s a place not saved changes nothing', (_case, action) => {
    const before = run([addSavedLocation(place('a1'))]);
    // toBe compares identity: Immer returns the same array when a reducer changes nothing, so a
    // reducer that built an equal but new list would fail here.
    expect(run([action], before).savedLocations).toBe(before.savedLocations);
  });

  it('updateTagsAreaRegion sets only the given fields', () => {
    // The null must overwrite 'warn-a1', while pollenTag and region, absent from the payload, keep
    // the values set by place().
    const state = run([
      addSavedLocation(place('a1')),
      updateTagsAreaRegion({ geohash: 'a1', area: 'Kent', warningTag: null }),
    ]);
    expect(state.savedLocations[0]).toMatchObject({
      area: 'Kent',
      warningTag: null,
      pollenTag: 'pollen-a1',
      region: 'se',
    });
  });
});

describe('recent places', () => {
  it('move a repeated place to the front with the new copy and ignore the current position', () => {
    // The list goes [a1], [b2, a1], [a1, b2], stays so for the current position, and ends as [c3,
    // a1, b2].
    const state = run([
      addRecentLocation(place('a1')),
      addRecentLocation(place('b2')),
      addRecentLocation(place('a1', 'newer')),
      addRecentLocation(makeCurrentLocation()),
      addRecentLocation({ ...place('c3'), minWarningSeverity: 'yellow' } as SavedLocation),
    ]);
    expect(geohashes(state.recentLocations)).toEqual(['c3', 'a1', 'b2']);
    expect(state.recentLocations[1].name).toBe('newer');
    // Recent places are copied as plain places, so the notification choice of a saved place does
    // not come along.
    expect(state.recentLocations[0]).not.toHaveProperty('minWarningSeverity');
  });
});

describe('other members', () => {
  it('the selected current position is kept without notification fields', () => {
    const state = run([setSelectedLocation(makeCurrentLocation())]);
    // toEqual passes over properties that are undefined, so a notification field fails this check
    // only if it has a value.
    expect(state.selectedLocation.value).toEqual(makeCurrentLocation());
  });

  it('the saved-places counter has no lower bound', () => {
    // Counted from 0 the steps give -1, 0, -1. A floor at 0 would give 0, 1, 0, so this order of
    // actions tells the two apart.
    const state = run([
      updateNumberOfSavedLocations('delete'),
      updateNumberOfSavedLocations('add'),
      updateNumberOfSavedLocations('delete'),
    ]);
    expect(state.appUsage.numberOfSavedLocations).toBe(-1);
  });

  it('each feedback answer replaces the record with its own time and counts up', () => {
    // The clock must be faked before updateFeedback is called, because the time is read when the
    // action is created, not when it is reduced. The .999 shows that milliseconds are cut off, not
    // rounded up: 13:00:00Z is expected.
    jest.useFakeTimers({ now: new Date('2025-03-01T13:00:00.999Z') });
    const first = run([updateFeedback('feedback_later')]);
    jest.setSystemTime(new Date('2025-03-08T09:30:00Z'));
    const second = run([updateFeedback('close')], first);
    // Restored ahead of the checks, so that a failing one does not leave the fake clock on for
    // later tests.
    jest.useRealTimers();
    expect(first.feedback).toEqual({
      lastFeedbackCardResponse: 'feedback_later',
      lastFeedbackCardDate: '2025-03-01T13:00:00Z',
      timesAnswered: 1,
    });
    expect(second.feedback).toEqual({
      lastFeedbackCardResponse: 'close',
      lastFeedbackCardDate: '2025-03-08T09:30:00Z',
      timesAnswered: 2,
    });
  });

  it('a second dismissal under one key replaces the first', () => {
    // Date.now is read once for each action created, in the order of the array, so the first
    // dismissal gets 1000 and the second 2000. After these two values the spy falls back to the
    // real clock.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const state = run([
      dismissBlockScreen({ state: 'rule-1', updatedAt: '2025-01-01T00:00:00Z' }),
      dismissBlockScreen({ state: 'rule-1', updatedAt: '2025-02-01T00:00:00Z' }),
    ]);
    expect(state.blockScreenDismissed.dismissedKeys).toEqual({
      'rule-1': { dismissedAt: '2000', updatedAt: '2025-02-01T00:00:00Z' },
    });
  });

  // The cast lets in 7, for which undefined is expected: a level without a name must neither throw
  // nor borrow another level's name.
  it.each([
    [AdvertConsent.Unknown, 'Unknown'],
    [AdvertConsent.None, 'None'],
    [AdvertConsent.Limited, 'Limited'],
    [AdvertConsent.NonPersonalized, 'Non-personalized'],
    [AdvertConsent.Personalized, 'Personalized'],
    [7 as AdvertConsent, undefined],
  ])('advert consent %p is named %p', (level, name) => {
    expect(getAdvertConsentName(level)).toBe(name);
  });
});
