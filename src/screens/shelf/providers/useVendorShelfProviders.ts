import { useCallback, useContext, useEffect } from 'react';

import { useVendorShelfProvidersQuery } from '../../../queries/shelfProviders';
import { useAuthStore } from '../../../store/authStore';
import { Context } from '../../../store/MainContext';
import { UseError } from '../../../components/toasts/showToast';

/**
 * Loads the current business's shelf providers into the shelf-provider
 * context; the first of each answer becomes the chosen provider.
 */
export function useVendorShelfProviders() {
  const business = useAuthStore((s) => s.state.currentBusiness);
  const { setChosenProvider, setVendorShelfProviders } = useContext(Context);
  const reportError = UseError();
  // Only a business record that says it has no shelf switches the query off.
  const enabled = business?.hasShelf !== false;
  const query = useVendorShelfProvidersQuery(business?.id, enabled);
  const { data, dataUpdatedAt, error, errorUpdatedAt, refetch } = query;

  useEffect(() => {
    if (!dataUpdatedAt) return;
    const list = Array.isArray(data?.shelfProviders) ? data.shelfProviders : [];
    setChosenProvider(list[0]);
    setVendorShelfProviders(list);
    // Every answer counts, also one equal to the last.
  }, [dataUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (errorUpdatedAt && error) reportError(error);
  }, [errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const refetchProviders = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return {
    /** No answer yet for this business (never true while the query is switched off). */
    isFetching: enabled && query.isPending,
    isEnabled: enabled,
    refetchProviders,
  };
}
