/*
 * Feeds unknown zones, malformed instants and malformed calendar dates through the date functions.
 * One helper gathers many results for an instant and zone, so that a bad zone can be compared with
 * Europe/London in a single step. Bad zones fall back to London, while bad times give empty texts,
 * "unknown", false or NaN instead of an exception.
 */
import {
  asISODate,
  asISOString,
  calculateAbsHoursBetweenDates,
  formatDateTimeRange,
  formatDayName,
  formatDayShortName,
  formatFullDate,
  formatLocalHour,
  formatLocalTime,
  getDateWithHour,
  getEndOfDay,
  getStartOfDay,
  isDateSameDay,
  isSameDayInTimezone,
  resolveZone,
  toAccessibleWarningHeadingFormat,
  toIssuedDateFormat,
  toIssuedTextFormat,
  toUpdatedDateFormat,
  toZonedTimeWithOffsetSupport,
  zoneShortName,
} from '.';

/**
 * London is an hour ahead of UTC at this instant but level with it at the winter one, so a
 * fallback to UTC would pass in winter and fail here.
 */
const SUMMER = '2025-07-01T14:00:00Z';
const WINTER = '2025-01-15T14:00:00Z';

/** Every function of the date layer on one instant and zone. */
function everything(instant: string, zone: string) {
  // The day boundaries and `withHour` use a fixed date and depend on the zone alone; `toISOString`
  // would throw if they came out invalid.
  return {
    date: asISODate(instant, zone),
    sameDay: isSameDayInTimezone(instant, instant, zone),
    onDate: isDateSameDay(instant, '2025-07-01', zone),
    hour: formatLocalHour(instant, zone, false, true),
    time: formatLocalTime(instant, zone, true),
    range: formatDateTimeRange(instant, '2025-07-01T20:00:00Z', '2025-07-01T09:00:00Z', zone, false),
    issued: toIssuedDateFormat(instant, zone, true),
    updated: toUpdatedDateFormat(instant, '2025-07-01T16:30:00Z', zone),
    issuedText: toIssuedTextFormat(instant, '2025-07-01T16:30:00Z', zone),
    shortName: zoneShortName(instant, zone),
    startOfDay: getStartOfDay('2025-07-01', zone).toISOString(),
    endOfDay: getEndOfDay('2025-07-01', zone).toISOString(),
    withHour: getDateWithHour('2025-07-01', zone, 15).toISOString(),
    zonedHour: toZonedTimeWithOffsetSupport(instant, zone).getHours(),
  };
}

describe('a zone the database does not know', () => {
  // Some of these look close to real names: one has a letter missing, one a leading blank, and one
  // is an offset name far out of range.
  it.each([[''], ['Not/AZone'], ['Europe/Londn'], ['Etc/GMTx'], ['Etc/GMT+100'], [' Europe/London']])(
    '%j reads as Europe/London',
    (zone) => {
      expect(resolveZone(zone)).toBe('Europe/London');
      expect(everything(SUMMER, zone)).toEqual(everything(SUMMER, 'Europe/London'));
      expect(everything(WINTER, zone)).toEqual(everything(WINTER, 'Europe/London'));
    },
  );

  // The cast gets values past the type checker that can still turn up at run time.
  it.each([[null], [undefined], [42]])('nor does a zone of %p throw', (zone) => {
    expect(everything(SUMMER, zone as unknown as string)).toEqual(everything(SUMMER, 'Europe/London'));
  });

  // 14:00 UTC is 15:00 in British Summer Time, 20:00 UTC is 9pm, and the London day starts at
  // 23:00 UTC the evening before.
  it('writes London times in the London way', () => {
    expect(everything(SUMMER, '')).toMatchObject({
      date: '2025-07-01',
      hour: '3pm',
      time: '15:00',
      range: 'Today 3pm to 9pm',
      issued: '15:00 BST Tue 01 Jul 2025',
      shortName: 'BST',
      startOfDay: '2025-06-30T23:00:00.000Z',
    });
  });
});

describe('a malformed time', () => {
  // The last two have the shape of an ISO time but impossible fields: month 13, or hour 25.
  it.each([[''], ['not a time'], ['2025-13-45T99:00:00Z'], ['2025-07-01T25:00:00Z']])(
    '%j counts as missing and never throws',
    (instant) => {
      // Only fields that rest on the instant are listed; the boundaries come from a fixed valid
      // date and stay valid.
      expect(everything(instant, 'Europe/London')).toMatchObject({
        date: '',
        sameDay: false,
        onDate: false,
        hour: 'unknown',
        time: '',
        range: '',
        issued: '',
        updated: '',
        issuedText: '',
        shortName: '',
      });
    },
  );

  // A plain `new Date(null)` would be the start of 1970, so null has to be caught as missing. 1e20
  // lies beyond the largest time a Date can hold.
  it.each([
    ['a null', null],
    ['an object', {}],
    ['a huge number', 1e20],
    ['NaN', NaN],
  ])('%s where an instant belongs counts as missing', (_case, instant) => {
    const value = instant as unknown as string;
    expect(asISODate(value, 'Europe/London')).toBe('');
    expect(formatLocalHour(value, 'Europe/London', true)).toBe('unknown');
    expect(formatLocalTime(value, 'Europe/London', true)).toBe('');
    expect(toUpdatedDateFormat(value, SUMMER, 'Europe/London')).toBe('');
    expect(Number.isNaN(calculateAbsHoursBetweenDates(value, SUMMER))).toBe(true);
  });

  // "2025-7-1" fails because month and day need two digits. The boundaries are checked through
  // `getTime`, since `toISOString` throws on an invalid date.
  it.each([[''], ['garbage'], ['2025-7-1']])('a calendar date %j gives no day texts and no boundaries', (date) => {
    expect([formatDayName(date), formatDayShortName(date), formatFullDate(date)]).toEqual(['', '', '']);
    expect(toAccessibleWarningHeadingFormat(date)).toBe('');
    expect(Number.isNaN(getStartOfDay(date, 'Europe/London').getTime())).toBe(true);
    expect(Number.isNaN(getEndOfDay(date, 'Europe/London').getTime())).toBe(true);
    expect(Number.isNaN(getDateWithHour(date, 'Europe/London', 12).getTime())).toBe(true);
  });

  it('an invalid time value has no ISO text', () => {
    // The built-in `toISOString` would throw a RangeError here.
    expect(asISOString(new Date(NaN))).toBe('');
  });
});
