/**
 * The name without its bracketed part: everything from an opening bracket to the last closing
 * bracket on the same line goes, then the ends are trimmed and runs of white space become one blank.
 */
export function removeAreaFromName(name: string): string {
  return name.replace(/\(.*\)/g, '').trim().replace(/\s+/g, ' ');
}
