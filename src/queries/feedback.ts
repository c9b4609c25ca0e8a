import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { feedbackService } from '../services/api';
import type { FeedbackEntry, GeneralFeedbackBody, Numeric, PackageFeedbackBody, PagedResult } from '../services/api/records';
import type { Id } from '../services/api/request';
import { getNextPrevPage, type ListPage } from '../utils/paging';

// Feedback belongs to the signed-in seller, not to one business; the whole
// cache is dropped when the session ends, so no seller id is needed here.
export const feedbackKeys = {
  all: ['feedback'] as const,
  history: () => [...feedbackKeys.all] as const,
  packageFeedback: (type: string, packageId: Id) => ['package-feedback', type, packageId] as const,
};

export type FeedbackPage = ListPage<FeedbackEntry>;

/** A page's entries: its `data`, or the page itself when the server sent a bare list. */
export const entriesOf = (page: FeedbackPage | null | undefined): FeedbackEntry[] => {
  const data = (page as Partial<PagedResult<FeedbackEntry>> | null | undefined)?.data;
  if (Array.isArray(data)) return data;
  return Array.isArray(page) ? page : [];
};

const nextPage = (page: FeedbackPage) => {
  const paging = (page ?? {}) as Partial<PagedResult<unknown>>;
  return getNextPrevPage(paging.pageSize, paging.totalCount, paging.pageNumber, 'next') ?? undefined;
};

/** The feedback the seller has sent, page by page. */
export function useFeedbackHistory() {
  return useInfiniteQuery({
    queryKey: feedbackKeys.history(),
    queryFn: ({ pageParam }) => feedbackService.fetchGeneralFeedback(pageParam) as Promise<FeedbackPage>,
    initialPageParam: 0,
    getNextPageParam: nextPage,
  });
}

export type FeedbackTarget =
  | { kind: 'general' }
  | { kind: 'package'; serviceType: string; packageId: Numeric };

export type FeedbackSend =
  | { kind: 'general'; body: GeneralFeedbackBody }
  | { kind: 'package'; body: PackageFeedbackBody };

/** Sends one feedback entry; a sent entry shows in the history at its next look. */
export function useSendFeedback(target: FeedbackTarget) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey:
      target.kind === 'general'
        ? ['createFeedback', 'general']
        : ['createFeedback', 'specific', target.packageId, 'specific'],
    mutationFn: (send: FeedbackSend) =>
      send.kind === 'general'
        ? feedbackService.createGeneralFeedback(send.body)
        : feedbackService.createPackageFeedback(send.body),
    onSuccess: (_answer, send) => {
      void queryClient.invalidateQueries({ queryKey: feedbackKeys.history() });
      if (send.kind === 'package') {
        void queryClient.invalidateQueries({
          queryKey: feedbackKeys.packageFeedback(send.body.packageType, send.body.packageId),
        });
      }
    },
  });
}
