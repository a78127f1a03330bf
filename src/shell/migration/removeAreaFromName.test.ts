/*
 * Each name must come out exactly as listed, blanks included, whether its brackets are paired,
 * repeated, absent or left open.
 */
import { removeAreaFromName } from './removeAreaFromName';

describe('removeAreaFromName', () => {
  it.each([
    ['Keswick (Cumberland)', 'Keswick'],
    ['Newport  (Isle of Wight)  Town', 'Newport Town'],
    ['A (one) between (two) end', 'A end'],
    ['  Plain   name  ', 'Plain name'],
    ['No brackets', 'No brackets'],
    ['Open (only', 'Open (only'],
  ])('%j gives %j', (name, expected) => {
    expect(removeAreaFromName(name)).toBe(expected);
  });
});
