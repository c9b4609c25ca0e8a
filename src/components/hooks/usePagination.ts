/*
 * Loads a server list page by page through React Query and hands the caller a chosen part of the
 * query's state. Page 0 is asked for first, and each later page number is read by `pageFrom` out
 * of a page already loaded. Errors take a second path: an effect passes them to the toast
 * reporter, while `error` and `isError` still reach the caller.
 */
import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { pageFrom, type ListPage } from '../../utils/paging';
import { UseError } from '../toasts/showToast';

export type PagedQueryOptions<TPage> = {
  queryKey: QueryKey;
  queryFn: (context: { pageParam: number }) => Promise<TPage>;
  enabled?: boolean;
};

/** A page-by-page server list; a failure is shown as an error toast with the prefix. */
export function usePagination<TPage = ListPage>(options: PagedQueryOptions<TPage>, errorPrefix = '') {
  const reportError = UseError();
  const query = useInfiniteQuery({
    queryKey: options.queryKey,
    queryFn: ({ pageParam }) => options.queryFn({ pageParam }),
    enabled: options.enabled,
    initialPageParam: 0,
    getNextPageParam: (lastPage) => pageFrom(lastPage, 'next'),
    getPreviousPageParam: (firstPage) => pageFrom(firstPage, 'prev'),
  });

  const { error, errorUpdatedAt } = query;
  // `errorUpdatedAt` makes a retry that fails with the very same error object count as a new
  // failure.
  useEffect(() => {
    if (error) reportError(error, errorPrefix);
    // Once per failure, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, errorUpdatedAt]);

  return {
    data: query.data,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error,
    isError: query.isError,
    isFetchNextPageError: query.isFetchNextPageError,
  };
}
