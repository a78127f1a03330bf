import { uiText } from '@/foundations/texts';
import type { WarningRegion } from '@/model';

/** The number of areas a warning affects: the areas of all its regions. */
export function countAffectedAreas(regions: Pick<WarningRegion, 'subRegions'>[] | undefined): number {
  return (regions ?? []).reduce((total, region) => total + (region.subRegions?.length ?? 0), 0);
}

/** "1 area affected", "<n> areas affected". */
export function affectedAreasText(count: number): string {
  return `${count} ${count === 1 ? uiText.areaAffected : uiText.areasAffected}`;
}

/** "1 warning", "<n> warnings". */
export function warningCountText(count: number): string {
  return count === 1 ? '1 warning' : `${count} warnings`;
}
