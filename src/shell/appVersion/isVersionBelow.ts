/**
 * Whether the dotted version is below the minimum. Parts compare as numbers,
 * a missing part counts as 0, and a part that is not a number counts as equal.
 */
export function isVersionBelow(version: string, minimum: string): boolean {
  const versionParts = version.split('.').map(Number);
  const minimumParts = minimum.split('.').map(Number);
  const length = Math.max(versionParts.length, minimumParts.length);
  for (let index = 0; index < length; index += 1) {
    const part = versionParts[index] ?? 0;
    const minimumPart = minimumParts[index] ?? 0;
    if (part < minimumPart) return true;
    if (part > minimumPart) return false;
  }
  return false;
}
