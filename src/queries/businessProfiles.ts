import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { businessService } from '../services/api';
import type { BusinessProfile, BusinessProfileBody } from '../services/api/records';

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
    queryFn: async () => {
      try {
        return savedProfile(await businessService.fetchBusinessProfile(businessId as number));
      } catch (failure) {
        // The server's "no profile" for this business: the form starts empty, to be saved.
        if ((failure as { response?: { status?: number } })?.response?.status === 404) return null;
        throw failure;
      }
    },
  });
}

export type ProfileSave = { profileId: number | null; body: BusinessProfileBody };

/** Creates the profile, or updates the saved one; the profile is fetched again afterwards. */
export function useSaveBusinessProfile(businessId: number | string | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ profileId, body }: ProfileSave) =>
      profileId === null
        ? businessService.createBusinessProfile(body)
        : businessService.updateBusinessProfile(body.business_id, profileId, body),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: businessProfileKeys.of(businessId) });
    },
  });
}
