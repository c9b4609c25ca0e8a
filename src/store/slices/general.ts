/*
 * Keeps one network flag that starts at 1; the slice itself defines no actions to change it.
 */
import { createSlice } from '@reduxjs/toolkit';

export type GeneralState = {
  /** 1 online, 0 offline. */
  net_state: number;
};

export const initialGeneralState = (): GeneralState => ({ net_state: 1 });

export const generalSlice = createSlice({
  name: 'shelf',
  initialState: initialGeneralState,
  reducers: {},
});
