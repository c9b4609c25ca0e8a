import { useQuery } from '@tanstack/react-query';

import { broadcastService } from '../services/api';
import { takeRead, type Read } from '../services/earlyReads';

/** The announcements are the same for every business. */
export const broadcastKeys = {
  list: () => ['broadcasts'] as const,
};

/** Twenty minutes between refreshes of the announcements. */
export const BROADCASTS_REFETCH_INTERVAL = 1_200_000;

export const broadcastsRead = (): Read<unknown> => ({
  key: broadcastKeys.list(),
  read: () => broadcastService.fetchBroadcastMessages(),
});

/** The announcement list; a failed refresh keeps the list already shown. */
export function useBroadcasts() {
  return useQuery({
    queryKey: broadcastKeys.list(),
    queryFn: () => takeRead(broadcastsRead()),
    refetchInterval: BROADCASTS_REFETCH_INTERVAL,
    staleTime: Infinity,
    retry: false,
  });
}
