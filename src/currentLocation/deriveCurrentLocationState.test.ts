/*
 * Checks how the facts about position, permission and services combine into one state, and that
 * the enum keeps its names and numbers. Each table row lays a few facts over a base in which
 * nothing has answered yet, so a row names only what matters to its case.
 */
import { CurrentLocationState } from './CurrentLocationState';
import { deriveCurrentLocationState, type CurrentLocationFacts } from './deriveCurrentLocationState';

const granted = { granted: true, canAskAgain: true };
const canAsk = { granted: false, canAskAgain: true };
const refused = { granted: false, canAskAgain: false };

const base: CurrentLocationFacts = { hasPosition: false, permission: null, servicesEnabled: null };

describe('current position state', () => {
  // Two rows pin the order of the checks: a held position wins over a refusal with services off,
  // and a refusal with services off is still a rejection, because services count only once
  // permission is granted.
  it.each<[string, Partial<CurrentLocationFacts>, CurrentLocationState]>([
    ['a held position wins over everything', { hasPosition: true, permission: refused, servicesEnabled: false }, CurrentLocationState.Found],
    ['no permission answer yet', { servicesEnabled: true }, CurrentLocationState.Unknown],
    ['granted while looking', { permission: granted, servicesEnabled: true }, CurrentLocationState.Loading],
    ['granted with no services answer (counts as on)', { permission: granted }, CurrentLocationState.Loading],
    ['granted with services off', { permission: granted, servicesEnabled: false }, CurrentLocationState.LocationServicesDisabled],
    ['not granted, may ask again', { permission: canAsk }, CurrentLocationState.NoPermission_CanAsk],
    ['not granted, may not ask again', { permission: refused, servicesEnabled: false }, CurrentLocationState.NoPermission_Rejected],
  ])('%s', (_case, facts, expected) => {
    expect(deriveCurrentLocationState({ ...base, ...facts })).toBe(expected);
  });

  it('keeps the numbered names, six states in all', () => {
    expect(CurrentLocationState[2]).toBe('Found');
    expect(CurrentLocationState.NoPermission_Rejected).toBe(4);
    // A numeric enum also holds its numbers as keys ('0' to '5'), so these are filtered out to
    // leave the names.
    expect(Object.keys(CurrentLocationState).filter((key) => Number.isNaN(Number(key)))).toEqual([
      'Unknown',
      'Loading',
      'Found',
      'NoPermission_CanAsk',
      'NoPermission_Rejected',
      'LocationServicesDisabled',
    ]);
  });
});
