/*
 * Loads four sales figures for the chosen business by dispatching one request per figure, and
 * derives the profit and the new-customer figure from what the sales slice holds. Callers get no
 * answer from the fetch functions; results reach them through the store. The callbacks are rebuilt
 * when the business id, its chosen service or dispatch changes, and that rebuild is what makes the
 * effect load all the figures again.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useAuthStore } from '../../store/authStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchCustomers, fetchDeliveries, fetchTop5, fetchTotals, type SalesMember } from '../../store/slices/sales';
import { profitOf, shownNewCustomers } from './analyticsFigures';

/** In the order they are asked for. */
const FIGURES: SalesMember[] = ['top_five_location_sales', 'total_sales', 'customers', 'deliveries'];

/** The month's figures of the current business in the sales slice, fetched on show and on a switch. */
export function useSalesHook() {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each call, so useShallow compares its two fields; a plain
  // comparison would take each result for a change.
  const { businessId, chosenService } = useAuthStore(
    useShallow((store) => ({
      businessId: store.state.currentBusiness?.id,
      chosenService: store.state.currentBusiness?.chosen_service,
    })),
  );
  const totalSales = useAppSelector((state) => state.sales.total_sales);
  const customers = useAppSelector((state) => state.sales.customers);

  /** Asks one figure again (a card's retry). */
  const fetchFigure = useCallback(
    (member: SalesMember) => {
      // Only undefined and null stop the request, so an id of 0 would still be sent.
      if (businessId === undefined || businessId === null) return;
      if (member === 'top_five_location_sales') dispatch(fetchTop5(businessId));
      else if (member === 'total_sales') dispatch(fetchTotals(businessId));
      else if (member === 'customers') dispatch(fetchCustomers(businessId));
      else dispatch(fetchDeliveries({ b_id: businessId, type: typeof chosenService === 'string' ? chosenService : '' }));
    },
    [businessId, chosenService, dispatch],
  );

  const fetchSalesData = useCallback(() => {
    for (const member of FIGURES) fetchFigure(member);
  }, [fetchFigure]);

  useEffect(() => {
    fetchSalesData();
  }, [fetchSalesData]);

  // Recomputed only when one of the two totals changes.
  const profitMade = useMemo(
    () => profitOf(totalSales.totalGrandSales, totalSales.totalGrandSalesPrev),
    [totalSales.totalGrandSales, totalSales.totalGrandSalesPrev],
  );
  const newCustomers = useMemo(() => shownNewCustomers(customers.newCustomers), [customers.newCustomers]);

  return { fetchSalesData, fetchFigure, profitMade, newCustomers };
}
