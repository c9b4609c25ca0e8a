/*
 * Runs the receipt screen against a mocked HTTP API, with a real query client, navigator and auth
 * store around it. A test first registers its replies with serve, then renders through
 * showReceipt, and reads the result with ticketLines or by test id. The first group compares the
 * ticket's texts in order for each delivery type and checks the date in the head; the second
 * follows the share from capture to closed sheet, with its failures. The query client is shared at
 * module level so that the cleanup can empty it after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import nock from 'nock';

import { seller } from '../../../../../test/fixtures';
import { KitProvider } from '../../../../components/KitProvider';
import { url } from '../../../../config';
import type { ReceiptParams } from '../../../../navigation/types';
import type { Business, Package } from '../../../../services/api/records';
import { toastService } from '../../../../services/toast';
import { useAuthStore } from '../../../../store/authStore';
import ViewReceipt from '../ViewReceipt';

const api = new URL(url);
const ORIGIN = api.origin;
/**
 * Drops a trailing slash so that joined paths do not get two: "/v1/" becomes "/v1", and "/"
 * becomes an empty string.
 */
const BASE = api.pathname.replace(/\/$/, '');

/**
 * The same mock functions the app code receives, so the tests can steer their results and count
 * their calls.
 */
const viewShot = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock; isAvailableAsync: jest.Mock };

/**
 * Holds an M-Pesa number and an owner phone that differ, so a test can tell which of them became
 * the sender's phone. Cases that need the fallback replace details with an empty object.
 */
const BUSINESS: Business = {
  id: 12,
  name: 'Mama Mboga Fresh',
  details: { payment_mpesa_No: '0712345678' },
  users: { phone_number: '+254700111222' },
  shelf_location: { business_name: 'Sarit Centre Agent' },
  agents_details: { business_name: 'Moi Avenue Pickup' },
};

const CREATED = '2026-12-20T09:30:00.000Z';

/**
 * Later fields win over the defaults, so a case can also blank one, as the date tests do by
 * passing createdAt as undefined.
 */
const base = (fields: Partial<Package>): Package =>
  ({
    id: 1009,
    packageName: 'Avocado crate',
    receipt_no: 'VNT-A1009',
    customerName: 'Fatuma Hassan',
    customerPhoneNumber: '+254733445566',
    createdAt: CREATED,
    ...fields,
  }) as Package;

/**
 * Sender and receiver agents under the long relation names; only the sender has a location of its
 * own, so the receiver's "To Location" has to come from toLocation.
 */
const AGENT_PLACES = {
  agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: { business_name: 'Moi Avenue Pickup', agent_locations: { name: 'CBD' } },
  agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: { business_name: 'Kisumu Mega Plaza Agent' },
  fromLocation: 'CBD',
  toLocation: 'Kisumu Town',
};

let client: QueryClient;

/**
 * Must run before the screen is rendered, since the request goes out on mount. A status other than
 * 200 answers with an error message in place of the package.
 */
function serve(pkg: Package | null, type: string | undefined, status = 200) {
  // A null package still needs an address to fail at, so the id falls back to the one the tests
  // open.
  const id = pkg?.id ?? 1009;
  // The query is part of the match: a screen opened without a type is expected to ask for "shelf".
  // The endless repeat lets refetches get the same answer.
  nock(ORIGIN)
    .get(`${BASE}/package/${id}`)
    .query({ type: type ?? 'shelf' })
    .times(Infinity)
    .reply(status, status === 200 ? { package: pkg } : { message: 'Server busy' });
  // the hook also asks for the journey and the live position; the receipt shows neither
  nock(ORIGIN).get(new RegExp(`${BASE}/.*track/packages/${id}`)).times(Infinity).reply(200, { descriptions: [] });
  nock(ORIGIN).get(new RegExp(`${BASE}/track/.*`)).times(Infinity).reply(200, {});
}

const Stack = createNativeStackNavigator();

/**
 * Puts the business in the store before rendering, because the screen reads it from there on its
 * first render.
 */
async function showReceipt(params: ReceiptParams, business: Business = BUSINESS) {
  useAuthStore.setState({ state: { user: seller, businesses: [business], currentBusiness: business, isSigningIn: false } });
  // Without retries a failed request reaches the screen at once, and an infinite gcTime sets no
  // timer that could outlast the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <KitProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="View Receipt" component={ViewReceipt} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </KitProvider>,
  );
  // This label is drawn before the package has loaded, so it proves that the screen is up, not
  // that the data is there.
  await screen.findByText('Package Name');
}

/** Every text of the ticket under its head, in order, empty values left out. */
async function ticketLines() {
  const ticket = screen.getByTestId('receipt-ticket');
  // The receiver's name comes from the package, so its appearance marks the ticket as filled.
  await waitFor(() => expect(within(ticket).queryByText('Fatuma Hassan')).toBeTruthy());
  const texts = within(ticket)
    .queryAllByText(/.*/)
    .map((node) => {
      // Children may be a single value or an array; concat turns both into a flat array.
      const children = ([] as unknown[]).concat(node.props.children);
      // Nested elements are left out here, since the query returns them as text nodes of their own
      // and they would be counted twice.
      return children.filter((c) => typeof c === 'string' || typeof c === 'number').join('');
    })
    .filter((text) => text !== '');
  // Cuts off the brand, the website and the date, which stand above the first row.
  return texts.slice(texts.indexOf('Package Name'));
}

afterEach(async () => {
  // Closing toasts updates mounted components, hence the act around it.
  await act(async () => toastService.closeAll());
  client?.clear();
  // mockClear forgets the recorded calls but keeps the implementations, so the call counts below
  // start at zero.
  viewShot.captureRef.mockClear();
  sharing.shareAsync.mockClear();
});

describe('receipt rows', () => {
  // Label and value alternate in these lists, while the headings "From" and "To" stand alone.
  const HEAD = ['Package Name', 'Avocado crate', 'Receipt Number', 'VNT-A1009'];
  const FROM_AGENT = ['From', 'Sender name', 'Mama Mboga Fresh', 'Sender Phone', '0712345678', 'From Agent', 'Moi Avenue Pickup', 'From Location', 'CBD'];
  const TO = ['To', 'Receiver name', 'Fatuma Hassan', 'Receiver Phone', '+254733445566'];

  // Name, package fields, route type, expected texts, then optional extra params and another
  // business.
  type Case = [string, Partial<Package>, ReceiptParams['type'] | undefined, string[], Partial<ReceiptParams>?, Business?];
  // The rows must match in order and number, so a missing or an additional row fails the case. An
  // amount is expected as "120" when whole and as "2500.50" when not, and a balance of 0 brings no
  // cash row. A payment label followed directly by "Delivery Service" means the tag was empty,
  // since empty texts are dropped. Both "courier" and "errand" packages are requested as "errand"
  // and read "Parcel".
  const cases: Case[] = [
    [
      'agent, customer to pay',
      { type: 'agent', payment_status: 'to-be-paid', on_delivery_balance: 120, ...AGENT_PLACES },
      'agent',
      [...HEAD, 'Payment Status', 'Customer To Pay', 'Delivery Service', 'Agent', 'Collect my cash', '120', ...FROM_AGENT, ...TO, 'To Agent', 'Kisumu Mega Plaza Agent', 'To Location', 'Kisumu Town'],
    ],
    [
      'agent without a payment status, dropped at a given time',
      { type: 'agent', ...AGENT_PLACES },
      'agent',
      [...HEAD, 'Dropped At', `02-01-2027, ${dayjs('2027-01-02T08:15:00.000Z').format('LT')}`, 'Payment Status', 'Not Paid', 'Delivery Service', 'Agent', ...FROM_AGENT, ...TO, 'To Agent', 'Kisumu Mega Plaza Agent', 'To Location', 'Kisumu Town'],
      { droppedAt: '2027-01-02T08:15:00.000Z' },
    ],
    [
      'doorstep, the sender agent from its own record',
      { type: 'doorstep', payment_status: 'paid', agents_details: { business_name: 'Moi Avenue Pickup', agent_locations: { name: 'CBD' } }, fromLocation: 'CBD', toLocation: 'Kileleshwa' },
      'doorstep',
      [...HEAD, 'Payment Status', 'Paid', 'Delivery Service', 'Doorstep', ...FROM_AGENT, ...TO, 'To Location', 'Kileleshwa'],
    ],
    ...(['courier', 'errand'] as const).map(
      (type): Case => [
        `parcel typed "${type}"`,
        { type, payment_status: 'paid_collect', on_delivery_balance: 2500.5, agents_details: { business_name: 'Moi Avenue Pickup' }, fromLocation: 'CBD', destination: 'Nakuru, Westside Mall shop 16', couriers: { name: 'Modern Coast' } },
        'errand',
        [...HEAD, 'Payment Status', 'Paid', 'Delivery Service', 'Parcel', 'Collect my cash', '2500.50', ...FROM_AGENT, ...TO, 'To Location', 'Nakuru, Westside Mall shop 16', 'Courier', 'Modern Coast'],
      ],
    ),
    [
      'rent-shelf, nothing to collect',
      { on_delivery_balance: 0, payment_status: 'Not Paid', location: { business_name: 'Sarit Centre Agent' } },
      undefined,
      [...HEAD, 'Delivery Service', 'Rent A Shelf', 'Collection-point', 'Sarit Centre Agent', 'From', 'Sender name', 'Mama Mboga Fresh', 'Sender Phone', '0712345678', 'Shelf provider', 'Sarit Centre Agent', ...TO],
    ],
    [
      'rent-shelf with a balance: the customer pays',
      { on_delivery_balance: '300', agents_details: { business_name: 'Yaya Centre Agent' } },
      undefined,
      [...HEAD, 'Payment Status', 'Customer To Pay', 'Delivery Service', 'Rent A Shelf', 'Collect my cash', '300', 'Collection-point', 'Sarit Centre Agent', 'From', 'Sender name', 'Mama Mboga Fresh', 'Sender Phone', '0712345678', 'Shelf provider', 'Yaya Centre Agent', ...TO],
    ],
    [
      'the package\'s payment phone when the business has no M-Pesa number',
      { type: 'agent', payment_status: 'enterprise_pending', payment_phone_number: '0799000111', ...AGENT_PLACES },
      'agent',
      [...HEAD, 'Payment Status', 'Delivery Service', 'Agent', 'From', 'Sender name', 'Mama Mboga Fresh', 'Sender Phone', '0799000111', 'From Agent', 'Moi Avenue Pickup', 'From Location', 'CBD', ...TO, 'To Agent', 'Kisumu Mega Plaza Agent', 'To Location', 'Kisumu Town'],
      {},
      { ...BUSINESS, details: {} },
    ],
    [
      'the owner\'s phone in local form, and the agent param\'s location',
      { type: 'doorstep', agents_details: { business_name: 'Moi Avenue Pickup' } },
      'doorstep',
      [...HEAD, 'Payment Status', 'Not Paid', 'Delivery Service', 'Doorstep', 'From', 'Sender name', 'Mama Mboga Fresh', 'Sender Phone', '0700111222', 'From Agent', 'Moi Avenue Pickup', 'From Location', 'westlands', ...TO, 'To Location'],
      { agents_details: { agent_locations: { name: 'Westlands' } } },
      { ...BUSINESS, details: {} },
    ],
  ];

  it.each(cases)('%s', async (_name, fields, type, expected, extra = {}, business = BUSINESS) => {
    const pkg = base(fields);
    serve(pkg, type);
    // The type goes to the reply and to the route alike; if they differed, the request would find
    // no match.
    await showReceipt({ packageId: pkg.id, type, ...extra }, business);
    expect(await ticketLines()).toEqual(expected);
  });

  it('an enterprise-pending payment shows an empty tag', async () => {
    serve(base({ type: 'agent', payment_status: 'enterprise_pending' }), 'agent');
    await showReceipt({ packageId: 1009, type: 'agent' });
    await ticketLines();
    // Each title is looked up as a whole string, so "Paid" does not match inside "Not Paid".
    for (const title of ['Paid', 'Not Paid', 'Customer To Pay']) expect(screen.queryByText(title)).toBeNull();
  });

  // The dates written out hold for zones from 8 hours behind UTC to 13 ahead; the creation time is
  // formatted with dayjs instead.
  it.each([
    ['the drop time before the creation time', { droppedAt: '2027-01-02T08:15:00.000Z' }, CREATED, '02-01-2027'],
    ['the creation time', {}, CREATED, dayjs(CREATED).format('DD-MM-YYYY')],
    ['the param package\'s creation time', { pkg: { id: 1, createdAt: '2026-11-05T10:00:00.000Z' } as Package }, undefined, '05-11-2026'],
    ['a dash without any date', {}, undefined, '—'],
    ['a dash for a date that cannot be read', {}, 'not a date', '—'],
  ])('the head is dated by %s', async (_name, extra, createdAt, shown) => {
    serve(base({ type: 'agent', createdAt }), 'agent');
    await showReceipt({ packageId: 1009, type: 'agent', ...extra });
    await ticketLines();
    expect(screen.getByTestId('receipt-date')).toHaveTextContent(shown);
  });
});

describe('sharing the receipt', () => {
  it('opened with "View": no overlay, no capture', async () => {
    serve(base({ type: 'agent' }), 'agent');
    await showReceipt({ packageId: 1009, type: 'agent' });
    await ticketLines();
    // Twice the 50 ms the screen waits before a capture, so a share started by mistake would have
    // shown up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('sharing receipt ...')).toBeNull();
    expect(viewShot.captureRef).not.toHaveBeenCalled();
  });

  it('captures the ticket once it shows the package, shares the file, then drops the overlay', async () => {
    // Replaced by the pending share's resolve function, which lets the test decide when the sheet
    // closes.
    let release: () => void = () => undefined;
    let shownWhenCaptured = false;
    viewShot.captureRef.mockImplementationOnce(async () => {
      // Looked up at the moment of capture, because a check afterwards could not tell whether the
      // number was there in time.
      shownWhenCaptured = screen.queryByText('VNT-A1009') !== null;
      return 'file:///tmp/view-shot.png';
    });
    // The promise stays open, so the overlay can be observed while the sheet is still up.
    sharing.shareAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    serve(base({ type: 'agent' }), 'agent');
    await showReceipt({ packageId: 1009, type: 'agent', isSharingReceipt: true });
    // Already visible while the package may still be loading.
    expect(screen.getByText('sharing receipt ...')).toBeTruthy();
    await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(viewShot.captureRef).toHaveBeenCalledTimes(1);
    // the capture was of the ticket, with the package on it
    expect(viewShot.captureRef.mock.calls[0][0].current).toBeTruthy();
    expect(viewShot.captureRef.mock.calls[0][1]).toMatchObject({ format: 'png' });
    expect(shownWhenCaptured).toBe(true);
    expect(sharing.shareAsync.mock.calls[0][0]).toBe('file:///tmp/view-shot.png');
    // The sheet has been called but not closed, so the overlay must still be there.
    expect(screen.getByText('sharing receipt ...')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText('sharing receipt ...')).toBeNull());
    expect(screen.getByText('Receipt Number')).toBeTruthy();
    // Closing the sheet renders the screen again, which must not start another capture.
    expect(viewShot.captureRef).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the capture', () => viewShot.captureRef.mockRejectedValueOnce(new Error('View is not mounted'))],
    ['the share sheet', () => sharing.shareAsync.mockRejectedValueOnce(new Error('No app to share with'))],
  ])('a failure of %s is told, and the overlay goes', async (_name, fail) => {
    // The rejection has to be queued before rendering, as the share starts by itself once the
    // package arrives.
    fail();
    serve(base({ type: 'agent' }), 'agent');
    await showReceipt({ packageId: 1009, type: 'agent', isSharingReceipt: true });
    const told = await screen.findByText(/^Receipt could not be shared: /);
    // Accepts either message, as both cases share this body; what matters is that the error's own
    // text follows the prefix.
    expect(told).toHaveTextContent(/^Receipt could not be shared: (View is not mounted|No app to share with)$/);
    await waitFor(() => expect(screen.queryByText('sharing receipt ...')).toBeNull());
  });

  it('a package that fails to load is not shared blank', async () => {
    serve(null, 'agent', 500);
    await showReceipt({ packageId: 1009, type: 'agent', isSharingReceipt: true });
    // With no package and loading over, the condition for the overlay turns false although no
    // share has run.
    await waitFor(() => expect(screen.queryByText('sharing receipt ...')).toBeNull());
    expect(viewShot.captureRef).not.toHaveBeenCalled();
  });
});
