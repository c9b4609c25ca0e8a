// The seller's wallet on the server: the balance and the four transaction
// lists, the enterprise bills and the wallet PIN set-up.
import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { subVendorService } from '../services/api/subVendorService';
import type { PagedResult, SecurityQuestion, WalletPage, WalletTransaction, Withdrawal } from '../services/api/records';
import { withdrawalService } from '../services/api/withdrawalService';
import { useAuthStore } from '../store/authStore';
import { toAmount } from '../utils/formatting';
import { usePagination, type ListPage } from '../utils/paging';
import { showToast, UseError } from '../utils/reporting';
import { errorText } from '../utils/errorText';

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

const ownMessage = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

type ListSpec = {
  key: (businessId: BusinessId) => readonly unknown[];
  fetch: (page: number, userId: number) => Promise<ListPage<WalletTransaction | Withdrawal>>;
  report: (error: unknown) => void;
};

const reportWith = (prefix: string) => (error: unknown) => {
  const text = errorText(error);
  if (text !== undefined) showToast(`${prefix}${text}`, 'error');
};

const LISTS: Record<WalletListKind, ListSpec> = {
  received: {
    key: walletKeys.balance,
    fetch: (page) => withdrawalService.getReceieved(page),
    report: (error) => showToast(`wallet error: ${ownMessage(error)}`, 'error'),
  },
  pending: {
    key: walletKeys.pending,
    fetch: (page) => withdrawalService.getPending(page),
    report: reportWith('Pending transactions Fetch error: '),
  },
  unsuccessful: {
    key: walletKeys.unsuccessful,
    fetch: (page) => withdrawalService.getUnsuccessful(page),
    report: reportWith('Unsuccessful transactions error: '),
  },
  history: {
    key: walletKeys.history,
    fetch: (page, userId) => withdrawalService.getWithdrawalsHistory(userId, page),
    report: (error) => showToast(`transaction history error:${ownMessage(error)}`, 'error'),
  },
};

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
 * One paged wallet list. Each page function reports its own failure once,
 * and the failure stays a failure (the screens show it with a retry).
 */
function useWalletPages(kind: WalletListKind, report?: (error: unknown) => void) {
  const { businessId, userId } = useWalletScope();
  const spec = LISTS[kind];
  const enabled = businessId !== null && businessId !== undefined && (kind !== 'history' || userId != null);
  return usePagination(
    {
      queryKey: spec.key(businessId),
      queryFn: async ({ pageParam }) => {
        try {
          return await spec.fetch(pageParam, userId as number);
        } catch (failure) {
          (report ?? spec.report)(failure);
          throw failure;
        }
      },
      enabled,
      retry: false,
    },
    null,
  );
}

export function useWalletList<T extends WalletTransaction | Withdrawal = WalletTransaction>(kind: WalletListKind) {
  const pages = useWalletPages(kind);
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
export function useWalletBalance(report?: (error: unknown) => void) {
  const pages = useWalletPages('received', report);
  const first = pages.data?.pages?.[0] as WalletPage | undefined;
  let state: BalanceState;
  if (pages.isError) state = { status: 'error', message: errorText(pages.error) ?? '' };
  else if (!pages.data) state = { status: 'loading' };
  else state = { status: 'ready', balance: toAmount(first?.total_payment ?? null) ?? 0 };
  return { state, refetch: pages.refetch, isFetching: pages.isFetching };
}

/** The balance, with the withdraw screen's own report of a failure. */
export const reportWalletFetchError = reportWith('Wallet Fetch Error: ');

/** Balance and transactions change together: after any withdrawal both are asked again. */
export function invalidateAfterWithdrawal(client: QueryClient) {
  return Promise.all([
    client.invalidateQueries({ queryKey: ['total_received'] }),
    client.invalidateQueries({ queryKey: ['history_transactions'] }),
  ]);
}

/** The enterprise's unpaid delivery bills. */
export function useEnterpriseBills() {
  const reportError = UseError();
  const query = useQuery({
    queryKey: walletKeys.bills(),
    queryFn: () => subVendorService.fetchBalancePackages(),
    retry: false,
  });
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) reportError(error);
  }, [error, errorUpdatedAt, reportError]);
  return query;
}

export type PinRegistration = { userId: number; pin: string; question: string; answer: string };

export function useRegisterPin() {
  return useMutation({
    mutationFn: ({ userId, pin, question, answer }: PinRegistration) =>
      withdrawalService.registerPin(userId, { pin, security_question: { question, answer } satisfies SecurityQuestion }),
  });
}
