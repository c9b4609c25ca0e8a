/*
 * Runs the redelivery tabs inside real navigation with canned server answers and a fake date
 * dialog. A test registers its answers, mounts the navigator through showRedeliveries, then checks
 * the texts shown and the requests sent. The stored explanation flag, the dialog and the canned
 * answers are shared between tests, so the hooks reset them around each one. Expected paths are
 * built from the current day, which ties the checks to the range the screen asks for by default.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { dateDialog } from '../../../../../test/fakes/datePicker';
import { LOCAL_KEYS, localStore } from '../../../../services/localStore';
import { answer, clearAgents, closeToasts, requests, sent, signedInOn } from '../../../accounts/agents/__tests__/agentsHarness';
import { renderWithProviders } from '../../../sales/__tests__/dashboardHarness';
import RedeliveryTopTabsNav from '../RedeliveryTopTabsNav';

/**
 * Part of every expected path: a request made for another business would not match the canned
 * answer.
 */
const BIZ = 12;
/**
 * A calendar day relative to today: day(-30) lies thirty days back and day(1) is tomorrow.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const path = (mode: string, from: string, to: string) => `/stock/redeliveries/${BIZ}/${mode}?fromDate=${from}&toDate=${to}`;
/**
 * The upper bound is tomorrow although the filter shows today, because the request sends the day
 * after the range's end.
 */
const DEFAULT = (mode: string) => path(mode, day(-30), day(1));

const Stack = createNativeStackNavigator();

/**
 * Answers have to be registered before this call, since the first tab sends its request on
 * mounting.
 */
async function showRedeliveries() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="packages__stock_redeliveries" component={RedeliveryTopTabsNav} options={{ title: 'Redeliveries' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The short wait inside act lets asynchronous work begun at mount finish, with its state updates
  // applied, before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * createdAt has no time zone, so dayjs reads it as local time and the expected text holds wherever
 * the tests run.
 */
const AGENT_PKG = {
  id: 1033,
  type: 'agent',
  packageName: 'Maize flour',
  receipt_no: 'RD-1033',
  customerName: 'Achieng Otieno',
  createdAt: '2024-04-10T14:05:00',
};

beforeEach(async () => {
  signedInOn();
  dateDialog.reset();
  // A flag left by an earlier test would hide the explanation in the next one.
  await localStore.removeData(LOCAL_KEYS.redeliveryAlert);
});
afterEach(() => {
  closeToasts();
  clearAgents();
});

describe('tabs and the first load', () => {
  it('five tabs; the agent tab asks the last 30 days up to tomorrow and tags each card by its type', async () => {
    // The second package has its type removed, which should lead to the early collection tag.
    answer('GET', DEFAULT('agent'), 200, { data: [AGENT_PKG, { ...AGENT_PKG, id: 9, type: undefined, packageName: 'Beans' }] });
    await showRedeliveries();
    for (const title of ['Vantoro Agent', 'Vantoro Doorstep', 'Vantoro Parcel', 'Early Collection', 'My Rider']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    await screen.findByText('Maize flour');
    expect(sent('GET', DEFAULT('agent'))).toHaveLength(1);
    // String queries match the whole text and its case, so 'Vantoro' is not satisfied by the tab
    // 'Vantoro Agent', nor 'Early collection' by the tab 'Early Collection'.
    expect(screen.getByText('Vantoro')).toBeTruthy();
    expect(screen.getByText('Early collection')).toBeTruthy();
    // Two matches, because the second package is a copy and keeps the receipt number and date.
    expect(screen.getAllByText('RD-1033')).toHaveLength(2);
    expect(screen.getAllByText(dayjs(AGENT_PKG.createdAt).format('HH:mm DD-MM-YYYY '))).toHaveLength(2);
  });

  it.each([
    ['an answer without data', { success: true }],
    ['an empty list', { data: [] }],
  ])('%s shows "Package list empty"', async (_name, body) => {
    answer('GET', DEFAULT('agent'), 200, body);
    await showRedeliveries();
    await screen.findByText('Package list empty');
  });

  it('a failed load: the server message as a toast and a retry, not an empty list', async () => {
    answer('GET', DEFAULT('agent'), 500, { message: 'stats are down' }, 1);
    await showRedeliveries();
    await screen.findByText('stats are down');
    expect(screen.queryByText('Package list empty')).toBeNull();
    // The good answer replaces the failing one before the press, so the retry finds it.
    answer('GET', DEFAULT('agent'), 200, { data: [AGENT_PKG] });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Maize flour');
  });
});

describe('the explanation', () => {
  // Only a stored isShown of true hides the explanation; text that is not JSON counts as not yet
  // shown.
  it.each([
    ['nothing stored', undefined, true],
    ['isShown false', JSON.stringify({ isShown: false }), true],
    ['not JSON', 'yes', true],
    ['isShown true', JSON.stringify({ isShown: true }), false],
  ])('%s: shown %p', async (_name, stored, shown) => {
    // Stored before rendering, because the tab reads the flag when it is first shown.
    if (stored !== undefined) await localStore.setData(LOCAL_KEYS.redeliveryAlert, stored);
    answer('GET', DEFAULT('agent'), 200, { data: [] });
    await showRedeliveries();
    // Waiting for the loaded list first gives the absence check meaning: the title would also be
    // missing from a screen that had not rendered yet.
    await screen.findByText('Package list empty');
    const title = screen.queryByText('What are Agent Redeliveries?');
    if (shown) {
      expect(title).toBeTruthy();
      expect(screen.getByText('Refers to the stock product(s) sent to your customer via Vantoro Delivery')).toBeTruthy();
    } else expect(title).toBeNull();
  });

  it('closing it stores the flag for every tab', async () => {
    answer('GET', DEFAULT('agent'), 200, { data: [] });
    await showRedeliveries();
    await screen.findByText('What are Agent Redeliveries?');
    fireEvent.press(screen.getByLabelText('Close'));
    // The flag is written asynchronously after the press, so the check repeats until the stored
    // value matches.
    await waitFor(async () => expect(await localStore.getData(LOCAL_KEYS.redeliveryAlert)).toBe(JSON.stringify({ isShown: true })));
  });
});

describe('the range filter', () => {
  // Leaves the pane open on the default range, with one loaded package as a marker that the list
  // is in place.
  async function openFilter() {
    answer('GET', DEFAULT('agent'), 200, { data: [AGENT_PKG] });
    await showRedeliveries();
    await screen.findByText('Maize flour');
    fireEvent.press(screen.getByLabelText('Show filters'));
  }

  it('shows the days as DD/MM/YYYY', async () => {
    await openFilter();
    expect(screen.getByText(dayjs().subtract(30, 'day').format('DD/MM/YYYY'))).toBeTruthy();
    // The To field shows the range's own end, today, not the tomorrow that is sent.
    expect(screen.getByText(dayjs().format('DD/MM/YYYY'))).toBeTruthy();
  });

  // Picking one end leaves the other alone. In To, a pick five days back is sent as day(-4), one
  // day after the choice; in From, the picked day is sent unchanged.
  it.each([
    ['From', -2, () => path('agent', day(-2), day(1))],
    ['To', -5, () => path('agent', day(-30), day(-4))],
  ])('a day picked in %s asks for the new range', async (field, offset, expected) => {
    await openFilter();
    // Registered before the pick, since storing the new day sends the request.
    answer('GET', expected(), 200, { data: [] });
    fireEvent.press(screen.getByLabelText(field));
    // the dialog opens at today whatever the field holds
    expect(dayjs(dateDialog.current!.value).format('YYYY-MM-DD')).toBe(day(0));
    act(() => dateDialog.pick(dayjs().add(offset, 'day').toDate()));
    await waitFor(() => expect(sent('GET', expected())).toHaveLength(1));
    await screen.findByText('Package list empty');
  });

  it('a dismissed dialog changes nothing', async () => {
    await openFilter();
    const before = requests.length;
    fireEvent.press(screen.getByLabelText('From'));
    act(() => dateDialog.dismiss());
    // Gives a request wrongly caused by the dismissal time to start, so that the count below would
    // reveal it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(requests.length).toBe(before);
    expect(screen.getByText(dayjs().subtract(30, 'day').format('DD/MM/YYYY'))).toBeTruthy();
    expect(screen.getByText('Maize flour')).toBeTruthy();
  });
});

describe('the other tabs', () => {
  it('each tab asks its own list when first shown; a tab opened after the explanation was closed does not show it', async () => {
    answer('GET', DEFAULT('agent'), 200, { data: [] });
    answer('GET', DEFAULT('my_rider'), 200, {
      data: [
        {
          id: 4031,
          packageName: 'Sneakers',
          receipt_no: 'S-4031',
          customerName: 'Kamau',
          delivery_mode: 'doorstep',
          delivery_description: 'Call on arrival at the gate',
          myRider_details: { riderName: 'Kevin Kiptoo', riderPhone: '+254788112233' },
          state: 'pending_rider_collection',
          createdAt: '2024-04-10T14:05:00',
        },
      ],
    });
    await showRedeliveries();
    await screen.findByText('What are Agent Redeliveries?');
    // Tabs are lazy, so the rider list must not be asked for before its tab is opened.
    expect(sent('GET', DEFAULT('my_rider'))).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Close'));
    // The next tab reads the flag on opening, so the write has to be complete before the press.
    await waitFor(async () => expect(await localStore.getData(LOCAL_KEYS.redeliveryAlert)).not.toBeNull());
    fireEvent.press(screen.getByRole('tab', { name: 'My Rider' }));
    await screen.findByText('Kevin Kiptoo');
    expect(screen.getByText('Awaiting Collection')).toBeTruthy();
    expect(screen.queryByText('What are My Rider Redeliveries?')).toBeNull();
    expect(sent('GET', DEFAULT('my_rider'))).toHaveLength(1);
  });
});
