/*
 * Tests the push listener hook against a mocked server, a fake push source and the real stores,
 * then the routing of the tap that launched the app. The listener renders nothing, so its work is
 * judged by the recorded registrations, the query cache and the notification table. Mocked replies
 * must be set up before rendering, because the listener starts its work on mount. Tests that
 * expect no further request first wait until the client is idle, since such a check would
 * otherwise pass too early.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import nock from 'nock';
import { useEffect, type ReactNode } from 'react';
import { AppState, Text } from 'react-native';

import { answerLanded, chainsRun, waitForClientIdle } from '../../../../test/clientAnswers';
import { mockPush } from '../../../../test/fakes/push';
import { businesses, seller } from '../../../../test/fixtures';
import { navigationRef } from '../../../navigation/navigationRef';
import { useAuthStore } from '../../../store/authStore';
import { useConfigsStore } from '../../../store/configsStore';
import { fetchAllNotifications, getDBConnection } from '../../../store/notificationStore';
import { NOTIFICATIONS_COUNT_KEY } from '../useNotifications';
import { routeLaunchingNotification } from '../launchNotification';
import { useNotificationListener } from '../useNotificationListener';

const API = 'https://api.vantoro.co.ke';

type Registration = { path: string; body: unknown; authorization?: string };

/** Records every device registration the server receives. */
function serverRegistrations(status = 200) {
  // The array is handed back empty and filled by the reply function as requests arrive, so tests
  // keep a reference and poll its length.
  const seen: Registration[] = [];
  nock(API)
    .persist()
    .post(/^\/api\/device\/register\/.*/)
    .reply(function reply(path, body) {
      seen.push({ path, body, authorization: this.req.headers.authorization as string | undefined });
      return [status, { message: status === 200 ? 'Device registered' : 'Server error' }];
    });
  return seen;
}

let client: QueryClient;
function Listener() {
  useNotificationListener();
  return null;
}
/**
 * The client is read at call time, so a tree gets the one that beforeEach made for the running
 * test.
 */
const withCache = (children: ReactNode) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

const signIn = () => {
  useAuthStore.getState().updateBusinesses(businesses);
  useAuthStore.getState().chooseBusiness(12);
  useAuthStore.getState().setUser(seller);
};

beforeEach(() => {
  // Without retries a failing query settles at once, and an infinite gcTime means no collection
  // timer is left running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

afterEach(() => {
  client.clear();
  useAuthStore.getState().resetState();
  // The device token is kept in its own store, so resetting the auth store alone would carry it
  // into the next test.
  useConfigsStore.getState().resetToken();
});

describe('device token registration', () => {
  it('registers the current token once per start for a signed-in seller', async () => {
    const seen = serverRegistrations();
    signIn();
    const { rerender } = render(withCache(<Listener />));
    await waitFor(() => expect(seen).toHaveLength(1));
    // A new render and a change of business are two events that could wrongly trigger another
    // registration. The expected path still ends in 7 after business 15 is chosen.
    rerender(withCache(<Listener />));
    useAuthStore.getState().chooseBusiness(15);
    // The length was already 1 before these events, so a second request needs time to show up.
    await waitForClientIdle();

    expect(seen).toEqual([
      { path: '/api/device/register/7', body: { token: 'fcm-test-token' }, authorization: 'Bearer token-wanjiku' },
    ]);
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe('fcm-test-token');
  });

  it('sends nothing while signed out, and registers once the seller has signed in', async () => {
    const seen = serverRegistrations();
    render(withCache(<Listener />));
    await waitForClientIdle();
    expect(seen).toEqual([]);

    // The listener is already mounted here, so the sign-in has to reach it through the store; act
    // lets the resulting updates finish.
    act(signIn);
    await waitFor(() => expect(seen.map((r) => r.path)).toEqual(['/api/device/register/7']));
  });

  it('registers a renewed token again while signed in, but not after signing out', async () => {
    const seen = serverRegistrations();
    signIn();
    render(withCache(<Listener />));
    await waitFor(() => expect(seen).toHaveLength(1));

    act(() => mockPush.refreshToken('fcm-renewed-token'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].body).toEqual({ token: 'fcm-renewed-token' });
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe('fcm-renewed-token');

    // The listener stays mounted after the reset, so the third token does reach it and must be
    // held back because nobody is signed in.
    act(() => useAuthStore.getState().resetState());
    act(() => mockPush.refreshToken('fcm-third-token'));
    await waitForClientIdle();
    expect(seen).toHaveLength(2);
  });

  it('keeps the token stored when the server refuses the registration', async () => {
    const seen = serverRegistrations(500);
    signIn();
    render(withCache(<Listener />));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The request is recorded before its answer is back. Checking the store only after the refusal
    // has landed shows that the 500 does not clear the token.
    await answerLanded('/device/register/7');
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe('fcm-test-token');
  });

  it('a failed registration is reported and tried again when the app comes to the front', async () => {
    const foreground: ((state: string) => void)[] = [];
    // The app state listeners are collected instead of subscribed, so the test can call them with
    // 'active' and play the app coming to the front.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: string) => void) => {
      foreground.push(listener);
      return { remove: () => undefined };
    }) as never);
    // nock tries interceptors in the order they were defined. This one answers a single request
    // with 500; later requests fall to the persistent one below and are recorded there.
    const refused = nock(API).post('/api/device/register/7').reply(500, { message: 'Server error' });
    const seen = serverRegistrations();
    signIn();
    render(withCache(<Listener />));
    // The refusal must have come back before the app comes to the front.
    await waitFor(() => expect(refused.isDone()).toBe(true));
    await answerLanded('/device/register/7');
    // Still empty, which shows that the first attempt went to the refusing interceptor and that no
    // retry happened on its own.
    expect(seen).toHaveLength(0);

    act(() => foreground.forEach((listener) => listener('active')));
    await waitFor(() => expect(seen).toHaveLength(1));
    // Registered now: coming to the front again sends nothing more.
    act(() => foreground.forEach((listener) => listener('active')));
    await waitForClientIdle();
    expect(seen).toHaveLength(1);
    jest.restoreAllMocks();
  });

  it.each([
    ['already granted', true, 0],
    ['not granted', false, 1],
  ])('asks for notification permission only when it is not granted (%s)', async (_case, granted, requests) => {
    serverRegistrations();
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ granted, status: granted ? 'granted' : 'undetermined' } as never);
    const request = jest.mocked(Notifications.requestPermissionsAsync);
    // Calls from earlier tests would otherwise count towards the exact number checked below.
    request.mockClear();
    signIn();
    render(withCache(<Listener />));
    // the permission is read first; a request for it follows at once when it is missing
    await waitFor(() => expect(Notifications.getPermissionsAsync).toHaveBeenCalled());
    // A request would come in a promise step after the read, so the zero case means something only
    // once those steps have run.
    await chainsRun();
    expect(request).toHaveBeenCalledTimes(requests);
  });
});

describe('foreground messages', () => {
  it('stores a new message once and raises the unread count', async () => {
    serverRegistrations();
    signIn();
    render(withCache(<Listener />));
    // Waiting for 0 fixes the starting point: the first count has been read before the message
    // arrives, so the later 1 comes from the message.
    await waitFor(() => expect(client.getQueryData(NOTIFICATIONS_COUNT_KEY)).toBe(0));

    const message = { notification: { title: 'Delivered', body: 'VNT-1001 was delivered' }, data: { type: 'doorstep' } };
    await act(async () => {
      await mockPush.deliverForeground(message);
    });
    await waitFor(() => expect(client.getQueryData(NOTIFICATIONS_COUNT_KEY)).toBe(1));
    await waitFor(() =>
      expect(client.getQueryData<{ notification: string }[]>(['notifications'])?.map((r) => r.notification)).toEqual([
        'VNT-1001 was delivered',
      ]),
    );

    // dataUpdateCount grows by one with each successful read of the list. A repeated message
    // leaves the rows unchanged, so this counter is the visible sign that the second delivery has
    // been handled.
    const readsBefore = client.getQueryState(['notifications'])?.dataUpdateCount ?? 0;
    await act(async () => {
      await mockPush.deliverForeground(message);
    });
    // the second message has been stored (or refused) and the list read again after it
    await waitFor(() => expect(client.getQueryState(['notifications'])?.dataUpdateCount).toBe(readsBefore + 1));
    // The table is read directly, so the check does not rest on what the cache holds.
    expect(await fetchAllNotifications(await getDBConnection())).toHaveLength(1);
    expect(client.getQueryData(NOTIFICATIONS_COUNT_KEY)).toBe(1);
  });
});

describe('a tap that started the app', () => {
  const Stack = createNativeStackNavigator();
  function Details() {
    return <Text>Package details</Text>;
  }
  function Home() {
    return <Text>Home</Text>;
  }
  function LaunchRouting() {
    // The empty dependency list runs the routing once per mount, and whatever the call returns
    // becomes the effect's cleanup.
    useEffect(() => routeLaunchingNotification(), []);
    return null;
  }
  const navigator = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="drawer" component={Home} />
        <Stack.Screen name="view_package_details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  // pkgDetails is JSON text here, as the route expects number 41 and type doorstep to be read out
  // of it.
  const tapped = { notification: { title: 'On the way', body: 'VNT-41 is on the way' }, data: { pkgDetails: '{"type":"doorstep","id":41}' } };

  it.each([
    ['the navigator is already shown', true],
    ['the navigator is shown only later', false],
  ])('opens the package it is about when %s', async (_case, navigatorFirst) => {
    signIn();
    // Set before rendering, because the launch routing reads it from an effect on mount.
    mockPush.initialNotification = tapped;
    const { rerender } = render(
      <>
        {navigatorFirst ? navigator : null}
        <LaunchRouting />
      </>,
    );
    // the tap that started the app has been read
    await chainsRun();
    // LaunchRouting keeps its second place in the fragment, so this render adds the navigator
    // without mounting it again. Its effect does not run a second time: the tap read earlier must
    // have been kept until the navigator was ready.
    if (!navigatorFirst) {
      rerender(
        <>
          {navigator}
          <LaunchRouting />
        </>,
      );
    }
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'view_package_details',
        params: { packageId: 41, type: 'doorstep' },
      }),
    );
  });

  it('stays on the first screen when the app was started without a tap', async () => {
    signIn();
    render(
      <>
        {navigator}
        <LaunchRouting />
      </>,
    );
    // Home is shown from the start, so the check waits until a wrong navigation would have had its
    // chance.
    await chainsRun();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'drawer' });
  });
});
