import { DebugScreen } from '@/engagement/debug';

export { ErrorBoundary } from '@/shell/errors';

/** "/debug": the diagnostics screen. */
export default function Debug() {
  return <DebugScreen />;
}
