/*
 * Exercises the per-state package lists and the shelf redelivery hook against mocked HTTP answers.
 * A test registers its answers, mounts a screen through show, and then checks both the text on
 * screen and the requests recorded by the harness. The layout import stands first because its mock
 * has to be registered before FlashList loads; otherwise the lists would measure views that have
 * no size here. Later groups reach into the query cache and spy on card drawing to check what is
 * redrawn.
 */
import './flashListLayout';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { packagesOfPage, packagesOfPages } from '../../../queries/myOrders';
import type { Package } from '../../../services/api/records';
import { useBTStore } from '../../../store/bluetoothStore';
import * as cardDetails from '../cards/cardDetails';
import { useShelfRedelivery } from '../hooks';
import { AgentSpecificStateOrders, CourierSpecificState, DoorstepSpecificStateOrders, ShelfSpecificStatePackages } from '../lists';
import { answer, business, closeAll, openedRoute, pageOf, sent, settle, show, signedIn } from './ordersHarness';

afterEach(closeAll);
// Signing in also empties the request log, so each test counts its requests from zero.
beforeEach(() => signedIn());

/**
 * The receipt and name are derived from the id, so a card can be found by its text: id 4 shows
 * "VNT-A4". Fields in extra come last and win.
 */
const agentPkg = (id: number, extra: Partial<Package> = {}): Package => ({
  id,
  type: 'agent',
  state: 'request',
  receipt_no: `VNT-A${id}`,
  packageName: `Sneakers ${id}`,
  ...extra,
});

/**
 * Two states and two payments, so that the repeated query keys become visible.
 */
const CREATED = { name: 'Created', state: ['request', 'pending-shelf-agent'], payment: ['Not Paid', 'enterprise_pending'] };

describe('flattening the pages of a list', () => {
  // A page may be an object with data or a bare list. Other shapes, null included, give an empty
  // list instead of throwing.
  it.each([
    ['a paged answer gives its data', { data: [agentPkg(1)], pageSize: 4, totalCount: 1, pageNumber: 0 }, [1]],
    ['a bare list is taken whole', [agentPkg(2), agentPkg(3)], [2, 3]],
    ['anything else adds nothing', { message: 'ok' }, []],
    ['nothing adds nothing', null, []],
  ])('%s', (_title, page, ids) => {
    expect(packagesOfPage(page).map((p) => p.id)).toEqual(ids);
  });

  it('keeps page order', () => {
    // Mixes both page shapes, since flattening has to handle each page on its own.
    expect(packagesOfPages([[agentPkg(1)], { data: [agentPkg(2), agentPkg(3)] }, [agentPkg(4)]]).map((p) => p.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('a per-state list', () => {
  const PATH = '/my-orders/agent/12';

  it('asks page 0 of 4 with each state and payment, shows skeletons, then the cards', async () => {
    answer(PATH, 200, pageOf([agentPkg(1), agentPkg(2)], 0, 4));
    show(AgentSpecificStateOrders, 'packages__agent', CREATED);
    // Checked before the answer arrives; the number of skeletons equals the page limit of 4.
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(4);
    expect(await screen.findByText('VNT-A1')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    expect(screen.getByText('Created')).toBeTruthy();
    const [request] = sent(PATH);
    // Compared as ordered pairs: each array value travels as a repeat of its key, not joined into
    // one value.
    expect([...request.query.entries()]).toEqual([
      ['page', '0'],
      ['limit', '4'],
      ['state', 'request'],
      ['state', 'pending-shelf-agent'],
      ['payment_status', 'Not Paid'],
      ['payment_status', 'enterprise_pending'],
    ]);
  });

  it.each([
    ['doorstep', DoorstepSpecificStateOrders, 'packages__doorstep', '/my-orders/doorstep/12', 'payment_status'],
    ['parcel', CourierSpecificState, 'packages__courier', '/my-orders/courier/12', 'payment'],
    ['shelf', ShelfSpecificStatePackages, 'packages__shelf', '/my-orders/shelf/12', 'payment'],
  ] as const)('the %s list sends its payments under its own key', async (_kind, Screen, route, path, key) => {
    answer(path, 200, []);
    show(Screen, route, { name: 'Paid', state: ['request'], payment: ['paid'] });
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    // Doorstep sends payment_status, while parcel and shelf send payment. The next check makes
    // sure the other key is absent and not sent as well.
    expect(sent(path)[0].query.getAll(key === 'payment' ? 'payment' : 'payment_status')).toEqual(['paid']);
    expect(sent(path)[0].query.has(key === 'payment' ? 'payment_status' : 'payment')).toBe(false);
  });

  it('keeps each business under its own key', async () => {
    answer(PATH, 200, [agentPkg(1)]);
    const { client } = show(AgentSpecificStateOrders, 'packages__agent', CREATED);
    await screen.findByText('VNT-A1');
    // The business id 12 is part of the key, so another business with the same filters has its own
    // cache entry. Keys are matched by value, so equal arrays are enough to find it.
    expect(client.getQueryCache().find({ queryKey: ['my_orders_agent', 12, CREATED.state, CREATED.payment] })).toBeTruthy();
  });

  it('a failed first page shows the toast and the red panel; a pull brings the cards', async () => {
    // Only the first request fails. If the query retried by itself, it would get the 200 and the
    // error would never show.
    answer(PATH, 500, { message: 'Server busy' }, 1);
    answer(PATH, 200, [agentPkg(1)]);
    show(AgentSpecificStateOrders, 'packages__agent', CREATED);
    // The toast carries the server's message, while the panel below carries the HTTP client's own
    // code and message.
    expect(await screen.findByText('Agent Orders fetch error: Server busy')).toBeTruthy();
    expect(screen.getByText('ERR_BAD_RESPONSE Error encountered')).toBeTruthy();
    expect(screen.getByText('Fetch packages error - Request failed with status code 500 - Please try and refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('VNT-A1')).toBeTruthy();
  });

  it('a parcel list that fails says so in its own words', async () => {
    answer('/my-orders/courier/12', 500, { message: 'Down' });
    show(CourierSpecificState, 'packages__courier', { name: 'Dropped', state: ['assigned'], payment: [] });
    expect(await screen.findByText('Courier Orders fetch error: Down')).toBeTruthy();
    expect(await screen.findByText('Courier packages fetch error - Request failed with status code 500 - Please try and refresh')).toBeTruthy();
  });

  it('a failed later page keeps the cards, says why under them, and a retry loads it', async () => {
    // With a limit of 4, page 0 holds ids 1 to 4 and page 1 holds 5 and 6.
    const all = Array.from({ length: 6 }, (_, i) => agentPkg(i + 1));
    // Read at each request, so clearing it later makes the same page succeed without registering
    // another answer.
    let busy = true;
    answer(PATH, (q) =>
      busy && q.get('page') === '1' ? [500, { message: 'Server busy' }] : [200, pageOf(all, Number(q.get('page')), 4)],
    );
    show(AgentSpecificStateOrders, 'packages__agent', CREATED);
    await screen.findByText('VNT-A4');
    await waitFor(
      () => {
        // Nothing scrolls under jest, so the end of the list is reported by hand. waitFor repeats
        // the call until the failed page shows its footer.
        act(() => screen.UNSAFE_getAllByType(FlashList).at(-1)!.props.onEndReached());
        expect(screen.getByText('Retry')).toBeTruthy();
      },
      { timeout: 10000 },
    );
    const footer = screen.getByText('Retry');
    // The repeated end-of-list calls may fail more than once and raise several toasts, hence at
    // least one.
    expect(screen.getAllByText('Agent Orders fetch error: Server busy').length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('VNT-A1')).toBeTruthy();
    // The full error panel belongs to a failed first page; here the loaded cards must stay
    // visible.
    expect(screen.queryByText(/Error encountered/)).toBeNull();
    busy = false;
    fireEvent.press(footer);
    expect(await screen.findByText('VNT-A6')).toBeTruthy();
    const pages = sent(PATH).map((r) => r.query.get('page'));
    // the retry asks the failed page again
    expect(pages.at(-1)).toBe('1');
    expect(screen.getByText('VNT-A1')).toBeTruthy();
    // the last page has no next one
    act(() => screen.UNSAFE_getAllByType(FlashList).at(-1)!.props.onEndReached());
    // Gives an unwanted request time to reach the log; without the wait, the count below could
    // pass too early.
    await settle();
    expect(sent(PATH)).toHaveLength(pages.length);
  });

  it('shows the printer line only on "Created" and "Paid", while Bluetooth is on', async () => {
    act(() => useBTStore.getState().setBtStatus(true));
    answer(PATH, 200, []);
    const first = show(AgentSpecificStateOrders, 'packages__agent', CREATED);
    expect(await screen.findByText(/^Printer: /)).toBeTruthy();
    first.unmount();
    show(AgentSpecificStateOrders, 'packages__agent', { name: 'Dropped', state: ['assigned'], payment: [] });
    // Waits for the second screen's title, so the missing printer line is checked on a drawn
    // screen and not on an empty one.
    await screen.findByText('Dropped');
    expect(screen.queryByText(/^Printer: /)).toBeNull();
  });

  it('asks nothing without a current business', async () => {
    signedIn({ ...business, id: undefined as unknown as number });
    answer(PATH, 200, []);
    show(AgentSpecificStateOrders, 'packages__agent', CREATED);
    await settle(100);
    expect(sent(PATH)).toHaveLength(0);
  });
});

describe('a list of 1,000 packages', () => {
  it('draws each loaded card once, and a changed package redraws its card alone', async () => {
    const all = Array.from({ length: 1000 }, (_, i) => agentPkg(i + 1, { updatedAt: '2026-03-05T09:07:00.000Z' }));
    answer('/my-orders/agent/12', (q) => [200, pageOf(all, Number(q.get('page')), 4)]);
    // The spy still calls the real function, so the cards render normally while each draw is
    // logged with its package.
    const drawn = jest.spyOn(cardDetails, 'renderVantoroCardDetails');
    const { client } = show(AgentSpecificStateOrders, 'packages__agent', CREATED);
    await screen.findByText('VNT-A4');
    await settle(200);
    const times = (id: number) => drawn.mock.calls.filter(([pkg]) => pkg.id === id).length;
    // Each request brings 4 packages, so three requests make 12 and no id above 12 may have been
    // drawn.
    const loaded = sent('/my-orders/agent/12').length * 4;
    const ids = [...new Set(drawn.mock.calls.map(([p]) => Number(p.id)))];
    // the first page at least, nothing beyond what was loaded, and every card drawn once
    expect(ids).toEqual(expect.arrayContaining([1, 2, 3, 4]));
    expect(Math.max(...ids)).toBeLessThanOrEqual(loaded);
    expect(loaded).toBeLessThan(1000);
    expect(ids.map(times)).toEqual(ids.map(() => 1));

    // Forgets the first draws, so the counts below cover just the cache change.
    drawn.mockClear();
    // Must equal the list's own key. With a key that finds nothing, the updater would receive
    // undefined and throw at old.pages.
    const key = ['my_orders_agent', 12, CREATED.state, CREATED.payment];
    act(() => {
      // Replaces package 2 and the objects that contain it, keeping every other package as the
      // same object. The cards must recognise an unchanged package by that identity to skip a
      // redraw.
      client.setQueryData(key, (old: { pages: { data: Package[] }[]; pageParams: unknown[] }) => ({
        ...old,
        pages: old.pages.map((page, at) =>
          at === 0 ? { ...page, data: page.data.map((p) => (p.id === 2 ? { ...p, packageName: 'Sandals' } : p)) } : page,
        ),
      }));
    });
    await screen.findByText('Sandals');
    // Lets late redraws of other cards happen before they are counted.
    await settle();
    // For ids 1 to 4 this expects 0, 1, 0, 0.
    expect(ids.map(times)).toEqual(ids.map((id) => (id === 2 ? 1 : 0)));
    drawn.mockRestore();
  });
});

const shelfPkg: Package = { id: 4007, type: 'shelf', state: 'request', packageName: 'Shoes' };

/**
 * Hosts the hook, which can run only inside a component. Both flags share one text, so a single
 * lookup checks them together, and each choice has a button labelled with its own key.
 */
function Probe() {
  const r = useShelfRedelivery({ redeliveryPackage: shelfPkg });
  return (
    <View>
      <Text>{`dialog ${r.openRedelivery} sheet ${r.openEarlyCollectionModal}`}</Text>
      <Pressable accessibilityRole="button" onPress={r.handleOpenRedeliveryModal}>
        <Text>open</Text>
      </Pressable>
      {(['agent', 'doorstep', 'errand', 'early_collection', 'my_rider'] as const).map((choice) => (
        <Pressable key={choice} accessibilityRole="button" onPress={() => r.handlePackageRedelivery(choice)}>
          <Text>{choice}</Text>
        </Pressable>
      ))}
    </View>
  );
}

describe('useShelfRedelivery', () => {
  // The package as a form receives it: the original fields plus the pipe, and the id repeated as
  // p_id.
  const handOff = (pipe: string) => ({ ...shelfPkg, pipe, p_id: 4007 });
  // A null route means no form opens. "early_collection" and "my_rider" share a pipe and a route
  // and differ in the state sent. For a super agent these two stay on the screen, while "agent"
  // still opens its form.
  it.each([
    [false, 'agent', 'deliver_agent', { package: handOff('shelf-agent') }],
    [false, 'doorstep', 'deliver_doorstep', { package: handOff('shelf-doorstep') }],
    [false, 'errand', 'deliver_errand', { package: handOff('shelf-errand') }],
    [false, 'early_collection', 'deliver_shelf', { redeliveryPackage: handOff('early_collection'), state: 'early_collection' }],
    [false, 'my_rider', 'deliver_shelf', { redeliveryPackage: handOff('early_collection'), state: 'my_rider' }],
    [true, 'agent', 'deliver_agent', { package: handOff('shelf-agent') }],
    [true, 'early_collection', null, null],
    [true, 'my_rider', null, null],
  ])('super agent %p, "%s" opens %p', async (superAgent, choice, route, params) => {
    signedIn({ ...business, agents_details: { isSuperAgent: superAgent } } as never);
    show(Probe);
    fireEvent.press(screen.getByText('open'));
    // Shows the dialog open first, so that "dialog false" later proves the choice closed it.
    expect(screen.getByText('dialog true sheet false')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    if (route) {
      expect(await openedRoute(route)).toEqual(params);
    } else {
      // the seller's own shelf: the early-collection sheet, no form
      expect(screen.getByText('dialog false sheet true')).toBeTruthy();
    }
  });
});
