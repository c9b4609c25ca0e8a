import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

type Id = number | string | null | undefined;

/** The package counts of the My Orders tabs, one key per delivery type of a business. */
export const orderCountKeys = {
  agent: (businessId: Id) => ['my_orders_agent_count', businessId] as const,
  doorstep: (businessId: Id) => ['my_orders_doorstep_count', businessId] as const,
  errand: (businessId: Id) => ['my_orders_errand_count', businessId] as const,
  shelf: (businessId: Id) => ['my_orders_shelf_count', businessId] as const,
};

/** The four count keys of a business, in tab order. */
export const myOrdersCountKeys = (businessId: Id) => [
  orderCountKeys.agent(businessId),
  orderCountKeys.doorstep(businessId),
  orderCountKeys.errand(businessId),
  orderCountKeys.shelf(businessId),
];

/** Has each key of the list fetched again, one after the other. */
export async function invalidateMyOrders(client: QueryClient, keys: readonly (readonly unknown[])[]): Promise<void> {
  for (const queryKey of keys) await client.invalidateQueries({ queryKey });
}

/** Has the four counts of a business fetched again: after a payment, paid or not confirmed. */
export function useRefreshOrderCounts() {
  const client = useQueryClient();
  return useCallback((businessId: Id) => invalidateMyOrders(client, myOrdersCountKeys(businessId)), [client]);
}
