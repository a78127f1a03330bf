/*
 * Checks the text that `formatUnit` makes from a base value (Celsius, miles per hour or metres)
 * and a definition from the unit tables. The standard path converts, rounds and joins the suffix
 * or the spoken word; the visibility distances go through their own formats, which choose between
 * small and large units by range. The last test fixes the order of the tables themselves.
 */
import { formatMetricDistance } from './distanceFormats';
import { formatUnit } from './formatUnit';
import { TemperatureUnits, TideWaveHeightUnits, VisibilityUnits, WindSpeedUnits } from './unitTables';

describe('formatUnit', () => {
  it.each([
    ['12.5 °C', TemperatureUnits.c, 12.5, '13°', '13 degrees'],
    ['-2.5 °C', TemperatureUnits.c, -2.5, '-2°', '-2 degrees'],
    ['-0.4 °C', TemperatureUnits.c, -0.4, '0°', '0 degrees'],
    ['1 °C', TemperatureUnits.c, 1, '1°', '1 degrees'],
    ['-1 °C', TemperatureUnits.c, -1, '-1°', '-1 degrees'],
    ['20 °C in °F', TemperatureUnits.f, 20, '68°', '68 degrees'],
    ['12.3 °C in °F', TemperatureUnits.f, 12.3, '54°', '54 degrees'],
    ['-17.5 °C in °F', TemperatureUnits.f, -17.5, '1°', '1 degrees'],
    ['10 mph', WindSpeedUnits.mph, 10, '10mph', '10 miles per hour'],
    ['1 mph', WindSpeedUnits.mph, 1, '1mph', '1 miles per hour'],
    ['10 mph in km/h', WindSpeedUnits.kmh, 10, '16km/h', '16 kilometres per hour'],
    ['10 mph in knots', WindSpeedUnits.knots, 10, '9kt', '9 knots'],
    ['1 mph in knots', WindSpeedUnits.knots, 1, '1kt', '1 knots'],
    ['10 mph in m/s', WindSpeedUnits.mps, 10, '4m/s', '4 metres per second'],
    ['2 mph in m/s', WindSpeedUnits.mps, 2, '1m/s', '1 metres per second'],
    ['2.0 m', TideWaveHeightUnits.m, 2.0, '2m', '2 metres'],
    ['1.45 m', TideWaveHeightUnits.m, 1.45, '1.5m', '1.5 metres'],
    ['1.3 m', TideWaveHeightUnits.m, 1.3, '1.3m', '1.3 metres'],
    ['1 m', TideWaveHeightUnits.m, 1, '1m', '1 metres'],
    ['0.04 m', TideWaveHeightUnits.m, 0.04, '0m', '0 metres'],
    ['-0.04 m', TideWaveHeightUnits.m, -0.04, '0m', '0 metres'],
    ['0.5 m', TideWaveHeightUnits.m, 0.5, '0.5m', '0.5 metres'],
    ['1 m in feet', TideWaveHeightUnits.ft, 1, '3.3ft', '3.3 feet'],
    ['1.5 m in feet', TideWaveHeightUnits.ft, 1.5, '4.9ft', '4.9 feet'],
    ['0.3 m in feet', TideWaveHeightUnits.ft, 0.3048, '1ft', '1 feet'],
  ])('%s', (_, definition, value, shown, spoken) => {
    // The row's first column serves only as the test title. Rounding comes after conversion, with
    // halves going up: -17.5 °C is 0.5 °F and gives 1°, while -2.5 °C gives -2°.
    expect(formatUnit(definition, value)).toBe(shown);
    expect(formatUnit(definition, value, true)).toBe(spoken);
  });

  it('speaks a space and the unit word after every number, one included', () => {
    // "the suffix text is ... a space followed by the accessibleSuffix when spoken"
    expect(formatUnit(WindSpeedUnits.mph, 1, true)).toBe('1 miles per hour');
    expect(formatUnit(TemperatureUnits.c, 1, true)).toBe('1 degrees');
  });

  it.each([
    [TemperatureUnits.c, '-°', 'unknown degrees'],
    [WindSpeedUnits.mph, '-mph', 'unknown miles per hour'],
    [WindSpeedUnits.beaufort, '-', 'unknown'],
    [VisibilityUnits.km, '-km', 'unknown kilometres'],
    [VisibilityUnits.miles, '-mi', 'unknown miles'],
    [VisibilityUnits.nautical_miles, '-nmi', 'unknown nautical miles'],
    [TideWaveHeightUnits.ft, '-ft', 'unknown feet'],
  ])('no value in %o gives %p, spoken %p', (definition, shown, spoken) => {
    // NaN counts as no value, like null and undefined, so a failed calculation does not reach the
    // screen as "NaN". Beaufort has no unit text to join, and its spoken form must be "unknown"
    // without a trailing space.
    for (const value of [null, undefined, Number.NaN]) {
      expect(formatUnit(definition, value)).toBe(shown);
      expect(formatUnit(definition, value, true)).toBe(spoken);
    }
  });

  it('skips the conversion when asked', () => {
    // The fourth argument turns conversion off for a number already in the target unit: 20 stays
    // 20 instead of becoming 68, but still gets the unit's suffix.
    expect(formatUnit(TemperatureUnits.f, 20, false, false)).toBe('20°');
  });
});

describe('visibility distances', () => {
  it.each([
    ['km', 350, '350m'],
    ['km', 355, '350m'],
    ['km', 999, '990m'],
    ['km', 1000, '1.0km'],
    ['km', 3456, '3.4km'],
    ['km', 9999, '9.9km'],
    ['km', 25000, '25km'],
    ['km', 25999, '25km'],
  ] as const)('metric: %i m gives %p, the same text for display and for speech', (_, metres, text) => {
    expect(formatUnit(VisibilityUnits.km, metres)).toBe(text);
    expect(formatUnit(VisibilityUnits.km, metres, true)).toBe(text);
    // Metric distances are cut down, not rounded, so a text never passes into the next range: 999
    // m stays "990m" rather than "1000m", and 9999 m stays "9.9km" rather than "10.0km". The ".0"
    // in "1.0km" is kept under 10 km.
    expect(formatMetricDistance(metres)).toBe(text);
  });

  it.each([
    // Miles are spoken "miles", the plural also for 1; nautical and metre words follow directly.
    ['miles', 2000, '1 mi', '1 miles'],
    ['miles', 796, '870 yd', '870 yards'],
    ['miles', 797, '0.5 mi', '0.5 miles'],
    ['miles', 500, '540 yd', '540 yards'],
    ['miles', 1300, '0.75 mi', '0.75 miles'],
    ['miles', 4500, '2.75 mi', '2.75 miles'],
    ['miles', 24140, '15 mi', '15 miles'],
    ['nautical_miles', 1000, '1000m', '1000metres'],
    ['nautical_miles', 1852, '1nmi', '1nautical miles'],
    ['nautical_miles', 5000, '3nmi', '3nautical miles'],
  ] as const)('%s: %i m gives %p, spoken %p', (unit, metres, shown, spoken) => {
    // Miles are rounded to two decimals before the range is chosen, which puts the edge between
    // 796 m (0.49, so yards) and 797 m (0.50, so miles). The same step lets 24140 m, just under 15
    // miles, read "15 mi" instead of dropping to 14. Nautical miles round to the nearest whole:
    // 5000 m is 2.7 and gives 3.
    expect(formatUnit(VisibilityUnits[unit], metres)).toBe(shown);
    expect(formatUnit(VisibilityUnits[unit], metres, true)).toBe(spoken);
  });
});

describe('unit tables', () => {
  it.each([
    [TemperatureUnits, ['Celsius (°C)', 'Fahrenheit (°F)']],
    [
      WindSpeedUnits,
      ['Miles per hour (mph)', 'Kilometres per hour (km/h)', 'Knots (kt)', 'Metres per second (m/s)', 'Beaufort'],
    ],
    [VisibilityUnits, ['Kilometres (km)', 'Miles (mi)', 'Nautical miles (nmi)', 'Description']],
    [TideWaveHeightUnits, ['Metres (m)', 'Feet (ft)']],
  ])('offers the units in order', (table, labels) => {
    // `Object.values` follows the order in which the keys are written, so moving, adding or
    // removing an entry in a table fails here.
    expect(Object.values(table).map((unit) => unit.label)).toEqual(labels);
  });
});
