/*
 * Checks the scale's extent and the colours looked up from it.
 */
import { getTemperatureColour, temperatureColours } from './temperatureColours';

describe('temperature colour scale', () => {
  it('has one entry per whole degree from -41 to 51', () => {
    // Object keys don't list negative numbers in numeric order, hence the sort; -41 to 51
    // inclusive makes 93 entries.
    const degrees = Object.keys(temperatureColours).map(Number).sort((a, b) => a - b);
    expect(degrees).toHaveLength(93);
    expect(degrees[0]).toBe(-41);
    expect(degrees.at(-1)).toBe(51);
  });

  // -45 and 60 lie off the scale and take its end colours.
  it.each([
    [-45, '#010922'],
    [-41, '#010922'],
    [-35, '#010e34'],
    [-29, '#021241'],
    [-1, '#60ac97'],
    [0, '#6FB59A'],
    [18, '#EBC078'],
    [19, '#ebbd75'],
    [48, '#2D0004'],
    [51, '#130000'],
    [60, '#130000'],
  ])('gives %d degrees the colour %s', (celsius, colour) => {
    expect(getTemperatureColour(celsius)).toBe(colour);
  });
});
