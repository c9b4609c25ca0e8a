import { useQuery } from '@tanstack/react-query';

import { businessService } from '../services/api';
import type { BusinessProfile } from '../services/api/records';

export const businessProfileKeys = {
  of: (businessId: number | string | null | undefined) => ['business-profile', businessId ?? null] as const,
};

/** A record with an id is a saved profile; an empty answer means the business has none. */
export const savedProfile = (answer: BusinessProfile | null | undefined) =>
  answer && typeof answer === 'object' && answer.id !== undefined && answer.id !== null ? answer : null;

/** The public profile of one business. */
export function useBusinessProfile(businessId: number | string | null | undefined) {
  return useQuery({
    queryKey: businessProfileKeys.of(businessId),
    enabled: businessId !== undefined && businessId !== null,
    queryFn: async () => savedProfile(await businessService.fetchBusinessProfile(businessId as number)),
  });
}
