/*
 * Checks the test warnings of a place, their detail records and the weather-map steps. The end
 * times of the place warnings depend on when the module was loaded, so they are compared with each
 * other and with the clock, while the map steps have fixed dates and can be compared as text.
 */
import {
  filterOutExpiredWarnings,
  testWarningInfo,
  testWarnings,
  testWeatherMapTimestepsWithWarnings,
} from '@/shell/warnings';

describe('test warnings', () => {
  it('list red, amber and yellow for the place and a nearby yellow, all stated as tests', () => {
    expect(testWarnings.map(({ id, severity, nearby }) => [id, severity, nearby])).toEqual([
      ['3', 'red', false],
      ['2', 'amber', false],
      ['1', 'yellow', false],
      ['4', 'yellow', true],
    ]);
    for (const warning of testWarnings) {
      expect(warning.headline).toMatch(/test scenario and is not for operational use/);
    }
  });

  it('show an update only on the warnings marked as updated', () => {
    // createWarning gives both times the same default, so a warning shows an update when its
    // fixture sets an earlier issuedAt, as 3, 2 and 4 do.
    const updated = testWarnings.filter((warning) => warning.updatedAt !== warning.issuedAt);
    expect(updated.map((warning) => warning.id)).toEqual(['3', '2', '4']);
  });

  it('the three for the place are valid now and end in the order red, amber, yellow', () => {
    const [red, amber, yellow] = testWarnings;
    // The slice leaves out the nearby warning, whose validity ended in January 2025.
    expect(filterOutExpiredWarnings(testWarnings.slice(0, 3), new Date())).toHaveLength(3);
    expect(Date.parse(red.validTo)).toBeGreaterThan(Date.parse(amber.validTo));
    expect(Date.parse(amber.validTo)).toBeGreaterThan(Date.parse(yellow.validTo));
  });
});

describe('testWarningInfo', () => {
  it.each([
    ['1', '1', 18],
    ['2', '2', 13],
    ['3', '3', 52],
    ['4', '4', 13],
    ['unknown', '4', 13],
  ])('for id %p gives warning %p with a polygon of %p positions', (id, warningId, positions) => {
    const { data } = testWarningInfo(id);
    expect(data.warning.id).toBe(warningId);
    expect(data.geometry).toHaveLength(1);
    expect(data.geometry?.[0][0]).toHaveLength(positions);
  });
});

describe('testWeatherMapTimestepsWithWarnings', () => {
  it('has one step a day from 20 to 28 August 2025 with a shrinking list of warnings', () => {
    expect(testWeatherMapTimestepsWithWarnings.map((step) => step.at)).toEqual(
      Array.from({ length: 9 }, (_, i) => `2025-08-${20 + i}T00:00Z`),
    );
    // Warnings end at 05:00 and still count on that day: two end on the 23rd, two on the 24th,
    // three on the 26th and three on the 27th, which gives 10, 8, 6, 3 and 0.
    expect(testWeatherMapTimestepsWithWarnings.map((step) => step.warnings?.length)).toEqual([
      10, 10, 10, 10, 8, 6, 6, 3, 0,
    ]);
    expect(testWeatherMapTimestepsWithWarnings.every((step) => step.url === '')).toBe(true);
  });
});
