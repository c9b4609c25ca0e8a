// What a business without a shelf chooses from: the shelf locations and the candidate providers.
import { useQuery } from '@tanstack/react-query';

import { shelfService } from '../services/api';
import type { Id } from '../services/api/request';

/** "vantoro" for the service's own shelves, "other" for everyone else's. */
export type ProviderKind = 'vantoro' | 'other';

// Neither list belongs to one business: the same for every seller.
export const shelfRequestKeys = {
  locations: () => ['provider_locations'] as const,
  providers: (kind: ProviderKind, locationId: Id | null) => ['providers', kind, locationId ?? null] as const,
};

export function useShelfLocations() {
  return useQuery({
    queryKey: shelfRequestKeys.locations(),
    queryFn: async () => (await shelfService.fetchShelfProviderLocations())?.shelfLocations ?? [],
    retry: false,
  });
}

/** Candidates of a kind, narrowed to a location when one is given. */
export function useShelfCandidates(kind: ProviderKind, locationId: Id | null) {
  return useQuery({
    queryKey: shelfRequestKeys.providers(kind, locationId),
    queryFn: async () => (await shelfService.fetchShelfProviders(kind, locationId ?? ''))?.shelfProviders ?? [],
    retry: false,
  });
}
