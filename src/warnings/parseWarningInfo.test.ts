/*
 * Checks how parseWarningInfo treats damaged members of an otherwise readable document: bad
 * geometry, unusable page addresses, overlong lists and wrong types. Each case changes one part of
 * a sound base document and looks at what is left of it.
 */
import { parseWarningInfo } from './parseWarningInfo';

const ring = [
  [-3.5, 50.7],
  [-3.4, 50.8],
  [-3.3, 50.7],
  [-3.5, 50.7],
];

/**
 * `overrides` replaces top-level members and `warning` replaces members inside the warning. As
 * `overrides` is spread last, a `warning` key in it would replace the whole inner object.
 */
const document = (overrides: Record<string, unknown> = {}, warning: Record<string, unknown> = {}) => ({
  warning: {
    id: 'w1',
    severity: 'Amber',
    types: ['Rain'],
    validFrom: '2099-08-20T05:00:00Z',
    validTo: '2099-08-21T05:00:00Z',
    regions: [{ name: 'South West England', code: 'SW', subRegions: ['Devon'] }],
    ...warning,
  },
  geometry: [[ring]],
  furtherDetails: 'More',
  url: 'https://weather.example/warnings/w1',
  ...overrides,
});

describe('parseWarningInfo', () => {
  it('drops a ring with a latitude beyond 90 and keeps the others', () => {
    // The 91 stands second in its pair, where the latitude is. This is its polygon's only ring, so
    // the whole first polygon goes.
    const bad = [[-3.5, 50.7], [-3.4, 91], [-3.3, 50.7]];
    expect(parseWarningInfo(document({ geometry: [[bad], [ring]] })).geometry).toEqual([[ring]]);
  });

  it.each([
    ['no polygon that can be placed', [[[[500, 50]]]]],
    ['a text', 'none'],
    ['nothing', undefined],
  ])('draws no area for a geometry of %s', (_case, geometry) => {
    // The key itself must be absent, which a check for an undefined value would not prove.
    expect(parseWarningInfo(document({ geometry }))).not.toHaveProperty('geometry');
  });

  it.each([
    ['plain text', 'see our website'],
    ['a script address', 'javascript:alert(1)'],
    ['a number', 3],
  ])('reads a web page address that is %s as none', (_case, url) => {
    expect(parseWarningInfo(document({ url })).url).toBe('');
  });

  it('keeps no more regions and areas than a warning has, and reads wrong types as missing', () => {
    const regions = Array.from({ length: 500 }, (_, index) => ({ name: `Region ${index}`, code: 'XX', subRegions: 'Devon' }));
    const info = parseWarningInfo(document({}, { regions, types: 'Rain', headline: 4 }));
    expect(info.warning.regions).toHaveLength(100);
    expect(info.warning.regions[0].subRegions).toEqual([]);
    expect(info.warning.types).toEqual([]);
    expect(info.warning.headline).toBe('');
  });
});
