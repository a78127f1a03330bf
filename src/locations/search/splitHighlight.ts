/** One piece of a text cut at the occurrences of a highlight. */
export type HighlightPiece = { text: string; highlighted: boolean };

function sameLetter(a: string, b: string): boolean {
  return a === b || a.toLowerCase() === b.toLowerCase() || a.toUpperCase() === b.toUpperCase();
}

/**
 * The length in the text of an occurrence of the highlight's characters at `start`, or -1. Each
 * character is compared on its own, so a letter whose other case has another length (the dotted
 * capital I) keeps the positions of the text.
 */
function matchAt(text: string, start: number, needle: readonly string[]): number {
  let position = start;
  for (const wanted of needle) {
    const code = text.codePointAt(position);
    if (code === undefined) return -1;
    const letter = String.fromCodePoint(code);
    if (!sameLetter(letter, wanted)) return -1;
    position += letter.length;
  }
  return position - start;
}

/**
 * Cuts the text at every occurrence of the highlight, compared without regard to letter case and
 * character for character (no character of the highlight has a special meaning). A highlight of
 * blanks only, or none, leaves the text in one plain piece.
 */
export function splitHighlight(text: string, highlight: string | undefined): HighlightPiece[] {
  if (!highlight || highlight.trim() === '') return [{ text, highlighted: false }];
  const needle = Array.from(highlight);
  const pieces: HighlightPiece[] = [];
  let start = 0;
  let position = 0;
  while (position < text.length) {
    const length = matchAt(text, position, needle);
    if (length > 0) {
      if (position > start) pieces.push({ text: text.slice(start, position), highlighted: false });
      pieces.push({ text: text.slice(position, position + length), highlighted: true });
      position += length;
      start = position;
    } else {
      position += String.fromCodePoint(text.codePointAt(position) ?? 0).length;
    }
  }
  if (start < text.length || pieces.length === 0) pieces.push({ text: text.slice(start), highlighted: false });
  return pieces;
}
