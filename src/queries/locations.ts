// Lists of the location search: agents' locations, zones of an area, or the
// doorstep destinations of an area.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { locationService, packageService } from '../services/api';
import type { DoorstepDestination, Location } from '../services/api/records';
import { sortByAlphabet } from '../utils/lists';

export type PickedPlace = Location | DoorstepDestination;

export const locationKeys = {
  /** Not one business's data: every seller sees the same places. */
  providers: (agentType?: string | null, previousScreen?: string | null) =>
    ['providers', agentType ?? '', previousScreen ?? ''] as const,
};

/** A "to_" pick of the doorstep form lists destinations; other "to_" picks the zones; the rest agents' locations. */
export function fetchPickList(agentType: string, previousScreen: string): Promise<PickedPlace[] | null | undefined> {
  if (agentType.includes('to')) {
    return previousScreen === 'doorstep'
      ? packageService.getDoorstepRates(agentType)
      : locationService.getAllLocations(agentType);
  }
  return locationService.getLocations(agentType);
}

/**
 * The list for a pick under way. `onData` gets every fetched list, sorted by
 * name (nothing when the answer held no list); a list handed back from the
 * cache does not reach it.
 */
export function useDeliveryLocations(
  previousScreen: string | null | undefined,
  agentType: string | null | undefined,
  onData: (list: PickedPlace[] | undefined) => void,
) {
  const latest = useRef(onData);
  useEffect(() => {
    latest.current = onData;
  });
  const type = agentType ?? '';
  const screen = previousScreen ?? '';
  const query = useQuery({
    queryKey: locationKeys.providers(type, screen),
    queryFn: async () => {
      const answer = await fetchPickList(type, screen);
      const list = Array.isArray(answer) ? sortByAlphabet(answer) : undefined;
      latest.current(list);
      return list ?? null;
    },
    retry: 1,
  });
  return {
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    errorUpdatedAt: query.errorUpdatedAt,
    refetch: query.refetch,
  };
}
