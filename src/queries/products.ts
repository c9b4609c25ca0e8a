// Creating and editing shelf products and adding their stock; each save
// refreshes the stock lists it changes.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { productFormData, productImagesFormData, productService, type ProductFields, type ProductUpdateBody } from '../services/api/productService';
import type { PickedFile } from '../services/api/formFile';
import type { Product } from '../services/api/records';
import { isNotConfirmed } from '../services/api/notConfirmed';
import { invalidateStock } from './stock';

export type ProductEdit = {
  productId: Product['id'];
  body: ProductUpdateBody;
  /** In the seller's order: a kept picture's bucket path, or a newly picked file. */
  pictures: (string | PickedFile)[];
};

export function useProductSaves() {
  const client = useQueryClient();
  /** Resolves once every stock list shown has been read again. */
  const refreshStock = useCallback(() => invalidateStock(client), [client]);

  const create = useMutation({
    mutationFn: async (fields: ProductFields) => productService.createProduct(await productFormData(fields)),
    // Sent without an answer: the product may be on the server, so the lists are read again before the seller decides.
    onError: async (failure) => {
      if (isNotConfirmed(failure)) await refreshStock();
    },
  });

  const update = useMutation({
    mutationFn: async ({ productId, body, pictures }: ProductEdit) => {
      await productService.updateProduct(body, productId);
      try {
        return await productService.updateProductImages(await productImagesFormData(pictures), productId);
      } catch (failure) {
        // The fields are saved already: the lists show them even though the pictures failed.
        void refreshStock();
        throw failure;
      }
    },
  });

  const addStock = useMutation({
    mutationFn: (body: { qty: number; productId: Product['id'] }) => productService.updateStock(body),
    onSuccess: () => void refreshStock(),
  });

  return { create, update, addStock, refreshStock };
}
