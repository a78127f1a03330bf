/*
 * Covers the texts that tell when something was issued or updated: the full stamp with its zone
 * name, the relative age, and the age that gives way to a date after a day. Ages are passed as
 * milliseconds subtracted from a fixed end, or as pairs of ISO texts. The last group shows that
 * ages follow the zone's clock face and not elapsed time.
 */
import { toIssuedDateFormat, toIssuedTextFormat, toUpdatedDateFormat } from './issueTexts';
import { zoneShortName } from './zoneShortName';

const LONDON = 'Europe/London';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('toIssuedDateFormat', () => {
  // In autumn 00:30 and 01:30 UTC both show 01:30 in London, and the BST or GMT label is what
  // tells them apart. In spring one minute takes the clock from 00:59 GMT to 02:00 BST.
  it.each([
    ['2025-03-03T15:00:00Z', true, '15:00 GMT Mon 03 Mar 2025'],
    ['2025-03-03T15:00:00Z', false, '3:00 pm GMT Mon 03 Mar 2025'],
    ['2025-07-01T14:00:00Z', false, '3:00 pm BST Tue 01 Jul 2025'],
    ['2025-07-01T14:00:00Z', null, '3:00 pm BST Tue 01 Jul 2025'],
    ['2025-07-01T14:00:00Z', true, '15:00 BST Tue 01 Jul 2025'],
    ['2025-10-26T00:30:00Z', true, '01:30 BST Sun 26 Oct 2025'],
    ['2025-10-26T01:30:00Z', true, '01:30 GMT Sun 26 Oct 2025'],
    ['2025-03-30T00:59:00Z', true, '00:59 GMT Sun 30 Mar 2025'],
    ['2025-03-30T01:00:00Z', true, '02:00 BST Sun 30 Mar 2025'],
  ])('%s (24-hour %s) gives %s', (instant, use24, text) => {
    expect(toIssuedDateFormat(instant, LONDON, use24)).toBe(text);
  });
});

describe('zoneShortName', () => {
  // Names come from the offset in minutes: Kolkata's 330 splits into 5 hours and 30 minutes,
  // giving "GMT+5:30". BST needs a UK zone as well as an offset of 60.
  it.each([
    ['2025-01-15T12:00:00Z', 'Europe/London', 'GMT'],
    ['2025-07-15T12:00:00Z', 'Europe/London', 'BST'],
    ['2025-07-15T12:00:00Z', 'UTC', 'GMT'],
    ['2025-07-15T12:00:00Z', 'Europe/Paris', 'GMT+2'],
    ['2025-07-15T12:00:00Z', 'Asia/Kolkata', 'GMT+5:30'],
    ['2025-07-15T12:00:00Z', 'Etc/GMT+1', 'GMT-1'],
    ['2025-07-15T12:00:00Z', 'Etc/GMT-3', 'GMT+3'],
  ])('%s in %s is %s', (instant, zone, name) => {
    expect(zoneShortName(instant, zone)).toBe(name);
  });
});

describe('toUpdatedDateFormat', () => {
  const end = Date.parse('2025-03-03T15:00:00Z');
  // Units that come to zero are left out, so a day and two minutes skips the hours. Leftover
  // seconds are dropped, and a negative age is clamped to zero, which reads as one minute.
  it.each([
    [30 * 1000, '1 minute ago'],
    [0, '1 minute ago'],
    [MINUTE, '1 minute ago'],
    [45 * MINUTE, '45 minutes ago'],
    [HOUR + 5 * MINUTE, '1 hour, 5 minutes ago'],
    [DAY, '1 day ago'],
    [DAY + 2 * MINUTE, '1 day, 2 minutes ago'],
    [2 * DAY + 3 * HOUR, '2 days, 3 hours ago'],
    [2 * DAY + 3 * HOUR + 59 * 1000, '2 days, 3 hours ago'],
    [40 * DAY, '40 days ago'],
    [-5 * MINUTE, '1 minute ago'],
  ])('an age of %i ms gives %s', (age, text) => {
    expect(toUpdatedDateFormat(end - age, end, LONDON)).toBe(text);
  });

  it('takes ISO texts', () => {
    expect(toUpdatedDateFormat('2025-03-03T13:00:00Z', '2025-03-03T15:30:00Z', LONDON)).toBe(
      '2 hours, 30 minutes ago',
    );
  });
});

describe('toIssuedTextFormat', () => {
  const now = Date.parse('2025-03-04T15:00:00Z');
  // The switch to a date happens at exactly 24 hours; one minute less still gives an age.
  it.each([
    [23 * HOUR + 59 * MINUTE, '23 hours, 59 minutes ago'],
    [10 * MINUTE, '10 minutes ago'],
    [DAY, '03 March 2025'],
    [3 * DAY, '01 March 2025'],
  ])('an issue %i ms old gives %s', (age, text) => {
    expect(toIssuedTextFormat(now - age, now, LONDON)).toBe(text);
  });

  // 23:30 UTC on 30 June is 00:30 on 1 July in London.
  it('writes the date of the zone', () => {
    expect(toIssuedTextFormat('2025-06-30T23:30:00Z', '2025-07-03T10:00:00Z', LONDON)).toBe('01 July 2025');
  });
});

describe('ages across a clock change count the wall clock', () => {
  // From 00:30 to 02:30 UTC in spring the London clock goes from 00:30 to 03:30, so two elapsed
  // hours read as three. Noon to noon is 23 elapsed hours but a full day on the clock, enough to
  // switch the issued text to a date. In autumn 01:30 BST to 01:30 GMT differs by zero and reads
  // "1 minute ago".
  it.each([
    ['spring, over the missing hour', '2025-03-30T00:30:00Z', '2025-03-30T02:30:00Z', LONDON, '3 hours ago', null],
    [
      'spring, noon to noon',
      '2025-03-29T12:00:00Z',
      '2025-03-30T11:00:00Z',
      LONDON,
      '1 day ago',
      '29 March 2025',
    ],
    ['autumn, over the repeated hour', '2025-10-26T00:30:00Z', '2025-10-26T02:30:00Z', LONDON, '1 hour ago', null],
    ['autumn, back to the same wall clock', '2025-10-26T00:30:00Z', '2025-10-26T01:30:00Z', LONDON, '1 minute ago', null],
    ['a zone without a change', '2025-03-30T00:30:00Z', '2025-03-30T02:30:00Z', 'UTC', '2 hours ago', null],
  ])('%s', (_case, start, end, zone, updated, issued) => {
    expect(toUpdatedDateFormat(start, end, zone)).toBe(updated);
    // A null in the last column means the issue is under a day old, so both functions must give
    // the same age text.
    expect(toIssuedTextFormat(start, end, zone)).toBe(issued ?? updated);
  });
});
