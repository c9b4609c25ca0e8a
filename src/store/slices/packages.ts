/*
 * Loads two package lists of the current business and keeps each beside the id it was loaded for
 * and its last failure. Each thunk takes the business id as its argument, and the guard around the
 * reducer lets an outcome through only if its request started for the business last told by
 * businessChanged. That action must therefore come before the fetches: a load started earlier has
 * its pending action dropped, and its answer with it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { packageService, regionLocationService } from '../../services/api';
import type { Package } from '../../services/api/records';
import {
  businessChanged,
  businessThunk,
  forCurrentBusiness,
  initialBusinessScope,
  type BusinessId,
  type BusinessScope,
} from './businessChange';
import { rejectionWithCode, type RejectionWithCode } from './thunks';

export type PackagesState = {
  agentExpired: Package[];
  shelfRejected: Package[];
  /** The business each list was loaded for: a list of another business is not shown. */
  agentExpiredOf: BusinessId | null;
  /**
   * Holds the id just as the fetch got it, so 7 stays a number, whereas scope.businessId is always
   * text; compare the two as strings.
   */
  shelfRejectedOf: BusinessId | null;
  /** The last load's failure, cleared when a load starts. */
  agentExpiredError: RejectionWithCode | null;
  shelfRejectedError: RejectionWithCode | null;
  /** One flag for both lists: the first load to end clears it. */
  isFetching: boolean;
  /** The current business: lists of any other are dropped. */
  scope: BusinessScope;
};

export const initialPackagesState = (): PackagesState => ({
  agentExpired: [],
  shelfRejected: [],
  agentExpiredOf: null,
  shelfRejectedOf: null,
  agentExpiredError: null,
  shelfRejectedError: null,
  isFetching: false,
  scope: initialBusinessScope(),
});

/**
 * The last function tells the guard which business a request is for. Ids are compared as text, so
 * a fetch for 7 matches a current business of "7".
 */
export const fetchAgentExpiredPackages = businessThunk(
  'delivery/fetch_agent_expired_packages',
  (businessId: BusinessId) => packageService.getAgentExpired(businessId),
  rejectionWithCode,
  (businessId) => businessId,
);

export const fetchShelfRejectedPackages = businessThunk(
  'delivery/fetch_shelf_rejected_packages',
  (businessId: BusinessId) => regionLocationService.fetchShelfRejected(businessId),
  rejectionWithCode,
  (businessId) => businessId,
);

/** The business a load was for (an action made by hand may carry none). */
const businessOf = (action: { meta?: { arg?: BusinessId } }): BusinessId | null => action.meta?.arg ?? null;

/**
 * An answer that is not an array becomes an empty list, so the state always holds something that
 * can be iterated.
 */
const listOf = (payload: unknown): Package[] => (Array.isArray(payload) ? payload : []);

export const packagesSlice = createSlice({
  name: 'shelf',
  initialState: initialPackagesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(businessChanged, (state) => {
        state.agentExpired = [];
        state.shelfRejected = [];
        // Null means no load has ended for this business yet, unlike an empty list with an id,
        // which was loaded and found empty. The fetching flag is not reset here: the guard clears
        // it when a dropped fetch ends and no current one is running.
        state.agentExpiredOf = null;
        state.shelfRejectedOf = null;
        state.agentExpiredError = null;
        state.shelfRejectedError = null;
      })
      .addCase(fetchAgentExpiredPackages.pending, (state) => {
        state.isFetching = true;
        // The earlier list stays in place during a reload; the other list's error is left alone.
        state.agentExpiredError = null;
      })
      .addCase(fetchAgentExpiredPackages.fulfilled, (state, action) => {
        state.agentExpired = listOf(action.payload);
        state.agentExpiredOf = businessOf(action);
        state.isFetching = false;
      })
      .addCase(fetchAgentExpiredPackages.rejected, (state, action) => {
        state.agentExpired = [];
        // A failed load records its business too, so the error can be matched to it.
        state.agentExpiredOf = businessOf(action);
        // The payload is there only when the thunk rejected with a prepared value; otherwise the
        // message of the thrown error is used.
        state.agentExpiredError = action.payload ?? { message: action.error.message };
        state.isFetching = false;
      })
      .addCase(fetchShelfRejectedPackages.pending, (state) => {
        state.isFetching = true;
        state.shelfRejectedError = null;
      })
      .addCase(fetchShelfRejectedPackages.fulfilled, (state, action) => {
        state.shelfRejected = listOf(action.payload);
        state.shelfRejectedOf = businessOf(action);
        state.isFetching = false;
      })
      .addCase(fetchShelfRejectedPackages.rejected, (state, action) => {
        state.shelfRejected = [];
        state.shelfRejectedOf = businessOf(action);
        state.shelfRejectedError = action.payload ?? { message: action.error.message };
        state.isFetching = false;
      });
  },
});

/** The slice's reducer behind the guard that drops lists of another business. */
export const packagesReducer = forCurrentBusiness(packagesSlice.reducer, [fetchAgentExpiredPackages, fetchShelfRejectedPackages]);
