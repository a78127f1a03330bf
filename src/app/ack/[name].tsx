/*
 * Passes the package name from the address to the licence screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { ViewAckScreen } from '@/engagement/licenses';

export { ErrorBoundary } from '@/shell/errors';

/** "/ack/[name]": one package's licence. */
export default function ViewAck() {
  const { name } = useLocalSearchParams<{ name?: string | string[] }>();
  // A missing or repeated `name` becomes an empty string.
  return <ViewAckScreen name={typeof name === 'string' ? name : ''} />;
}
