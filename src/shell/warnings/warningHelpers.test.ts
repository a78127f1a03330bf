/*
 * Pins down three warning helpers: colour lookup, removal of ended warnings, and the level shown
 * for one day. Each case passes its own instants, date and zone, so no result depends on the clock
 * or zone of the machine. The day cases all go through one small wrapper with a fixed date and
 * place.
 */
import { createWarning, filterOutExpiredWarnings, getWarningColor, getWarningLevelForDay } from '@/shell/warnings';
import { type Warning } from '@/model';

// The lookup matches exact lower-case names, so 'RED' gets no colour just as an unknown word, null
// or undefined does.
describe('getWarningColor', () => {
  it.each([
    ['yellow', 'bgWarningYellow'],
    ['amber', 'bgWarningAmber'],
    ['red', 'bgWarningRed'],
    ['RED', undefined],
    ['purple', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (severity, token) => {
    expect(getWarningColor(severity)).toBe(token);
  });
});

describe('filterOutExpiredWarnings', () => {
  const now = new Date('2025-03-01T12:00:00Z');

  it('keeps warnings ending at or after now, in their order', () => {
    // The middle entry ends one second before now and is dropped, while the one ending exactly at
    // now stays, because the comparison is inclusive.
    const warnings = [
      createWarning({ id: 'later', validTo: '2025-03-02T00:00:00Z' }),
      createWarning({ id: 'expired', validTo: '2025-03-01T11:59:59Z' }),
      createWarning({ id: 'ending-now', validTo: '2025-03-01T12:00:00Z' }),
    ];
    expect(filterOutExpiredWarnings(warnings, now)?.map((warning) => warning.id)).toEqual([
      'later',
      'ending-now',
    ]);
  });

  it('gives null for null', () => {
    expect(filterOutExpiredWarnings(null, now)).toBeNull();
  });
});

describe('getWarningLevelForDay', () => {
  // 2 July 2025 in London runs from 2025-07-01T23:00Z to 2025-07-02T23:00Z.
  const day = '2025-07-02';
  const zone = 'Europe/London';
  const during = { validFrom: '2025-07-02T06:00:00Z', validTo: '2025-07-02T18:00:00Z' };
  const level = (warnings: Warning[] | null) => getWarningLevelForDay(warnings, day, zone);

  // Ends at 18:00Z on 1 July, five hours before the London day starts, so a red with these times
  // must not decide the level.
  const before = { validFrom: '2025-07-01T06:00:00Z', validTo: '2025-07-01T18:00:00Z' };
  it.each([
    ['yellow listed before red', [{ ...during, severity: 'yellow' }, { ...during, severity: 'red' }], 'yellow'],
    ['red, amber, yellow', [{ ...during, severity: 'red' }, { ...during, severity: 'amber' }], 'red'],
    ['an earlier day first', [{ ...before, severity: 'red' }, { ...during, severity: 'yellow' }], 'yellow'],
    ['a nearby one first', [{ ...during, severity: 'red', nearby: true }, { ...during, severity: 'amber' }], 'amber'],
  ] as const)('takes the first warning of the day in the list’s order: %s', (_case, specs, expected) => {
    expect(level(specs.map((spec) => createWarning(spec)))).toBe(expected);
  });

  // The nearby red is both first and more severe, yet the yellow for the place itself wins.
  it('never takes a nearby warning', () => {
    expect(
      level([
        createWarning({ ...during, severity: 'red', nearby: true }),
        createWarning({ ...during, severity: 'yellow' }),
      ]),
    ).toBe('yellow');
  });

  // The start bound is inclusive and the end bound exclusive. The first two rows also prove that
  // the zone is used: with UTC midnights as bounds, a warning ending at 23:00Z on 1 July would
  // miss the day, and one beginning at 23:00Z on 2 July would fall inside it.
  it.each([
    ['ends exactly at the day start', '2025-07-01T20:00:00Z', '2025-07-01T23:00:00Z', 'amber'],
    ['begins exactly at the day end', '2025-07-02T23:00:00Z', '2025-07-03T06:00:00Z', null],
    ['ends before the day', '2025-07-01T10:00:00Z', '2025-07-01T22:59:59Z', null],
    ['spans the whole day', '2025-07-01T00:00:00Z', '2025-07-04T00:00:00Z', 'amber'],
  ])('a warning that %s gives %p', (_case, validFrom, validTo, expected) => {
    expect(level([createWarning({ validFrom, validTo, severity: 'amber' })])).toBe(expected);
  });

  it('gives null for a null list and for no matching warning', () => {
    expect(level(null)).toBeNull();
    expect(level([])).toBeNull();
  });
});
