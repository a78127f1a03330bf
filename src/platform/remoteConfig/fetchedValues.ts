import type { RemoteConfigValue } from './types';

/** Turns a served {flag: value} record into the service's text values. */
export function toRemoteValues(served: unknown): Record<string, RemoteConfigValue> {
  if (served === null || typeof served !== 'object' || Array.isArray(served)) {
    throw new Error('Remote config must be a JSON object');
  }
  const values: Record<string, RemoteConfigValue> = {};
  for (const [name, value] of Object.entries(served)) {
    if (value === null || value === undefined) continue;
    values[name] = {
      value: typeof value === 'object' ? JSON.stringify(value) : String(value),
      source: 'remote',
    };
  }
  return values;
}

export function sameValues(
  a: Readonly<Record<string, RemoteConfigValue>>,
  b: Readonly<Record<string, RemoteConfigValue>>,
): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => b[name]?.value === a[name].value);
}
