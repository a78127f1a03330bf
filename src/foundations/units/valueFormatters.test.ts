/*
 * Table-driven checks of the formatters that turn forecast values into short texts: chance of
 * precipitation, compass direction, warning types and location name. The rows sit mostly on edges,
 * such as rounding limits, missing values and list lengths.
 */
import { formatCardinalDirectionLabel } from './formatCardinalDirectionLabel';
import { formatLocationName } from './formatLocationName';
import { formatPrecipitation, normalisePrecipValue } from './formatPrecipitation';
import { formatWarningTypes } from './formatWarningTypes';

// Normalising goes to the nearest ten with halves upwards, so 24.9 gives 20 and 25 gives 30.
describe('chance of precipitation', () => {
  it.each([
    [25, 30],
    [24.9, 20],
    [4.9, 0],
    [5, 10],
    [95, 100],
    [0, 0],
  ])('%p normalises to %p', (chance, normalised) => {
    expect(normalisePrecipValue(chance)).toBe(normalised);
  });

  // Both ends have their own text: 4 shows "<5%" and 95 shows ">95%". The highlight starts between
  // 24 and 25, where the rounded chance steps from 20 to 30.
  it.each([
    [null, '-%', false],
    [undefined, '-%', false],
    [0, '<5%', false],
    [4, '<5%', false],
    [5, '10%', false],
    [24, '20%', false],
    [25, '30%', true],
    [94, '90%', true],
    [95, '>95%', true],
    [100, '>95%', true],
  ])('%p gives %p (highlighted %p)', (chance, text, highlight) => {
    expect(formatPrecipitation(chance)).toEqual([text, highlight]);
  });
});

// The "toString" row makes sure that a name every object inherits is not taken for a compass
// point.
describe('formatCardinalDirectionLabel', () => {
  it.each([
    ['N', 'North', 'North'],
    ['NNE', 'NNE', 'North northeast'],
    ['NE', 'Northeast', 'Northeast'],
    ['ESE', 'ESE', 'East southeast'],
    ['SW', 'Southwest', 'Southwest'],
    ['WNW', 'WNW', 'West northwest'],
    ['NNW', 'NNW', 'North northwest'],
    ['missing', '-', '-'],
    ['X', '-', '-'],
    ['toString', '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
  ])('%p gives %p, long %p', (code, short, long) => {
    expect(formatCardinalDirectionLabel(code)).toBe(short);
    expect(formatCardinalDirectionLabel(code, true)).toBe(long);
  });
});

describe('formatWarningTypes', () => {
  // Upper-case and lower-case input must give the same capitalised words; the comma before "and"
  // appears from three types on.
  it.each([
    [[], ''],
    [['RAIN'], 'Rain'],
    [['rain', 'wind'], 'Rain and Wind'],
    [['rain', 'wind', 'snow'], 'Rain, Wind, and Snow'],
    [['rain', 'wind', 'snow', 'ice'], 'Rain, Wind, Snow, and Ice'],
    [['EXTREME HEAT'], 'Extreme Heat'],
  ])('%p gives %p', (types, text) => {
    expect(formatWarningTypes(types)).toBe(text);
  });
});

describe('formatLocationName', () => {
  it.each([
    [{ name: 'Exeter', area: 'Devon' }, 'Exeter (Devon)'],
    [{ name: 'Exeter', area: '' }, 'Exeter'],
    [{ name: 'Exeter', area: null }, 'Exeter'],
  ])('%o gives %p', (location, text) => {
    expect(formatLocationName(location)).toBe(text);
  });
});
