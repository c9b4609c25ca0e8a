import { useQuery } from '@tanstack/react-query';

import { businessService } from '../services/api';
import { takeRead, type Read } from '../services/earlyReads';
import type { Business, BusinessList } from '../services/api/records';
import { useAuthStore } from '../store/authStore';

// The seller's own list of businesses: it belongs to the signed-in user, not to one business.
export const businessKeys = {
  list: () => ['businesses'] as const,
};

/** True once the business carries its category (the full record from the server). */
export const hasCategory = (business: Business | null | undefined) =>
  business?.business_categories?.id !== undefined && business?.business_categories?.id !== null;

/**
 * Puts a fresh list in the sign-in store and chooses again the business that
 * is current now (not when the request started), so a switch made meanwhile holds.
 */
export function storeBusinesses(list: Business[]) {
  const auth = useAuthStore.getState();
  auth.updateBusinesses(list);
  useAuthStore.getState().chooseBusiness(auth.state.currentBusiness?.id);
}

/** GET /businesses into the sign-in store; rejects when the answer holds no list. */
export async function refreshStoredBusinesses(): Promise<Business[]> {
  const answer = await businessService.fetchBusinesses();
  const list = answer?.bussiness;
  if (!Array.isArray(list)) throw new Error('The businesses could not be read.');
  storeBusinesses(list);
  return list;
}

export const businessesRead = (): Read<BusinessList> => ({
  key: businessKeys.list(),
  read: () => businessService.fetchBusinesses(),
});

/** Completes the stored business records while the current one lacks its category. */
export function useUpdateBusinessDetailsToGlobal() {
  const complete = useAuthStore((s) => hasCategory(s.state.currentBusiness));
  useQuery({
    queryKey: businessKeys.list(),
    enabled: !complete,
    queryFn: async () => {
      const answer = await takeRead(businessesRead());
      if (Array.isArray(answer?.bussiness)) storeBusinesses(answer.bussiness);
      return answer ?? null;
    },
  });
}
