import type { PagedResult } from '../services/api/records';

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

export const pageFrom = (page: unknown, direction: PageDirection) => {
  const paging = (page ?? {}) as Partial<PagedResult<unknown>>;
  return getNextPrevPage(paging.pageSize, paging.totalCount, paging.pageNumber, direction);
};
