import { ChangeUnitsScreen } from '@/engagement/units';

export { ErrorBoundary } from '@/shell/errors';

/** "/menu/units": the unit choices. */
export default function Units() {
  return <ChangeUnitsScreen />;
}
