/*
 * Covers the persisted time of the last code, the store with the phone, amount and code of a
 * withdrawal, and the check whether a code is still fresh. Ending the session clears both stores,
 * while resetWallet clears only part of the second.
 */
import { fakeStorage } from '../../../test/fakes/storage';
import { forgetSession } from '../session';
import {
  isOtpStillFresh,
  useWithdrawalStorage,
  useWithdrawalStore,
  WITHDRAWAL_STORAGE_NAME,
} from '../withdrawalStore';

const stored = () => {
  const text = fakeStorage.read('_settings', WITHDRAWAL_STORAGE_NAME);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('withdrawal stores', () => {
  it('keep the last code time in the persisted envelope, and sign-out forgets both stores', async () => {
    useWithdrawalStorage.getState().setLastOtpSentTime('2024-03-05T11:05:00.000Z');
    useWithdrawalStore.getState().setWithdrawalPhoneNumberAndAmount('+254712345678', 6200);
    // The code is text, as a number would lose the leading zero.
    useWithdrawalStore.getState().setOtp('01234');
    expect(stored()).toEqual({ state: { state: { lastOtpSentTime: '2024-03-05T11:05:00.000Z' } }, version: 0 });

    await forgetSession();

    expect(useWithdrawalStorage.getState().state.lastOtpSentTime).toBeNull();
    // The record stays after sign-out, with null in place of the time.
    expect(stored()).toEqual({ state: { state: { lastOtpSentTime: null } }, version: 0 });
    expect(useWithdrawalStore.getState()).toMatchObject({ withdrawalPhoneNumber: null, withdrawalAmount: null, otp: null });
  });

  it('resetWallet forgets the phone and the code but keeps the amount', () => {
    useWithdrawalStore.getState().setWithdrawalPhoneNumberAndAmount('+254712345678', 6200);
    useWithdrawalStore.getState().setOtp('54321');
    useWithdrawalStore.getState().resetWallet();
    expect(useWithdrawalStore.getState()).toMatchObject({ withdrawalPhoneNumber: null, withdrawalAmount: 6200, otp: null });
  });

  // The current time is fixed and passed in, so the limits do not depend on the clock.
  const now = Date.parse('2024-03-05T11:06:00.000Z');
  // The limit is exclusive: 59,999 ms is still fresh, exactly 60,000 ms is not.
  it.each([
    [59_999, true],
    [59_000, true],
    [60_000, false],
    [61_000, false],
  ])('a code sent %p ms ago is fresh: %p', (age, fresh) => {
    expect(isOtpStillFresh(new Date(now - age).toISOString(), now)).toBe(fresh);
  });

  // A missing or unreadable time counts as not fresh instead of throwing.
  it.each([null, undefined, '', 'not a time'])('%p is never fresh', (value) => {
    expect(isOtpStillFresh(value, now)).toBe(false);
  });
});
