import { useEffect } from 'react';

import { UseError } from '../../components/toasts/showToast';
import { useNotificationList, useUnreadNotificationCount } from '../../queries/notifications';

export { NOTIFICATIONS_COUNT_KEY, NOTIFICATIONS_KEY } from '../../queries/notifications';

// Several screens watch the count at once; a failure is told once, by whichever sees it first.
let toldCountFailureAt = 0;

/** The stored notifications, newest first, and the unread count, cached like server reads. */
export function useNotifications() {
  const reportError = UseError();
  const list = useNotificationList((failure) => reportError(failure, 'Notifications fetch error. '));
  const count = useUnreadNotificationCount();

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
