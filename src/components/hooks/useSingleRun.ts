import { useCallback, useEffect, useRef, useState } from 'react';

const isThenable = <R>(value: Promise<R> | R): value is Promise<R> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export type SingleRun<A extends unknown[], R> = {
  /** Starts the action unless a run is under way; a press meanwhile resolves to undefined. */
  run: (...args: A) => Promise<R | undefined>;
  /** True from the start of a run until it settles. */
  busy: boolean;
};

/**
 * Runs an action at most once at a time: presses while it runs are ignored.
 * The flag is a ref, so two presses in the same frame still start one run.
 */
export function useSingleRun<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
): SingleRun<A, R> {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    let result: Promise<R> | R;
    try {
      result = latest.current(...args);
    } catch (failure) {
      running.current = false;
      throw failure;
    }
    // A plain (not awaited) action is over at once: no busy flash for it.
    if (!isThenable(result)) {
      running.current = false;
      return result;
    }
    setBusy(true);
    try {
      return await result;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
