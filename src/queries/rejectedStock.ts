// Stock of the business that the shelf provider refused.
import { useQuery } from '@tanstack/react-query';

import { myOrdersService } from '../services/api';
import type { Id } from '../services/api/request';

export const rejectedStockKeys = {
  list: (businessId: Id | null | undefined) => ['rejected_stock', businessId ?? ''] as const,
};

/** Asked again each time the screen opens. */
export function useRejectedStock(businessId: Id | null | undefined) {
  return useQuery({
    queryKey: rejectedStockKeys.list(businessId),
    queryFn: async () => (await myOrdersService.getRejectedStock(businessId as Id))?.rejectedStocks ?? [],
    enabled: businessId !== null && businessId !== undefined && businessId !== '',
    refetchOnMount: 'always',
    retry: false,
  });
}
