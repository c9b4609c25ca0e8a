// Every stock delivery to the business's shelf, approved or rejected.
import { useQuery } from '@tanstack/react-query';

import { productService } from '../services/api';
import type { Id } from '../services/api/request';

export const stockHistoryKeys = {
  // Apart from the stock lists' ["stock", id], so neither answer overwrites the other.
  list: (businessId: Id | null | undefined) => ['stock_history', businessId ?? ''] as const,
};

export function useStockHistory(businessId: Id | null | undefined) {
  return useQuery({
    queryKey: stockHistoryKeys.list(businessId),
    queryFn: async () => (await productService.fetchStockHistory(businessId as Id))?.stocksHistory ?? [],
    enabled: businessId !== null && businessId !== undefined && businessId !== '',
    retry: false,
  });
}
