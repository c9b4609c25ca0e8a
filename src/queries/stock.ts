// The business's shelf stock as the send forms offer it.
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { productService } from '../services/api';
import type { Product, ShelfStock } from '../services/api/records';

type Id = number | string | null | undefined;

export const stockKeys = {
  products: (businessId: Id) => ['stock_products', businessId ?? ''] as const,
  /** The shelf's three lists, shared by the stock screen, its tabs and the add-product screen. */
  shelf: (businessId: Id) => ['stock', businessId ?? ''] as const,
};

/** Every stock list of every screen: each key whose name starts with "stock". */
export const invalidateStock = (client: QueryClient) =>
  client.invalidateQueries({ predicate: (query) => String(query.queryKey[0] ?? '').startsWith('stock') });

/** The products in stock; marked stale when a product card first shows, so it loads anew. */
export function useStockProducts(businessId: Id, enabled = true) {
  const client = useQueryClient();
  // Before the first subscription, so the card's own fetch is the fresh one.
  useState(() => void client.invalidateQueries({ queryKey: ['stock_products'] }, { cancelRefetch: false }));
  return useQuery<Product[]>({
    queryKey: stockKeys.products(businessId),
    queryFn: async () => (await productService.fetchShelfProductsStock(businessId as number | string))?.current_stock ?? [],
    enabled: enabled && businessId !== null && businessId !== undefined && businessId !== '',
    retry: 1,
  });
}

/** The shelf stock {current_stock, out_of_stock, pending_stock} of the business. */
export function useShelfStock(businessId: Id) {
  return useQuery<ShelfStock>({
    queryKey: stockKeys.shelf(businessId),
    queryFn: () => productService.fetchShelfProductsStock(businessId as number | string),
    enabled: businessId !== null && businessId !== undefined && businessId !== '',
    retry: false,
  });
}
