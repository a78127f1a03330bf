import * as v from 'valibot';

import type { MultiPolygonCoordinates, Warning, WarningInfo, WarningRegion } from '@/shell/warnings';

import { isInstant } from './isInstant';

// Reads a warning document where it enters: a member of the wrong type falls back to what the
// screens do when it is missing; a body without a readable warning (one with an id and a validity) is
// no document at all.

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

/** A list whose unreadable entries are dropped; anything but a list gives the empty list. */
function listOf<TSchema extends v.GenericSchema>(item: TSchema) {
  return v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries) =>
        entries.flatMap((entry) => {
          const result = v.safeParse(item, entry);
          return result.success ? [result.output as v.InferOutput<TSchema>] : [];
        }),
      ),
    ),
    () => [],
  );
}

const RegionSchema: v.GenericSchema<unknown, WarningRegion> = v.object({
  name: v.string(),
  code: text,
  subRegions: v.fallback(v.optional(listOf(v.string())), undefined),
});

export const RegionListSchema = listOf(RegionSchema);

const position = v.pipe(
  v.tuple([v.pipe(v.number(), v.finite()), v.pipe(v.number(), v.finite())]),
  v.transform((pair): [number, number] => [pair[0], pair[1]]),
);
const GeometrySchema: v.GenericSchema<unknown, MultiPolygonCoordinates> = v.array(v.array(v.array(position)));

const WarningSchema: v.GenericSchema<unknown, Warning> = v.object({
  id: v.pipe(v.string(), v.minLength(1)),
  severity: v.pipe(v.string(), v.transform((severity) => severity.toLowerCase() as Warning['severity'])),
  types: listOf(v.string()),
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
  url: text,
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
    ...(geometry === undefined ? {} : { geometry }),
    ...(whatShouldIDo === undefined ? {} : { whatShouldIDo }),
  };
}
