import { DebugScreen } from '@/engagement/debug';

/** "/debug": the diagnostics screen. */
export default function Debug() {
  return <DebugScreen />;
}
