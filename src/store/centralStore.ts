import { combineReducers, configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { useAuthStore } from './authStore';
import { onSessionEnd } from './session';
import { businessChanged } from './slices/businessChange';
import { authSlice } from './slices/auth';
import { deliveryReducer } from './slices/delivery';
import { generalSlice } from './slices/general';
import { myOrdersReducer } from './slices/myOrders';
import { packagesReducer } from './slices/packages';
import { salesReducer } from './slices/sales';
import { sellerActivitiesSlice } from './slices/sellerActivities';
import { WalletSlice } from './slices/wallet';

/** Ends the session in every slice: each returns to its initial state. */
export const resetAllSlices = createAction('app/reset_all');

const combined = combineReducers({
  auth: authSlice.reducer,
  delivery: deliveryReducer,
  packages: packagesReducer,
  seller_activities: sellerActivitiesSlice.reducer,
  my_orders: myOrdersReducer,
  wallet: WalletSlice.reducer,
  general: generalSlice.reducer,
  sales: salesReducer,
});
type CombinedState = ReturnType<typeof combined>;

const rootReducer = (state: CombinedState | undefined, action: UnknownAction): CombinedState => {
  if (!resetAllSlices.match(action)) return combined(state, action);
  // Which business is current is the sign-in store's to say, not the session's data.
  return combined(combined(undefined, action), businessChanged(state?.sales.scope.businessId ?? null));
};

// Slices hold error values and server records of any shape.
export const Store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
});

export type RootState = ReturnType<typeof Store.getState>;
export type AppDispatch = typeof Store.dispatch;

onSessionEnd(() => {
  Store.dispatch(resetAllSlices());
});

// Every way the current business changes (a switch, a new business, a deletion)
// goes through the sign-in store: what the slices hold of the old one goes with it.
const currentBusinessId = () => {
  const id = useAuthStore.getState().state?.currentBusiness?.id;
  return id === undefined || id === null ? null : String(id);
};
let shownBusinessId = currentBusinessId();
// The slices learn the business the app starts with.
Store.dispatch(businessChanged(shownBusinessId));
useAuthStore.subscribe(() => {
  const id = currentBusinessId();
  if (id === shownBusinessId) return;
  shownBusinessId = id;
  Store.dispatch(businessChanged(id));
});
