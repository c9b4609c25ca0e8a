import { useMutation } from '@tanstack/react-query';

import { nativeFeedback } from '../../device/nativeFeedback';
import { navigate } from '../../navigation/navigationRef';
import type { Package } from '../../services/api/records';
import { getErrorMessage } from '../../services/printerService';
import { PrintLogFailure, printPackageReceipt, ReceiptProblem } from './printReceipt';

export const PRINT_FAILED = 'Error printing receipt';

/**
 * The print action of a package card: `mutate(pkg)` prints its receipt.
 * A printer failure sends the seller to the preferences, where a printer is connected.
 */
export function usePrinter(_ignored?: unknown) {
  return useMutation({
    mutationKey: ['print-receipt'],
    mutationFn: (pkg?: Package | null) => printPackageReceipt(pkg),
    retry: false,
    onError: (error) => {
      nativeFeedback.showBriefMessage(getErrorMessage(error, '') || PRINT_FAILED, 'long');
      // a package that cannot be printed, or a print the server did not record, is no printer problem
      if (error instanceof ReceiptProblem || error instanceof PrintLogFailure) return;
      navigate('drawer', { screen: 'Preferences' });
    },
  });
}
