/**
 * The text with the first letter of each word in upper case ("midday" gives "Midday"); the other
 * letters are kept as they are. An absent text gives an absent result.
 */
export function titleCase(text: string): string;
export function titleCase(text: string | null | undefined): string | undefined;
export function titleCase(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  return text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
