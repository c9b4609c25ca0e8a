import { useEffect } from 'react';
import { View } from 'react-native';

import { ErrorView } from '../../../components/states';
import { UseError } from '../../../components/toasts/showToast';
import type { useShelfStock } from '../../../queries/stock';
import { errorText } from '../../../utils/errorText';

type StockQuery = ReturnType<typeof useShelfStock>;

/** Each failed stock load is told once, as a toast with the server's message. */
export function useStockErrorToast(stock: StockQuery) {
  const reportError = UseError();
  useEffect(() => {
    if (stock.errorUpdatedAt && stock.error) reportError(stock.error);
  }, [stock.errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps
}

/** A stock load that failed before any answer: the error panel with a retry, never an empty shelf. */
export function StockErrorState({ stock }: { stock: StockQuery }) {
  const status = (stock.error as { response?: { status?: number } } | null)?.response?.status;
  return (
    <View style={{ minHeight: 360 }}>
      <ErrorView
        errorCode={status}
        errorMessage={errorText(stock.error)}
        isFetching={stock.isFetching}
        handleRefresh={() => void stock.refetch()}
        retryText="Try again"
      />
    </View>
  );
}
