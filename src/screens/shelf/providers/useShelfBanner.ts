import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { navigate } from '../../../navigation/navigationRef';
import { useShelfPaymentStatusQuery } from '../../../queries/shelfProviders';
import { useAuthStore } from '../../../store/authStore';
import { Context } from '../../../store/MainContext';
import { UseError } from '../../../components/toasts/showToast';

/**
 * Asks whether the chosen provider's subscription was ever paid, and raises
 * the first-payment flag for a provider not yet approved and never paid.
 */
export function useShelfBanner() {
  const business = useAuthStore((s) => s.state.currentBusiness);
  const { chosenProvider, isInitialPaymentRequest, setIsInitialRequestPayment } = useContext(Context);
  const [showWarning, setShowWarning] = useState(true);
  const reportError = UseError();
  const status = useShelfPaymentStatusQuery(business?.id, chosenProvider?.id);
  const { data, dataUpdatedAt, error, errorUpdatedAt } = status;

  useEffect(() => {
    if (!dataUpdatedAt) return;
    const neverPaid = data?.lastPaid != null && data.lastPaid.month === null;
    setIsInitialRequestPayment(chosenProvider?.approved !== true && neverPaid);
  }, [dataUpdatedAt, chosenProvider?.approved]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (errorUpdatedAt && error) reportError(error);
  }, [errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleMakePayment = useCallback(() => navigate('make_payment', { type: 'shelf_payment' }), []);

  const handleCloseBanner = useCallback(() => {
    setShowWarning(false);
    setIsInitialRequestPayment(false);
  }, [setIsInitialRequestPayment]);

  const businessId = business?.id;
  const myAgent = useMemo(() => business?.agents_details, [businessId]); // eslint-disable-line react-hooks/exhaustive-deps

  return {
    handleMakePayment,
    handleCloseBanner,
    showWarning,
    isInitialPaymentRequest,
    chosenProvider,
    myAgent,
    /** The status of a provider with an id has no answer or failure yet. */
    isCheckingStatus: status.isPending && status.fetchStatus !== 'idle',
  };
}
