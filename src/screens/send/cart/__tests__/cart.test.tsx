/*
 * Drives the real cart screen against the central store, with nock answering as the server. Most
 * cases register an answer, mount the cart through the harness, press what a seller would press
 * and then look at the drawn text, the logged requests, the opened route or the slice. The last
 * group builds a real stack instead, because going back, refocusing and switching business need a
 * screen below the cart. Answers must be registered before the action that asks for them, and
 * those with a limited count are used up in the order they were given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { businesses } from '../../../../../test/fixtures';
import { holdAnswer } from '../../../../../test/heldAnswer';
import { RouteStub } from '../../../../../test/screenHarness';
import { KitProvider } from '../../../../components/KitProvider';
import { navigationRef } from '../../../../navigation/navigationRef';
import { myOrdersCountKeys } from '../../../../queries/orderCounts';

import type { Package } from '../../../../services/api/records';
import { useAuthStore } from '../../../../store/authStore';
import { Store } from '../../../../store/centralStore';
import { fetchCartUnpaidPackages, holdUnconfirmedPayment } from '../../../../store/slices/delivery';
import { cartEditOf } from '../cartLogic';
import PackageCart from '../PackageCart';
import {
  answer,
  business,
  cartAnswer,
  cartPath,
  closeCarts,
  closeToasts,
  openCart,
  openedRoute,
  sent,
  settle,
  signedIn,
} from './cartHarness';
import { agentItem, doorstepItem, earlyItem, parcelItem, shelfItem } from './cartPackages';

/**
 * Calls the handler of the pull control directly, as there is no gesture to make in the test
 * renderer. It works on the error page as well as on the list, and `UNSAFE_getByType` throws
 * unless exactly one such control is drawn.
 */
const pull = async () => {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
};

/**
 * The answer is set before the mount because the cart fetches as soon as it is shown. It has no
 * limit on its uses, so a later pull gets the same packages again.
 */
async function cartOf(pkgs: Package[]) {
  answer('GET', cartPath(), 200, cartAnswer(pkgs));
  await openCart();
}

// Signing in also empties the request log, so the counts taken with `sent` start from 0 in each
// test.
beforeEach(() => signedIn());
afterEach(() => {
  closeToasts();
  closeCarts();
});

describe('the rows and totals', () => {
  it('one row per package with its tag, receiver, sender and fee line', async () => {
    await cartOf([agentItem, doorstepItem, parcelItem, shelfItem, earlyItem]);
    expect(await screen.findByText('VNT-A1001')).toBeTruthy();
    // `getByText` throws on a second match, so each of these four tags is also shown to sit on one
    // row and no more.
    for (const tag of ['Vantoro', 'Doorstep', 'Parcel delivery', 'Early collection']) expect(screen.getByText(tag)).toBeTruthy();
    // agent: receiver location and agent; doorstep: the destination text; parcel: the courier
    expect(screen.getByText('Receiver Location')).toBeTruthy();
    expect(screen.getByText('Nyali Agent')).toBeTruthy();
    // One for the doorstep package and one for the parcel.
    expect(screen.getAllByText('Destination')).toHaveLength(2);
    expect(screen.getByText('Kileleshwa')).toBeTruthy();
    expect(screen.getByText('Eldoret town, Oloo Street')).toBeTruthy();
    expect(screen.getByText('G4S')).toBeTruthy();
    expect(screen.getAllByText('Nairobi Cbd')).toHaveLength(3);
    expect(screen.getByText('Delivery fee: 150 KES')).toBeTruthy();
    // a package without a fee counts 0
    expect(screen.getByText('Delivery fee: 0 KES')).toBeTruthy();
    // only a non-zero balance has its line
    expect(screen.getAllByText('Balance')).toHaveLength(1);
    // All five rows can be removed, but `cartEditOf` gives null for the shelf and the early
    // collection package, which leaves 5 - 2 = 3 edit buttons.
    expect(screen.getAllByText('Remove')).toHaveLength(5);
    // the edit button only where a form edits the package
    expect(screen.getAllByRole('button', { name: 'Edit package' })).toHaveLength(3);
  });

  it('fees and cash to collect add up apart; the seller pays the fees only', async () => {
    await cartOf([agentItem, doorstepItem]);
    expect(await screen.findByText('Pay 2 packages')).toBeTruthy();
    // 150 + 200 = 350, drawn once as the delivery fee and once as the total. Had the 1000 to
    // collect been added in, the total would read 1350 and just one match would be left.
    expect(screen.getAllByText('KES 350')).toHaveLength(2);
    expect(screen.getByText('KES 1000')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByText('Add another package')).toBeTruthy();
  });

  it('one package: "Pay 1 package"; a fractional fee keeps two decimals', async () => {
    // Without a balance the cash to collect counts as 0 instead of spoiling the sum. The fee
    // 2500.5 is padded to 2500.50 in the row, in the fee line and in the total.
    await cartOf([{ ...agentItem, delivery_fee: 2500.5, on_delivery_balance: undefined }]);
    expect(await screen.findByText('Pay 1 package')).toBeTruthy();
    expect(screen.getByText('Delivery fee: 2500.50 KES')).toBeTruthy();
    expect(screen.getAllByText('KES 2500.50')).toHaveLength(2);
    expect(screen.getByText('KES 0')).toBeTruthy();
  });

  it('an empty cart: "Cart empty!" and the add card only', async () => {
    // The package's own status overrides the "Not Paid" that `cartAnswer` fills in. The answer is
    // therefore not empty: the cart is, because a paid package is left out of it.
    await cartOf([{ ...agentItem, payment_status: 'paid' }]);
    expect(await screen.findByText('Cart empty!')).toBeTruthy();
    expect(screen.getByText('Add another package')).toBeTruthy();
    for (const gone of ['Delivery Fee', 'Total:', 'OR', 'VNT-A1001']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByText(/^Pay /)).toBeNull();
    fireEvent.press(screen.getByText('Add another package'));
    expect(await openedRoute('drawer')).toEqual({ screen: 'Home' });
  });

  it('a package the customer pays for is not charged to the seller', async () => {
    // The doorstep package stays in the answer with its fee of 200, but counts nothing towards the
    // seller: the total is 150 rather than 350, and the payment lists the agent package alone.
    await cartOf([agentItem, { ...doorstepItem, paymentMethod: 'customer' }]);
    expect(await screen.findByText('Pay 1 package')).toBeTruthy();
    expect(screen.queryByText('Delivery fee: 200 KES')).toBeNull();
    expect(screen.getAllByText('KES 150')).toHaveLength(2);
    fireEvent.press(screen.getByText('Pay 1 package'));
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await openedRoute('make_payment')).toEqual({
      type: '',
      payment_phone_number: '0712345678',
      payment_amount: 150,
      packages: [{ type: 'agent', id: 1001 }],
    });
  });

  it('a cart of customer-paid packages only has no pay button and no "OR"', async () => {
    // The cart is not empty here, so the row and the totals are still drawn; it is the number of
    // packages to pay that is 0 and hides the button.
    await cartOf([{ ...doorstepItem, paymentMethod: 'customer' }]);
    expect(await screen.findByText('VNT-D2001')).toBeTruthy();
    // fee, cash to collect and total
    expect(screen.getAllByText('KES 0')).toHaveLength(3);
    expect(screen.queryByText(/^Pay /)).toBeNull();
    expect(screen.queryByText('OR')).toBeNull();
  });
});

describe('checkout', () => {
  it('"Decline" only closes; "Confirm" opens the payment with the sum, the packages in order and the phone', async () => {
    await cartOf([agentItem, doorstepItem, parcelItem]);
    fireEvent.press(await screen.findByText('Pay 3 packages'));
    expect(await screen.findByText('Checkout Packages')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to pay for all packages?')).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    expect(screen.queryByText('Checkout Packages')).toBeNull();
    // The stub screens draw "route" and their name, so finding no such text means that declining
    // opened nothing.
    expect(screen.queryByText(/^route /)).toBeNull();

    fireEvent.press(screen.getByText('Pay 3 packages'));
    fireEvent.press(await screen.findByText('Confirm'));
    // 150 + 200 + 300 = 650, with the packages in the order of the rows.
    expect(await openedRoute('make_payment')).toEqual({
      type: '',
      payment_phone_number: '0712345678',
      payment_amount: 650,
      packages: [
        { type: 'agent', id: 1001 },
        { type: 'doorstep', id: 2001 },
        { type: 'errand', id: 3001 },
      ],
    });
  });

  // Worked in cents, 15010 + 20020 = 35030, which is exactly 350.3, whereas adding the two
  // fractions directly gives the long number in the title. The second case guards against joining
  // the texts "150.10" and "200.20" end to end; the casts to number below only satisfy the type
  // checker, and the values stay texts at run time.
  it.each([
    ['numbers', 150.1, 200.2],
    ['texts', '150.10', '200.20'],
  ])('fees given as %s add up in whole cents: 350.3 to pay, not 350.29999999999995', async (_case, first, second) => {
    await cartOf([
      { ...agentItem, delivery_fee: first as number },
      { ...doorstepItem, delivery_fee: second as number },
    ]);
    fireEvent.press(await screen.findByText('Pay 2 packages'));
    expect(screen.getAllByText('KES 350.30')).toHaveLength(2);
    fireEvent.press(await screen.findByText('Confirm'));
    // The amount handed over is a number with no padding, unlike the "350.30" on screen.
    expect((await openedRoute('make_payment')).payment_amount).toBe(350.3);
  });

  it('a business without a phone sends the empty text', async () => {
    // Replaces the sign-in done before each test, and has to come before the mount, as the
    // payment's phone number is taken from the current business.
    signedIn({ ...business, users: {} });
    await cartOf([agentItem]);
    fireEvent.press(await screen.findByText('Pay 1 package'));
    fireEvent.press(await screen.findByText('Confirm'));
    expect((await openedRoute('make_payment')).payment_phone_number).toBe('');
  });
});

describe('removing a package', () => {
  it('"Save for later" takes the row away without a request; a pull brings it back', async () => {
    await cartOf([agentItem, doorstepItem]);
    // Rows follow the order of the answer, so the first button belongs to the agent package.
    fireEvent.press((await screen.findAllByText('Remove'))[0]);
    expect(await screen.findByText('Remove from Cart?')).toBeTruthy();
    expect(screen.getByText('Do you want to remove package from cart?')).toBeTruthy();
    fireEvent.press(screen.getByText('Save for later'));
    expect(screen.queryByText('VNT-A1001')).toBeNull();
    expect(screen.getByText('Pay 1 package')).toBeTruthy();
    // Still the one fetch from the mount: the row went by a change to the local list. The pull
    // below then asks a second time, and as the server was never told of the removal, its answer
    // holds both packages again.
    expect(sent('GET', cartPath())).toHaveLength(1);
    expect(screen.queryByText('Remove from Cart?')).toBeNull();

    await pull();
    expect(await screen.findByText('VNT-A1001')).toBeTruthy();
    expect(sent('GET', cartPath())).toHaveLength(2);
  });

  it('"Delete" sends one removal with the type, says so and drops the row', async () => {
    answer('PUT', '/remove/package/2001?type=doorstep', 200, { message: 'Package removed from cart.' });
    await cartOf([agentItem, doorstepItem]);
    fireEvent.press((await screen.findAllByText('Remove'))[1]);
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Package deleted.')).toBeTruthy();
    // The cart answer set above still lists this package, so its absence comes from the local list
    // and not from reading the cart again.
    expect(screen.queryByText('VNT-D2001')).toBeNull();
    expect(screen.getByText('Pay 1 package')).toBeTruthy();
    expect(sent('PUT', '/remove/package/2001?type=doorstep')).toHaveLength(1);
    // The id and the type travel in the address alone; the harness logs an empty body as
    // undefined.
    expect(sent('PUT', '/remove/package/2001?type=doorstep')[0].body).toBeUndefined();
  });

  it('a failed delete keeps the row and names the server\'s reason', async () => {
    answer('PUT', '/remove/package/2001?type=doorstep', 500, { message: 'Try later' });
    await cartOf([agentItem, doorstepItem]);
    fireEvent.press((await screen.findAllByText('Remove'))[1]);
    fireEvent.press(await screen.findByText('Delete'));
    // The screen's own text and the server's message are joined without a space between them.
    expect(await screen.findByText('Package removal error.Try later')).toBeTruthy();
    expect(screen.getByText('VNT-D2001')).toBeTruthy();
    expect(screen.getByText('Pay 2 packages')).toBeTruthy();
  });
});

describe('packages of two types under one id', () => {
  // Same id, different type: the receipt numbers are what tells the two rows apart on screen.
  const agentFive = { ...agentItem, id: 5, receipt_no: 'VNT-A5' };
  const doorstepFive = { ...doorstepItem, id: 5, receipt_no: 'VNT-D5' };

  it.each([
    ['"Save for later"', 'Save for later'],
    ['"Delete"', 'Delete'],
  ])('%s of the agent package keeps the doorstep package of the same id', async (_case, button) => {
    // Needed by the "Delete" case alone, as saving for later sends nothing. The type in the
    // address names which of the two packages with id 5 is meant.
    answer('PUT', '/remove/package/5?type=agent', 200, { message: 'Package removed from cart.' });
    await cartOf([agentFive, doorstepFive]);
    fireEvent.press((await screen.findAllByText('Remove'))[0]);
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(screen.queryByText('VNT-A5')).toBeNull());
    // Lets everything under way finish before looking for the doorstep row, so a removal that
    // wrongly took it a moment later would still be caught.
    await settle();
    expect(screen.getByText('VNT-D5')).toBeTruthy();
    expect(screen.getByText('Pay 1 package')).toBeTruthy();
  });
});

describe('a failed cart fetch', () => {
  it('shows the error page, not an empty cart, and a pull brings the rows', async () => {
    // Fails once only. The answer registered further down then serves the pull, which starts from
    // the error page.
    answer('GET', cartPath(), 500, { message: 'Try later' }, 1);
    await openCart();
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByText(/Error encountered/)).toBeTruthy();
    expect(screen.queryByText('Cart empty!')).toBeNull();

    answer('GET', cartPath(), 200, cartAnswer([agentItem]));
    await pull();
    expect(await screen.findByText('VNT-A1001')).toBeTruthy();
    expect(screen.queryByText(/Error encountered/)).toBeNull();
  });
});

describe('editing a package', () => {
  // Each case gives a package, the form that should open and the order expected in the slice. A
  // parcel of type "courier" is turned into an order of type "errand", which is why both names
  // open the same form. The comparison is made with `toEqual`, which treats a key set to undefined
  // like a missing one.
  it.each<[string, Package, string, Record<string, unknown>]>([
    [
      'agent',
      agentItem,
      'deliver_agent',
      {
        id: 1001,
        type: 'agent',
        customerName: 'Achieng Odhiambo',
        customerPhone: '+254711223344',
        pack: { name: 'Sneakers', price: '4500', color: 'black' },
        pickupPoint: {
          to: agentItem.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details,
          to_name: 'Nyali',
          from: agentItem.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details,
          from_name: 'nairobi cbd',
        },
        paymentMethod: 'vendor',
        on_delivery_balance: '1000',
      },
    ],
    [
      'doorstep',
      doorstepItem,
      'deliver_doorstep',
      {
        id: 2001,
        type: 'doorstep',
        customerName: 'Fatuma Hassan',
        customerPhone: '+254733445566',
        pack: { name: 'Avocados', price: '800' },
        pickupPoint: { from: doorstepItem.agents_details, from_name: 'nairobi cbd', to_name: 'Kileleshwa' },
        location: { name: 'Kileleshwa', lat: -1.2833, lng: 36.7833 },
        paymentMethod: 'vendor',
        deliveryFee: 200,
        chosenDestination: 201,
      },
    ],
    [
      'parcel of type "courier"',
      { ...parcelItem, type: 'courier' },
      'deliver_errand',
      {
        id: 3001,
        type: 'errand',
        customerName: 'Mwangi Kariuki',
        customerPhone: '+254722334455',
        pack: { name: 'Books', price: '1500' },
        pickupPoint: { from: parcelItem.agents_details, from_name: 'nairobi cbd' },
        courier: 'G4S',
        location: 'Eldoret town, Oloo Street',
        paymentMethod: 'collection',
      },
    ],
  ])('%s: the order on edit goes to the slice and its form opens to keep it', async (_case, pkg, route, order) => {
    await cartOf([pkg]);
    // A single package in the cart means a single edit button, which `findByRole` requires.
    fireEvent.press(await screen.findByRole('button', { name: 'Edit package' }));
    expect(await openedRoute(route)).toEqual({ persist: true });
    expect(Store.getState().delivery.orderOnEdit).toEqual(order);
  });

  it('a doorstep edit also picks the package\'s point on the map', async () => {
    await cartOf([doorstepItem]);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit package' }));
    // Once the form is open the point must already be in the slice, since the screen stores it
    // before it navigates. The short `lat` and `lng` of the order become `latitude` and
    // `longitude` there.
    await openedRoute('deliver_doorstep');
    expect(Store.getState().delivery.pickedLocation).toEqual({ latitude: -1.2833, longitude: 36.7833, name: 'Kileleshwa' });
  });

  it('a balance sent as text stays that amount; a missing one is left unset', () => {
    expect(cartEditOf({ ...agentItem, on_delivery_balance: '500' })?.order.on_delivery_balance).toBe('500');
    // Stricter than `toEqual`: the key itself must be absent, not merely undefined.
    expect(cartEditOf({ ...agentItem, on_delivery_balance: undefined })?.order).not.toHaveProperty('on_delivery_balance');
    expect(cartEditOf(shelfItem)).toBeNull();
    expect(cartEditOf(earlyItem)).toBeNull();
  });
});

describe('the cart in the stack', () => {
  const Stack = createNativeStackNavigator();
  // Retries are off, so a failed query ends at once. The endless `gcTime` keeps cached entries
  // that no component is watching, such as the order counts that one test seeds and reads back.
  const newQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

  /** The dashboard (a stub) below the cart, as the seller reaches it; the payment screen a stub above. */
  async function openOverDashboard() {
    const client = newQueryClient();
    render(
      <KitProvider>
        <QueryClientProvider client={client}>
          <StoreProvider store={Store}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="drawer" component={RouteStub} />
                <Stack.Screen name="package_cart" component={PackageCart} />
                <Stack.Screen name="make_payment" component={RouteStub} />
              </Stack.Navigator>
            </NavigationContainer>
          </StoreProvider>
        </QueryClientProvider>
      </KitProvider>,
    );
    // The container must be mounted before `navigationRef` can navigate, and the wait for the
    // dashboard makes sure of that.
    await screen.findByText('route drawer');
    await act(async () => navigationRef.navigate(...(['package_cart'] as never as [never])));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('package_cart'));
    return client;
  }
  // Route names from the bottom of the stack to the top, or an empty list when there is no state
  // yet.
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

  it('"Add another package" returns to the dashboard below instead of opening a second one', async () => {
    answer('GET', cartPath(), 200, cartAnswer([agentItem]));
    await openOverDashboard();
    fireEvent.press(await screen.findByText('Add another package'));
    // The exact list is the point: opening a second dashboard would give three routes, with the
    // cart still in the middle.
    await waitFor(() => expect(stack()).toEqual(['drawer']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home' });
  });

  it('skips its own first fetch while the form that opened it reloads the cart of this business', async () => {
    const reload = holdAnswer('GET', cartPath(), 200, cartAnswer([agentItem]));
    // A second request of the cart would be answered and counted here.
    answer('GET', cartPath(), 200, cartAnswer([agentItem]));
    void Store.dispatch(fetchCartUnpaidPackages(business.id));
    // The cart has to mount while the request is already under way, as that is the condition it
    // checks before leaving out its own fetch. `openCart` does not hang on it, because `settle`
    // allows for answers that a test holds back.
    await reload.arrived;
    await openCart();
    // the form's reload is still on its way while the cart shows
    expect(Store.getState().delivery.isFetching).toBe(true);
    await act(async () => reload.release());
    expect(await screen.findByText('VNT-A1001')).toBeTruthy();
    await waitFor(() => expect(Store.getState().delivery.isFetching).toBe(false));
    // the form's reload was the one request of the cart: none other came
    expect(sent('GET', cartPath())).toHaveLength(0);
  });

  it('shows the failure of that reload with a retry, not an empty cart', async () => {
    answer('GET', cartPath(), 500, { message: 'Try later' }, 1);
    void Store.dispatch(fetchCartUnpaidPackages(business.id));
    await openCart();
    expect(await screen.findByText('Try later', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Cart empty!')).toBeNull();
    // The one request is the form's. The cart draws its failure from the slice without having
    // asked itself.
    expect(sent('GET', cartPath())).toHaveLength(1);
  });

  it.each([
    ['while the fresh one runs', 'stale first'],
    ['after the fresh one', 'fresh first'],
  ] as const)('a refresh asked before a switch away and back, answered %s, never shows nor ends the spinner', async (_when, order) => {
    // Good for the first fetch alone, so the later requests meet the two held answers.
    answer('GET', cartPath(), 200, cartAnswer([agentItem]), 1);
    await openOverDashboard();
    expect(await screen.findByText('VNT-A1001')).toBeTruthy();
    const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

    // the pull's answer still lists the agent package, paid since
    const stale = holdAnswer('GET', cartPath(), 200, cartAnswer([agentItem, doorstepItem]));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await stale.arrived;
    // Going back takes the cart off the stack while its refresh is still unanswered.
    await act(async () => navigationRef.goBack());
    act(() => useAuthStore.getState().updateBusinesses(businesses));
    // Away to another business and back to the first, so the old request carries the same business
    // id as the new one. Comparing ids could not tell the two apart.
    act(() => useAuthStore.getState().chooseBusiness(15));
    act(() => useAuthStore.getState().chooseBusiness(business.id));

    const fresh = holdAnswer('GET', cartPath(), 200, cartAnswer([doorstepItem]));
    await act(async () => navigationRef.navigate(...(['package_cart'] as never as [never])));
    // Arrives only if the newly mounted cart did fetch, so the old request, though unanswered,
    // must no longer count as one under way for this business.
    await fresh.arrived;
    if (order === 'stale first') {
      await act(async () => stale.release());
      await settle();
      // The old answer has come in, yet the fresh request is still running: the spinner must go on
      // and the paid package must not appear.
      expect(spinning()).toBe(true);
      expect(screen.queryByText('VNT-A1001')).toBeNull();
      await act(async () => fresh.release());
    } else {
      await act(async () => fresh.release());
      await settle();
      // Here the late answer meets a finished list, which it must not overwrite.
      await act(async () => stale.release());
    }
    await settle();
    expect(screen.getByText('VNT-D2001')).toBeTruthy();
    expect(screen.queryByText('VNT-A1001')).toBeNull();
    expect(spinning()).toBe(false);
  });

  it.each([
    ['after a payment that got no answer, reads the cart and the counts again: the paid package leaves', true, ['VNT-D2001']],
    ['otherwise does not fetch again', false, ['VNT-A1001', 'VNT-D2001']],
  ])('coming back from the payment screen %s', async (_case, unconfirmed, rows) => {
    answer('GET', cartPath(), 200, cartAnswer([agentItem, doorstepItem]), 1);
    const client = await openOverDashboard();
    const counts = myOrdersCountKeys(business.id);
    // Seeded so that there is something to mark as stale; the last checks read that mark from the
    // query client.
    for (const key of counts) client.setQueryData(key, { unpaid: 2 });
    fireEvent.press(await screen.findByText('Pay 2 packages'));
    fireEvent.press(await screen.findByText('Confirm'));
    await screen.findByText('route make_payment');
    // The payment screen is a stub, so the test itself records both packages as held, the way an
    // unanswered payment would leave them.
    if (unconfirmed) act(() => void Store.dispatch(holdUnconfirmedPayment({ businessId: business.id, packages: [{ type: 'agent', id: agentItem.id }, { type: 'doorstep', id: doorstepItem.id }] })));
    // the server took the agent package's payment after all
    answer('GET', cartPath(), 200, cartAnswer([doorstepItem]), 1);
    // Brings the cart back into focus for the second time, which is when it looks for held
    // payments. With none held, the second answer above goes unused and the count stays at 1.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(sent('GET', cartPath())).toHaveLength(unconfirmed ? 2 : 1));
    await waitFor(() => expect(Store.getState().delivery.isFetching).toBe(false));
    await waitFor(() => expect(screen.queryAllByText(/^VNT-/)).toHaveLength(rows.length));
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // Expects all the counts to be marked stale after the unanswered payment, and not all of them
    // otherwise.
    expect(counts.every((key) => client.getQueryState(key)?.isInvalidated)).toBe(unconfirmed);
    // the paid package is no longer held; the other still is
    if (unconfirmed) expect(Store.getState().delivery.unconfirmedPayments).toEqual({ [business.id]: ['doorstep_2001'] });
  });
});
