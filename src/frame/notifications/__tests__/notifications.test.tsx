/*
 * Runs the notifications screen inside real tab and stack navigators, with rows written straight
 * into the fake SQLite table. Tests compare three places that change at different times: the
 * table, the cached list behind the rows, and the count shown on the dashboard tab. Marking
 * updates the table and the count but leaves the cached list alone, so a row can look unread while
 * the table already says seen. The tabs matter because the screen stays mounted after another tab
 * is opened, and marking must then stop.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { sqliteDatabase } from '../../../../test/fakes/sqlite';
import { seller } from '../../../../test/fixtures';
import { navigationRef } from '../../../navigation/navigationRef';
import { useAuthStore } from '../../../store/authStore';
import { countUnreadNotifications, getDBConnection, NOTIFICATIONS_DB_NAME, saveNotification } from '../../../store/notificationStore';
import { useNotifications } from '../useNotifications';
import { stringToFormattedDate } from '../../../utils/formatting';
import Notifications from '../Notifications';

type Seed = { notification: string; date: string; seen?: 0 | 1; data?: object };

/** Rows as earlier pushes left them in the phone's table. */
async function seed(rows: Seed[]) {
  // The insert below is prepared against the table, so the table has to exist first.
  await countUnreadNotifications(await getDBConnection()); // creates the table
  const insert = sqliteDatabase(NOTIFICATIONS_DB_NAME).prepare(
    'INSERT INTO notifications (title, notification, type, data, date, seen) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Writing the row directly lets a test choose its date and seen flag. Left out, seen becomes 0
  // and data becomes an empty object.
  rows.forEach((row) => insert.run('Vantoro', row.notification, null, JSON.stringify(row.data ?? {}), row.date, row.seen ?? 0));
}

/**
 * Asks the table itself, not the query cache, so it shows whether marking has really been stored.
 */
const unread = async () => countUnreadNotifications(await getDBConnection());

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** The dashboard tab stands for any other tab; it shows the badge count. */
function Dashboard() {
  const { notificationsCount } = useNotifications();
  // A dash means the count has not been read yet, which keeps that state apart from a real 0.
  return <Text>{`Unread ${notificationsCount ?? '-'}`}</Text>;
}
function HomeTabs({ route }: { route: { params?: { first?: string } } }) {
  // Bottom tabs mount a screen on its first visit by default. Starting on the dashboard therefore
  // leaves the notifications screen unmounted until its tab is pressed.
  return (
    <Tab.Navigator initialRouteName={route.params?.first ?? 'notifications'} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="dashboard" component={Dashboard} />
      <Tab.Screen name="notifications" component={Notifications} />
    </Tab.Navigator>
  );
}
function Details({ route }: { route: { params?: { packageId?: number; type?: string } } }) {
  return <Text>{`Package ${route.params?.packageId} (${route.params?.type})`}</Text>;
}

let client: QueryClient;
function renderHome(first: 'dashboard' | 'notifications' = 'notifications') {
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="home" component={HomeTabs} initialParams={{ first }} options={{ headerShown: false }} />
          <Stack.Screen name="view_package_details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const rowOf = (text: string) => screen.getByLabelText(text);
/**
 * Judges the look by the dot inside the row, which follows the cached row and not the table.
 */
const looksUnread = (text: string) => within(rowOf(text)).queryByTestId('unread-dot') !== null;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthStore.getState().setUser(seller);
});

afterEach(() => {
  client.clear();
  useAuthStore.getState().resetState();
});

describe('notifications screen', () => {
  it('lists the rows newest first with their time, and marks the unread ones seen while they keep their look until re-read', async () => {
    // The dates are out of order on purpose: 31, 30 and 29 December must come out in that order.
    // The row with the empty text is the newest of all, and the label pattern below leaves it out.
    await seed([
      { notification: 'Payment of KES 300 received', date: '2026-12-30T08:00:00.000Z', seen: 1 },
      { notification: 'VNT-41 was delivered', date: '2026-12-31T09:15:00.000Z' },
      { notification: 'VNT-40 is on the way', date: '2026-12-29T07:05:00.000Z' },
      { notification: '', date: '2026-12-31T10:00:00.000Z' },
    ]);
    renderHome();

    await screen.findByText('VNT-41 was delivered');
    expect(screen.getByText('Notifications')).toBeTruthy();
    const shown = screen.getAllByLabelText(/VNT|Payment/).map((row) => row.props.accessibilityLabel);
    expect(shown).toEqual(['VNT-41 was delivered', 'Payment of KES 300 received', 'VNT-40 is on the way']);
    // The expected time goes through the same formatter, so the check does not depend on the
    // machine's time zone.
    expect(within(rowOf('VNT-41 was delivered')).getByText(stringToFormattedDate('2026-12-31T09:15:00.000Z'))).toBeTruthy();

    // Marking runs in an effect after the rows are loaded, so the table reaches 0 some time after
    // the text appears.
    await waitFor(async () => expect(await unread()).toBe(0));
    // The table has no unread rows left, yet the two that were loaded as unread still show their
    // dot because the list was not fetched again.
    expect([looksUnread('VNT-41 was delivered'), looksUnread('Payment of KES 300 received'), looksUnread('VNT-40 is on the way')]).toEqual([
      true,
      false,
      true,
    ]);

    await act(async () => {
      // The handler discards the promise of the fetch, so awaiting it does not wait for the new
      // rows; the waitFor below does.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(looksUnread('VNT-41 was delivered')).toBe(false));
    expect(looksUnread('VNT-40 is on the way')).toBe(false);
  });

  it('shows the empty state when nothing has arrived', async () => {
    renderHome();
    expect(await screen.findByText('Notifications list empty')).toBeTruthy();
  });

  it('a list that cannot be read shows the error state, not an empty list; "Try again" reads it again', async () => {
    await getDBConnection();
    // A table from another build without the "date" column: every read of the list fails.
    sqliteDatabase(NOTIFICATIONS_DB_NAME).exec('DROP TABLE IF EXISTS notifications; CREATE TABLE notifications (id INTEGER PRIMARY KEY, seen INTEGER DEFAULT 0)');
    renderHome();
    expect(await screen.findByText(/^Notifications could not be read\./)).toBeTruthy();
    expect(screen.queryByText('Notifications list empty')).toBeNull();

    // Dropping the broken table lets seed create a proper one, so only the press on the button is
    // needed to recover.
    sqliteDatabase(NOTIFICATIONS_DB_NAME).exec('DROP TABLE notifications');
    await seed([{ notification: 'VNT-41 was delivered', date: '2026-12-31T09:15:00.000Z' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('VNT-41 was delivered')).toBeTruthy();
  });

  it('marks nothing seen while another tab is shown, and marks new rows once the tab is opened again', async () => {
    await seed([{ notification: 'VNT-40 is on the way', date: '2026-12-29T07:05:00.000Z' }]);
    renderHome('dashboard');
    expect(await screen.findByText('Unread 1')).toBeTruthy();

    // The first visit mounts the screen with focus: it loads the row, marks it and has the count
    // read again, which the dashboard later shows as 0.
    fireEvent.press(screen.getByRole('button', { name: /notifications/ }));
    await screen.findByText('VNT-40 is on the way');
    await waitFor(async () => expect(await unread()).toBe(0));

    fireEvent.press(screen.getByRole('button', { name: /dashboard/ }));
    await screen.findByText('Unread 0');
    // Saved straight to the store with no listener mounted, so both queries have to be refetched
    // by hand below.
    await saveNotification({ notification: { title: 'Sale', body: 'You sold 2 items' } }, await getDBConnection());
    await act(async () => {
      await client.refetchQueries({ queryKey: ['notifications_count'] });
      // The new list gives the mounted but unfocused screen a new rows array and so runs its
      // effect again. Only the focus check keeps the row unread.
      await client.refetchQueries({ queryKey: ['notifications'] });
    });
    // The count is already 1 at this point, so a wrong update needs a moment to reach the table
    // before the check can catch it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(await unread()).toBe(1);
    expect(screen.getByText('Unread 1')).toBeTruthy();

    // No new rows arrive now; regaining focus alone has to start the marking.
    fireEvent.press(screen.getByRole('button', { name: /notifications/ }));
    await waitFor(async () => expect(await unread()).toBe(0));
    // The dashboard is hidden behind the open tab, and the query skips hidden elements unless told
    // otherwise.
    expect(await screen.findByText('Unread 0', { includeHiddenElements: true })).toBeTruthy();
  });

  // The first case stores pkgDetails as text inside the JSON column, the second as a nested
  // object. Both must open, and the type courier becomes errand in the route.
  it.each([
    ['a doorstep package', { pkgDetails: '{"type":"doorstep","id":41}' }, { packageId: 41, type: 'doorstep' }],
    ['a courier package', { pkgDetails: { type: 'courier', id: 9 } }, { packageId: 9, type: 'errand' }],
  ])('pressing a row about %s opens its details', async (_case, data, params) => {
    await seed([{ notification: 'Your package moved', date: '2026-12-29T07:05:00.000Z', data }]);
    renderHome();
    fireEvent.press(await screen.findByLabelText('Your package moved'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'view_package_details', params }));
  });
});
