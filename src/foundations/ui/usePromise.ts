import { useEffect, useState, type DependencyList } from 'react';

type Run = { inputs: DependencyList; id: number };

type Outcome<T> = { runId: number; result: T | null; error: Error | null };

function sameInputs(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * Runs `job` at the first drawing and whenever a value in `inputs` changes,
 * and returns its [result, error], both null until an outcome arrives. With
 * `reset` the previous outcome is cleared when the job starts again; without it
 * the previous outcome stays visible until the new one arrives. An outcome that
 * arrives after the inputs changed or the screen closed is dropped. A job that
 * returns nothing leaves the previous outcome in place.
 */
export function usePromise<T>(
  job: () => Promise<T> | void,
  reset: boolean,
  inputs: DependencyList,
): [T | null, Error | null] {
  const [run, setRun] = useState<Run>({ inputs, id: 0 });
  const [outcome, setOutcome] = useState<Outcome<T>>({ runId: 0, result: null, error: null });

  if (!sameInputs(run.inputs, inputs)) {
    setRun({ inputs, id: run.id + 1 });
  }

  useEffect(() => {
    let current = true;
    const pending = job();
    if (pending) {
      pending.then(
        (result) => {
          if (current) setOutcome({ runId: run.id, result, error: null });
        },
        (failure: unknown) => {
          if (current) setOutcome({ runId: run.id, result: null, error: asError(failure) });
        },
      );
    }
    return () => {
      current = false;
    };
    // The job runs again only when the caller's inputs change, as an effect would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run.id]);

  if (reset && outcome.runId !== run.id) {
    return [null, null];
  }
  return [outcome.result, outcome.error];
}
