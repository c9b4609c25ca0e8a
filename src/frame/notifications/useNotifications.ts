import { useEffect } from 'react';

import { UseError } from '../../components/toasts/showToast';
import { useNotificationList, useUnreadNotificationCount } from '../../queries/notifications';

export { NOTIFICATIONS_COUNT_KEY, NOTIFICATIONS_KEY } from '../../queries/notifications';

// Several screens watch the count at once; a failure is told once, by whichever sees it first.
let toldCountFailureAt = 0;
let toldListFailureAt = 0;

/** The stored notifications, newest first, and the unread count, cached like server reads. */
export function useNotifications() {
  const reportError = UseError();
  const list = useNotificationList();
  const count = useUnreadNotificationCount();

  useEffect(() => {
    if (!list.error || list.errorUpdatedAt === toldListFailureAt) return;
    toldListFailureAt = list.errorUpdatedAt;
    reportError(list.error, 'Notifications fetch error. ');
  }, [list.error, list.errorUpdatedAt, reportError]);

  useEffect(() => {
    if (!count.error || count.errorUpdatedAt === toldCountFailureAt) return;
    toldCountFailureAt = count.errorUpdatedAt;
    reportError(count.error, 'Notifications count error. ');
  }, [count.error, count.errorUpdatedAt, reportError]);

  return {
    notifications: list.data,
    notificationsError: list.error,
    notificationsCount: count.data,
    isFetchingNotifications: list.isFetching,
    refetchNotifications: list.refetch,
    refetchCount: count.refetch,
  };
}
