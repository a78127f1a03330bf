/*
 * Feeds malformed and oversized payloads to the parsers of the outlook, regional and UK forecast
 * documents. The cases show that damage stays local: an unreadable measure turns into null, an
 * unreadable region or section is dropped, and the rest of the document survives. The lists of
 * days, regions and long-range periods are also cut to a bound, so a huge response cannot grow the
 * screens without limit.
 */
import { MAX_OUTLOOK_DAYS, parseOutlook } from './outlook/fourteenDayOutlook';
import { parseRegionalForecast, parseRegions } from './regional/regionalDocuments';
import { parseUKForecast } from './ukForecast/ukForecastDocument';

/**
 * `extra` is spread last so that a case can override a default, as 25 replaces the 2 heavy rain
 * hours.
 */
const day = (date: string, extra: Record<string, unknown> = {}) => ({ date, overallConfidence: 'High', heavyRainHoursOfDay: 2, ...extra });

describe('the outlook document', () => {
  it('keeps no more days than the outlook holds', () => {
    // `Date.UTC` rolls day numbers past the end of a month into the next, so index 31 gives
    // 2099-02-01 and all 1000 dates are distinct and real.
    const days = Array.from({ length: 1000 }, (_, index) => day(new Date(Date.UTC(2099, 0, 1 + index)).toISOString().slice(0, 10)));
    expect(parseOutlook(days)).toHaveLength(MAX_OUTLOOK_DAYS);
  });

  it.each([
    ['more hours than a day has', { heavyRainHoursOfDay: 25 }, 'heavyRainHoursOfDay'],
    ['fewer than none', { lightRainHoursOfDay: -1 }, 'lightRainHoursOfDay'],
    ['a temperature no air reaches', { maximumDaytimeScreenTemperature75thPercentile: 1e308 }, 'maximumDaytimeScreenTemperature75thPercentile'],
    ['a wind of a text', { meanWindSpeed25thPercentile: '12' }, 'meanWindSpeed25thPercentile'],
  ])('reads %s as missing', (_case, extra, field) => {
    expect(parseOutlook([day('2099-01-01', extra)])[0]).toHaveProperty(field, null);
  });
});

describe('the regional documents', () => {
  it('drops unreadable regions and sections one by one, and keeps a bounded list', () => {
    const regions = [{ name: 'Wales', code: 'wl' }, { name: 3, code: 'x' }, ...Array.from({ length: 200 }, (_, index) => ({ name: `R${index}`, code: `r${index}` }))];
    // Of the 202 entries one has a number for a name, which leaves 201 readable ones for the bound
    // of 50.
    expect(parseRegions({ regions })).toHaveLength(50);
    expect(parseRegions({ regions })?.[0]).toEqual({ name: 'Wales', code: 'wl' });
    // A bad field costs only itself: the numeric `issuedAt` becomes null while the region and its
    // readable section stay.
    const forecast = parseRegionalForecast({ region: 'Wales', issuedAt: 7, items: [{ heading: 'Today', content: 'Rain' }, { heading: null }] });
    expect(forecast).toEqual({ region: 'Wales', issuedAt: null, items: [{ heading: 'Today', content: 'Rain' }] });
  });
});

describe('the UK forecast document', () => {
  it('keeps a bounded list of readable periods', () => {
    const item = { issuedAt: '2099-01-01T00:00:00Z', from: '2099-01-02', to: '2099-01-08', content: 'Settled' };
    // 102 entries go in, far above the 20 that stay.
    const parsed = parseUKForecast({ longRangeItems: [item, { ...item, from: 'soon' }, ...Array.from({ length: 100 }, () => item)] });
    expect(parsed.longRangeItems).toHaveLength(20);
  });
});
