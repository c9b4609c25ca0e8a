import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';

import { shelfService } from '../services/api';

type Id = number | string | null | undefined;

export const shelfProviderKeys = {
  /** The business's own shelf subscriptions. */
  vendorProviders: (businessId: Id) => ['vendor_shelf_providers', businessId] as const,
  /** Whether a subscription of the business was ever paid. */
  paymentStatus: (businessId: Id, providerId: Id) => ['shelf_payment_status', businessId, providerId] as const,
};

/** The shelf providers of a business; asked again each time a screen using it mounts. */
export function useVendorShelfProvidersQuery(businessId: Id, enabled: boolean) {
  return useQuery({
    queryKey: shelfProviderKeys.vendorProviders(businessId),
    queryFn: () => shelfService.fetchVendorShelfProviders(businessId as number),
    enabled: enabled && businessId != null,
    refetchOnMount: 'always',
  });
}

/** The payment status of the chosen provider's subscription. */
export function useShelfPaymentStatusQuery(businessId: Id, providerId: Id) {
  return useQuery({
    queryKey: shelfProviderKeys.paymentStatus(businessId, providerId),
    queryFn: () => shelfService.checkShelfPaymentStatus(providerId as number),
    enabled: providerId != null && providerId !== '' && businessId != null,
    refetchOnMount: 'always',
  });
}

export function usePauseShelfServices() {
  return useMutation({ mutationFn: (providerId: number) => shelfService.pauseShelfServices(providerId) });
}

/** Asks the status afresh (after a payment) and keeps the answer under the status key. */
export const fetchShelfPaymentStatus = (client: QueryClient, businessId: Id, providerId: number) =>
  client.fetchQuery({
    queryKey: shelfProviderKeys.paymentStatus(businessId, providerId),
    queryFn: () => shelfService.checkShelfPaymentStatus(providerId),
    staleTime: 0,
    retry: false,
  });
