/*
 * Runs the notifications hook against the real notification store functions, with the signed-in
 * user taken from the auth store. Each test gets its own query client, and the auth store is reset
 * afterwards, so neither cached results nor a user reach the next test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { seller } from '../../../test/fixtures';
import { useAuthStore } from '../authStore';
import { getDBConnection, saveNotification } from '../notificationStore';
import { useNotifications } from '../useNotifications';

let client: QueryClient;
/**
 * Reads the variable when it renders, so it picks up the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // Without retries a failing query shows its error at once, and an infinite gcTime leaves no
  // collection timer running after the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

afterEach(() => {
  client.clear();
  useAuthStore.getState().resetState();
});

describe('useNotifications', () => {
  it('reads the list and the unread count for a signed-in seller', async () => {
    // Signing in comes first, since saveNotification drops messages while no token is stored.
    useAuthStore.getState().setUser(seller);
    const db = await getDBConnection();
    await saveNotification({ notification: { title: 'Paid', body: 'Payment of KES 300 received' } }, db);
    await saveNotification({ notification: { title: 'Sale', body: 'You sold 2 items' } }, db);

    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => {
      expect(result.current.notificationsCount).toBe(2);
      // Newest first; two rows saved within the same millisecond are ordered by descending id.
      expect(result.current.notifications?.map((n) => n.notification)).toEqual([
        'You sold 2 items',
        'Payment of KES 300 received',
      ]);
    });

    // The insert may still be queued when this returns, but the count is queued behind it and so
    // sees 2 + 1 = 3 rows.
    await saveNotification({ notification: { title: 'More', body: 'Another one' } }, db);
    await act(async () => {
      await result.current.refetchCount();
    });
    await waitFor(() => expect(result.current.notificationsCount).toBe(3));
  });

  it('reads nothing for a user without a role', async () => {
    useAuthStore.getState().setUser({ ...seller, role: undefined });
    const { result } = renderHook(() => useNotifications(), { wrapper });
    // There is no event to wait for when nothing is read. The pause gives a wrongly started query
    // time to deliver, which a check right after the first render would miss.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.notifications).toBeUndefined();
    expect(result.current.notificationsCount).toBeUndefined();
  });
});
