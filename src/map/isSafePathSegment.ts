// Checks backend values that stand inside an address's path or query, and encodes what they may hold.

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f-\u009f]/;
// Browsers read "%2e" as a dot when they resolve a path, so ".%2e" leaves a folder as ".." does.
const DOT_DOT = /(?:\.|%2e){2}/i;
// What a path piece and a query hold as they are; anything else is percent-encoded.
const NOT_KEPT = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:/?%]/gu;

function isWellFormed(value: string): boolean {
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a backend value may stand inside an address's path or query: any text that cannot
 * change the address's scheme, host or the root of its path, so no scheme, "//", "..", "\\", "@",
 * blank or control character, and no leading "/".
 */
export function isSafePathSegment(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    !SCHEME.test(value) &&
    !value.startsWith('/') &&
    !value.includes('//') &&
    !DOT_DOT.test(value) &&
    !value.includes('\\') &&
    !value.includes('@') &&
    !BLANK_OR_CONTROL.test(value) &&
    isWellFormed(value)
  );
}

/**
 * The value as it goes into an address: characters a path or a query holds stay as they are, a
 * "%" that starts no escape and every other character are percent-encoded; null when the value
 * is not safe there.
 */
export function encodeAddressPiece(value: unknown): string | null {
  if (!isSafePathSegment(value)) return null;
  return value.replace(NOT_KEPT, (character) => encodeURIComponent(character));
}
