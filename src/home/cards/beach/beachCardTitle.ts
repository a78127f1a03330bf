// A bracketed single word (letters A-Z, digits, underscores), with the blanks before it.
const BRACKETED_WORD = /\s*\(([A-Za-z0-9_]+)\)/g;

/**
 * The title of a beach's card: its last bracketed single word, with the blanks before it, becomes a
 * blank, the word in lower case and " forecast" ("Long Bay (East) (Beach)" → "Long Bay (East) beach
 * forecast"); a name without such a word stays as it is.
 */
export function beachCardTitle(name: string): string {
  const matches = [...name.matchAll(BRACKETED_WORD)];
  const last = matches.at(-1);
  if (last?.index === undefined) return name;
  const end = last.index + last[0].length;
  return `${name.slice(0, last.index)} ${last[1].toLowerCase()} forecast${name.slice(end)}`;
}
