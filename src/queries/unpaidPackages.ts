// The unpaid cart itself lives in the "delivery" slice; this is what changes it on the server.
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { packageService } from '../services/api';
import { isNotConfirmed } from '../services/api/notConfirmed';
import type { Numeric, PackageRequest } from '../services/api/records';
import { invalidateMyOrders, myOrdersCountKeys } from './orderCounts';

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

export type PackageWrite = { body: PackageRequest; updateId?: Numeric };

/**
 * Creates a package into the cart, or updates one (with `updateId`). A create
 * that was answered, or sent without an answer, may have added a package, so
 * the order counts are read again.
 */
export function useWritePackage(businessId: Numeric | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ body, updateId }: PackageWrite) =>
      updateId === undefined ? packageService.sendPackage(body) : packageService.updateDeliveryPackage(updateId, body),
    onSettled: (_answer, error, { updateId }) => {
      if (updateId !== undefined || businessId === null || businessId === undefined) return;
      if (error && !isNotConfirmed(error)) return;
      void invalidateMyOrders(queryClient, myOrdersCountKeys(businessId));
    },
  });
}
