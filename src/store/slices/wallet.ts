/*
 * Keeps one withdrawal request in the Redux store, starting with an empty phone and no amount,
 * until a dispatched request takes its place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type WithdrawalRequest = { phone: string; totalAmountToBeWithdrawn?: number };

export type WalletState = { withdrawal_request: WithdrawalRequest };

export const initialWalletState = (): WalletState => ({ withdrawal_request: { phone: '' } });

export const WalletSlice = createSlice({
  name: 'wallet',
  initialState: initialWalletState,
  reducers: {
    addWithdrawalRequest: (state, action: PayloadAction<WithdrawalRequest>) => {
      // Replaced whole, not merged: a payload without an amount drops the earlier amount.
      state.withdrawal_request = action.payload;
    },
  },
});

export const { addWithdrawalRequest } = WalletSlice.actions;
