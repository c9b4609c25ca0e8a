import { useQuery } from '@tanstack/react-query';

import { subVendorService } from '../services/api';
import type { Assistant } from '../services/api/records';

export const subVendorKeys = {
  of: (businessId: number | string | null | undefined) => ['sub_vendors', businessId ?? null] as const,
};

/** The assistants of one business; only its owner may ask. */
export function useSubVendors(businessId: number | string | null | undefined, enabled: boolean) {
  return useQuery({
    queryKey: subVendorKeys.of(businessId),
    enabled: enabled && businessId !== undefined && businessId !== null,
    queryFn: async (): Promise<Assistant[]> => {
      const answer = await subVendorService.fetchSubVendors(businessId as number);
      if (!Array.isArray(answer)) throw new Error('The assistants could not be read.');
      return answer;
    },
  });
}
