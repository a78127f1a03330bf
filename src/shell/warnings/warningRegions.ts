import * as v from 'valibot';

import type { WarningRegion } from '@/model';
import { listOf } from '@/shell/backend';

// The regions of a warning as the warning screens and the warnings list read them.

const MAX_REGIONS = 100;
const MAX_AREAS_PER_REGION = 500;

const RegionSchema: v.GenericSchema<unknown, WarningRegion> = v.object({
  name: v.string(),
  code: v.fallback(v.string(), ''),
  subRegions: v.fallback(v.optional(listOf(v.string(), MAX_AREAS_PER_REGION)), undefined),
});

/** A list of regions: unreadable entries are dropped, and no more than 100 are kept. */
export const RegionListSchema = listOf(RegionSchema, MAX_REGIONS);
