/*
 * Exercises the pure helpers behind the regional forecast screens with literal inputs: the order
 * and spelling of region names, the clean-up of section texts, the "Updated …" line, and the two
 * document parsers. The helpers hold no state, and the timestamp cases pass their own current
 * time, so the expected texts don't move with the clock. The last test is the exception: it fills
 * a real query cache to show how the empty regions key behaves beside other keys.
 */
import { QueryClient } from '@tanstack/react-query';

import { formatTimestampMessage } from './formatTimestampMessage';
import { parseRegionalForecast, parseRegions, REGIONS_KEY, regionsQueryFilter } from './regionalDocuments';
import { displayRegionName, sectionContent, sectionHeading, sortRegions } from './regionTexts';

describe('sortRegions', () => {
  it('sorts by the names without blanks in the locale order, keeping equal names in place', () => {
    // The two East Midlands entries become equal once blanks are removed, so they show that ties
    // keep their input order: em2 comes first in the input and first in the result. The accented
    // name shows language-aware comparing, because by plain character codes "é" would sort after
    // "O".
    const regions = [
      { name: 'North West England', code: 'nw' },
      { name: 'Northern Ireland', code: 'ni' },
      { name: 'North East England', code: 'ne' },
      { name: 'East  Midlands', code: 'em2' },
      { name: 'Orkney & Shetland', code: 'os' },
      { name: 'East Midlands', code: 'em' },
      { name: 'éire test', code: 'ei' },
    ];
    // Without blanks the three northern names compare as "NorthEastEngland", "NorthernIreland" and
    // "NorthWestEngland", which puts ni between ne and nw. Comparing the names with their blanks
    // would not give this order.
    expect(sortRegions(regions).map((region) => region.code)).toEqual(['em2', 'em', 'ei', 'ne', 'ni', 'nw', 'os']);
    // The input still starts with nw, so the sort worked on a copy. Sorting in place would matter
    // because the list comes from the query cache, which other readers share.
    expect(regions[0].code).toBe('nw');
  });

  it('rewrites " & " as " and " for display', () => {
    expect(displayRegionName('Dumfries, Galloway, Lothian & Borders')).toBe('Dumfries, Galloway, Lothian and Borders');
    // The blanks on both sides are part of what is matched, so an ampersand inside a word stays.
    expect(displayRegionName('A&B')).toBe('A&B');
  });
});

describe('section texts', () => {
  // Only the first colon goes, wherever it stands, so a second one survives in the middle row. A
  // heading without a colon passes through unchanged.
  it.each([
    ['Today:', 'Today'],
    ['Tonight: Outlook:', 'Tonight Outlook:'],
    ['Outlook', 'Outlook'],
  ])('heading %p shows %p', (heading, shown) => expect(sectionHeading(heading)).toBe(shown));

  // The rows cover the degree sign, the look-alike ordinal sign "º", and two temperatures in one
  // text, which need the global flag. A minus sign lies outside the match and is kept. "14° C"
  // stays as it is because the pattern allows blanks before the sign but none between the sign and
  // the C.
  it.each([
    ['Maximum temperature 14 °C.', 'Maximum temperature 14°C.'],
    ['Highs of 14ºC', 'Highs of 14°C'],
    ['Minimum -2 °C', 'Minimum -2°C'],
    ['Around 14° C', 'Around 14° C'],
    ['9°C and 10 \u00b0C', '9°C and 10°C'],
  ])('content %p shows %p', (content, shown) => expect(sectionContent(content)).toBe(shown));
});

describe('formatTimestampMessage', () => {
  // In June this instant is 11am in London and noon in Paris, both on 2 June; "today" and
  // "yesterday" below are counted from that date.
  const now = new Date('2025-06-02T10:00:00Z');
  // The day is judged in the given zone, not in UTC: 23:30Z on 1 June is already 1:30am on 2 June
  // in Paris, hence "today". London runs an hour ahead of UTC in June, so 23:00Z is midnight and
  // reads 12am. For an unknown zone only the start of the text is checked, since the point is that
  // a text comes back instead of a throw; toEqual is needed for that row because toBe would not
  // apply the matcher.
  it.each([
    ['2025-06-02T08:00:00Z', 'Europe/London', 'Updated at 9am today'],
    ['2025-06-01T13:35:00Z', 'Europe/London', 'Updated at 2:35pm yesterday'],
    ['2025-05-31T13:35:00Z', 'Europe/London', 'Updated on 31 May 2025'],
    ['2025-06-01T23:30:00Z', 'Europe/Paris', 'Updated at 1:30am today'],
    ['2025-06-01T23:00:00Z', 'Europe/London', 'Updated at 12am today'],
    ['2025-06-02T08:00:00Z', 'Not/AZone', expect.stringMatching(/^Updated /)],
  ])('%p in %p', (issuedAt, zone, text) => expect(formatTimestampMessage(issuedAt, zone, now)).toEqual(text));

  it.each([[undefined], [null], [''], ['soon']])('gives nothing for %p', (issuedAt) => {
    expect(formatTimestampMessage(issuedAt, 'Europe/London', now)).toBeUndefined();
  });
});

describe('documents', () => {
  it('reads documents without their lists as none', () => {
    // A missing list gives undefined and not an empty array, so a caller can tell a wrong document
    // from one that has no regions.
    expect(parseRegions({})).toBeUndefined();
    // One bad entry costs only itself: the region without a code is dropped and Wales remains.
    expect(parseRegions({ regions: [{ name: 'Wales', code: 'wl' }, { name: 'No code' }] })).toEqual([{ name: 'Wales', code: 'wl' }]);
    expect(parseRegionalForecast({ region: 'Wales' })).toBeUndefined();
    // The region name is required too, so an items list alone does not make a forecast.
    expect(parseRegionalForecast({ items: [] })).toBeUndefined();
    // A missing issuedAt becomes null instead of failing the document, and the section without
    // content is left out while its neighbour is kept.
    expect(parseRegionalForecast({ region: 'Wales', items: [{ heading: 'Today:' }, { heading: 'Tonight:', content: 'Dry' }] })).toEqual({
      region: 'Wales',
      issuedAt: null,
      items: [{ heading: 'Tonight:', content: 'Dry' }],
    });
  });

  // React Query matches keys by prefix unless told to be exact, and the empty key is a prefix of
  // every key. Without exact, the lookup below would find all three entries and the removal would
  // empty the cache.
  it('matches only the regions list with its filter, never every document', () => {
    const client = new QueryClient();
    client.setQueryData(REGIONS_KEY, []);
    client.setQueryData(['homescreen', 'gcpvj0'], {});
    client.setQueryData(['regionalForecast', 'wl'], {});
    // The outer array is the list of matches and the inner empty array is the one key that was
    // found.
    expect(client.getQueryCache().findAll(regionsQueryFilter).map((query) => query.queryKey)).toEqual([[]]);
    client.removeQueries(regionsQueryFilter);
    // The home screen and Wales entries are still cached after the regions list was removed.
    expect(client.getQueryCache().getAll()).toHaveLength(2);
  });
});
