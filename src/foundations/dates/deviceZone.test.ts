import { asISODate, getStartOfDay } from './calendarDays';
import { formatDateTimeRange } from './formatDateTimeRange';
import { formatDayShortName } from './formatDays';
import { formatLocalHour } from './formatHours';

const LONDON = 'Europe/London';

// Jest runs with the device in America/Los_Angeles (jest.config.js): nothing here may
// read the device zone.
describe('on a phone set to America/Los_Angeles', () => {
  it('the device zone really is western', () => {
    expect(new Date('2025-03-03T02:00:00Z').getDate()).toBe(2);
  });

  it.each([
    // Late evening in London is still the afternoon before in Los Angeles.
    ['2025-03-03T23:00:00Z', '2025-03-03', '11pm'],
    ['2025-03-30T00:30:00Z', '2025-03-30', '12am'],
    // After the spring change London is an hour ahead of UTC.
    ['2025-03-30T23:30:00Z', '2025-03-31', '12am'],
    ['2025-10-26T00:30:00Z', '2025-10-26', '1am'],
  ])('%s is %s at %s in London', (instant, date, hour) => {
    expect(asISODate(instant, LONDON)).toBe(date);
    expect(formatLocalHour(instant, LONDON, false)).toBe(hour);
  });

  it('starts the London day at London midnight, clock changes included', () => {
    expect(getStartOfDay('2025-03-31', LONDON).toISOString()).toBe('2025-03-30T23:00:00.000Z');
    expect(getStartOfDay('2025-10-27', LONDON).toISOString()).toBe('2025-10-27T00:00:00.000Z');
  });

  it('names days and ranges by the London calendar', () => {
    expect(formatDayShortName('2025-03-04')).toBe('Tue');
    expect(formatDateTimeRange('2025-03-03T22:00:00Z', '2025-03-04T02:00:00Z', '2025-03-03T10:00:00Z', LONDON, false)).toBe(
      'Today 10pm to Tue 2am',
    );
  });
});
