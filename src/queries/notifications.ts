import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '../store/authStore';
import { readNotificationList, readUnreadCount, type NotificationRow } from '../store/notificationStore';

// The notifications live in this phone's database, not on the server; they
// belong to whoever is signed in and the cache is dropped when the session ends.
export const notificationKeys = {
  list: () => ['notifications'] as const,
  count: () => ['notifications_count'] as const,
};

/** Kept for the callers that refetch by key. */
export const NOTIFICATIONS_KEY = notificationKeys.list();
export const NOTIFICATIONS_COUNT_KEY = notificationKeys.count();

/** True while a seller with a role is signed in: only then are notifications read. */
const useNotificationsEnabled = () => useAuthStore((s) => Boolean(s.state?.user?.token && s.state?.user?.role));

/** The stored notifications, newest first; a failed read stays a failure, never an empty list. */
export function useNotificationList() {
  const enabled = useNotificationsEnabled();
  return useQuery({
    queryKey: notificationKeys.list(),
    enabled,
    retry: false,
    queryFn: (): Promise<NotificationRow[]> => readNotificationList(),
  });
}

/** The number of unseen notifications. */
export function useUnreadNotificationCount() {
  const enabled = useNotificationsEnabled();
  return useQuery({
    queryKey: notificationKeys.count(),
    enabled,
    queryFn: () => readUnreadCount(),
  });
}
