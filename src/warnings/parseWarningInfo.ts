import * as v from 'valibot';

import type { MultiPolygonCoordinates, Warning, WarningInfo } from '@/model';
import { addressOrEmpty, listOf, multiPolygonOf } from '@/shell/backend';
import { isInstant, RegionListSchema } from '@/shell/warnings';

// Reads a warning document where it enters: a member of the wrong type falls back to what the
// screens do when it is missing; lists keep no more than the screens show; a body without a readable
// warning (one with an id and a validity) is no document at all.

/** Thrown for a body that holds no readable warning. */
export class WarningDocumentError extends Error {
  constructor() {
    super('No data');
    this.name = 'WarningDocumentError';
  }
}

const text = v.fallback(v.string(), '');
const optionalText = v.fallback(v.optional(v.string()), undefined);
const instant = v.pipe(v.string(), v.check(isInstant));

const MAX_TYPES = 20;

const GeometrySchema: v.GenericSchema<unknown, MultiPolygonCoordinates> = multiPolygonOf();

const WarningSchema: v.GenericSchema<unknown, Warning> = v.object({
  id: v.pipe(v.string(), v.minLength(1)),
  severity: v.pipe(v.string(), v.transform((severity) => severity.toLowerCase() as Warning['severity'])),
  types: listOf(v.string(), MAX_TYPES),
  issuedAt: text,
  updatedAt: text,
  validFrom: instant,
  validTo: instant,
  headline: text,
  impact: text,
  likelihood: text,
  updateDescription: text,
  regions: RegionListSchema,
  nearby: v.fallback(v.boolean(), false),
});

const WarningInfoSchema = v.object({
  warning: WarningSchema,
  geometry: v.fallback(v.optional(GeometrySchema), undefined),
  furtherDetails: text,
  whatShouldIDo: optionalText,
  url: addressOrEmpty,
});

/** The warning document of an answer's body, or a `WarningDocumentError` when it holds no warning. */
export function parseWarningInfo(body: unknown): WarningInfo {
  const result = v.safeParse(WarningInfoSchema, body);
  if (!result.success) {
    throw new WarningDocumentError();
  }
  const { geometry, whatShouldIDo, ...info } = result.output;
  return {
    ...info,
    // A geometry of which no polygon could be read is no area to draw.
    ...(geometry === undefined || geometry.length === 0 ? {} : { geometry }),
    ...(whatShouldIDo === undefined ? {} : { whatShouldIDo }),
  };
}
