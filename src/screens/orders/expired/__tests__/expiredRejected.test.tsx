/*
 * Checks the expired and rejected package screens through a real navigator and the shared store,
 * with the HTTP answers set per test. Each screen test registers its answers first, then mounts a
 * route with show, and reads the text on screen or counts the requests sent. Since the store
 * outlives a single render, some tests fill it before mounting to see what the screen does with a
 * list already there. The last group calls the date formatter directly with a fixed clock.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { useAuthStore } from '../../../../store/authStore';
import { Store } from '../../../../store/centralStore';
import { fetchShelfRejectedPackages } from '../../../../store/slices/packages';
import { answer, clearAgents, closeToasts, sent, signedInOn } from '../../../accounts/agents/__tests__/agentsHarness';
import { renderWithProviders } from '../../../sales/__tests__/dashboardHarness';
import Expired from '../Expired';
import ExpiredPlaceholder from '../ExpiredPlaceholder';
import { calendarDate } from '../expiryDate';
import Rejected from '../Rejected';

/**
 * Business 12 is the one the screens load for after signedInOn; the tests use 15 as the other
 * business.
 */
const REJECTED = '/rent-package/12/rejected';
const EXPIRED = '/agent-agent-package-expired?id=12';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the details screen and prints its route params as JSON, so a test can check
 * exactly what a card press passed on. The comparison is textual: key order matters, and a param
 * set to undefined would not show.
 */
function Details() {
  const route = useRoute();
  return <Text>{`details ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Mounts the named route first, with the details route registered beside it so that a card press
 * has somewhere to go.
 */
async function show(name: string) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={name}>
        <Stack.Screen name="packages__shelf_rejected" component={Rejected} />
        <Stack.Screen name="packages__agent_expired" component={Expired} />
        <Stack.Screen name="packages__doorstep_expired" component={ExpiredPlaceholder} />
        <Stack.Screen name="packages__errand_expired" component={ExpiredPlaceholder} />
        <Stack.Screen name="view_package_details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits 30 ms of real time inside act, so that the load effect and quick answers can update
  // state before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

const rejectedPkg = {
  id: 4100,
  state: 'rejected',
  packageName: 'Sealed juice',
  receipt_no: 'SH-4100',
  customerName: 'Wanjiru',
  rejectedId: { reject_reason: 'Package not well sealed' },
};
/**
 * updatedAt is built from the day of the run, yesterday at 14:30, so the card shows a calendar
 * phrase and not a plain date. It differs from createdAt, which proves which of the two the card
 * uses.
 */
const expiredPkg = {
  id: 1030,
  _id: 'exp-1030',
  type: 'agent',
  state: 'expired',
  packageName: 'Shoes',
  receipt_no: 'AG-1030',
  customerName: 'Otieno',
  createdAt: '2024-01-02T10:00:00',
  updatedAt: dayjs().subtract(1, 'day').hour(14).minute(30).toISOString(),
};

beforeEach(() => signedInOn());
afterEach(() => {
  closeToasts();
  clearAgents();
});

describe('rejected', () => {
  it('loads on first show and opens a card as a shelf package', async () => {
    answer('GET', REJECTED, 200, [rejectedPkg]);
    await show('packages__shelf_rejected');
    expect(screen.getByText('Rejected Packages')).toBeTruthy();
    await screen.findByText('Package not well sealed');
    fireEvent.press(screen.getByText('Track order'));
    await screen.findByText(`details ${JSON.stringify({ packageId: 4100 })}`);
  });

  // The last column is the number of requests the screen itself may add: 0 when the store already
  // holds a package, 1 when the stored list is empty.
  it.each([
    ['a loaded list is shown without a new request', [rejectedPkg], 0],
    ['an empty list loads again', [], 1],
  ])('%s', async (_name, loaded, requests) => {
    answer('GET', REJECTED, 200, loaded);
    await act(async () => void (await Store.dispatch(fetchShelfRejectedPackages(12))));
    // Counted after the preload, so that the preload's own request is not charged to the screen.
    const before = sent('GET', REJECTED).length;
    await show('packages__shelf_rejected');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('GET', REJECTED).length - before).toBe(requests);
  });

  // The store first gets a list for business 15, then the screen opens for 12. The card of 15 must
  // stay hidden, and exactly one request must go out for 12.
  it("another business's list is never shown and this business's is loaded", async () => {
    answer('GET', '/rent-package/15/rejected', 200, [rejectedPkg]);
    await act(async () => void (await Store.dispatch(fetchShelfRejectedPackages(15))));
    answer('GET', REJECTED, 200, []);
    await show('packages__shelf_rejected');
    await screen.findByText('Package list empty');
    expect(screen.queryByText('Package not well sealed')).toBeNull();
    expect(sent('GET', REJECTED)).toHaveLength(1);
  });

  it('a switch of business while shown drops the old list and loads the new one', async () => {
    answer('GET', REJECTED, 200, [rejectedPkg]);
    answer('GET', '/rent-package/15/rejected', 200, []);
    await show('packages__shelf_rejected');
    await screen.findByText('Package not well sealed');
    // Changes the business while the screen stays mounted, so the new load can only come from the
    // effect that depends on the business id.
    await act(async () => useAuthStore.getState().chooseBusiness(15));
    await screen.findByText('Package list empty');
    expect(screen.queryByText('Package not well sealed')).toBeNull();
    expect(sent('GET', '/rent-package/15/rejected')).toHaveLength(1);
  });

  it('a failed load shows the panel; a retry loads again', async () => {
    answer('GET', REJECTED, 500, { message: 'shelf db away' }, 1);
    await show('packages__shelf_rejected');
    await screen.findByText('Fetch packages error - shelf db away - Please try and refresh');
    expect(screen.getByText('500 Error encountered')).toBeTruthy();
    // The panel replaces the list, so a failure must not also read as an empty list.
    expect(screen.queryByText('Package list empty')).toBeNull();
    answer('GET', REJECTED, 200, [rejectedPkg]);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Package not well sealed');
  });
});

describe('expired', () => {
  it('loads on first show; the card gives the receiver and when it expired, and opens as an agent package', async () => {
    // The second package has its own _id and no updatedAt, so one card shows a date phrase and the
    // other the dash.
    answer('GET', EXPIRED, 200, [expiredPkg, { ...expiredPkg, _id: 'exp-1031', id: 1031, customerName: 'Kamau', updatedAt: undefined }]);
    await show('packages__agent_expired');
    expect(screen.getByText('Expired Packages')).toBeTruthy();
    await screen.findByText('Otieno');
    expect(screen.getAllByText('Receiver Name').length).toBe(2);
    expect(screen.getAllByText('Expiry Date').length).toBe(2);
    expect(screen.getByText(calendarDate(expiredPkg.updatedAt))).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // The first card is package 1030. The expected packageId is its numeric id, not the _id that
    // keys the list.
    fireEvent.press(screen.getAllByText('Track order')[0]);
    await screen.findByText(`details ${JSON.stringify({ packageId: 1030, type: 'agent' })}`);
  });

  it('a failed load shows the panel', async () => {
    answer('GET', EXPIRED, 503, { message: 'later' });
    await show('packages__agent_expired');
    await screen.findByText('Fetch packages error - later - Please try and refresh');
  });

  it.each(['packages__doorstep_expired', 'packages__errand_expired'])('%s shows "Expired"', async (name) => {
    await show(name);
    expect(screen.getByText('Expired')).toBeTruthy();
  });
});

describe('the expiry phrase', () => {
  // A fixed noon, Wednesday 10 April 2024. The cases are built from local date parts, so the
  // expected hours hold in whichever time zone the tests run. 6 April is four days back and gets
  // "Last Saturday"; 1 February is beyond the week and gets the month-first date 02/01/2024.
  const now = new Date(2024, 3, 10, 12, 0);
  it.each([
    [new Date(2024, 3, 10, 9, 5).toISOString(), 'Today at 9:05 AM'],
    [new Date(2024, 3, 9, 14, 30).toISOString(), 'Yesterday at 2:30 PM'],
    [new Date(2024, 3, 6, 8, 0).toISOString(), 'Last Saturday at 8:00 AM'],
    [new Date(2024, 1, 1, 8, 0).toISOString(), '02/01/2024'],
    [undefined, '—'],
    ['nonsense', '—'],
  ])('%p → %p', (value, text) => {
    expect(calendarDate(value, now)).toBe(text);
  });
});

