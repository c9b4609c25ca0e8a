// The seller's wallet on the server: the balance and the four transaction
// lists, the enterprise bills and the wallet PIN set-up.
import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { subVendorService } from '../services/api/subVendorService';
import type { PagedResult, SecurityQuestion, WalletPage, WalletTransaction, Withdrawal } from '../services/api/records';
import { withdrawalService, type WithdrawalBody } from '../services/api/withdrawalService';
import { useAuthStore } from '../store/authStore';
import { errorText } from '../utils/errorText';
import { toAmount } from '../utils/formatting';
import { pageFrom, type ListPage } from '../utils/paging';

type BusinessId = number | string | null | undefined;

export const walletKeys = {
  /** The received list; its first page carries the balance. */
  balance: (businessId: BusinessId) => ['total_received', businessId] as const,
  pending: (businessId: BusinessId) => ['pending', businessId] as const,
  unsuccessful: (businessId: BusinessId) => ['unsuccessful', businessId] as const,
  history: (businessId: BusinessId) => ['history_transactions', businessId] as const,
  bills: () => ['wallet_received'] as const,
  resetLink: () => ['wallet', 'resetlink'] as const,
};

export type WalletListKind = 'received' | 'pending' | 'unsuccessful' | 'history';

type ListSpec = {
  key: (businessId: BusinessId) => readonly unknown[];
  fetch: (page: number, userId: number) => Promise<ListPage<WalletTransaction | Withdrawal>>;
};

const LISTS: Record<WalletListKind, ListSpec> = {
  received: { key: walletKeys.balance, fetch: (page) => withdrawalService.getReceieved(page) },
  pending: { key: walletKeys.pending, fetch: (page) => withdrawalService.getPending(page) },
  unsuccessful: { key: walletKeys.unsuccessful, fetch: (page) => withdrawalService.getUnsuccessful(page) },
  history: { key: walletKeys.history, fetch: (page, userId) => withdrawalService.getWithdrawalsHistory(userId, page) },
};

/** Told once per failed page fetch, however many screens show the list. */
export type PageErrorReport = (error: unknown) => void;

/** The entries of all loaded pages in page order; a bare list counts as a page. */
export function entriesOf<T>(pages: readonly (ListPage<T> | null | undefined)[] | undefined): T[] {
  const out: T[] = [];
  for (const page of pages ?? []) {
    if (Array.isArray(page)) out.push(...page);
    else if (page && Array.isArray((page as PagedResult<T>).data)) out.push(...(page as PagedResult<T>).data);
  }
  return out;
}

function useWalletScope() {
  return useAuthStore(useShallow((store) => ({ businessId: store.state.currentBusiness?.id, userId: store.state.user?.id })));
}

/**
 * One paged wallet list. The page function tells `onPageError` of its own
 * failure, and the failure stays a failure (the screens show it with a retry).
 */
function useWalletPages(kind: WalletListKind, onPageError?: PageErrorReport) {
  const { businessId, userId } = useWalletScope();
  const spec = LISTS[kind];
  const enabled = businessId !== null && businessId !== undefined && (kind !== 'history' || userId != null);
  const query = useInfiniteQuery({
    queryKey: spec.key(businessId),
    queryFn: async ({ pageParam }: { pageParam: number }) => {
      try {
        return await spec.fetch(pageParam, userId as number);
      } catch (failure) {
        onPageError?.(failure);
        throw failure;
      }
    },
    enabled,
    retry: false,
    initialPageParam: 0,
    getNextPageParam: (lastPage) => pageFrom(lastPage, 'next') ?? undefined,
  });
  return {
    ...query,
    /** The first load or a refresh failed (not a later page). */
    isError: query.isError && !query.isFetchNextPageError,
  };
}

export function useWalletList<T extends WalletTransaction | Withdrawal = WalletTransaction>(
  kind: WalletListKind,
  onPageError?: PageErrorReport,
) {
  const pages = useWalletPages(kind, onPageError);
  const entries = useMemo(() => entriesOf<T>(pages.data?.pages as ListPage<T>[] | undefined), [pages.data]);
  return { ...pages, entries };
}

export type BalanceState =
  | { status: 'loading' }
  | { status: 'error'; message: string }
  | { status: 'ready'; balance: number };

/**
 * The wallet balance: `total_payment` of the received list's first page.
 * Unknown until that page has loaded; a failure is not a zero.
 */
export function useWalletBalance(onPageError?: PageErrorReport) {
  const pages = useWalletPages('received', onPageError);
  const first = pages.data?.pages?.[0] as WalletPage | undefined;
  let state: BalanceState;
  if (pages.isError) state = { status: 'error', message: errorText(pages.error) ?? '' };
  else if (!pages.data) state = { status: 'loading' };
  else state = { status: 'ready', balance: toAmount(first?.total_payment ?? null) ?? 0 };
  return { state, refetch: pages.refetch, isFetching: pages.isFetching };
}

/** Balance and transactions change together: after any withdrawal both are asked again. */
export function invalidateAfterWithdrawal(client: QueryClient) {
  return Promise.all([
    client.invalidateQueries({ queryKey: ['total_received'] }),
    client.invalidateQueries({ queryKey: ['history_transactions'] }),
  ]);
}

/** The enterprise's unpaid delivery bills. */
export function useEnterpriseBills() {
  return useQuery({
    queryKey: walletKeys.bills(),
    queryFn: () => subVendorService.fetchBalancePackages(),
    retry: false,
  });
}

export type PinRegistration = { userId: number; pin: string; question: string; answer: string };

export function useRegisterPin() {
  return useMutation({
    mutationFn: ({ userId, pin, question, answer }: PinRegistration) =>
      withdrawalService.registerPin(userId, { pin, security_question: { question, answer } satisfies SecurityQuestion }),
  });
}

// ---------------------------------------------------------------- withdrawals

export function useRequestWithdrawalOtp() {
  return useMutation({
    mutationKey: ['initiate_withdrawal'],
    mutationFn: (phone_number: string) => withdrawalService.requestWithdrawalOtp({ phone_number }),
  });
}

export function useVerifyWithdrawalOtp() {
  return useMutation({
    mutationKey: ['verify_withdrawal_otp'],
    mutationFn: (otp: string) => withdrawalService.verifyWithdrawalOtp({ otp }),
  });
}

export function useResendWithdrawalOtp() {
  return useMutation({
    mutationKey: ['resend_withdrawal_otp'],
    mutationFn: (phone_number: string) => withdrawalService.resendWithdrawalOtp({ phone_number }),
  });
}

/** The page where a forgotten wallet PIN is reset; a failure leaves the link out. */
export function useWalletResetLink() {
  return useQuery({
    queryKey: walletKeys.resetLink(),
    queryFn: () => withdrawalService.getResetLink(),
    retry: false,
  });
}

export function useVerifyPin() {
  return useMutation({
    mutationKey: ['wallet', 'verify_pin'],
    mutationFn: (pin: string) => withdrawalService.verifyPin({ pin }),
  });
}

/**
 * The withdrawal itself. However it ends, money may have moved: the balance
 * and the withdrawal history are asked again.
 */
export function useMakeWithdrawal() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['wallet', 'withdraw'],
    mutationFn: (body: WithdrawalBody) => withdrawalService.makeRequest(body),
    onSettled: () => invalidateAfterWithdrawal(client),
  });
}
