// A bracketed single word (letters A-Z, digits, underscores), with the blanks before it.
const BRACKETED_WORD = /\s*\(([A-Za-z0-9_]+)\)/;

/**
 * The title of a beach's card: its first bracketed single word, with the blanks before it, becomes
 * a blank, the word in lower case and " forecast" ("Long Bay (East) (Beach)" → "Long Bay east
 * forecast (Beach)"); a name without such a word stays as it is.
 */
export function beachCardTitle(name: string): string {
  return name.replace(BRACKETED_WORD, (_match, word: string) => ` ${word.toLowerCase()} forecast`);
}
