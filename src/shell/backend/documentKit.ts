import * as v from 'valibot';

import { isOpenableAddress } from '@/platform/browser';

// Building blocks of the checks every screen document gets where it enters: a member of the
// wrong type falls back to its missing form, an unreadable entry of a list is dropped alone, and
// a list keeps no more entries than its screen could ever show.

/** A list whose unreadable entries are dropped, keeping at most `limit` of the readable ones. */
export function entriesOf<TSchema extends v.GenericSchema>(item: TSchema, limit = Infinity) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => {
      const kept: v.InferOutput<TSchema>[] = [];
      for (const entry of entries) {
        if (kept.length >= limit) break;
        const result = v.safeParse(item, entry);
        if (result.success) kept.push(result.output as v.InferOutput<TSchema>);
      }
      return kept;
    }),
  );
}

/** Such a list; anything but a list gives the empty list. */
export function listOf<TSchema extends v.GenericSchema>(item: TSchema, limit = Infinity) {
  return v.fallback(entriesOf(item, limit), () => []);
}

export const finiteNumber = v.pipe(v.number(), v.finite());

/** A figure within what its screen can show, else missing (null). */
export function boundedOrNull(low: number, high: number) {
  return v.fallback(v.nullable(v.pipe(finiteNumber, v.minValue(low), v.maxValue(high))), null);
}

/** A text, else the empty text. */
export const textOrEmpty = v.fallback(v.string(), '');

/** A text, else missing (null). */
export const textOrNull = v.fallback(v.nullable(v.string()), null);

/**
 * Whether an address given by a document may be used: an absolute https address with a host (and,
 * in development and test builds, the fixture backend's own loopback http), as every link the app
 * opens. Texts, relative paths and other schemes are no address.
 */
export function isDocumentAddress(value: unknown): value is string {
  return isOpenableAddress(value);
}

/** An address by that rule, else the empty text. */
export const addressOrEmpty = v.fallback(v.pipe(v.string(), v.check((value: string) => isDocumentAddress(value))), '');

export const latitude = v.pipe(finiteNumber, v.minValue(-90), v.maxValue(90));
export const longitude = v.pipe(finiteNumber, v.minValue(-180), v.maxValue(180));

const MAX_POLYGONS = 500;
const MAX_RINGS = 100;
const MAX_POSITIONS = 50_000;

/** A [longitude, latitude] pair that a map can place. */
const PositionSchema = v.pipe(
  v.tuple([longitude, latitude]),
  v.transform(([lon, lat]): [number, number] => [lon, lat]),
);

/** A ring is kept only when every one of its positions can be placed. */
const RingSchema = v.pipe(v.array(PositionSchema), v.minLength(1), v.maxLength(MAX_POSITIONS));

/** A polygon: its outer ring must be readable; a bad inner ring is dropped alone. */
const PolygonSchema = v.pipe(
  v.array(v.unknown()),
  v.minLength(1),
  v.check((rings) => v.is(RingSchema, rings[0])),
  v.transform((rings) => rings.slice(0, MAX_RINGS).flatMap((ring) => (v.is(RingSchema, ring) ? [v.parse(RingSchema, ring)] : []))),
);

/**
 * The coordinates of a GeoJSON MultiPolygon, as a map library can draw them: a ring with a
 * position that is not finite or lies beyond ±90° latitude or ±180° longitude is dropped alone,
 * a polygon whose outer ring goes is dropped with it, and anything but a list gives none.
 */
export function multiPolygonOf() {
  return listOf(PolygonSchema, MAX_POLYGONS);
}
