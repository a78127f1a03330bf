/** One piece of a text cut at the occurrences of a highlight. */
export type HighlightPiece = { text: string; highlighted: boolean };

/**
 * Cuts the text at every occurrence of the highlight, compared without regard to letter case and
 * character for character (no character of the highlight has a special meaning). A highlight of
 * blanks only, or none, leaves the text in one plain piece.
 */
export function splitHighlight(text: string, highlight: string | undefined): HighlightPiece[] {
  if (!highlight || highlight.trim() === '') return [{ text, highlighted: false }];
  const haystack = text.toLowerCase();
  const needle = highlight.toLowerCase();
  const pieces: HighlightPiece[] = [];
  let start = 0;
  for (let found = haystack.indexOf(needle); found !== -1; found = haystack.indexOf(needle, start)) {
    if (found > start) pieces.push({ text: text.slice(start, found), highlighted: false });
    pieces.push({ text: text.slice(found, found + needle.length), highlighted: true });
    start = found + needle.length;
  }
  if (start < text.length || pieces.length === 0) pieces.push({ text: text.slice(start), highlighted: false });
  return pieces;
}
