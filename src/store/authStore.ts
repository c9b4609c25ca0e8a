/*
 * Keeps the signed-in user, their businesses and the current business in one persisted store.
 * Actions build a new "state" object, and those that change one field copy the others over.
 * Components subscribe through the hooks at the end, while getStoredToken reads the current value
 * without subscribing.
 */
import { useShallow } from 'zustand/react/shallow';

import type { Business, User } from '../services/api/records';
import { createPersistedStore } from './persist';
import { AUTH_STORE_NAME } from '../services/storage/storeNames';

export type AuthState = {
  user: User;
  currentBusiness: Business | null;
  businesses: Business[];
  isSigningIn: boolean;
};

export { AUTH_STORE_NAME } from '../services/storage/storeNames';

/**
 * Builds a new object on each call, so no two resets share one. Signed out means a user with a
 * null token, not a null user, which is why the cast is needed.
 */
export const initialAuthState = (): AuthState => ({
  user: { id: null, name: '', token: null } as unknown as User,
  currentBusiness: null,
  businesses: [],
  isSigningIn: false,
});

type AuthStore = {
  state: AuthState;
  setUser: (user: User) => void;
  chooseBusiness: (id: number | string | null | undefined) => void;
  updateBusinesses: (businesses: Business[]) => void;
  setBusinesses: (businesses?: Business[]) => void;
  resetState: () => void;
};

/**
 * Lets ids compare across text and number: ' 12 ' and 12 both give 12. The pattern is needed
 * because Number('') is 0; here '', null and '12.5' give NaN.
 */
const asWholeNumber = (value: unknown): number => {
  const text = String(value ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : NaN;
};

export const useAuthStore = createPersistedStore<AuthStore>(AUTH_STORE_NAME, (set) => ({
  state: initialAuthState(),
  setUser: (user) => set((store) => ({ state: { ...store.state, user } })),
  chooseBusiness: (id) =>
    set((store) => {
      const wanted = asWholeNumber(id);
      const found = Number.isNaN(wanted)
        ? undefined
        : (store.state.businesses ?? []).find((biz) => asWholeNumber(biz?.id) === wanted);
      // An id that is not in the list clears the current business instead of keeping the previous
      // one.
      return { state: { ...store.state, currentBusiness: found ?? null } };
    }),
  updateBusinesses: (businesses) => set((store) => ({ state: { ...store.state, businesses } })),
  // Called without an argument it empties the list.
  setBusinesses: (businesses = []) => set((store) => ({ state: { ...store.state, businesses } })),
  resetState: () => set({ state: initialAuthState() }),
}));

/** The bearer token of the signed-in user, read straight from the store. */
export const getStoredToken = (): string | null => {
  // A restored record may lack fields, hence the optional steps; an empty token counts as none.
  const token = useAuthStore.getState().state?.user?.token;
  return typeof token === 'string' && token ? token : null;
};

/**
 * The selector builds a new object each time; the shallow comparison keeps callers from rendering
 * again on unrelated changes.
 */
export function useUser() {
  return useAuthStore(
    useShallow((store) => ({ user: store.state.user, addUser: store.setUser })),
  );
}

export function useBusinesses() {
  return useAuthStore(
    useShallow((store) => ({
      businesses: store.state.businesses,
      currentBusiness: store.state.currentBusiness,
      updateBusinesses: store.updateBusinesses,
      chooseBusiness: store.chooseBusiness,
      addBusinesses: store.setBusinesses,
    })),
  );
}
