import { createSlice } from '@reduxjs/toolkit';

import { packageService, regionLocationService } from '../../services/api';
import type { Package } from '../../services/api/records';
import { businessChanged } from './businessChange';
import { rejectionMessage, serviceThunk } from './thunks';

export type PackagesState = {
  agentExpired: Package[];
  shelfRejected: Package[];
  /** One flag for both lists: the first load to end clears it. */
  isFetching: boolean;
};

export const initialPackagesState = (): PackagesState => ({
  agentExpired: [],
  shelfRejected: [],
  isFetching: false,
});

export const fetchAgentExpiredPackages = serviceThunk(
  'delivery/fetch_agent_expired_packages',
  (businessId: number | string) => packageService.getAgentExpired(businessId),
  rejectionMessage,
);

export const fetchShelfRejectedPackages = serviceThunk(
  'delivery/fetch_shelf_rejected_packages',
  (businessId: number | string) => regionLocationService.fetchShelfRejected(businessId),
  rejectionMessage,
);

export const packagesSlice = createSlice({
  name: 'shelf',
  initialState: initialPackagesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(businessChanged, (state) => {
        state.agentExpired = [];
        state.shelfRejected = [];
      })
      .addCase(fetchAgentExpiredPackages.pending, (state) => {
        state.isFetching = true;
      })
      .addCase(fetchAgentExpiredPackages.fulfilled, (state, action) => {
        state.agentExpired = action.payload;
        state.isFetching = false;
      })
      .addCase(fetchAgentExpiredPackages.rejected, (state) => {
        state.agentExpired = [];
        state.isFetching = false;
      })
      .addCase(fetchShelfRejectedPackages.pending, (state) => {
        state.isFetching = true;
      })
      .addCase(fetchShelfRejectedPackages.fulfilled, (state, action) => {
        state.shelfRejected = action.payload;
        state.isFetching = false;
      })
      .addCase(fetchShelfRejectedPackages.rejected, (state) => {
        state.shelfRejected = [];
        state.isFetching = false;
      });
  },
});
