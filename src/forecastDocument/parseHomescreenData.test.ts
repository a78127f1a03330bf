/*
 * Pins down how a home document from the backend is checked: what is kept, what is replaced, what
 * is dropped and what makes the whole body fail. The cases start from one full fixture and damage
 * a single member each, going from the document down to days, hours and warnings. That shows
 * damage staying local: a bad member costs itself or its nearest entry, while a body that is no
 * document at all throws. The last test covers the upper limits on list lengths.
 */
import { makeTestDocument, makeTestFullDocument } from '@/testing';

import { HomescreenDocumentError, parseHomescreenData } from './parseHomescreenData';

/**
 * A fixed time keeps the fixtures the same on every run.
 */
const NOW = new Date('2026-07-01T10:20:00Z');
/**
 * A round trip through JSON gives the plain data a response body would hold: members set to
 * undefined disappear, for example.
 */
const json = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/** The value with its null members left out, as a member that may be null may also be missing. */
const withoutNulls = (value: unknown): unknown => JSON.parse(JSON.stringify(value, (_key, member) => member ?? undefined));

describe('parseHomescreenData', () => {
  it.each([
    ['a document that sets every member', makeTestFullDocument(NOW)],
    ['a document of a town elsewhere', makeTestFullDocument(NOW, { type: 'Towns', timeZone: 'Europe/Gibraltar' })],
    ['a document with only the required members', makeTestDocument('Exeter', ['2026-07-01', '2026-07-02'])],
  ])('keeps %s as it is', (_case, document) => {
    // The parser gets the JSON form, and the result is compared with that same body. Nulls are
    // stripped on both sides, so a member the parser fills with null still equals one the body
    // leaves out.
    const body = json(document);
    expect(withoutNulls(parseHomescreenData(body))).toEqual(withoutNulls(body));
  });

  // Without a usable site there is nothing to fall back to, so these throw instead of returning an
  // empty document.
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'forecast'],
    ['a document without a site', { daily: [] }],
    ['a site that is a text', { site: 'Exeter', daily: [] }],
  ])('rejects %s', (_case, body) => {
    expect(() => parseHomescreenData(body)).toThrow(HomescreenDocumentError);
  });

  // Shared by the cases below, which build changed copies by spreading and leave this one
  // untouched.
  const base = json(makeTestFullDocument(NOW));
  const [firstDay] = base.daily;
  const [firstHour] = firstDay.hourly;

  // Each row gives a change, a reader for the affected member and the expected fallback: an empty
  // text for the site's texts, an empty list for days and nearby beaches, null for the others. The
  // change replaces whole top-level members, so the site cases spread the site again to damage one
  // field of it.
  it.each([
    ['site.timeZone a number', { site: { ...base.site, timeZone: 42 } }, (d: typeof base) => d.site.timeZone, ''],
    ['site.name missing', { site: { ...base.site, name: undefined } }, (d: typeof base) => d.site.name, ''],
    ['site.nearbyBeaches a text', { site: { ...base.site, nearbyBeaches: 'x' } }, (d: typeof base) => d.site.nearbyBeaches, []],
    ['daily an object', { daily: {} }, (d: typeof base) => d.daily, []],
    ['warnings a text', { warnings: 'none' }, (d: typeof base) => d.warnings, null],
    ['warnings missing', { warnings: undefined }, (d: typeof base) => d.warnings, null],
    ['issuedAt malformed', { issuedAt: 'yesterday' }, (d: typeof base) => d.issuedAt, null],
    ['serviceStatus a number', { serviceStatus: 3 }, (d: typeof base) => d.serviceStatus, null],
    ['beach a number', { beach: 1 }, (d: typeof base) => d.beach, null],
    ['observationData with a bad date', { observationData: { highestTemperature: 3, lowestTemperature: 1, dateTime: 'x' } }, (d: typeof base) => d.observationData, null],
    ['blockScreenConfig a text', { blockScreenConfig: 'block' }, (d: typeof base) => d.blockScreenConfig, null],
  ])('with %s falls back', (_case, change, read, expected) => {
    expect(read(parseHomescreenData({ ...base, ...change }))).toEqual(expected);
  });

  // Both helpers swap out the first entry and keep the rest, so a dropped entry shows as a length
  // exactly one shorter.
  const withDay = (day: unknown) => ({ ...base, daily: [day, ...base.daily.slice(1)] });
  const withHour = (hour: unknown) => withDay({ ...firstDay, hourly: [hour, ...firstDay.hourly.slice(1)] });

  // "2026-02-30" has the right shape but is no calendar day, so the check has to go beyond the
  // pattern.
  it.each([
    ['a day without a date', withDay({ ...firstDay, date: undefined }), base.daily.length - 1],
    ['a day with a malformed date', withDay({ ...firstDay, date: '2026-02-30' }), base.daily.length - 1],
    ['a null day', withDay(null), base.daily.length - 1],
  ])('drops %s alone', (_case, document, days) => {
    expect(parseHomescreenData(document).daily).toHaveLength(days);
  });

  it.each([
    ['a null hour', null],
    ['an hour without a start', { ...firstHour, startsAt: undefined }],
    ['an hour with a malformed start', { ...firstHour, startsAt: 'soon' }],
  ])('drops %s alone', (_case, hour) => {
    // The damaged hour's day must survive, still in first place, with its other hours.
    expect(parseHomescreenData(withHour(hour)).daily[0].hourly).toHaveLength(firstDay.hourly.length - 1);
  });

  // 1e400 overflows to Infinity, while 1e308 is finite but far over 100; both become null and are
  // not clamped. The text "12" is not converted to a number either. An unknown wind direction
  // costs just the direction, and the rest of the wind stays.
  it.each([
    ['temperature', { temperature: '12' }, { temperature: null }],
    ['a huge temperature', { temperature: 1e400 }, { temperature: null }],
    ['a chance over 100', { probOfPrecipitation: 1e308 }, { probOfPrecipitation: null }],
    ['an unknown direction', { wind: { ...firstHour.wind, direction: 'UP' } }, { wind: { ...firstHour.wind, direction: null } }],
    ['wind as a text', { wind: 'calm' }, { wind: null }],
    ['no end', { endsAt: undefined }, { endsAt: null }],
    ['a malformed end', { endsAt: 'later' }, { endsAt: null }],
  ])('reads an hour with %s as missing', (_case, change, expected) => {
    // Compares the listed members alone, so the rest of the hour is not checked here.
    expect(parseHomescreenData(withHour({ ...firstHour, ...change })).daily[0].hourly[0]).toMatchObject(expected);
  });

  // Unlike a missing start, which drops the hour, a missing end keeps it with a null end.
  it('keeps a missing end missing, so the rain card says "from" the start', () => {
    const hour = parseHomescreenData(withHour({ ...firstHour, endsAt: undefined })).daily[0].hourly[0];
    expect(hour.startsAt).toBe(firstHour.startsAt);
    expect(hour.endsAt).toBeNull();
  });

  // A count of 0 means the warning is dropped, 1 that it is kept with the bad member mended.
  // Dropping the sole warning must leave an empty list, since null has no length and would fail
  // the check.
  it.each([
    ['no validity', { validTo: undefined }, 0],
    ['a malformed start', { validFrom: 'now' }, 0],
    ['no id', { id: undefined }, 0],
    ['a region list that is a text', { regions: 'South West' }, 1],
  ])('drops a warning with %s alone, or mends it', (_case, change, count) => {
    const warning = base.warnings?.[0];
    const document = { ...base, warnings: [{ ...warning, ...change }] };
    expect(parseHomescreenData(document).warnings).toHaveLength(count);
  });

  it('keeps no more days, hours and warnings than the screens could show', () => {
    // The copies share one date, one start and one warning id, so the expected lengths also rely
    // on duplicates being kept. 400 days are cut to 14, 1000 hours to 48 and 5000 warnings to 50.
    const huge = {
      ...base,
      daily: Array.from({ length: 400 }, () => ({ ...firstDay, hourly: Array.from({ length: 1000 }, () => firstHour) })),
      warnings: Array.from({ length: 5000 }, () => base.warnings?.[0]),
    };
    const parsed = parseHomescreenData(huge);
    expect(parsed.daily).toHaveLength(14);
    expect(parsed.daily[0].hourly).toHaveLength(48);
    expect(parsed.warnings).toHaveLength(50);
  });
});
