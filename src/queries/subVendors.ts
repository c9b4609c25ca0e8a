/*
 * Reads, adds and removes the assistants of one business through react-query, with both mutations
 * marking the same cached list stale once the server has accepted the change. They differ in
 * waiting: a removal stays pending until the list is reloaded, while a creation ends as soon as
 * its request does.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { subVendorService, type AssistantBody } from '../services/api';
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
      // Any answer but an array becomes a query error, so a malformed reply isn't mistaken for a
      // business with no assistants.
      if (!Array.isArray(answer)) throw new Error('The assistants could not be read.');
      return answer;
    },
  });
}

/** Removes one assistant; the caller waits for the list to come back before saying so. */
export function useRemoveSubVendor(businessId: number | string | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (assistantId: number) => subVendorService.deleteSubVendor(assistantId),
    // Returning the promise is what makes mutateAsync wait for the reload; a reload that fails
    // doesn't turn the removal into a failure.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: subVendorKeys.of(businessId) }),
  });
}

/** Creates an assistant of the business. */
export function useCreateSubVendor(businessId: number | string | null | undefined) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: AssistantBody) => subVendorService.createSubUser(businessId as number, body),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: subVendorKeys.of(businessId) });
    },
  });
}
