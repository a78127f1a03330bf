import { AckScreen } from '@/engagement/licenses';

export { ErrorBoundary } from '@/shell/errors';

/** "/ack": the open-source licences. */
export default function Ack() {
  return <AckScreen />;
}
