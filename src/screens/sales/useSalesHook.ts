import { useCallback, useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAuthStore } from '../../store/authStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchCustomers, fetchDeliveries, fetchTop5, fetchTotals } from '../../store/slices/sales';
import { profitOf, shownNewCustomers } from './analyticsFigures';

/** The month's figures of the current business in the sales slice, fetched on show and on a switch. */
export function useSalesHook() {
  const dispatch = useAppDispatch();
  const { businessId, chosenService } = useAuthStore(
    useShallow((store) => ({
      businessId: store.state.currentBusiness?.id,
      chosenService: store.state.currentBusiness?.chosen_service,
    })),
  );
  const totalSales = useAppSelector((state) => state.sales.total_sales);
  const customers = useAppSelector((state) => state.sales.customers);

  const fetchSalesData = useCallback(() => {
    if (businessId === undefined || businessId === null) return;
    dispatch(fetchTop5(businessId));
    dispatch(fetchTotals(businessId));
    dispatch(fetchCustomers(businessId));
    dispatch(fetchDeliveries({ b_id: businessId, type: typeof chosenService === 'string' ? chosenService : '' }));
  }, [businessId, chosenService, dispatch]);

  useEffect(() => {
    fetchSalesData();
  }, [fetchSalesData]);

  const profitMade = useMemo(
    () => profitOf(totalSales.totalGrandSales, totalSales.totalGrandSalesPrev),
    [totalSales.totalGrandSales, totalSales.totalGrandSalesPrev],
  );
  const newCustomers = useMemo(() => shownNewCustomers(customers.newCustomers), [customers.newCustomers]);

  return { fetchSalesData, profitMade, newCustomers };
}
