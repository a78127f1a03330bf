import { ChangeUnitsScreen } from '@/engagement/units';

/** "/menu/units": the unit choices. */
export default function Units() {
  return <ChangeUnitsScreen />;
}
