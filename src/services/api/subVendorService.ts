/*
 * Adds, lists and removes a business's assistants and fetches pending enterprise bills, each
 * request waiting for the bearer token before it goes out.
 */
import { path } from './paths';
import type { Assistant, EnterpriseBills, MessageAnswer } from './records';
import { get, post, remove, type Id } from './request';

/**
 * Closed, unlike the answers: an object literal with an unlisted field fails the type check.
 */
export type AssistantBody = { name: string; phone_number: string; password: string; email: string };

export const subVendorService = {
  createSubUser: (businessId: Id, body: AssistantBody) =>
    post<MessageAnswer>('awaited', path`/create/sub-vendor/${businessId}`, body),

  fetchSubVendors: (businessId: Id) => get<Assistant[]>('awaited', path`/sub-vendors/${businessId}`),

  /** `id` of the assistant entry, not of its user. */
  deleteSubVendor: (id: Id) => remove<MessageAnswer>('awaited', path`/remove/sub-vendor/${id}`),

  fetchBalancePackages: () => get<EnterpriseBills>('awaited', '/enterprise/pending/bills'),
};
