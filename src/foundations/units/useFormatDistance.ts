import { formatUnit } from './formatUnit';
import { VisibilityUnits } from './unitTables';

export type FormatDistance = (metres: number | null | undefined, spoken?: boolean) => string;

const formatDistance: FormatDistance = (metres, spoken = false) =>
  formatUnit(VisibilityUnits.miles, metres, spoken);

/** A formatter of distances in miles and yards, whatever units the user chose ("2 mi", "540 yd"). */
export function useFormatDistance(): FormatDistance {
  return formatDistance;
}
