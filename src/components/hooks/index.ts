export { usePagination, type PagedQueryOptions } from './usePagination';
export { useGuardedPress, type PressAction } from './useGuardedPress';
export { useSingleRun, type SingleRun } from './useSingleRun';
export { useInert, useInertBehind } from './useInert';
