/*
 * Drives `usePromise` with promises that are settled by hand, so that the order of input changes,
 * results, failures and unmounting is fixed by the test. `setUp` draws the hook with input "a" and
 * keeps each run's promise under its input; a test can then redraw with "b" and settle either run
 * in the order it needs. The last case draws the hook directly, because its job has to return
 * nothing for one of the inputs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePromise } from './usePromise';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the `!`
  // declarations above rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(reset: boolean) {
  const runs = new Map<string, Deferred<string>>();
  const job = jest.fn((input: string) => {
    const run = deferred<string>();
    // Runs are keyed by input: a second run for the same input would replace the first, which
    // could then no longer be settled.
    runs.set(input, run);
    return run.promise;
  });
  const hook = renderHook(({ input }: { input: string }) => usePromise(() => job(input), reset, [input]), {
    initialProps: { input: 'a' },
  });
  const settle = async (input: string, value: string) => {
    // The async `act` lets the promise callbacks and the redraw finish before the test reads the
    // result.
    await act(async () => {
      runs.get(input)?.resolve(value);
    });
  };
  return { ...hook, job, runs, settle };
}

describe('usePromise', () => {
  it('starts empty, then holds the result of the job', async () => {
    const { result, settle, job } = setUp(true);
    expect(result.current).toEqual([null, null]);
    expect(job).toHaveBeenCalledTimes(1);

    await settle('a', 'result a');
    expect(result.current).toEqual(['result a', null]);
  });

  it('runs again only when an input changes', async () => {
    const { rerender, job } = setUp(true);
    rerender({ input: 'a' });
    expect(job).toHaveBeenCalledTimes(1);
    rerender({ input: 'b' });
    expect(job).toHaveBeenCalledTimes(2);
    expect(job).toHaveBeenLastCalledWith('b');
  });

  it.each([true, false])('drops a result that arrives after the inputs changed (reset %s)', async (reset) => {
    const { result, rerender, settle } = setUp(reset);
    rerender({ input: 'b' });

    // The redraw with "b" has already cleaned up the first run, so its callback finds `current`
    // false and stores nothing.
    await settle('a', 'late a');
    expect(result.current).toEqual([null, null]);

    await settle('b', 'result b');
    expect(result.current).toEqual(['result b', null]);
  });

  it('keeps the previous result visible while the job runs again when reset is false', async () => {
    const { result, rerender, settle } = setUp(false);
    await settle('a', 'result a');

    rerender({ input: 'b' });
    // The stored outcome still belongs to run 0 while the hook is at run 1; only `reset` turns
    // that mismatch into nulls.
    expect(result.current).toEqual(['result a', null]);

    await settle('b', 'result b');
    expect(result.current).toEqual(['result b', null]);
  });

  it('clears the previous result while the job runs again when reset is true', async () => {
    const { result, rerender, settle } = setUp(true);
    await settle('a', 'result a');

    rerender({ input: 'b' });
    expect(result.current).toEqual([null, null]);
  });

  it('gives the failure as the error and clears the result', async () => {
    // `reset` is false so that the null result at the end can only come from the failure itself.
    const { result, rerender, settle, runs } = setUp(false);
    await settle('a', 'result a');
    rerender({ input: 'b' });

    const failure = new Error('Network request failed');
    await act(async () => {
      runs.get('b')?.reject(failure);
    });
    expect(result.current).toEqual([null, failure]);
  });

  it('changes nothing when the job ends after the screen closed', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount, settle } = setUp(true);
    unmount();

    await settle('a', 'too late');
    expect(result.current).toEqual([null, null]);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it.each([
    [false, ['kept', null]],
    [true, [null, null]],
  ])('leaves the outcome alone when the job returns nothing (reset %s)', async (reset, expected) => {
    const { result, rerender } = renderHook(
      ({ input }: { input: number }) => usePromise(() => (input === 1 ? Promise.resolve('kept') : undefined), reset, [input]),
      { initialProps: { input: 1 } },
    );
    await act(async () => undefined);
    expect(result.current).toEqual(['kept', null]);

    rerender({ input: 2 });
    // Run 1 stores no outcome, so that of run 0 remains: visible without `reset`, hidden behind
    // nulls with it.
    expect(result.current).toEqual(expected);
  });
});
