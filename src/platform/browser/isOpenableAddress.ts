import { testHooksAllowed } from '@/platform/devHooks';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address from outside may be opened: an https address with a host. Development and
 * end-to-end builds also open http pages of the fixture backend on this machine (loopback hosts);
 * release builds never do.
 */
export function isOpenableAddress(value: unknown, allowLoopback: boolean = __DEV__ || testHooksAllowed()): value is string {
  if (typeof value !== 'string' || value.trim() !== value || value === '') return false;
  const url = parse(value);
  if (!url || url.hostname === '' || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return allowLoopback && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
