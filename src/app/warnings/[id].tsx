import { useLocalSearchParams } from 'expo-router';

import { WarningInfoScreen } from '@/warnings/detail';

export { ErrorBoundary } from '@/shell/errors';

/** "/warnings/[id]": one warning in full, with the place name the home card passes. */
export default function WarningRoute() {
  const { id, locationName } = useLocalSearchParams<{ id?: string | string[]; locationName?: string | string[] }>();
  return (
    <WarningInfoScreen
      id={typeof id === 'string' ? id : ''}
      location={typeof locationName === 'string' && locationName !== '' ? locationName : undefined}
    />
  );
}
