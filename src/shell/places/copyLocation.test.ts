/*
 * Checks that the copy functions take over a fixed list of fields in a fixed order, leave out what
 * the source lacks, and that the current location gets neutral defaults.
 */
import { copyLocation, copySavedLocation, makeCurrentLocation } from '@/shell/places';
import { type SavedLocation } from '@/model';

/**
 * Has no notification choices, so it serves both as a search result and as a nearby beach of the
 * saved place.
 */
const beach = {
  area: null,
  geohash: 'gcn8qd',
  name: 'Bude (Summerleaze)',
  region: 'sw',
  timeZone: 'Europe/London',
  type: 'Beaches',
  warningTag: null,
  pollenTag: null,
  nearbyBeaches: [],
  mountainRegion: null,
  mountainRegionLink: null,
};

const saved: SavedLocation = {
  area: 'Cornwall',
  geohash: 'gbumvn',
  name: 'Bude',
  region: 'sw',
  timeZone: 'Europe/London',
  type: 'Towns',
  warningTag: 'warn-cornwall',
  pollenTag: 'pollen-sw',
  minWarningSeverity: 'yellow',
  pollenNotifications: true,
  nearbyBeaches: [beach],
  mountainRegion: null,
  mountainRegionLink: null,
};

describe('place copies', () => {
  it('copyLocation keeps the eleven place fields and drops notification choices and extras', () => {
    // The cast lets the unknown `distance` past the type checker, as a backend record might carry
    // more than the type says.
    const copy = copyLocation({ ...saved, distance: 12 } as SavedLocation);
    expect(Object.keys(copy)).toEqual([
      'area',
      'geohash',
      'name',
      'region',
      'timeZone',
      'type',
      'warningTag',
      'pollenTag',
      'nearbyBeaches',
      'mountainRegion',
      'mountainRegionLink',
    ]);
    expect(copy).not.toBe(saved);
    // The copy is shallow: the beach list is shared with the source, so changing it in place would
    // show in both.
    expect(copy.nearbyBeaches).toBe(saved.nearbyBeaches);
  });

  it('copySavedLocation keeps the notification choices in their place', () => {
    const copy = copySavedLocation({ ...saved, extra: 'dropped' } as SavedLocation);
    expect(copy).toEqual(saved);
    // `toEqual` ignores key order, so the order is checked apart. Eight fields come first, which
    // puts 'pollenTag' at index 7 and the two choices at 8 and 9.
    expect(Object.keys(copy).slice(7, 10)).toEqual([
      'pollenTag',
      'minWarningSeverity',
      'pollenNotifications',
    ]);
  });

  it('copySavedLocation of a search result leaves the notification choices absent', () => {
    const copy = copySavedLocation(beach);
    // Tested with `in`, because `toEqual` would treat a key set to undefined like an absent one.
    expect('minWarningSeverity' in copy).toBe(false);
    expect('pollenNotifications' in copy).toBe(false);
  });

  it('a field the source lacks stays absent in the copy', () => {
    const { mountainRegion: _dropped, ...partial } = beach;
    expect('mountainRegion' in copyLocation(partial as typeof beach)).toBe(false);
  });
});

describe('makeCurrentLocation', () => {
  // Undefined and null both have to end as an empty geohash, not as a missing field.
  it.each([
    ['no argument', undefined, ''],
    ['null', null, ''],
    ['a geohash', 'gcpvj0', 'gcpvj0'],
  ])('with %s', (_case, geohash, expected) => {
    expect(makeCurrentLocation(geohash)).toEqual({
      area: null,
      geohash: expected,
      name: 'Current location',
      region: null,
      timeZone: '',
      type: 'unknown',
      warningTag: null,
      pollenTag: null,
      nearbyBeaches: [],
      mountainRegion: null,
      mountainRegionLink: null,
    });
  });
});
