import { useQuery } from '@tanstack/react-query';

import { appInfoService } from '../services/api';
import type { ImageHost } from '../services/api/records';
import { takeRead, type Read } from '../services/earlyReads';
import { useBucketStore } from '../store/bucketStore';
import { isTrustedAddress } from '../utils/links';

export const bucketLocationKeys = {
  url: () => ['bucket-url'] as const,
};

export const bucketLocationRead = (): Read<ImageHost> => ({
  key: bucketLocationKeys.url(),
  read: () => appInfoService.fetchBucketUrl(),
});

/**
 * Asks the server where pictures live and keeps that base for every picture
 * of the app. A base that is neither https nor on our API host is not taken:
 * the base stored before stays.
 */
export function useBucketLocation() {
  return useQuery({
    queryKey: bucketLocationKeys.url(),
    queryFn: async () => {
      const answer = await takeRead(bucketLocationRead());
      const base = answer?.bucketLoc;
      if (typeof base === 'string' && isTrustedAddress(base)) useBucketStore.getState().setBucketUrl(base.trim());
      return answer ?? {};
    },
    staleTime: Infinity,
    retry: false,
  });
}
