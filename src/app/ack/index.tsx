import { AckScreen } from '@/engagement/licenses';

/** "/ack": the open-source licences. */
export default function Ack() {
  return <AckScreen />;
}
