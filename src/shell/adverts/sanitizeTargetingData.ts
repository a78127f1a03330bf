/**
 * Turns an untyped bid into a flat map of texts: a value that is not a record gives an empty map,
 * and each entry is converted or dropped by its type.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function targetingText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // String turns null inside a list into 'null', where join alone would leave it empty.
  if (Array.isArray(value)) return value.map((element) => String(element)).join(',');
  return undefined;
}

/** The bid's key-values as texts: numbers, booleans and lists become texts, anything else is left out. */
export function sanitizeTargetingData(value: unknown): Record<string, string> {
  if (!isPlainRecord(value)) return {};
  const targeting: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    const text = targetingText(entry);
    if (text !== undefined) targeting[key] = text;
  }
  return targeting;
}
