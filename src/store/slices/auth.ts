/*
 * Holds the seller's profile, their businesses and the one currently chosen. The reducers only
 * replace values in this slice, while the logout thunk works on device storage and the Google
 * session.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { googleSignIn } from '../../device/googleSignIn';
import { LOCAL_KEYS, localStore } from '../../services/localStore';
import type { Agent, Business, User } from '../../services/api/records';

export type AuthSliceState = {
  /** Agents that rent out shelves: the send forms' fallback sender agent. */
  shelfAgents: Agent[];
  user: Partial<User>;
  businesses: Business[];
  /**
   * An empty object, never null, stands for having no business.
   */
  currentBusiness: Partial<Business>;
};

export const initialAuthSliceState = (): AuthSliceState => ({
  shelfAgents: [],
  user: {},
  businesses: [],
  currentBusiness: {},
});

/** Drops the stored login answer and signs out of Google; the slice keeps its values. */
export const logout = createAsyncThunk('auth/logout', async () => {
  // Removed first, so a Google sign-out that throws rejects the thunk with the stored answer
  // already gone.
  await localStore.removeData(LOCAL_KEYS.user);
  await googleSignIn.signOut();
  return true;
});

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthSliceState,
  reducers: {
    setUser: (state, action: PayloadAction<Partial<User>>) => {
      state.user = action.payload;
    },
    setBusinesses: (state, action: PayloadAction<Business[]>) => {
      // Anything but an array counts as no businesses.
      const businesses = Array.isArray(action.payload) ? action.payload : [];
      state.businesses = businesses;
      // A new list moves the choice back to its first entry, even if another business was chosen
      // before.
      state.currentBusiness = businesses[0] ?? {};
    },
    setCurrentBusiness: (state, action: PayloadAction<Partial<Business>>) => {
      state.currentBusiness = action.payload;
    },
  },
});

export const { setUser, setBusinesses, setCurrentBusiness } = authSlice.actions;
