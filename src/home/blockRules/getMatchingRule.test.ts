/*
 * Checks which block rule is chosen for a home document and what a dotted path yields. The
 * matching cases start from one fixed site and one fixed day and override just the members they
 * are about, so an expected result can be read off those two fixtures. Single criteria go through
 * a helper that wraps one match record in a one-rule list and reduces the answer to a boolean.
 * List order and malformed rules are checked on the matcher's own return value.
 */
import type { BlockRule, BlockRuleMatch, ForecastDay, HomescreenData, Location } from '@/model';
import { makeTestLocation } from '@/testing';

import { getMatchingRule, lookUpPath } from './getMatchingRule';

/**
 * The mixed-case name and area and the lower-case tags give the case-folding rows something to
 * differ from. The site type is not set here, so the 'towns' row rests on the default of
 * `makeTestLocation`.
 */
const site = makeTestLocation({
  name: 'Keswick',
  geohash: 'gcty0k',
  area: 'Cumberland',
  region: 'nw',
  warningTag: 'warn-nw',
  pollenTag: 'pollen-nw',
});

/**
 * The numbers sit on the limits the conditions use: `uv` is 3 against a maximum of 3, and the
 * hours hold 40 and 70, so a minimum of 70 passes through the second hour alone and 80 fails on
 * both.
 */
const day: ForecastDay = {
  date: '2026-12-26',
  summary: 'Cloudy',
  uv: 3,
  airQuality: 'High',
  pollen: { level: 'Low', info: [] },
  hourly: [
    { startsAt: '2026-12-26T10:00:00Z', endsAt: '2026-12-26T11:00:00Z', summary: 'Cloudy', probOfPrecipitation: 40 },
    { startsAt: '2026-12-26T11:00:00Z', endsAt: '2026-12-26T12:00:00Z', summary: 'Rain', probOfPrecipitation: 70 },
  ],
};

/**
 * Site overrides are merged into the fixed site, while document overrides are spread last and
 * replace whole members such as `daily`.
 */
function makeDocument(overrides: Partial<HomescreenData> = {}, siteOverrides: Partial<Location> = {}): HomescreenData {
  return { site: { ...site, ...siteOverrides }, daily: [day], beach: null, ...overrides };
}

function rule(id: string, match: BlockRuleMatch): BlockRule {
  return { id, match };
}

function matchesDocument(match: BlockRuleMatch, document = makeDocument()): boolean {
  return getMatchingRule([rule('r', match)], document) !== null;
}

describe('getMatchingRule', () => {
  it('gives null for no rules and the first matching rule in list order', () => {
    expect(getMatchingRule(undefined, makeDocument())).toBeNull();
    expect(getMatchingRule([], makeDocument())).toBeNull();
    // An empty match record sets no criteria and so fits any site. Both 'all' and 'later' would
    // match; getting 'all' proves that the earlier one wins after 'other' fails on its region.
    const rules = [rule('other', { regions: ['se'] }), rule('all', {}), rule('later', {})];
    expect(getMatchingRule(rules, makeDocument())?.id).toBe('all');
  });

  it('ignores a malformed rule without a match record', () => {
    // The cast gets a rule without `match` past the type checker, as data arriving at run time
    // could.
    const broken = { id: 'broken' } as unknown as BlockRule;
    expect(getMatchingRule([broken, rule('next', {})], makeDocument())?.id).toBe('next');
  });

  // Regions are compared exactly, whereas names, types, areas and tags ignore case; the 'NW' and
  // 'KESWICK' rows pin down that difference.
  it.each<[string, BlockRuleMatch, boolean]>([
    ['region, same case', { regions: ['nw'] }, true],
    ['region, other case', { regions: ['NW'] }, false],
    ['site name, other case', { sites: ['KESWICK'] }, true],
    ['site name, another place', { sites: ['Penrith'] }, false],
    ['site type, other case', { siteTypes: ['towns'] }, true],
    ['area, other case', { areas: ['cumberland'] }, true],
    ['warning tag, other case', { warningTags: ['WARN-NW'] }, true],
    ['pollen tag', { pollenTags: ['pollen-se'] }, false],
    ['empty lists pass', { regions: [], sites: [], dataTypes: [] }, true],
    ['every list must pass', { regions: ['nw'], areas: ['Elsewhere'] }, false],
  ])('%s', (_case, match, expected) => {
    expect(matchesDocument(match)).toBe(expected);
  });

  it('does not match a criterion against an empty site value', () => {
    // Without the check for a set value, the criterion '' would equal the empty region and the
    // rule would match. The null area must fail in the same way, without being lowercased.
    const document = makeDocument({}, { region: '', area: null });
    expect(matchesDocument({ regions: [''] }, document)).toBe(false);
    expect(matchesDocument({ areas: [''] }, document)).toBe(false);
  });

  // The last two columns are the expected answers for 'beach' and then 'mountain', both asked of
  // the same document.
  it.each<[string, Partial<HomescreenData>, Partial<Location>, boolean, boolean]>([
    ['a plain town', {}, {}, false, false],
    ['a beach', { beach: { dangerousRip: false, beachNormal: 180 } }, {}, true, false],
    ['a mountain', {}, { mountainRegion: 'Lake District' }, false, true],
  ])('place types for %s', (_case, documentOverrides, siteOverrides, beach, mountain) => {
    const document = makeDocument(documentOverrides, siteOverrides);
    expect(matchesDocument({ placeTypes: ['beach'] }, document)).toBe(beach);
    expect(matchesDocument({ placeTypes: ['mountain'] }, document)).toBe(mountain);
  });

  describe('data conditions', () => {
    // Once either bound is set the value list is not consulted, and the value must be a number.
    // Bounds are inclusive, and list entries are compared strictly, so the text '3' does not equal
    // the number 3.
    it.each<[string, BlockRuleMatch['dataTypes'], boolean]>([
      ['any hour at least 70', [{ type: 'hourly.probOfPrecipitation', min: 70, max: null }], true],
      ['any hour at least 80', [{ type: 'hourly.probOfPrecipitation', min: 80, max: null }], false],
      ['uv within bounds', [{ type: 'uv', min: 1, max: 3 }], true],
      ['uv above max', [{ type: 'uv', min: null, max: 2 }], false],
      ['value list', [{ type: 'airQuality', min: null, max: null, values: ['High'] }], true],
      ['value list without the value', [{ type: 'airQuality', min: null, max: null, values: ['Low'] }], false],
      ['value list of another type', [{ type: 'uv', min: null, max: null, values: ['3'] }], false],
      ['no bounds and no values', [{ type: 'uv', min: null, max: null }], false],
      ['a bound on a text', [{ type: 'airQuality', min: 0, max: null }], false],
      ['nested path', [{ type: 'pollen.level', min: null, max: null, values: ['Low'] }], true],
      ['path ending on a record', [{ type: 'pollen', min: null, max: null, values: ['Low'] }], false],
      ['path ending on a list', [{ type: 'hourly', min: 0, max: null }], false],
      ['missing path', [{ type: 'nothing.here', min: 0, max: null }], false],
      ['every condition must pass', [
        { type: 'uv', min: 1, max: null },
        { type: 'airQuality', min: null, max: null, values: ['Low'] },
      ], false],
    ])('%s', (_case, dataTypes, expected) => {
      expect(matchesDocument({ dataTypes })).toBe(expected);
    });

    it('passes no value when the bounds are missing rather than null', () => {
      // With null bounds this condition would pass, because the day's `airQuality` is 'High'.
      // Leaving the bounds out is the sole reason it fails.
      const dataTypes = [{ type: 'airQuality', values: ['High'] }] as unknown as BlockRuleMatch['dataTypes'];
      expect(matchesDocument({ dataTypes })).toBe(false);
    });

    it('fails an hourly condition on a day without hours, and any condition without a day', () => {
      // An empty list of hours has no hour that could pass, even with a minimum of 0. With no day
      // at all an empty record is searched instead, so data conditions fail while a region rule
      // still matches.
      const noHours = makeDocument({ daily: [{ ...day, hourly: [] }] });
      expect(matchesDocument({ dataTypes: [{ type: 'hourly.probOfPrecipitation', min: 0, max: null }] }, noHours)).toBe(false);
      const noDays = makeDocument({ daily: [] });
      expect(matchesDocument({ dataTypes: [{ type: 'uv', min: 0, max: null }] }, noDays)).toBe(false);
      expect(matchesDocument({ regions: ['nw'] }, noDays)).toBe(true);
    });
  });
});

describe('lookUpPath', () => {
  it('follows records only and gives texts and numbers', () => {
    expect(lookUpPath({ a: { b: 2 } }, 'a.b')).toBe(2);
    // The index 0 exists in the list, yet the walk stops there because a list is not a record. The
    // boolean below is reached but dropped, since just texts and numbers are given back.
    expect(lookUpPath({ a: [{ b: 2 }] }, 'a.0.b')).toBeUndefined();
    expect(lookUpPath({ a: null }, 'a.b')).toBeUndefined();
    expect(lookUpPath({ a: true }, 'a')).toBeUndefined();
  });
});
