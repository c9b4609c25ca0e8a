import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { UseError } from '../../components/toasts/showToast';
import { useAuthStore } from '../../store/authStore';
import { countUnreadNotifications, fetchAllNotifications, getDBConnection, type NotificationRow } from '../../store/notificationStore';

export const NOTIFICATIONS_KEY = ['notifications'] as const;
export const NOTIFICATIONS_COUNT_KEY = ['notifications_count'] as const;

// Several screens watch the count at once; a failure is told once, by whichever sees it first.
let toldCountFailureAt = 0;

/** The stored notifications, newest first, and the unread count, cached like server reads. */
export function useNotifications() {
  const reportError = UseError();
  const enabled = useAuthStore((s) => Boolean(s.state?.user?.token && s.state?.user?.role));

  const list = useQuery({
    queryKey: NOTIFICATIONS_KEY,
    enabled,
    retry: false,
    queryFn: async (): Promise<NotificationRow[]> => {
      try {
        return (await fetchAllNotifications(await getDBConnection())) ?? [];
      } catch (failure) {
        reportError(failure, 'Notifications fetch error. ');
        return [];
      }
    },
  });

  const count = useQuery({
    queryKey: NOTIFICATIONS_COUNT_KEY,
    enabled,
    queryFn: async () => countUnreadNotifications(await getDBConnection()),
  });

  useEffect(() => {
    if (!count.error || count.errorUpdatedAt === toldCountFailureAt) return;
    toldCountFailureAt = count.errorUpdatedAt;
    reportError(count.error, 'Notifications count error. ');
  }, [count.error, count.errorUpdatedAt, reportError]);

  return {
    notifications: list.data,
    notificationsCount: count.data,
    isFetchingNotifications: list.isFetching,
    refetchNotifications: list.refetch,
    refetchCount: count.refetch,
  };
}
