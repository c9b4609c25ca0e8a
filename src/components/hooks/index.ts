export { usePagination, type PagedQueryOptions } from './usePagination';
export { useSingleRun, type SingleRun } from './useSingleRun';
