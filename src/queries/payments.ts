/*
 * Wraps the prompt and the code check of package and shelf payments as four separate mutations,
 * and hands out just their promise-returning functions. A call resolves with the service's answer,
 * which the caller has to judge for itself.
 */
import { useMutation } from '@tanstack/react-query';

import { packageService, shelfService } from '../services/api';
import type {
  PaymentPromptBody,
  ShelfPaymentCheckBody,
  ShelfPaymentPromptBody,
  TransactionCheckBody,
} from '../services/api/records';

// Each payment request once per call: never retried, since a retry could charge twice.
export function usePaymentRequests() {
  const packagePrompt = useMutation({ mutationFn: (body: PaymentPromptBody) => packageService.makePackagePayment(body), retry: false });
  const packageCode = useMutation({ mutationFn: (body: TransactionCheckBody) => packageService.verifyPayment(body), retry: false });
  const shelfPrompt = useMutation({ mutationFn: (body: ShelfPaymentPromptBody) => shelfService.makeStkShelfPayment(body), retry: false });
  const shelfCode = useMutation({ mutationFn: (body: ShelfPaymentCheckBody) => shelfService.makeShelfPaymentManual(body), retry: false });
  // mutateAsync rejects when the request fails, so each caller needs its own catch; pending and
  // error state stay inside this hook.
  return {
    promptPackages: packagePrompt.mutateAsync,
    verifyPackages: packageCode.mutateAsync,
    promptShelf: shelfPrompt.mutateAsync,
    verifyShelf: shelfCode.mutateAsync,
  };
}
