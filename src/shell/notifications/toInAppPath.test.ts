/*
 * Checks that a link comes back unchanged when it fits a known route, and as null otherwise.
 */
import { toInAppPath } from './toInAppPath';

describe('in-app path of a message link', () => {
  it.each([
    '/',
    '/?geohash=gcpvj0',
    '/warnings/1234',
    '/warnings/abc%2D1',
    '/locations/gcpvj0/details?tab=wind',
    '/menu/regionalForecasts/os',
    '/weatherMap',
  ])('opens %s', (url) => {
    expect(toInAppPath(url)).toBe(url);
  });

  // The cases fail at different steps: '/warnings' has too few segments, '%zz' is no valid escape,
  // and the ':' and '/' in the last query are not allowed there.
  it.each([
    'https://example.com/warnings/1',
    '//example.com/warnings/1',
    '/\\example.com',
    'javascript:alert(1)',
    'weather://warnings/1',
    'warnings/1',
    '/unknownScreen',
    '/warnings',
    '/warnings/1/extra',
    '/warnings/..',
    '/warnings/%zz',
    '/_sitemap',
    '/+not-found',
    '/weatherMap#top',
    '/?next=https://example.com',
    '',
  ])('ignores %p', (url) => {
    expect(toInAppPath(url)).toBeNull();
  });
});
