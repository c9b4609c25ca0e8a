// The data of the My Orders tabs: a delivery type's counts and its debounced, paged search.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { usePagination } from '../../../components/hooks/usePagination';
import { UseError } from '../../../components/toasts/showToast';
import {
  SEARCHES,
  hasBusiness,
  myOrdersKeys,
  packagesOfPages,
  useBusinessId,
  useOrderCountQuery,
  type OrdersKind,
  type OrdersPage,
} from '../../../queries/myOrders';
import type { Package } from '../../../services/api/records';

/**
 * Typing has to pause this long before the text becomes a query; each further keystroke restarts
 * the wait.
 */
export const SEARCH_DELAY_MS = 500;
export const SEARCH_PAGE_SIZE = 5;

/**
 * One shared array, so the result keeps the same identity across renders while there is no search
 * text.
 */
const EMPTY: Package[] = [];

type Prefixes = { count: string; search: string };

const PREFIXES: Record<OrdersKind, Prefixes> = {
  agent: { count: 'Agent Orders Count fetch error: ', search: 'Agent Orders search  error: ' },
  doorstep: { count: 'Doorstep Orders Count fetch error: ', search: 'Doorstep Orders search  error: ' },
  errand: { count: 'Errand Orders Count fetch error: ', search: 'Errand Orders search  error:' },
  shelf: { count: 'Shelf Orders Count fetch error: ', search: 'Shelf Orders search  error: ' },
};

// A tab and its category list each hold the hook over one shared count: one failure, one toast.
const reportedCountFailures = new Map<string, number>();

/**
 * Joins a count query and a search query for one delivery type. The count loads independently of
 * the search; the search follows the typed text through the debounce into its query key.
 */
function useMyOrders(kind: OrdersKind) {
  const businessId = useBusinessId();
  const reportError = UseError();

  const countQuery = useOrderCountQuery(kind, businessId);
  const { error: countError, errorUpdatedAt: countErrorAt } = countQuery;
  useEffect(() => {
    if (!countError) return;
    // A Map compares arrays by identity, so the key is turned into text to let separate holders of
    // this hook match on its content.
    const key = JSON.stringify(myOrdersKeys.count(kind, businessId));
    // If two holders see a failure stamped 1000, the first records it and shows the toast, and the
    // second stops here. A later failure stamped 2000 differs from the record and is reported
    // again.
    if (reportedCountFailures.get(key) === countErrorAt) return;
    reportedCountFailures.set(key, countErrorAt);
    reportError(countError, PREFIXES[kind].count);
    // Once per failed fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countError, countErrorAt]);

  // Undefined means no search, and is handed to the debounce as an empty string. The box follows
  // this state at once, while the query follows the delayed copy.
  const [searchState, setSearchState] = useState<string | undefined>(undefined);
  const [debounced] = useDebounce(searchState ?? '', SEARCH_DELAY_MS);
  // Each page asks for the text of its own key, so pages of two texts never mix.
  const text = debounced;
  // Also guards the flags and the error returned below, so a disabled search reports neither
  // loading nor failure.
  const enabled = text !== '' && hasBusiness(businessId);

  const search = usePagination<OrdersPage>(
    {
      queryKey: myOrdersKeys.search(kind, businessId, text),
      queryFn: ({ pageParam }) => SEARCHES[kind](businessId, text, pageParam, SEARCH_PAGE_SIZE) as Promise<OrdersPage>,
      enabled,
    },
    PREFIXES[kind].search,
  );

  const pages = search.data?.pages;
  // Flattens the pages only when the text or the pages change, which keeps the list's data stable
  // between other renders.
  const searchResult = useMemo(() => (text === '' ? EMPTY : packagesOfPages(pages)), [text, pages]);

  const handleSearchChange = useCallback((value: string) => setSearchState(value), []);
  const handleClearSearch = useCallback(() => setSearchState(undefined), []);
  const refetchCount = useCallback(() => void countQuery.refetch(), [countQuery]);

  // isSearching leaves out the loading of a further page, which has its own flag, so a list can
  // keep its cards while the next page arrives.
  return {
    count: countQuery.data,
    refetchCount,
    isFetchingCount: countQuery.isFetching,
    countError: countQuery.error,
    searchResult,
    isSearching: enabled && search.isFetching && !search.isFetchingNextPage,
    isRefetchingSearch: search.isRefetching,
    isFetchingNextPage: search.isFetchingNextPage,
    hasNextPage: search.hasNextPage,
    fetchNextPage: search.fetchNextPage,
    refetchSearch: search.refetch,
    searchError: enabled ? search.error : null,
    isSearchNextPageError: enabled && search.isFetchNextPageError,
    searchErrorPrefix: PREFIXES[kind].search,
    handleSearchChange,
    handleClearSearch,
    searchState,
  };
}

export type MyOrders = ReturnType<typeof useMyOrders>;

/**
 * Renames the count's loading flag for its callers; the doorstep variant keeps the plain
 * isFetchingCount.
 */
export function useMyOrdersAgent() {
  const { isFetchingCount, ...rest } = useMyOrders('agent');
  return { ...rest, isFetchingAgentCount: isFetchingCount };
}

export function useMyOrdersDoorstep() {
  return useMyOrders('doorstep');
}

export function useMyOrdersErrand() {
  const { isFetchingCount, ...rest } = useMyOrders('errand');
  return { ...rest, isFetchingErrandCount: isFetchingCount };
}

export function useMyOrdersShelf() {
  const { isFetchingCount, ...rest } = useMyOrders('shelf');
  return { ...rest, isFetchingShelfCount: isFetchingCount };
}
