import { useQuery } from '@tanstack/react-query';

import { appInfoService } from '../services/api';
import { useBucketStore } from '../store/bucketStore';
import { isTrustedAddress } from '../utils/links';

export const bucketLocationKeys = {
  url: () => ['bucket-url'] as const,
};

/**
 * Asks the server where pictures live and keeps that base for every picture
 * of the app. A base that is neither https nor on our API host is not taken:
 * the base stored before stays.
 */
export function useBucketLocation() {
  return useQuery({
    queryKey: bucketLocationKeys.url(),
    queryFn: async () => {
      const answer = await appInfoService.fetchBucketUrl();
      const base = answer?.bucketLoc;
      if (typeof base === 'string' && isTrustedAddress(base)) useBucketStore.getState().setBucketUrl(base.trim());
      return answer ?? {};
    },
    staleTime: Infinity,
    retry: false,
  });
}
