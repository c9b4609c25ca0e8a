// The seller's wallet on the double: balance, one-time codes, PIN and withdrawals.
import { CODES } from './seed';
import { HttpFailure } from './packages';
import type { Db, WithdrawalRow } from './types';

/** Withdrawals that took money out of the wallet, or are still taking it. */
const HOLDS: WithdrawalRow['status'][] = ['pending', 'processing', 'approved', 'withdrawn'];

/**
 * Adds up what the seller received and takes off the withdrawals whose status is in HOLDS.
 * Rejected and failed ones are left out, so their money counts again: 800 received, 200 pending
 * and 100 failed gives 600. The result never drops below 0.
 */
export function balanceOf(db: Db, userId: number): number {
  const received = db.received.filter((r) => r.userId === userId).reduce((sum, r) => sum + r.amount, 0);
  const out = db.withdrawals.filter((w) => w.userId === userId && HOLDS.includes(w.status)).reduce((sum, w) => sum + w.amount, 0);
  return Math.max(received - out, 0);
}

/**
 * ISO times of one format sort as text in time order; rows with the same time fall back to the
 * higher id first.
 */
const newestFirst = <T extends { createdAt: string; id: number }>(a: T, b: T) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * The filter makes a new array, so the sort leaves the stored table in its own order.
 */
export const mine = <T extends { userId: number; createdAt: string; id: number }>(rows: T[], userId: number) =>
  rows.filter((r) => r.userId === userId).sort(newestFirst);

/**
 * A new request replaces the seller's earlier entry and sets `verified` back to false, so a code
 * confirmed before must be confirmed again.
 */
export function sendWithdrawalCode(db: Db, userId: number, phone: unknown) {
  if (typeof phone !== 'string' || phone.trim() === '') throw new HttpFailure(400, 'Phone number is required.');
  db.withdrawalOtps.set(userId, { code: CODES.withdrawalOtp, verified: false });
}

export function verifyWithdrawalCode(db: Db, userId: number, otp: unknown) {
  const sent = db.withdrawalOtps.get(userId);
  if (!sent) throw new HttpFailure(400, 'Request a withdrawal code first.');
  // A wrong code throws before the entry is touched, so the seller can try again with the same
  // code.
  if (String(otp ?? '').trim() !== sent.code) throw new HttpFailure(400, 'Invalid code.');
  sent.verified = true;
}

/**
 * Expects an existing user id. A missing PIN answers 400 and a wrong one 406, which lets the
 * caller tell them apart; a PIN sent as a number matches its text form.
 */
export function checkPin(db: Db, userId: number, pin: unknown) {
  const user = db.users.find((u) => u.id === userId)!;
  if (!user.walletPin) throw new HttpFailure(400, 'Set up your wallet PIN first.');
  if (String(pin ?? '') !== user.walletPin) throw new HttpFailure(406, 'Wrong PIN.');
}

/** The whole balance goes out; the request needs the verified code and the PIN. */
export function withdraw(db: Db, userId: number, body: { phone_number?: unknown; pin?: unknown; otpwithdrawls?: unknown }): WithdrawalRow {
  const sent = db.withdrawalOtps.get(userId);
  if (!sent?.verified || String(body.otpwithdrawls ?? '').trim() !== sent.code) {
    throw new HttpFailure(400, 'Verify the withdrawal code first.');
  }
  checkPin(db, userId, body.pin);
  const amount = balanceOf(db, userId);
  if (amount <= 0) throw new HttpFailure(400, 'Your wallet balance is 0.');
  if (typeof body.phone_number !== 'string' || body.phone_number.trim() === '') throw new HttpFailure(400, 'Phone number is required.');
  // The id is taken only after every check has passed, so a refused request uses up no number and
  // leaves the code in place.
  const id = db.nextId.withdrawal++;
  const row: WithdrawalRow = {
    id,
    userId,
    TransID: null,
    amount,
    status: 'pending',
    code: `WD${id}`,
    ResultDesc: '',
    phone_number: body.phone_number.trim(),
    createdAt: new Date().toISOString(),
  };
  db.withdrawals.push(row);
  // The code is good for one withdrawal. The pending row just stored already counts against the
  // balance, which now reads 0 until more money arrives.
  db.withdrawalOtps.delete(userId);
  return row;
}
