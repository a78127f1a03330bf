import { QueryClient } from '@tanstack/react-query';
import { ActivityIndicator } from 'react-native';
import { cleanup, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, type ReactElement, type ReactNode } from 'react';

import { renderWithProviders, type TestProviderOptions } from './renderWithProviders';

// Property tests of screens drawn from hostile documents: a document is changed at a few places
// (members removed, nulled or of another type, lists emptied or made huge, huge texts and numbers),
// answered by the backend, and the real screen must draw it or its error text, never throw and
// never keep a spinner without an end.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Values put in place of a member. */
const replacement = fc.constantFrom<Json | undefined>(
  undefined,
  null,
  '',
  'Not/AZone',
  'not a time',
  '2025-13-45T99:00:00Z',
  'https://',
  'صورة',
  0,
  -1,
  2.5,
  1e308,
  -1e308,
  Number.MAX_SAFE_INTEGER,
  true,
  [],
  {},
  [null],
  [[[[200, 95]]]],
  'x'.repeat(5000),
);

/** A change at a path picked by indices into the members met on the way down; `grow` repeats a list's first entry. */
const mutation = fc.record({
  path: fc.array(fc.nat(), { minLength: 1, maxLength: 8 }),
  value: replacement,
  grow: fc.boolean(),
});

type Mutation = { path: number[]; value: Json | undefined; grow: boolean };

const GROWN_LENGTH = 3000;
/** The most JSON text one growth may add: a list grown inside a grown list would not fit in memory. */
const GROWN_TEXT_LIMIT = 32_000_000;

function mutate(document: Json, { path, value, grow }: Mutation): Json {
  const copy = JSON.parse(JSON.stringify(document)) as Json;
  let parent: Json = copy;
  for (let depth = 0; depth < path.length; depth += 1) {
    if (parent === null || typeof parent !== 'object') return copy;
    if (grow && Array.isArray(parent) && parent.length > 0 && depth === path.length - 1) {
      const first = JSON.stringify(parent[0]);
      if (first.length * GROWN_LENGTH > GROWN_TEXT_LIMIT) return copy;
      parent.push(...Array.from({ length: GROWN_LENGTH }, () => JSON.parse(first) as Json));
      return copy;
    }
    const keys = Object.keys(parent);
    if (keys.length === 0) return copy;
    const key = keys[path[depth] % keys.length];
    const child: Json = (parent as Record<string, Json>)[key];
    const last = depth === path.length - 1 || child === null || typeof child !== 'object';
    if (last) {
      if (value === undefined) {
        if (Array.isArray(parent)) parent.splice(Number(key), 1);
        else delete (parent as Record<string, Json>)[key];
      } else {
        (parent as Record<string, Json>)[key] = value;
      }
      return copy;
    }
    parent = child;
  }
  return copy;
}

/** Documents made from one of the bases with one to eight changes, or now and then a whole other value. */
export function mutatedDocuments(bases: readonly Json[]): fc.Arbitrary<Json> {
  const changed = fc
    .tuple(fc.nat(bases.length - 1), fc.array(mutation, { minLength: 1, maxLength: 8 }))
    .map(([base, changes]) => changes.reduce<Json>((document, change) => mutate(document, change), bases[base]));
  return fc.oneof({ weight: 19, arbitrary: changed }, { weight: 1, arbitrary: replacement.map((value) => value ?? null) });
}

/** Every fetch answers 200 with the document as JSON. */
export function answerEveryFetchWith(document: Json) {
  const body = JSON.stringify(document);
  global.fetch = jest.fn(async () => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

let crash: Error | null = null;

/** Holds what a drawing threw, so that a failing case names the error. */
class Crash extends Component<{ children: ReactNode }, { crashed: boolean }> {
  override state = { crashed: false };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  override componentDidCatch(error: Error) {
    crash = error;
  }

  override render() {
    return this.state.crashed ? null : this.props.children;
  }
}

function throwCrash() {
  if (crash) {
    const error = crash;
    crash = null;
    throw new Error(`The screen threw: ${error.stack ?? error.message}`);
  }
}

/** A document cache that fetches once, as a screen's first opening does, and keeps what it has. */
export function createFuzzQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** A property test's own limit: on a busy machine running every suite at once it takes several times its usual 10-20 s. */
export const FUZZ_TEST_TIMEOUT_MS = 90_000;

export type ScreenUnderFuzz = {
  bases: readonly Json[];
  /** The screen, drawn afresh for each document. */
  draw: () => ReactElement;
  /** Whether the screen still waits for its document. */
  waiting: () => boolean;
  /** Anything else the screen's frame needs (store, insets); the document cache is always fresh. */
  providers?: Omit<TestProviderOptions, 'queryClient'>;
  numRuns?: number;
};

/**
 * Draws the screen for each mutated document, the backend answering with it, until it no longer
 * waits; fails on a throw or on a spinner that does not end within five seconds.
 */
export async function assertScreenSurvives({ bases, draw, waiting, providers, numRuns = 200 }: ScreenUnderFuzz) {
  await fc.assert(
    fc.asyncProperty(mutatedDocuments(bases), async (document) => {
      answerEveryFetchWith(document);
      const queryClient = createFuzzQueryClient();
      renderWithProviders(<Crash>{draw()}</Crash>, { ...providers, queryClient });
      try {
        await waitFor(
          () => {
            if (crash === null && waiting()) throw new Error('still waiting for its document');
          },
          { interval: 5, timeout: 5000 },
        );
        throwCrash();
      } finally {
        cleanup();
        queryClient.clear();
      }
    }),
    { numRuns },
  );
}

/** Whether a spinner or "Loading…" shows. */
export function showsSpinner(): boolean {
  return (
    screen.queryAllByText('Loading…', { includeHiddenElements: true }).length > 0 ||
    screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0
  );
}
