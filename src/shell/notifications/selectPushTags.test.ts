/*
 * Checks which alert tags the selector collects from the saved places, in what order, and when it
 * gives back the same array.
 */
import type { SavedLocation } from '@/model';

import { selectPushTags } from './selectPushTags';

/**
 * A place without tags or alert choices; `fields` is spread last, so a test names only what
 * matters to it.
 */
function place(geohash: string, fields: Partial<SavedLocation>): SavedLocation {
  return {
    geohash,
    name: geohash,
    area: null,
    region: null,
    timeZone: 'Europe/London',
    type: 'forecast',
    warningTag: null,
    pollenTag: null,
    nearbyBeaches: [],
    mountainRegion: null,
    mountainRegionLink: null,
    ...fields,
  };
}

describe('push tags of the saved places', () => {
  it('takes each alert tag once, in list order, warning tag before pollen tag', () => {
    const savedLocations = [
      place('gcpvj0', { warningTag: 'w-se', pollenTag: 'p-se', minWarningSeverity: 'yellow', pollenNotifications: true }),
      place('gcpuuz', { warningTag: 'w-se', pollenTag: 'p-ox', minWarningSeverity: 'yellow' }),
      place('gcqd0r', { warningTag: 'w-sw', pollenTag: 'p-sw', pollenNotifications: true }),
    ];
    // The second 'w-se' is a repeat, while 'p-ox' and 'w-sw' are missing because their places lack
    // the matching alert choice.
    expect(selectPushTags({ savedLocations })).toEqual(['w-se', 'p-se', 'p-sw']);
  });

  it.each([
    ['alerts off', { warningTag: 'w', pollenTag: 'p', minWarningSeverity: false, pollenNotifications: false }],
    ['alert choices absent', { warningTag: 'w', pollenTag: 'p' }],
    ['alerts on without tags', { warningTag: '', pollenTag: null, minWarningSeverity: 'yellow', pollenNotifications: true }],
  ] as const)('gives nothing for a place with %s', (_case, fields) => {
    expect(selectPushTags({ savedLocations: [place('gcpvj0', fields)] })).toEqual([]);
  });

  it('answers the same list until the saved places change', () => {
    const savedLocations = [place('gcpvj0', { warningTag: 'w', minWarningSeverity: 'yellow' })];
    const first = selectPushTags({ savedLocations });
    // The state object is new but holds the same `savedLocations` array, and the result is
    // remembered by that array. A copy with equal contents is computed afresh.
    expect(selectPushTags({ savedLocations })).toBe(first);
    expect(selectPushTags({ savedLocations: [...savedLocations] })).not.toBe(first);
  });
});
