// The unpaid cart itself lives in the "delivery" slice; this is what changes it on the server.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { packageService } from '../services/api';
import type { Numeric } from '../services/api/records';

/** The order counts of one business: an unpaid package taken away changes them. */
const orderCountKeys = (businessId: Numeric) =>
  ['my_orders_agent_count', 'my_orders_doorstep_count', 'my_orders_errand_count', 'my_orders_shelf_count'].map(
    (name) => [name, businessId],
  );

export type UnpaidRemoval = { id: Numeric; type: string };

/** Deletes an unpaid package for good (not "save for later"). */
export function useRemoveUnpaidPackage(businessId: Numeric | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, type }: UnpaidRemoval) => packageService.removeUnpaidPackage(id, type),
    onSuccess: () => {
      if (businessId === null || businessId === undefined) return;
      for (const queryKey of orderCountKeys(businessId)) void queryClient.invalidateQueries({ queryKey });
    },
  });
}
