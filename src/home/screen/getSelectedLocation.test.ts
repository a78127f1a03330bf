/*
 * Covers two pure functions: the choice of the place to show, and the building of the temperature
 * list. The place cases feed small store states through one helper and compare whole records, so a
 * wrong place or a wrongly built one both fail. The list cases pass in days directly and check
 * content and order.
 */
import { makeCurrentLocation } from '@/shell/places';
import { type Location, type SavedLocation } from '@/model';
import { makeTestLocation } from '@/testing';

import { buildDailyTemperatures } from './buildDailyTemperatures';
import { getSelectedLocation } from './getSelectedLocation';
import { makePlaceholderLocation } from './makePlaceholderLocation';

/**
 * Distinct names and geohashes let a failed comparison show which place was picked instead.
 */
function place(name: string, geohash: string): Location {
  return makeTestLocation({ name, geohash, area: null });
}

/**
 * The extra severity member exists on the saved record alone, so a match proves that the saved
 * place was returned and not one built from the geohash.
 */
const exeter: SavedLocation = { ...place('Exeter', 'gcj8ww'), minWarningSeverity: 'yellow' };
const bude: SavedLocation = place('Bude', 'gbumvn');
const truro = place('Truro', 'gbuqk2');
const selected = place('Selected', 'gcpvj0');
const current = makeCurrentLocation();

type Case = {
  selected?: SavedLocation | null;
  saved?: SavedLocation[];
  recent?: Location[];
  enabledCurrentLocation?: boolean;
  geohash?: string;
};

/**
 * Defaults describe a first launch: nothing selected, saved or recent, and the current position
 * switched on. A case therefore names just what differs.
 */
function stateFor({ selected: value = null, saved = [], recent = [], enabledCurrentLocation = true }: Case) {
  return {
    selectedLocation: { value },
    savedLocations: saved,
    recentLocations: recent,
    onboarding: { enabledCurrentLocation, saveCurrentLocationPrompted: false },
  };
}

describe('getSelectedLocation', () => {
  // Most cases offer a lower-ranked place as well, so they fail if the order of precedence
  // changes. The malformed ones show the fall-through: with "gcj8ww?x" and the position off,
  // Exeter comes from being first in the saved list, not from a partial match. The over-long
  // geohash has 13 characters.
  it.each<[string, Case, Location]>([
    ['the selected place wins over a geohash', { selected, saved: [exeter], geohash: 'gcj8ww' }, selected],
    ['the selected current position wins too', { selected: current, saved: [exeter] }, current],
    ['a geohash of a saved place gives the saved place', { saved: [bude, exeter], geohash: 'gcj8ww' }, exeter],
    ['an unknown geohash gives the bare "Location"', { saved: [exeter], geohash: 'u10hb7' }, makePlaceholderLocation('u10hb7')],
    ['a geohash wins over the current position', { geohash: 'gcj8ww', saved: [exeter], enabledCurrentLocation: true }, exeter],
    ['first launch opens the current position', {}, current],
    ['the current position while on, over recent and saved', { recent: [truro], saved: [exeter] }, current],
    ['the first recent place once the position is off', { recent: [truro, bude], saved: [exeter], enabledCurrentLocation: false }, truro],
    ['the first saved place without recent ones', { saved: [exeter, bude], enabledCurrentLocation: false }, exeter],
    ['the current position again with nothing else', { enabledCurrentLocation: false }, current],
    ['a malformed geohash counts as none', { geohash: 'gcj8ww?x', saved: [exeter], enabledCurrentLocation: false }, exeter],
    ['a geohash with letters outside the alphabet counts as none', { geohash: 'gcjaiw', enabledCurrentLocation: true }, current],
    ['an over-long geohash counts as none', { geohash: 'gcj8wwgcj8www', recent: [truro], enabledCurrentLocation: false }, truro],
    ['an empty geohash counts as none', { geohash: '', recent: [truro], enabledCurrentLocation: false }, truro],
  ])('%s', (_case, input, expected) => {
    // The geohash travels as its own argument, as it comes from the route and not from the store.
    expect(getSelectedLocation(stateFor(input), input.geohash)).toEqual(expected);
  });

  // Spelling out the record pins the members that the table above compares against the function's
  // own output.
  it('the placeholder is the bare record of the geohash', () => {
    expect(makePlaceholderLocation('u10hb7')).toEqual({
      area: null,
      geohash: 'u10hb7',
      name: 'Location',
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

describe('buildDailyTemperatures', () => {
  // Null marks a missing temperature, which drops the day from the list.
  const day = (date: string, maxTemperature: number | null, minTemperature: number | null) => ({
    date,
    maxTemperature,
    minTemperature,
    summary: '',
    hourly: [],
  });

  // 2 June has a highest temperature of 17 but no lowest, so it is left out. The observed 1 June
  // is appended rather than merged, so that date appears twice, with 18/9 first and 19/10 last.
  it('keeps days with both temperatures and adds the observed day, even on a forecast date', () => {
    expect(
      buildDailyTemperatures({
        daily: [day('2026-06-01', 18, 9), day('2026-06-02', 17, null), day('2026-06-03', 16, 8)],
        observationData: { dateTime: '2026-06-01', highestTemperature: 19, lowestTemperature: 10 },
      }),
    ).toEqual([
      { date: '2026-06-01', max: 18, min: 9 },
      { date: '2026-06-03', max: 16, min: 8 },
      { date: '2026-06-01', max: 19, min: 10 },
    ]);
  });

  // A lowest temperature of 7 alone is not enough to add the observed day.
  it('adds nothing for an observed day without a highest temperature', () => {
    expect(
      buildDailyTemperatures({
        daily: [day('2026-06-01', 18, 9)],
        observationData: { dateTime: '2026-05-31', highestTemperature: null, lowestTemperature: 7 },
      }),
    ).toEqual([{ date: '2026-06-01', max: 18, min: 9 }]);
  });
});
