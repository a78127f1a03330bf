import { useLocalSearchParams } from 'expo-router';

import { MenuScreen } from '@/engagement/menu';

export { ErrorBoundary } from '@/shell/errors';

/** "/menu": the menu, for the place on show. */
export default function Settings() {
  const { geohash } = useLocalSearchParams<{ geohash?: string }>();
  return <MenuScreen geohash={typeof geohash === 'string' ? geohash : ''} />;
}
