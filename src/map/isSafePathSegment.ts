const SEGMENT = /^[A-Za-z0-9_.-]+$/;

/** Whether a backend value may stand as one piece of an address path: letters, digits, "_", "." and "-", never "..". */
export function isSafePathSegment(value: unknown): value is string {
  return typeof value === 'string' && SEGMENT.test(value) && !value.includes('..');
}
