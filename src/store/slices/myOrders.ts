import { createSlice } from '@reduxjs/toolkit';

import { myOrdersService } from '../../services/api';
import type { StockSale } from '../../services/api/records';
import { businessChanged, businessThunk, forCurrentBusiness, initialBusinessScope, type BusinessScope } from './businessChange';
import { rejectionWithCode, type RejectionWithCode } from './thunks';

export type MyOrdersState = {
  /** No list when the answer had no `sales`. */
  sales: StockSale[] | undefined;
  isFetching: boolean;
  isError: boolean;
  error: RejectionWithCode | Record<string, never>;
  /** The current business: sales of any other are dropped. */
  scope: BusinessScope;
};

export const initialMyOrdersState = (): MyOrdersState => ({
  sales: [],
  isFetching: false,
  isError: false,
  error: {},
  scope: initialBusinessScope(),
});

export const fetchMyOrdersStockSales = businessThunk(
  'delivery/fetch_my_orders_stock_sales',
  (businessId: number | string) => myOrdersService.fetchSales(businessId),
  rejectionWithCode,
  (businessId) => businessId,
);

export const myOrdersSlice = createSlice({
  name: 'my_orders',
  initialState: initialMyOrdersState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(businessChanged, (state) => {
        state.sales = [];
        state.isError = false;
        state.error = {};
      })
      // The error panel stays up while a new fetch runs.
      .addCase(fetchMyOrdersStockSales.pending, (state) => {
        state.isFetching = true;
      })
      .addCase(fetchMyOrdersStockSales.fulfilled, (state, action) => {
        state.isFetching = false;
        state.isError = false;
        state.sales = action.payload?.sales;
      })
      .addCase(fetchMyOrdersStockSales.rejected, (state, action) => {
        state.isFetching = false;
        state.isError = true;
        state.error = action.payload ?? { message: action.error.message };
      });
  },
});

/** The slice's reducer behind the guard that drops sales of another business. */
export const myOrdersReducer = forCurrentBusiness(myOrdersSlice.reducer, [fetchMyOrdersStockSales]);
