// The business's customer directory.
import { useQuery } from '@tanstack/react-query';

import { customerService } from '../services/api';
import type { Customer } from '../services/api/records';

type Id = number | string | null | undefined;

export const customerKeys = {
  directory: (businessId: Id) => ['seller-customers', businessId ?? ''] as const,
};

/** The customers the current business has sent packages to, in the server's order. */
export function useSellerCustomers(businessId: Id) {
  return useQuery<Customer[]>({
    queryKey: customerKeys.directory(businessId),
    queryFn: async () => {
      const answer = await customerService.getCustomers(businessId as number | string);
      return Array.isArray(answer?.directory) ? answer.directory : [];
    },
    enabled: businessId !== null && businessId !== undefined && businessId !== '',
    retry: false,
  });
}
