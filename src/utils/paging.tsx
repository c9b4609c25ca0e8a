import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { FlashlistLoadingFooter } from '../components/states';
import type { PagedResult } from '../services/api/records';
import { UseError } from './reporting';

export type PageDirection = 'next' | 'prev';

const wholeNumber = (value: unknown) => Number.parseInt(String(value), 10);

/**
 * The page to fetch from a page's paging fields. "next": the following page
 * while there is one, else nothing (pages count from 0). "prev": the page
 * before, 0 at 0. Any other direction: null.
 */
export function getNextPrevPage(
  pageSize: unknown,
  totalCount: unknown,
  currentPage: unknown,
  direction: string,
): number | null | undefined {
  const current = wholeNumber(currentPage);
  if (direction === 'next') {
    const size = wholeNumber(pageSize);
    const total = wholeNumber(totalCount);
    if (Number.isNaN(current) || Number.isNaN(total) || !(size > 0)) return undefined;
    const pageCount = Math.ceil(total / size);
    return current >= 0 && current + 1 < pageCount ? current + 1 : undefined;
  }
  if (direction === 'prev') {
    if (Number.isNaN(current)) return undefined;
    return current === 0 ? 0 : current - 1;
  }
  return null;
}

/** A page as the lists receive it: paged, or a bare list without paging fields. */
export type ListPage<T = unknown> = PagedResult<T> | T[];

const pageFrom = (page: unknown, direction: PageDirection) => {
  const paging = (page ?? {}) as Partial<PagedResult<unknown>>;
  return getNextPrevPage(paging.pageSize, paging.totalCount, paging.pageNumber, direction);
};

export type PagedQueryOptions<TPage> = {
  queryKey: QueryKey;
  queryFn: (context: { pageParam: number }) => Promise<TPage>;
  enabled?: boolean;
  /** Tries after a failure before the error shows; the client's default when missing. */
  retry?: boolean | number;
};

/**
 * A page-by-page server list; a failure is shown as an error toast with the
 * prefix. With `errorPrefix` null the page function reports its own failures
 * (once per fetch, however many screens watch the list).
 */
export function usePagination<TPage = ListPage>(options: PagedQueryOptions<TPage>, errorPrefix: string | null = '') {
  const reportError = UseError();
  const query = useInfiniteQuery({
    queryKey: options.queryKey,
    queryFn: ({ pageParam }) => options.queryFn({ pageParam }),
    enabled: options.enabled,
    ...(options.retry === undefined ? {} : { retry: options.retry }),
    initialPageParam: 0,
    getNextPageParam: (lastPage) => pageFrom(lastPage, 'next'),
    getPreviousPageParam: (firstPage) => pageFrom(firstPage, 'prev'),
  });

  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error && errorPrefix !== null) reportError(error, errorPrefix);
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
    /** The first page is still coming (nothing loaded yet). */
    isPending: query.isPending,
    /** The first load or a refresh failed (not a later page). */
    isError: query.isError && !query.isFetchNextPageError,
    /** A later page failed; the loaded pages stay. */
    isFetchNextPageError: query.isFetchNextPageError,
    error: query.error,
  };
}

/** The footer of a paged list: a loading row while the next page loads, else nothing. */
export function renderFlashlistFooter(isFetchingNextPage = false) {
  return isFetchingNextPage ? <FlashlistLoadingFooter /> : null;
}
