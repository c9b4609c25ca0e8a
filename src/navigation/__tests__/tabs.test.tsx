/*
 * Drives the home tabs and the nested My Orders tabs in the rendered app: focus marker, unread
 * badge, back chevrons and opening a tab by its nested name. Tests arrange the phone, store
 * notifications where they need them, and only then render. The badge follows a query in the
 * shared `queryClient` that counts rows of the notification store, so a change in the database
 * shows up once that query is fetched again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '../../queries/queryClient';
import { getDBConnection, markMultipleNotificationSeen, saveNotification } from '../../store/notificationStore';
import { NOTIFICATIONS_COUNT_KEY } from '../../frame/notifications/useNotifications';
import { arrangePhone, currentRoute, nestedRouteNames, openRoute, renderApp, resetPhone, waitForRoute } from './app';

afterEach(resetPhone);

/**
 * Saves `count` notifications one after the other, numbered from 1; with 0 the loop does not run
 * and the store stays as it was.
 */
async function storeNotifications(count: number) {
  const db = await getDBConnection();
  for (let n = 1; n <= count; n += 1) {
    await saveNotification({ notification: { title: `Package ${n}`, body: `Package VNT-A100${n} was delivered` } }, db);
  }
}

/**
 * Looks the tab up anew on each call, so that checks after a press read the current props and not
 * those of an earlier render. It throws when no tab has the label.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('home tabs', () => {
  it('start on the dashboard, with the marker under the focused tab only', async () => {
    arrangePhone();
    await renderApp('dashboard');

    expect(nestedRouteNames(['drawer', 'Home'])).toEqual(['dashboard', 'track_package', 'wallet', 'notifications']);
    expect(screen.getAllByTestId('current-tab-marker')).toHaveLength(1);
    expect(within(tab('Home')).getByTestId('current-tab-marker')).toBeTruthy();

    fireEvent.press(tab('Reded'));

    // The wallet tab opens its own stack: without a wallet PIN, the set-up.
    await waitForRoute('Wallet security');
    expect(screen.getAllByTestId('current-tab-marker')).toHaveLength(1);
    expect(within(tab('Reded')).getByTestId('current-tab-marker')).toBeTruthy();
    expect(tab('Reded').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    [0, 'no badge'],
    [3, '3'],
  ])('with %i unread notifications the bell shows %s', async (unread, shown) => {
    arrangePhone();
    await storeNotifications(unread);
    await renderApp('dashboard');

    const bell = tab('Notifications');
    if (unread === 0) {
      // Only once the count has loaded does a missing badge say anything.
      await waitFor(() => expect(queryClient.getQueryData(NOTIFICATIONS_COUNT_KEY)).toBe(0));
      // `queryByTestId` gives null for a missing badge, where the `get` form would throw.
      expect(within(bell).queryByTestId('badge')).toBeNull();
    } else {
      expect(await within(bell).findByText(shown)).toBeTruthy();
    }
  });

  it('drops the badge as soon as the unread count falls back to 0', async () => {
    arrangePhone();
    await storeNotifications(2);
    await renderApp('dashboard');
    expect(await within(tab('Notifications')).findByText('2')).toBeTruthy();

    const db = await getDBConnection();
    // The ids 1 and 2 are those of the two notifications stored above, so no unread one is left.
    await markMultipleNotificationSeen(db, [1, 2]);
    // Writing to the database does not tell the query anything. Marking its key as stale makes the
    // mounted count fetch again; without this the badge would go on showing 2.
    await act(() => queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_COUNT_KEY }));

    await waitFor(() => expect(queryClient.getQueryData(NOTIFICATIONS_COUNT_KEY)).toBe(0));
    await waitFor(() => expect(within(tab('Notifications')).queryByTestId('badge')).toBeNull());
  });

  // The label pressed and the route waited for differ, because each of these tabs holds a
  // navigator of its own: "Track Package" ends on its first inner tab, "Vantoro".
  it.each([
    ['the wallet set-up', 'Reded', 'Wallet security'],
    ['"My Orders"', 'Track Package', 'Vantoro'],
  ])('the back chevron of %s opens the dashboard tab', async (_screen, label, route) => {
    arrangePhone();
    await renderApp('dashboard');
    fireEvent.press(tab(label));
    await waitForRoute(route);

    fireEvent.press(screen.getByLabelText('Go back'));

    await waitForRoute('dashboard');
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens the wallet tab by its nested name, as push routing does', async () => {
    arrangePhone();
    await renderApp('dashboard');
    await openRoute('package_cart');

    // Each `screen` is resolved one navigator further in: "drawer" on the root stack, "Home" in
    // the drawer, "wallet" in the tabs. It starts from "package_cart", which lies over the drawer.
    await openRoute('drawer', { screen: 'Home', params: { screen: 'wallet' } });

    // The wallet tab opens its own stack: without a wallet PIN, the set-up.
    await waitForRoute('Wallet security');
  });
});

describe('My Orders tabs', () => {
  it('start on "Vantoro" under the "My Orders" header', async () => {
    arrangePhone();
    await renderApp('dashboard');

    fireEvent.press(tab('Track Package'));

    await waitForRoute('Vantoro');
    expect(screen.getByText('My Orders')).toBeTruthy();
    expect(nestedRouteNames(['drawer', 'Home', 'track_package'])).toEqual(['Vantoro', 'Doorstep', 'Parcel', 'Rent a shelf']);
  });

  it('open at a tab named from a screen of the root stack', async () => {
    arrangePhone();
    await renderApp('dashboard');
    await openRoute('make_payment', { type: 'shelf_payment' });
    await waitForRoute('make_payment');

    // One level deeper than the wallet case: the innermost `screen` picks "Parcel", so My Orders
    // must not stop at its first tab, "Vantoro".
    await openRoute('drawer', { screen: 'Home', params: { screen: 'track_package', params: { screen: 'Parcel' } } });

    await waitForRoute('Parcel');
    expect(currentRoute()).toBe('Parcel');
  });
});
