/*
 * Feeds the list parser 81 entries: the first lacks a geohash and is skipped, and the cap then
 * keeps 50 of the 80 alike.
 */
import { parseLocations } from './parseLocations';

describe('the search document', () => {
  it('keeps at most fifty places, each with its members read as missing when of the wrong type', () => {
    const place = { name: 'Exeter', geohash: 'gcj2x9', area: 7, timeZone: null, nearbyBeaches: 'none' };
    const found = parseLocations([{ name: 'No geohash' }, ...Array.from({ length: 80 }, () => place)]);
    expect(found).toHaveLength(50);
    expect(found[0]).toMatchObject({ name: 'Exeter', area: null, timeZone: '', type: 'unknown', nearbyBeaches: [] });
  });
});
