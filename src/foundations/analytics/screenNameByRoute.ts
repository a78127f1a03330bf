/**
 * Analytics screen name by route pattern: "/" followed by the route's path segments, dynamic
 * segments in brackets as in the route files.
 */
export const screenNameByRoute = {
  '/_sitemap': 'Site map',
  '/+not-found': 'Not found',
  '/': 'Home',
  '/ack': 'Open source licenses',
  '/ack/[name]': 'View library',
  '/debug': 'Debug',
  '/locations': 'Locations',
  '/locations/edit': 'Edit locations',
  '/locations/[geohash]/details': 'Further details',
  '/locations/[geohash]/edit': 'Location settings',
  '/locations/[geohash]/accuracySurvey': 'Accuracy survey',
  '/locations/reorder': 'Reorder locations',
  '/weatherMap': 'Weather map',
  '/menu': 'Settings',
  '/menu/units': 'Units',
  '/menu/ukForecast': 'UK forecast',
  '/fourteenDayForecast': 'Fourteen Day Forecast',
  '/menu/regionalForecasts': 'Regional forecasts list',
  '/menu/regionalForecasts/[regionCode]': 'Regional forecast',
  '/warnings/[id]': 'Warning',
  '/accessibleWarnings': 'Accessible Warnings',
  '/accessibleWarningInfo': 'Accessible warning info',
  '/widgetNav': 'Widget nav',
  '/bottomSheetExplainer': 'Bottom sheet explainer',
  '/fullPageExplainer': 'Full page explainer',
  '/nearbyBeaches': 'Nearby beaches',
  '/blockScreen': 'Block screen',
} as const;

export type RoutePattern = keyof typeof screenNameByRoute;
export type ScreenName = (typeof screenNameByRoute)[RoutePattern];

/** The route pattern of a route's segments; the home route gives "/". */
export function routePatternFromSegments(segments: readonly string[]): string {
  return `/${segments.join('/')}`;
}

/** The screen name of a route's segments, or nothing for a route without one. */
export function screenNameForSegments(segments: readonly string[]): ScreenName | undefined {
  const pattern = routePatternFromSegments(segments);
  return pattern in screenNameByRoute ? screenNameByRoute[pattern as RoutePattern] : undefined;
}
