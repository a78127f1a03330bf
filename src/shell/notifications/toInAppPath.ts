import { screenNameByRoute } from '@/foundations/analytics';

/** Routes that no message may open: the router's own development and fallback screens. */
const NOT_OPENABLE = new Set(['/_sitemap', '/+not-found']);

const ROUTE_PATTERNS: readonly (readonly string[])[] = Object.keys(screenNameByRoute)
  .filter((pattern) => !NOT_OPENABLE.has(pattern))
  .map((pattern) => (pattern === '/' ? [] : pattern.slice(1).split('/')));

/** One path segment: unreserved characters and well-formed percent escapes only. */
const SEGMENT = /^(?:[A-Za-z0-9._~-]|%[0-9A-Fa-f]{2})+$/;
const QUERY = /^(?:[A-Za-z0-9._~=&+-]|%[0-9A-Fa-f]{2})*$/;

function isParameter(patternSegment: string): boolean {
  return patternSegment.startsWith('[') && patternSegment.endsWith(']');
}

function matchesRoute(segments: readonly string[]): boolean {
  return ROUTE_PATTERNS.some(
    (pattern) =>
      pattern.length === segments.length &&
      pattern.every((part, index) => isParameter(part) || part === segments[index]),
  );
}

/**
 * The link of a push message as an in-app path: a path that starts with a single "/", made of
 * plain segments, matching one of the app's routes, with an optional query. Anything else (other
 * schemes, "//host", "javascript:", unknown routes) gives null, so a message can never make the
 * router hand an address to the system's URL opener.
 */
export function toInAppPath(url: string): string | null {
  const queryStart = url.indexOf('?');
  const path = queryStart === -1 ? url : url.slice(0, queryStart);
  const query = queryStart === -1 ? '' : url.slice(queryStart + 1);
  if (!path.startsWith('/') || path.startsWith('//') || !QUERY.test(query)) return null;
  const segments = path === '/' ? [] : path.slice(1).split('/');
  const plain = segments.every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
  if (!plain || !matchesRoute(segments)) return null;
  return url;
}
