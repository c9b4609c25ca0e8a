// The delivery areas (zones) of the send forms' area drop-downs.
import { useQuery } from '@tanstack/react-query';

import { agentService } from '../services/api';
import type { DeliveryArea } from '../services/api/records';

export const deliveryAreaKeys = { all: () => ['delivery-areas'] as const };

/** Shared by every area drop-down on screen. */
export function useDeliveryAreas() {
  const query = useQuery({
    queryKey: deliveryAreaKeys.all(),
    queryFn: async () => (await agentService.fetchDeliveryAreas())?.areas ?? [],
    retry: 1,
  });
  return {
    isAreasLoading: query.isLoading,
    deliveryAreas: query.data as DeliveryArea[] | undefined,
    isAreasError: query.isError,
    refetchDeliveryAreas: query.refetch,
  };
}
