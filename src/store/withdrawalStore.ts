import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { createPersistedStore } from './persist';
import { onSessionEnd } from './session';

export const WITHDRAWAL_STORAGE_NAME = '_withdrawal_storage';

/** How long after a code was sent the wallet brings the seller back to the code screen. */
export const OTP_RESUME_WINDOW_MS = 60_000;

type WithdrawalStorage = {
  state: { lastOtpSentTime: string | null };
  /** ISO 8601 text of the last send, or null once the code is verified. */
  setLastOtpSentTime: (value: string | null) => void;
  resetState: () => void;
};

/** When a withdrawal code was last sent; survives restarts. */
export const useWithdrawalStorage = createPersistedStore<WithdrawalStorage>(WITHDRAWAL_STORAGE_NAME, (set) => ({
  state: { lastOtpSentTime: null },
  setLastOtpSentTime: (value) => set((store) => ({ state: { ...store.state, lastOtpSentTime: value ?? null } })),
  resetState: () => set({ state: { lastOtpSentTime: null } }),
}));

export function useLastOtpSentTime() {
  return useWithdrawalStorage(
    useShallow((store) => ({
      lastOtpSentTime: store.state.lastOtpSentTime,
      setLastOtpSentTime: store.setLastOtpSentTime,
    })),
  );
}

/** True while a code sent at `sentAt` is less than a minute old at `now`. */
export function isOtpStillFresh(sentAt: string | null | undefined, now = Date.now()): boolean {
  if (!sentAt) return false;
  const sent = Date.parse(sentAt);
  if (Number.isNaN(sent)) return false;
  return now - sent < OTP_RESUME_WINDOW_MS;
}

type WithdrawalValues = {
  withdrawalPhoneNumber: string | null;
  withdrawalAmount: number | null;
  /** The verified code, as typed. */
  otp: string | null;
};

type WithdrawalStore = WithdrawalValues & {
  setWithdrawalPhoneNumberAndAmount: (phone: string, amount: number | null) => void;
  setOtp: (otp: string | null) => void;
  /** Forgets the phone and the code: one code serves one withdrawal. */
  resetWallet: () => void;
  resetAll: () => void;
};

const initialWithdrawal = (): WithdrawalValues => ({ withdrawalPhoneNumber: null, withdrawalAmount: null, otp: null });

/** The withdrawal under way; in memory only, gone after a restart. */
export const useWithdrawalStore = create<WithdrawalStore>()((set) => ({
  ...initialWithdrawal(),
  setWithdrawalPhoneNumberAndAmount: (withdrawalPhoneNumber, withdrawalAmount) =>
    set({ withdrawalPhoneNumber, withdrawalAmount }),
  setOtp: (otp) => set({ otp }),
  resetWallet: () => set({ otp: null, withdrawalPhoneNumber: null }),
  resetAll: () => set(initialWithdrawal()),
}));

onSessionEnd(() => {
  useWithdrawalStorage.getState().resetState();
  useWithdrawalStore.getState().resetAll();
});
