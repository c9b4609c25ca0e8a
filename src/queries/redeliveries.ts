import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { salesAnalyticsService } from '../services/api';
import type { Package } from '../services/api/records';
import type { Id } from '../services/api/request';
import { useAuthStore } from '../store/authStore';

export type RedeliveryMode = 'agent' | 'doorstep' | 'errand' | 'early_collection' | 'my_rider';

/** A range of calendar days, each "YYYY-MM-DD"; the end day is included. */
export type DayRange = { start: string; end: string };

const FETCH: Record<RedeliveryMode, (businessId: Id, fromDate: string, toDate: string) => Promise<{ data?: Package[] } | undefined>> = {
  agent: salesAnalyticsService.fetchAgentRedeliveries,
  doorstep: salesAnalyticsService.fetchDoorstepRedeliveries,
  errand: salesAnalyticsService.fetchErrandRedeliveries,
  early_collection: salesAnalyticsService.fetchEarlyCollectionRedeliveries,
  my_rider: salesAnalyticsService.fetchMyRiderRedeliveries,
};

/** Every key holds the business, so a switch never shows another business's stock. */
export const redeliveryKeys = {
  list: (mode: RedeliveryMode, businessId: Id, range: DayRange) => ['stock_redeliveries', mode, businessId, range] as const,
};

/** The last 30 days and today, in the phone's zone. */
export function defaultRange(today = new Date()): DayRange {
  const end = dayjs(today);
  return { start: end.subtract(30, 'day').format('YYYY-MM-DD'), end: end.format('YYYY-MM-DD') };
}

/** The server's days: from the start day up to, not including, the day after the end. */
export function requestDays(range: DayRange) {
  return { fromDate: range.start, toDate: dayjs(range.end).add(1, 'day').format('YYYY-MM-DD') };
}

/** The stock of the current business sent on by one way of delivery within the range. */
export function useRedeliveries(mode: RedeliveryMode, range: DayRange) {
  const businessId = useAuthStore((store) => store.state.currentBusiness?.id);
  const id = businessId ?? '';
  return useQuery({
    queryKey: redeliveryKeys.list(mode, id, range),
    queryFn: async (): Promise<Package[]> => {
      const { fromDate, toDate } = requestDays(range);
      const answer = await FETCH[mode](id, fromDate, toDate);
      return Array.isArray(answer?.data) ? answer.data : [];
    },
    enabled: businessId !== undefined && businessId !== null && String(businessId) !== '',
    retry: false,
  });
}
