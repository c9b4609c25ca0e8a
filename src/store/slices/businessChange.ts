import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { serviceThunk } from './thunks';

export type BusinessId = number | string;

/** Another business became current (none: `null`): the slices drop what they hold of the one before. */
export const businessChanged = createAction<BusinessId | null>('app/business_changed');

/** What a slice of one business's answers knows of the current business. */
export type BusinessScope = {
  /** The current business, as the last `businessChanged` told; `null` when there is none. */
  businessId: string | null;
  /**
   * The fetches started for it since then that have not ended (their request
   * ids): only their outcomes count. A fetch asked before a switch away and
   * back is for the same business, but not one of these.
   */
  requests: string[];
};

export const initialBusinessScope = (): BusinessScope => ({ businessId: null, requests: [] });

type ScopedState = { scope: BusinessScope; isFetching: boolean };

const idText = (id: BusinessId | null | undefined) => (id === undefined || id === null ? null : String(id));

/** An asynchronous action over one business's data, which knows the business it was asked for. */
export function businessThunk<Arg, Result = unknown, Rejection = unknown>(
  type: string,
  call: (arg: Arg) => Promise<Result>,
  reject: (failure: unknown) => Rejection,
  businessOf: (arg: Arg) => BusinessId | null | undefined,
) {
  return Object.assign(serviceThunk<Arg, Result, Rejection>(type, call, reject), { businessOf });
}

type AnyBusinessThunk = {
  typePrefix: string;
  businessOf: (arg: never) => BusinessId | null | undefined;
};

type Outcome = { phase: 'pending' | 'fulfilled' | 'rejected'; businessId: string | null; requestId: string | undefined };

/** The phase, business and request of an outcome of one of `thunks`, or nothing for any other action. */
function outcomeOf(thunks: readonly AnyBusinessThunk[], action: UnknownAction): Outcome | null {
  for (const thunk of thunks) {
    for (const phase of ['pending', 'fulfilled', 'rejected'] as const) {
      if (action.type !== `${thunk.typePrefix}/${phase}`) continue;
      const meta = (action as { meta?: { arg?: unknown; requestId?: string } }).meta;
      const read = thunk.businessOf as (arg: unknown) => BusinessId | null | undefined;
      const businessId = meta?.arg === undefined ? null : idText(read(meta.arg));
      return { phase, businessId, requestId: meta?.requestId };
    }
  }
  return null;
}

/**
 * The one guard of every slice that holds one business's answers: only the
 * outcomes of fetches started for the current business since the last
 * `businessChanged` count. Any other outcome changes nothing, except that it
 * clears the slice's fetching flag when none of those fetches is under way.
 * `businessChanged` tells the slice the new business; the slice's own
 * reducer still empties what it held of the old one.
 */
export function forCurrentBusiness<S extends ScopedState>(
  reducer: Reducer<S>,
  thunks: readonly AnyBusinessThunk[],
): Reducer<S> {
  return (state, action) => {
    if (state === undefined) return reducer(state, action);
    if (businessChanged.match(action)) {
      const next = reducer(state, action);
      return { ...next, scope: { businessId: idText(action.payload), requests: [] } };
    }
    const outcome = outcomeOf(thunks, action);
    if (!outcome) return reducer(state, action);
    const { requests } = state.scope;
    const requestId = outcome.requestId ?? '';
    if (outcome.phase === 'pending') {
      const current = outcome.businessId !== null && outcome.businessId === state.scope.businessId;
      if (!current) return state;
      const next = reducer(state, action);
      return { ...next, scope: { ...state.scope, requests: [...requests, requestId] } };
    }
    if (!requests.includes(requestId)) {
      return requests.length === 0 && state.isFetching ? { ...state, isFetching: false } : state;
    }
    const next = reducer(state, action);
    return { ...next, scope: { ...state.scope, requests: requests.filter((id) => id !== requestId) } };
  };
}
