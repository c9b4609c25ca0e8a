/*
 * Checks that the registered push handlers store incoming messages for a signed-in seller.
 * Messages are delivered through the fake push source and the result is read from the notification
 * table.
 */
import { mockPush } from '../../../../test/fakes/push';
import { seller } from '../../../../test/fixtures';
import { useAuthStore } from '../../../store/authStore';
import { fetchAllNotifications, getDBConnection } from '../../../store/notificationStore';
import { registerPushHandlers } from '../pushHandlers';

const delivered = { notification: { title: 'Delivered', body: 'VNT-1001 was delivered' }, data: { type: 'agent' } };

afterEach(() => useAuthStore.getState().resetState());

describe('push handlers', () => {
  it('store a message that arrives in the background', async () => {
    useAuthStore.getState().setUser(seller);
    registerPushHandlers();
    await mockPush.deliverBackground(delivered);
    const rows = await fetchAllNotifications(await getDBConnection());
    expect(rows?.map((r) => r.notification)).toEqual(['VNT-1001 was delivered']);
  });

  it('store a foreground message once although two handlers receive it', async () => {
    useAuthStore.getState().setUser(seller);
    registerPushHandlers();
    // The second registration gives the same message two receivers, so both try to store it and
    // one row must remain.
    registerPushHandlers();
    await mockPush.deliverForeground(delivered);
    // Lets work still pending after the delivery take its turn before the rows are counted.
    await new Promise((resolve) => setImmediate(resolve));
    const rows = await fetchAllNotifications(await getDBConnection());
    expect(rows).toHaveLength(1);
  });
});
