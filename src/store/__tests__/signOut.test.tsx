/*
 * Fills the phone with the traces of a signed-in seller, runs the logout mutation and checks which
 * traces are gone and which stay. The seeded places are the zustand stores, the local records, the
 * notification table and the query cache. Both cases share one list of expectations, so a failing
 * Google sign-out must end in the same state as a successful one.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { businesses, seller } from '../../../test/fixtures';
import { fakeStorage } from '../../../test/fakes/storage';
import { localStore } from '../../services/localStore';
import { queryClient } from '../../queries/queryClient';
import { useAuthStore } from '../authStore';
import { useBucketStore } from '../bucketStore';
import { useConfigsStore } from '../configsStore';
import { countUnreadNotifications, getDBConnection, saveNotification } from '../notificationStore';
import { useLogout } from '../../queries/session';

/**
 * Provides the app's shared client, not a new one, because the cache entry seeded below has to be
 * in the client the hook gets.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The order matters: chooseBusiness looks the id up in the list already stored, and
 * saveNotification keeps nothing while no token is stored.
 */
async function signedInPhone() {
  useAuthStore.getState().setUser(seller);
  useAuthStore.getState().updateBusinesses(businesses);
  useAuthStore.getState().chooseBusiness(12);
  useConfigsStore.getState().registerToken('device-1');
  useConfigsStore.getState().updateTerms(2);
  useBucketStore.getState().setBucketUrl('https://img.example.co.ke/');
  await localStore.setData('user', JSON.stringify({ token: seller.token }));
  await saveNotification({ notification: { title: 'Sale', body: 'You sold 2 items' } }, await getDBConnection());
  queryClient.setQueryData(['groupedAgents'], [{ id: 1 }]);
}

// The client outlives a single case, so its cache is emptied between them.
afterEach(() => queryClient.clear());

describe('sign-out', () => {
  it.each([
    ['Google sign-out succeeds', () => undefined],
    ['Google sign-out fails', () => jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('no network'))],
  ])('forgets the seller on this phone when %s, without asking the server', async (_case, arrange) => {
    await signedInPhone();
    arrange();
    const { result } = renderHook(() => useLogout(), { wrapper });

    await act(async () => {
      await result.current.logoutMutation.mutateAsync();
    });

    // The mutation can settle before the hook has rendered its result, hence the wait.
    await waitFor(() => expect(result.current.logoutMutation.isSuccess).toBe(true));
    // The device token goes with the seller, but the accepted terms version stays.
    expect(useConfigsStore.getState().configs).toMatchObject({ notificationDeviceToken: null, acceptedVersion: 2 });
    expect(useAuthStore.getState().state).toMatchObject({ user: { token: null }, businesses: [], currentBusiness: null });
    // The record itself is gone here, whereas resetState alone would leave one with initial data.
    expect(fakeStorage.read('_settings', '_state_auth')).toBeUndefined();
    expect(await localStore.getData('user')).toBeNull();
    expect(await countUnreadNotifications(await getDBConnection())).toBe(0);
    expect(queryClient.getQueryData(['groupedAgents'])).toBeUndefined();
    expect(useBucketStore.getState().state.bucketUrl).toBe('https://img.example.co.ke/');
  });
});
