/** "Bude (Beach)" becomes "Bude beach forecast": the first bracketed word, lower case, then " forecast". */
export function beachCardTitle(name: string): string {
  return name.replace(/\s*\(([^)]*)\)/, (_match, word: string) => ` ${word.toLowerCase()} forecast`);
}
