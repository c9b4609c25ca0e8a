/*
 * Plays the phone's app-state and connection events into the listeners held in the mocks' call
 * records, and checks that react-query's focus and online managers follow. The managers and the
 * client are shared between tests, so each test ends with a reset to active and online.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient } from '../queryClient';

// Taken at load, before any test clears the mocks' records.
const appStateListener = jest.mocked(AppState.addEventListener).mock.calls.find(([type]) => type === 'change')?.[1] as
  | ((state: AppStateStatus) => void)
  | undefined;
const connectionListener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0] as
  | ((state: { isConnected: boolean | null }) => void)
  | undefined;

const moveApp = (state: AppStateStatus) => appStateListener?.(state);

afterEach(() => {
  queryClient.clear();
  moveApp('active');
  connectionListener?.({ isConnected: true });
  jest.useRealTimers();
});

describe('the server-query cache on a phone', () => {
  it('stops polling in the background and refetches what is stale on the way back', async () => {
    jest.useFakeTimers();
    // Mounting subscribes the client to the focus manager; without it, coming back would refetch
    // nothing.
    queryClient.mount(); // as the app's provider does
    let calls = 0;
    const observer = new QueryObserver(queryClient, {
      queryKey: ['my_orders_agent_count', 12],
      queryFn: async () => ++calls,
      refetchInterval: 90000,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    // Lets the first fetch settle without using up any of the 90000 ms interval.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toBe(1);
    await jest.advanceTimersByTimeAsync(90000);
    expect(calls).toBe(2);

    moveApp('background');
    expect(focusManager.isFocused()).toBe(false);
    await jest.advanceTimersByTimeAsync(3 * 90000);
    expect(calls).toBe(2);

    // The answer is now 270000 ms old, so focus alone takes the count from 2 to 3.
    moveApp('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(focusManager.isFocused()).toBe(true);
    expect(calls).toBe(3);
    unsubscribe();
    queryClient.unmount();
  });

  it('follows the connection', () => {
    connectionListener?.({ isConnected: false });
    // Fails if no listener was captured, since the manager starts online.
    expect(onlineManager.isOnline()).toBe(false);
    connectionListener?.({ isConnected: true });
    expect(onlineManager.isOnline()).toBe(true);
  });
});
