import { useQuery } from '@tanstack/react-query';

import { appInfoService } from '../services/api';
import { useBucketStore } from '../store/bucketStore';

// The image host is the same for every seller.
export const appInfoKeys = {
  bucketUrl: () => ['bucket-url'] as const,
};

/**
 * Asks the server where pictures are kept and stores the answer as the image
 * base address, so every picture loads from there from now on.
 */
export function useBucketLocation(enabled = true) {
  return useQuery({
    queryKey: appInfoKeys.bucketUrl(),
    enabled,
    queryFn: async () => {
      const answer = await appInfoService.fetchBucketUrl();
      if (typeof answer?.bucketLoc === 'string' && answer.bucketLoc) {
        useBucketStore.getState().setBucketUrl(answer.bucketLoc);
      }
      return answer;
    },
  });
}
