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
