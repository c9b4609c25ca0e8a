import { useContext } from 'react';

import { Context } from '../../../store/MainContext';
import { useShelfBanner } from './useShelfBanner';
import { useVendorShelfProviders } from './useVendorShelfProviders';

/** What a shelf screen shows: wait, the screen itself, the first-payment notice, or "not activated". */
export type ShelfGateOutcome = 'loading' | 'approved' | 'pay' | 'not_activated';

/**
 * The one shelf gate of the stock screen and the rent-shelf form. It loads
 * the providers and checks the chosen one's first payment itself, so the
 * first-payment notice does not depend on another screen having run first.
 */
export function useShelfGate() {
  const { isFetching, refetchProviders } = useVendorShelfProviders();
  const { isCheckingStatus } = useShelfBanner();
  const { chosenProvider, isInitialPaymentRequest, isPaused } = useContext(Context);

  const approved = chosenProvider?.approved === true;
  let outcome: ShelfGateOutcome;
  if (isFetching || (!approved && isCheckingStatus)) outcome = 'loading';
  else if (approved) outcome = 'approved';
  else if (isInitialPaymentRequest) outcome = 'pay';
  else outcome = 'not_activated';

  return { outcome, isPaused: isPaused === true, chosenProvider, refetchProviders };
}
