import { readDevSeed } from '@/platform/devHooks';

/** How long a screen document may take to answer before the request counts as a dropped connection. */
export const SCREEN_REQUEST_TIMEOUT_MS = 30_000;

/** The time-out of screen-document requests; browser tests of test builds may set a shorter one before load. */
export function screenRequestTimeoutMs(): number {
  const seeded = readDevSeed<unknown>('requestTimeoutMs');
  return typeof seeded === 'number' && Number.isFinite(seeded) && seeded > 0 ? seeded : SCREEN_REQUEST_TIMEOUT_MS;
}
