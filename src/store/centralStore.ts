import { combineReducers, configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { onSessionEnd } from './session';

/** Ends the session in every slice: each returns to its initial state. */
export const resetAllSlices = createAction('app/reset_all');

// Slices register their reducers here by store key.
const reducers = {
  general: (state: { ready: boolean } = { ready: true }) => state,
};

const combined = combineReducers(reducers);
type CombinedState = ReturnType<typeof combined>;

const rootReducer = (state: CombinedState | undefined, action: UnknownAction) =>
  combined(resetAllSlices.match(action) ? undefined : state, action);

export const Store = configureStore({ reducer: rootReducer });

export type RootState = ReturnType<typeof Store.getState>;
export type AppDispatch = typeof Store.dispatch;

onSessionEnd(() => {
  Store.dispatch(resetAllSlices());
});
