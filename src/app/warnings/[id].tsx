import { useLocalSearchParams } from 'expo-router';

import { WarningInfoScreen } from '@/warnings';

export { ErrorBoundary } from '@/shell/errors';

export default function WarningRoute() {
  const { id, locationName } = useLocalSearchParams<{ id: string; locationName?: string }>();
  return <WarningInfoScreen id={id ?? ''} location={locationName || undefined} />;
}
