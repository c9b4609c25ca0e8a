import type { Business } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { fetchAndStoreBusinesDetails } from '../../utils/profile';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Reads the seller's businesses again and makes the fresh record of the
 * business asked about current, but only while it still is: a switch the
 * seller made while the list was on its way stands. Gives the record it
 * applied, or nothing.
 */
export async function refreshIfStillCurrent(businessId: Business['id']): Promise<Business | undefined> {
  const list = await fetchAndStoreBusinesDetails();
  const fresh = Array.isArray(list) ? list.find((business) => sameId(business?.id, businessId)) : undefined;
  if (!fresh) return undefined;
  const auth = useAuthStore.getState();
  if (!sameId(auth.state.currentBusiness?.id, businessId)) return undefined;
  auth.updateBusinesses(list);
  auth.chooseBusiness(businessId);
  return fresh;
}
