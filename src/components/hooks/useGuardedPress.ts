import { useCallback } from 'react';

import { handleReportError } from '../../services/errorReports';
import { useSingleRun } from './useSingleRun';

/** A button's press handler; one that returns a promise keeps the button busy until it settles. */
export type PressAction<E = unknown> = (event?: E) => unknown;

/**
 * The kit buttons' press: an awaited handler runs at most once at a time and
 * `busy` is true while it runs, so a double press sends one request.
 */
export function useGuardedPress<E = unknown>(handler: PressAction<E> | undefined) {
  const { run, busy } = useSingleRun((event?: E) => handler?.(event));
  const onPress = useCallback(
    (event?: E) => {
      // The handler tells the seller of its own failures; one that escapes it is a fault of ours.
      run(event).catch(handleReportError);
    },
    [run],
  );
  return { onPress, busy };
}
