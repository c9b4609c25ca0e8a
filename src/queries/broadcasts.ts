import { useQuery } from '@tanstack/react-query';

import { broadcastService } from '../services/api';

/** The announcements are the same for every business. */
export const broadcastKeys = {
  list: () => ['broadcasts'] as const,
};

/** Twenty minutes between refreshes of the announcements. */
export const BROADCASTS_REFETCH_INTERVAL = 1_200_000;

/** The announcement list; a failed refresh keeps the list already shown. */
export function useBroadcasts() {
  return useQuery({
    queryKey: broadcastKeys.list(),
    queryFn: () => broadcastService.fetchBroadcastMessages(),
    refetchInterval: BROADCASTS_REFETCH_INTERVAL,
    staleTime: Infinity,
    retry: false,
  });
}
