import { withQuery } from './paths';
import type {
  FeedbackEntry,
  GeneralFeedbackBody,
  MessageAnswer,
  PackageFeedbackBody,
  PackageFeedbackGiven,
  PagedResult,
} from './records';
import { get, post, type Id } from './request';

export const feedbackService = {
  createGeneralFeedback: (body: GeneralFeedbackBody) =>
    post<MessageAnswer>('awaited', '/user/feedback', body),

  createPackageFeedback: (body: PackageFeedbackBody) =>
    post<MessageAnswer>('awaited', '/user/package/feedback?channel=mobile', body),

  fetchGeneralFeedback: (page: Id, limit: Id = 25) =>
    get<PagedResult<FeedbackEntry>>(
      'awaited',
      withQuery('/feedback/me', [
        ['page', page],
        ['limit', limit],
      ]),
    ),

  /** No `data` in the answer means no feedback yet. */
  fetchSpecificPackageFeedback: (packageId: Id, type: string) =>
    get<PackageFeedbackGiven>(
      'awaited',
      withQuery('/package-feedback', [
        ['id', packageId],
        ['channel', 'mobile'],
        ['type', type],
      ]),
    ),
};
