// One package as the tracking screens know it: its record, its journey and
// where its rider is. Every card of the tracking sheet calls the hook itself;
// the cache shares one request per key among them.
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';

import { feedbackService, packageService } from '../services/api';
import type { Journey, Numeric, RiderPosition } from '../services/api/records';
import { handleErrorRaw } from '../services/errorReports';
import { feedbackKeys } from './feedback';
import type { DeliveryType, PackageDetailsParams } from '../navigation/types';

export const LIVE_REFETCH_INTERVAL = 60000;
export const DETAILS_FAILED_PREFIX = 'Package details fetch error: ';
export const RATE_FAILED_PREFIX = 'Package rate fetch error: ';

const DELIVERY_TYPES: readonly string[] = ['agent', 'doorstep', 'errand', 'shelf'];

/**
 * The type the requests carry: none means a rent-shelf package, the server's
 * "courier" is an errand; any other text is never sent (null).
 */
export function requestTypeOf(type: unknown): DeliveryType | null {
  if (type === undefined || type === null || type === '') return 'shelf';
  if (type === 'courier') return 'errand';
  return typeof type === 'string' && DELIVERY_TYPES.includes(type) ? (type as DeliveryType) : null;
}

export class UnknownDeliveryType extends Error {
  constructor() {
    super('Unknown delivery type.');
  }
}

// Keys hold the type as the route gave it.
export const packageTrackingKeys = {
  pkg: (packageId: unknown, type: unknown) => ['package', packageId, type] as const,
  narration: (packageId: unknown, type: unknown) => ['narration', packageId, type] as const,
  live: (packageId: unknown, type: unknown) => ['package_track', packageId, type] as const,
};

const wholeNumber = (value: unknown) => parseInt(String(value), 10);

/** The journey request of a delivery type. */
export function fetchNarrations(packageId: Numeric, type: DeliveryType): Promise<Journey> {
  const id = wholeNumber(packageId);
  switch (type) {
    case 'agent':
      return packageService.getPackageNarrations(id);
    case 'errand':
      return packageService.getErrandPackageNarrations(id);
    case 'doorstep':
      return packageService.getDoorstepPackageNarrations(id);
    default:
      return packageService.getShelfPackageNarrations(id);
  }
}

const answered = (error: unknown) => Boolean((error as { response?: unknown } | null)?.response);

/**
 * Retries a request that got no answer (no connection, time-out) twice; the
 * failure that stands is reported once, however many cards show it.
 */
const reportingRetry = (prefix: string) => (failureCount: number, error: unknown) => {
  if (!(error instanceof UnknownDeliveryType) && !answered(error) && failureCount < 3) return true;
  handleErrorRaw(error, prefix);
  return false;
};

const numberOf = (value: unknown) => (value === undefined || value === null || value === '' ? NaN : parseFloat(String(value)));

export type CurrentLocation = { latitude: number; longitude: number; heading: number; packageCount?: number };

/** The rider's position in a live-tracking answer; numbers that are missing read NaN, the heading 0. */
export function locationOf(details: RiderPosition['packageDetails'] | undefined): CurrentLocation {
  const location = details?.location;
  const heading = numberOf(location?.heading);
  return {
    latitude: numberOf(location?.lat),
    longitude: numberOf(location?.lng),
    heading: Number.isNaN(heading) ? 0 : heading,
    packageCount: details?.packageCount,
  };
}

/** Whether a live position was given: 0 is one (Kenya lies on the equator). */
export const hasPosition = (point: { latitude: number; longitude: number }) =>
  Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

// Cards that mount after the first answer take it from the cache instead of asking again.
const SHARED_FRESHNESS = 30000;

export type TrackOptions = {
  /** The screen that owns the timer: one live request a minute, not one per card. */
  followLive?: boolean;
  /** Off for a screen that follows the rider with its own timer. */
  withLive?: boolean;
};

export function useTrackPackage(params: PackageDetailsParams | undefined, { followLive = false, withLive = true }: TrackOptions = {}) {
  const packageId = params?.packageId;
  const routeType = params?.type;
  const type = requestTypeOf(routeType);
  const trackPackageModalRef = useRef<BottomSheet>(null);

  const pkgQuery = useQuery({
    queryKey: packageTrackingKeys.pkg(packageId, routeType),
    queryFn: async () => {
      if (!type) throw new UnknownDeliveryType();
      const answer = await packageService.getSpecificPackage(packageId as Numeric, type);
      return answer?.package ?? null;
    },
    enabled: packageId !== undefined && packageId !== null,
    staleTime: SHARED_FRESHNESS,
    retry: reportingRetry(DETAILS_FAILED_PREFIX),
  });
  const pkg = pkgQuery.data ?? undefined;

  const narrationQuery = useQuery({
    queryKey: packageTrackingKeys.narration(packageId, routeType),
    queryFn: async () => {
      const answer = await fetchNarrations(packageId as Numeric, type as DeliveryType);
      return answer?.descriptions ?? null;
    },
    enabled: packageId !== undefined && packageId !== null && type !== null,
    staleTime: SHARED_FRESHNESS,
    retry: reportingRetry(DETAILS_FAILED_PREFIX),
  });

  const trackId = pkg?.trackId;
  const canTrack = pkg?.id !== undefined && pkg?.id !== null && typeof trackId === 'string' && trackId.trim() !== '';
  const liveQuery = useQuery({
    queryKey: packageTrackingKeys.live(packageId, routeType),
    queryFn: () => packageService.trackPackage(trackId as string),
    enabled: canTrack && withLive,
    staleTime: LIVE_REFETCH_INTERVAL,
    refetchInterval: canTrack && followLive ? LIVE_REFETCH_INTERVAL : false,
    retry: reportingRetry(DETAILS_FAILED_PREFIX),
  });

  const details = liveQuery.data?.packageDetails;
  const currentLocation = useMemo(() => locationOf(details), [details]);

  return {
    pkg,
    narration: narrationQuery.data ?? undefined,
    currentLocation,
    trackPackageModalRef,
    isLoading: pkgQuery.isLoading,
    isError: pkgQuery.isError,
  };
}

/** The customer's review of a package, when there is one. */
export function usePackageReview(packageId: Numeric | null | undefined, routeType: unknown) {
  const type = requestTypeOf(routeType);
  return useQuery({
    // the rating form invalidates this key when a review is sent
    queryKey: feedbackKeys.packageFeedback(type ?? 'shelf', packageId as Numeric),
    queryFn: () => feedbackService.fetchSpecificPackageFeedback(packageId as Numeric, type as DeliveryType),
    enabled: packageId !== undefined && packageId !== null && type !== null,
    retry: reportingRetry(RATE_FAILED_PREFIX),
  });
}
