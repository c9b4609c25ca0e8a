// The unpaid cart itself lives in the "delivery" slice; this is what changes it on the server.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { packageService } from '../services/api';
import type { Numeric } from '../services/api/records';
import { myOrdersCountKeys } from './orderCounts';

export type UnpaidRemoval = { id: Numeric; type: string };

/** Deletes an unpaid package for good (not "save for later"). */
export function useRemoveUnpaidPackage(businessId: Numeric | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, type }: UnpaidRemoval) => packageService.removeUnpaidPackage(id, type),
    onSuccess: () => {
      if (businessId === null || businessId === undefined) return;
      // an unpaid package taken away changes the order counts
      for (const queryKey of myOrdersCountKeys(businessId)) void queryClient.invalidateQueries({ queryKey });
    },
  });
}
