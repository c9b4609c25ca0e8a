// The wallet tab as the app shows it: the home tab's navigator in a root stack
// with stub routes for where it leads, the central store, the kit's toasts and
// a fresh query cache. The server is reached only through nock.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup } from '@testing-library/react-native';

import { businesses, seller } from '../../../../test/fixtures';
import { clearMounted, newQueryClient, renderScreens, RouteStub } from '../../../../test/screenHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import type { User } from '../../../services/api/records';
import { toastService } from '../../../services/toast';
import { useAuthStore } from '../../../store/authStore';
import { Store } from '../../../store/centralStore';
import { setUser } from '../../../store/slices/auth';
import { useWithdrawalStorage, useWithdrawalStore } from '../../../store/withdrawalStore';
import { requests } from '../../accounts/__tests__/harness';
import WalletTopNav from '../../../navigation/WalletTopNav';

export { answer, requests, sent } from '../../accounts/__tests__/harness';

const Stack = createNativeStackNavigator();

export { newQueryClient };

afterEach(() => {
  cleanup();
  clearMounted();
});

/** The wallet tab under a root stack; `drawer` stands for the rest of the app. */
export async function renderWallet(client = newQueryClient()) {
  const view = renderScreens(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="wallet" component={WalletTopNav} />
      <Stack.Screen name="drawer" component={RouteStub} />
      <Stack.Screen name="dashboard" component={RouteStub} />
    </Stack.Navigator>,
    { client, navigation: navigationRef },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

/** Signed in as `user` (the fixture seller with a PIN by default) on business 12. */
export function signedIn(user: Partial<User> = {}, { hasWalletPin = true }: { hasWalletPin?: boolean } = {}) {
  requests.length = 0;
  const auth = useAuthStore.getState();
  auth.resetState();
  auth.updateBusinesses(businesses);
  auth.chooseBusiness(12);
  const full = { ...seller, wallet: { hasWalletPin }, ...user } as User;
  auth.setUser(full);
  Store.dispatch(setUser(full));
  useWithdrawalStorage.getState().resetState();
  useWithdrawalStore.getState().resetAll();
}

export const currentRouteName = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

export function closeToasts() {
  act(() => toastService.closeAll());
}

/** A page of a wallet list as the server sends it. */
export const page = <T,>(data: T[], extra: Record<string, unknown> = {}) => ({
  data,
  pageSize: 10,
  totalCount: data.length,
  pageNumber: 0,
  ...extra,
});
