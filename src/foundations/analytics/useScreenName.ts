import { useSegments } from 'expo-router';

import { screenNameForSegments, type ScreenName } from './screenNameByRoute';

/** The analytics screen name of the route now shown; nothing for a route not in the table. */
export function useScreenName(): ScreenName | undefined {
  return screenNameForSegments(useSegments());
}
