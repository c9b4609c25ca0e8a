import { path, withQuery } from './paths';
import type {
  MessageAnswer,
  PagedResult,
  PinCheck,
  PinSetup,
  ResetLink,
  SecurityQuestion,
  WalletPage,
  Withdrawal,
} from './records';
import { get, post, type Id } from './request';

const paged = (base: string, page: Id, limit: Id) =>
  withQuery(base, [
    ['page', page],
    ['limit', limit],
  ]);

export type WithdrawalBody = { phone_number: string; pin: string; otpwithdrawls: string };

export const withdrawalService = {
  /** Received money; the first page's `total_payment` is the wallet balance. */
  getReceieved: (page: Id, limit: Id = 10) =>
    get<WalletPage>('awaited', paged('/withdrawals/receieved', page, limit)),

  getPending: (page: Id, limit: Id = 10) =>
    get<WalletPage>('awaited', paged('/withdrawals/pending', page, limit)),

  getUnsuccessful: (page: Id, limit: Id = 10) =>
    get<WalletPage>('awaited', paged('/withdrawals/unsuccessful', page, limit)),

  /** `id` is the signed-in user's. */
  getWithdrawalsHistory: (id: Id, page: Id, limit: Id = 10) =>
    get<PagedResult<Withdrawal>>('awaited', paged(path`/withdrawals/request/${id}`, page, limit)),

  requestWithdrawalOtp: (body: { phone_number: string }) =>
    post<MessageAnswer>('awaited', '/withdrawals/otp/request', body),

  resendWithdrawalOtp: (body: { phone_number: string }) =>
    post<MessageAnswer>('awaited', '/withdrawals/otp/resend', body),

  /** The code as typed, leading zeros kept. */
  verifyWithdrawalOtp: (body: { otp: string }) =>
    post<MessageAnswer>('awaited', '/withdrawals/otp/verify', body),

  /** `message` "verified" when the PIN is right. */
  verifyPin: (body: { pin: string }) => post<PinCheck>('awaited', '/withdrawals/verifypin', body),

  makeRequest: (body: WithdrawalBody) => post<MessageAnswer>('awaited', '/withdrawals/request', body),

  getResetLink: () => get<ResetLink>('none', 'withdrawals/wallet-reset-link'),

  /** The server knows the user from the token; the id is not sent. */
  registerPin: (_userId: Id, body: { pin: string; security_question: SecurityQuestion }) =>
    post<PinSetup>('awaited', '/withdrawals/wallet/registration', body),
};
