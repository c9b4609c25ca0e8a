import { PAYMENT_PROMPT_TIMEOUT } from '../../config';
import { path, withQuery } from './paths';
import type {
  Agent,
  MessageAnswer,
  PaymentPromptAnswer,
  ShelfLocations,
  ShelfPaymentCheckBody,
  ShelfPaymentPromptBody,
  ShelfProvider,
  ShelfProviders,
  ShelfStatus,
} from './records';
import { get, post, put, type Id } from './request';

export const shelfService = {
  fetchShelfProviderLocations: () => get<ShelfLocations>('awaited', '/shelf/locations'),

  /** Candidate providers: `category` "vantoro" (the service's own) or "other". */
  fetchShelfProviders: (category: string, locationId: Id = '') => {
    const base = path`/shelf/providers/${category}`;
    return get<ShelfProviders<Agent>>(
      'awaited',
      locationId === '' || locationId == null ? base : withQuery(base, [['locationId', locationId]]),
    );
  },

  /** The business's own shelf subscriptions. */
  fetchVendorShelfProviders: (businessId: Id) =>
    get<ShelfProviders<ShelfProvider>>('awaited', path`/shelf/shelf-providers/${businessId}`),

  /** Phone-prompt payment of the rent: waits for the payer's PIN, so it has the long time limit. */
  makeStkShelfPayment: (body: ShelfPaymentPromptBody) =>
    post<PaymentPromptAnswer>('awaited', '/shelf/payments/pay', body, { timeout: PAYMENT_PROMPT_TIMEOUT }),

  makeShelfPaymentManual: (body: ShelfPaymentCheckBody) =>
    put<MessageAnswer>('awaited', '/shelf/payments/verification', body),

  checkShelfPaymentStatus: (shelfCustomerId: Id) =>
    get<ShelfStatus>('awaited', path`/shelf/subscription/status/${shelfCustomerId}`),

  pauseShelfServices: (shelfCustomerId: Id) =>
    put<MessageAnswer>('awaited', path`/shelf/subscription/pause/${shelfCustomerId}`),
};
