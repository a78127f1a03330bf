/*
 * Checks where a highlight is found in a text and that cutting the text loses nothing. The table
 * looks only at the highlighted pieces, the last test at all of them.
 */
import { splitHighlight } from './splitHighlight';

/**
 * Returns the highlighted pieces as the text spells them, so a search for "st." in "St. Ives"
 * gives "St.".
 */
const bold = (text: string, highlight: string | undefined) =>
  splitHighlight(text, highlight)
    .filter((piece) => piece.highlighted)
    .map((piece) => piece.text);

describe('splitHighlight', () => {
  it.each([
    ['St. Ives', 'st.', ['St.']],
    ['Stives', 'st.', []],
    ['Stoke St Gregory', 'ST', ['St', 'St']],
    ['Exeter (Devon)', 'ex', ['Ex']],
    ['Ross (Star*)', 'r*', ['r*']],
    ['Bude (Cornwall)', '(c', ['(C']],
    ['Exeter', '   ', []],
    ['Exeter', undefined, []],
    ['Exe ter', 'exe ', ['Exe ']],
    ['Exeter', 'exe ', []],
    // Letters whose other case is longer or shorter keep the text's own positions.
    ['İlfracombe Bristol', 'bri', ['Bri']],
    ['İlfracombe Bristol', 'İlf', ['İlf']],
    ['KİRKBY Kirkby', 'kİr', ['KİR']],
    ['Straße Strasse', 'STRAẞE', ['Straße']],
  ])('%s with %j makes %j bold', (text, highlight, expected) => {
    expect(bold(text, highlight)).toEqual(expected);
  });

  it('keeps every character of the text, in order', () => {
    const pieces = splitHighlight('aAaXa', 'a');
    expect(pieces.map((piece) => piece.text).join('')).toBe('aAaXa');
    // Each of the three leading letters is its own match, and adjacent matches are not merged.
    expect(pieces.map((piece) => piece.highlighted)).toEqual([true, true, true, false, true]);
  });
});
