/*
 * Runs the state rules through a table of cases, then pins the enum's numbers. Each case names
 * only the facts that matter to it and takes the rest from a shared base, and several set facts
 * that point to different states, to show which rule wins.
 */
import { CurrentLocationState } from './CurrentLocationState';
import { deriveCurrentLocationState, type CurrentLocationFacts } from './deriveCurrentLocationState';

/**
 * The three permission answers; canAskAgain matters only when granted is false.
 */
const granted = { granted: true, canAskAgain: true };
const canAsk = { granted: false, canAskAgain: true };
const refused = { granted: false, canAskAgain: false };

/**
 * Alone this gives Unknown, since permission is null; a case's facts are spread over it.
 */
const base: CurrentLocationFacts = { hasPosition: false, permission: null, servicesEnabled: null, positionFailed: false };

describe('current position state', () => {
  it.each<[string, Partial<CurrentLocationFacts>, CurrentLocationState]>([
    ['a held position wins over everything', { hasPosition: true, permission: refused, servicesEnabled: false }, CurrentLocationState.Found],
    ['no permission answer yet', { servicesEnabled: true }, CurrentLocationState.Unknown],
    ['no permission answer after a failed request', { positionFailed: true }, CurrentLocationState.Unknown],
    ['granted while looking', { permission: granted, servicesEnabled: true }, CurrentLocationState.Loading],
    ['granted with no services answer (counts as on)', { permission: granted }, CurrentLocationState.Loading],
    ['granted with services off', { permission: granted, servicesEnabled: false, positionFailed: true }, CurrentLocationState.LocationServicesDisabled],
    ['granted but the request failed', { permission: granted, servicesEnabled: true, positionFailed: true }, CurrentLocationState.PositionUnavailable],
    ['not granted, may ask again', { permission: canAsk, positionFailed: true }, CurrentLocationState.NoPermission_CanAsk],
    ['not granted, may not ask again', { permission: refused, servicesEnabled: false }, CurrentLocationState.NoPermission_Rejected],
  ])('%s', (_case, facts, expected) => {
    expect(deriveCurrentLocationState({ ...base, ...facts })).toBe(expected);
  });

  it('keeps the numbered names', () => {
    // A numeric enum also maps numbers back to names, so this fails if the members are reordered.
    expect(CurrentLocationState[2]).toBe('Found');
    expect(CurrentLocationState.NoPermission_Rejected).toBe(4);
  });
});
