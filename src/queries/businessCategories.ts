import { useQuery } from '@tanstack/react-query';

import { businessService } from '../services/api';
import type { BusinessCategory } from '../services/api/records';

// The list is the same for every seller (it is read before sign-in too).
export const businessCategoryKeys = {
  all: () => ['business_categories'] as const,
};

/** The id of the "Other" choice appended to the server's categories. */
export const OTHER_CATEGORY_ID = 0;

async function loadCategories(): Promise<BusinessCategory[]> {
  const answer = await businessService.fetchBusinessCategoriesNoAuth();
  if (!Array.isArray(answer?.Categories)) throw new Error('The categories could not be read.');
  return [...answer.Categories, { name: 'Other', id: OTHER_CATEGORY_ID }];
}

/** The server's business categories followed by "Other". */
export function useBusinessCategories() {
  return useQuery({ queryKey: businessCategoryKeys.all(), queryFn: loadCategories });
}
