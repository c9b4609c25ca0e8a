/*
 * Tests the hook that supplies the notification list and the unread count, using the real store
 * over a fake SQLite database. Rows are saved directly, so the cached values change only when a
 * query runs. The role of the signed-in user decides whether the hook reads at all, and a failing
 * count must produce a single message.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sqliteDatabase } from '../../../../test/fakes/sqlite';
import { seller } from '../../../../test/fixtures';
import { KitProvider } from '../../../components/KitProvider';
import { useAuthStore } from '../../../store/authStore';
import { getDBConnection, saveNotification } from '../../../store/notificationStore';
import { useNotifications } from '../useNotifications';

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // A failing query reports its error after the first attempt, since retries are off.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

afterEach(() => {
  client.clear();
  useAuthStore.getState().resetState();
});

describe('useNotifications', () => {
  it('reads the list and the unread count for a signed-in seller', async () => {
    useAuthStore.getState().setUser(seller);
    const db = await getDBConnection();
    await saveNotification({ notification: { title: 'Paid', body: 'Payment of KES 300 received' } }, db);
    await saveNotification({ notification: { title: 'Sale', body: 'You sold 2 items' } }, db);

    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => {
      expect(result.current.notificationsCount).toBe(2);
      // The sale was saved last and must come first.
      expect(result.current.notifications?.map((n) => n.notification)).toEqual([
        'You sold 2 items',
        'Payment of KES 300 received',
      ]);
    });

    // Saving does not touch the query cache, so the count stays at 2 until refetchCount reads 3
    // from the table.
    await saveNotification({ notification: { title: 'More', body: 'Another one' } }, db);
    await act(async () => {
      await result.current.refetchCount();
    });
    await waitFor(() => expect(result.current.notificationsCount).toBe(3));
  });

  it('reads nothing for a user without a role', async () => {
    useAuthStore.getState().setUser({ ...seller, role: undefined });
    const { result } = renderHook(() => useNotifications(), { wrapper });
    // Both values are also undefined before any read has finished, so the wait gives an unwanted
    // read time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.notifications).toBeUndefined();
    expect(result.current.notificationsCount).toBeUndefined();
  });

  it('tells a failed count once, however many screens watch it', async () => {
    useAuthStore.getState().setUser(seller);
    await getDBConnection();
    // A table from another build, without the "seen" column: every count fails.
    sqliteDatabase('userdb').exec('DROP TABLE IF EXISTS notifications; CREATE TABLE notifications (id INTEGER PRIMARY KEY)');
    // The message is drawn by KitProvider, which is placed inside the query provider so that the
    // hook has both around it.
    const withToasts = ({ children }: { children: ReactNode }) => wrapper({ children: <KitProvider>{children}</KitProvider> });

    renderHook(
      () => {
        // Three calls in one component watch the same failing count, as several mounted screens
        // would. If each watcher reported the error itself, three messages would be found below.
        useNotifications();
        useNotifications();
        useNotifications();
      },
      { wrapper: withToasts },
    );

    expect(await screen.findAllByText(/^Notifications count error\. /)).toHaveLength(1);
  });
});
