import type { Href } from 'expo-router';

/**
 * Where the header's back control leads from a screen opened with nothing under it (a reload,
 * a shared link, a push message): the screen the app would have opened it from.
 */
export const ROUTE_PARENTS: Readonly<Record<string, Href>> = {
  'locations/index': '/',
  'locations/edit': '/locations',
  'locations/reorder': '/locations/edit',
  'locations/[geohash]/details': '/',
  fourteenDayForecast: '/',
  'menu/index': '/',
  'menu/units': '/menu',
  'menu/ukForecast': '/menu',
  'menu/regionalForecasts/index': '/menu',
  'menu/regionalForecasts/[regionCode]': '/menu/regionalForecasts',
  'warnings/[id]': '/',
  accessibleWarnings: '/weatherMap',
  accessibleWarningInfo: '/',
  'ack/index': '/menu',
  'ack/[name]': '/ack',
  debug: '/menu',
  '+not-found': '/',
};
