/*
 * Runs the public loader against the in-memory data, which it falls back on without a native
 * bridge. The seed and the failure are module state that outlives a case. Both are cleared after
 * each case, so none sees what another left.
 */
import { clearLegacyData, failLegacyData, seedLegacyData } from './memoryLegacyData';
import { LegacyDataUnavailableError } from './LegacyDataUnavailableError';
import { loadLegacyData } from './loadLegacyData';

const data = {
  locations: [{ geohash: 'gcty0k', name: 'Keswick (Cumberland)', warningNotifications: true, pollenNotifications: false }],
};

afterEach(() => clearLegacyData());

describe('in-memory legacy data', () => {
  it('is unavailable until seeded, as a build without the bridge, then hands out copies of the seed', async () => {
    await expect(loadLegacyData()).rejects.toBeInstanceOf(LegacyDataUnavailableError);
    seedLegacyData(data);
    const loaded = await loadLegacyData();
    expect(loaded).toEqual(data);
    // Emptying the loaded list must leave the seed whole, as each load parses a new copy.
    loaded.locations.pop();
    await expect(loadLegacyData()).resolves.toEqual(data);
  });

  it('fails when told to, until seeded again', async () => {
    failLegacyData(new Error('unreadable'));
    await expect(loadLegacyData()).rejects.toThrow('unreadable');
    seedLegacyData(data);
    await expect(loadLegacyData()).resolves.toEqual(data);
  });
});
