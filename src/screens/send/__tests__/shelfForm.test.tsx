/*
 * Drives the shelf rental form inside a two-route navigator, with stubbed server answers and a
 * label in place of the cart. A test arranges the seller, registers its answers, mounts the form
 * through openShelf, fills and submits it, then checks the toasts, the request bodies or the route
 * stack. The auth store, the central store, the navigation ref and the request list are shared at
 * module level, so the seller is arranged before each test and toasts and interceptors are cleared
 * after it. An answer has to be registered before the step that triggers its request.
 */
import { NavigationContainer, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { RefreshControl, Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { Business, ShelfProvider } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { Store } from '../../../store/centralStore';
import { editOrder } from '../../../store/slices/delivery';
import { answer, arrangeSeller, closeToasts, newQueryClient, Providers, requests, sent } from '../../wallet/__tests__/paymentHarness';
import DeliveryRentShelf from '../DeliveryRentShelf';

/**
 * The id 15 is repeated in the provider, business, stock and cart paths and in the order count key
 * below, so they have to change together. The agent's name is the drop-off point the granted form
 * shows.
 */
const SHELF_BUSINESS: Business = {
  id: 15,
  name: 'Nairobi Kicks',
  has_shelf: true,
  agents_details: { id: 102, business_name: 'Sarit Centre Agent' },
} as Business;
const PROVIDERS = '/shelf/shelf-providers/15';
/**
 * The id 6 ties this provider to the subscription path answered in openShelf. The argument fills
 * only the nested record, whose isSuperAgent and isWarehouse flags change which delivery choices
 * the form offers.
 */
const provider = (shelf: ShelfProvider['shelf_provider'] = {}): ShelfProvider => ({ id: 6, approved: true, paused_months: [], shelf_provider: shelf });

/**
 * Prints its route name, so finding 'route package_cart' proves that the form moved on to the
 * cart.
 */
function CartStub() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Registers the provider and subscription answers before rendering, so that the form's reads find
 * them. The params reach the form as its initial route params, and a test that inspects cached
 * queries passes its own client.
 */
async function openShelf(params?: object, shelf: ShelfProvider['shelf_provider'] = {}, client = newQueryClient()) {
  answer('GET', PROVIDERS, 200, { shelfProviders: [provider(shelf)] });
  answer('GET', '/shelf/subscription/status/6', 200, { approved: true, lastPaid: { month: 0, year: 2026 } });
  render(
    <Providers client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="deliver_shelf" component={DeliveryRentShelf} initialParams={params} />
          <Stack.Screen name="package_cart" component={CartStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // This text is on screen for the form and for the approval notice alike, so tests of both states
  // can wait on it.
  await screen.findByText('Create Another Package');
}

/**
 * Takes the first package of the first create request. It throws when no create was sent, so call
 * it only after the form has submitted.
 */
const item = () => (sent('POST', '/package')[0].body as { packages: Record<string, unknown>[] }).packages[0];
/**
 * Creates and repeat requests together: an empty list shows that a check stopped the form before
 * it changed anything on the server.
 */
const writes = () => requests.filter((r) => r.method === 'POST' || r.method === 'PUT');

/**
 * Fills a complete package. The phone is typed with spaces, which the form accepts, and the price
 * is text so that a test can pass something like '12a0'.
 */
async function fillPackage(price = '250.50') {
  fireEvent.changeText(await screen.findByPlaceholderText('Type customer name'), 'Achieng Odhiambo');
  fireEvent.changeText(screen.getByPlaceholderText("customer's Phone number"), '0711 223 344');
  fireEvent.changeText(screen.getByPlaceholderText("Describe what you're sending"), 'Sneakers');
  fireEvent.changeText(screen.getByPlaceholderText('Package value'), price);
  await pickRed();
}

/**
 * Goes through the searchable colour list used when no product is given. The lookups after the
 * press wait, because the list opens only then.
 */
async function pickRed() {
  fireEvent.press(screen.getByRole('button', { name: 'Packaging color' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Search color'), 'red');
  fireEvent.press(await screen.findByRole('button', { name: 'RED' }));
}

// The default seller already has a shelf and an empty cart. Tests of the waiting state arrange the
// seller again with has_shelf false.
beforeEach(() => arrangeSeller({ business: SHELF_BUSINESS, cart: [] }));
// A toast left open could satisfy the next test's text lookup, and a leftover interceptor could
// answer its requests.
afterEach(() => {
  closeToasts();
  nock.cleanAll();
});

describe('the shelf awaiting approval', () => {
  it('reads the business again on a Refresh and shows the form once the shelf is granted', async () => {
    arrangeSeller({ business: { ...SHELF_BUSINESS, has_shelf: false }, cart: [] });
    // This answer has to be used up by the first read. Nock tries interceptors in the order they
    // were added, so otherwise it would still come before the granted answer registered further
    // down.
    answer('GET', '/single-business/15', 200, { ...SHELF_BUSINESS, has_shelf: false }, 1);
    await openShelf();
    expect(await screen.findByText('Shelf awaiting approval')).toBeTruthy();
    await waitFor(() => expect(sent('GET', '/single-business/15')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    // The first check is over before the seller presses again.
    await screen.findByRole('button', { name: 'Refresh' });
    // The request is counted when it arrives, before the screen has dealt with the reply, so the
    // spinner flag is what tells that the check has ended.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    answer('GET', '/single-business/15', 200, { ...SHELF_BUSINESS, has_shelf: true });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByPlaceholderText('Type customer name')).toBeTruthy();
    // The grant has to reach the shared store as well as this screen.
    expect(useAuthStore.getState().state.currentBusiness?.has_shelf).toBe(true);
    expect(screen.getByText('Packages created will be dropped at Sarit Centre Agent')).toBeTruthy();
  });

  it('stays, saying nothing, when the business cannot be read', async () => {
    arrangeSeller({ business: { ...SHELF_BUSINESS, has_shelf: false }, cart: [] });
    answer('GET', '/single-business/15', 500, { message: 'Server busy' });
    await openShelf();
    await waitFor(() => expect(sent('GET', '/single-business/15')).toHaveLength(1));
    expect(screen.getByText('Shelf awaiting approval')).toBeTruthy();
    expect(screen.queryByText(/Server busy/)).toBeNull();
  });
});

describe('the amount to collect', () => {
  // Columns are the number of presses, the payment option sent and the balance sent. With one
  // press, the typed '250.50' is shown as KES 250.50 and sent as the number 250.5; a second press
  // brings back an empty option and 0.
  it.each([
    ['Collect my Cash left off', 0, '', 0],
    ['Collect my Cash on', 1, 'collection', 250.5],
    ['Collect my Cash on, then off', 2, '', 0],
  ])('%s', async (_case, presses, option, balance) => {
    answer('POST', '/package', 201, { message: 'ok' });
    await openShelf();
    await fillPackage('250.50');
    for (let n = 0; n < presses; n += 1) fireEvent.press(screen.getByText('Collect my Cash'));
    if (option === 'collection') expect(screen.getByText('KES 250.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('Package created. You can view it under the submitted packages')).toBeTruthy();
    expect((sent('POST', '/package')[0].body as { delivery_type: string }).delivery_type).toBe('shelf');
    expect(item()).toMatchObject({ package_value: 250.5, color: 'red', payment_option: option, on_delivery_balance: balance, deliveryMode: '', pipe: '' });
    // With no state among the route params, the key has to be absent from the package, not sent
    // empty.
    expect(item()).not.toHaveProperty('state');
    expect(await screen.findByText('route package_cart')).toBeTruthy();
  });

  // A 403 is a definite refusal, so the server's message is joined to the error prefix and the
  // typed values stay for another try. Compare the 504 case at the end, where the outcome is
  // unknown.
  it("keeps the form and says the server's reason when the package is refused", async () => {
    answer('POST', '/package', 403, { message: 'Your shelf is awaiting approval.' });
    await openShelf();
    await fillPackage();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('Package creation error.Your shelf is awaiting approval.')).toBeTruthy();
    expect(screen.getByDisplayValue('Sneakers')).toBeTruthy();
  });
});

describe('how the package leaves the shelf', () => {
  // Handed over as a route param, so the test types no package name or price. Its id 604 comes
  // back as product_id.
  const PRODUCT = { id: 604, _id: 'p604', product_name: 'Air Force 1', price: 4500, cart_amt: 1 };
  // The last three columns say whether a delivery mode is asked for, whether cash collection is
  // offered and which mode is sent. A plain provider gives 'instore' for early collection and asks
  // when the seller uses a rider; a super agent or a warehouse asks nothing, offers collection and
  // sends an empty mode.
  it.each([
    ['early collection from a plain provider', 'early_collection', {}, false, false, 'instore'],
    ['early collection from a super agent', 'early_collection', { isSuperAgent: true }, false, true, ''],
    ['own rider from a warehouse', 'my_rider', { isWarehouse: true }, false, true, ''],
    ['own rider from a plain provider', 'my_rider', {}, true, false, 'doorstep'],
  ] as const)('%s', async (_case, state, shelf, asksMode, offersCollect, sentMode) => {
    answer('POST', '/package', 201, { message: 'ok' });
    answer('GET', '/stocks/shelf/15', 200, { current_stock: [] });
    await openShelf({ state, product: PRODUCT }, shelf);
    fireEvent.changeText(await screen.findByPlaceholderText('Type customer name'), 'Achieng Odhiambo');
    fireEvent.changeText(screen.getByPlaceholderText("customer's Phone number"), '0711223344');
    // Retried until the fields exist and are all enabled, because a press on a disabled field is
    // ignored.
    await waitFor(() => screen.getAllByRole('button', { name: 'Choose Service' }).forEach((field) => expect(field).not.toBeDisabled()));
    fireEvent.press(screen.getByText('--choose packaging color'));
    await screen.findAllByRole('menuitem');
    fireEvent.press(screen.getByText('red'));
    expect(Boolean(screen.queryByText('Select Mode of Delivery'))).toBe(asksMode);
    expect(Boolean(screen.queryByText('Collect my Cash'))).toBe(offersCollect);
    // The first submit, without a mode, has to stop at the message and send nothing. Choosing
    // Doorstep then lets the common submit below go through.
    if (asksMode) {
      fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
      expect(await screen.findByText('Delivery mode required!')).toBeTruthy();
      expect(writes()).toEqual([]);
      fireEvent.press(screen.getByRole('radio', { name: 'Doorstep' }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    await screen.findByText('route package_cart');
    // The pipe is 'early_collection' in all four rows, even for my_rider; the state is what tells
    // the two ways apart.
    expect(item()).toMatchObject({ state, pipe: 'early_collection', deliveryMode: sentMode, product_id: 604 });
  });

  // A package passed as redeliveryPackage goes out as a PUT on its own id, with its customer name
  // locked. The Parcel choice is sent as 'courier'.
  it('sends only the mode of a package sent again, and says the request went', async () => {
    answer('PUT', '/rent-shelf/package/4012/early_collection', 200, { message: 'Early collection request sent.' });
    const pkg = { id: 4012, customerName: 'Wanjiru Kamau', customerPhoneNumber: '0722334455', packageName: 'Boots', package_value: 3900, color: 'black', pipe: 'early_collection', p_id: 4012 };
    await openShelf({ redeliveryPackage: pkg, state: 'my_rider' });
    const name = await screen.findByDisplayValue('Wanjiru Kamau');
    expect(name.props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('Delivery mode required!')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Parcel' }));
    fireEvent.changeText(screen.getByLabelText('Delivery Instructions'), 'Leave at gate');
    // Clears the missing-mode message, so that the next toast found belongs to the second submit.
    closeToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    // The create's own words, whatever the server says.
    expect(await screen.findByText('Package created. You can view it under the submitted packages')).toBeTruthy();
    expect(screen.queryByText('Early collection request sent.')).toBeNull();
    // toEqual compares the whole body, so sending the name, price or colour along would fail here.
    expect(sent('PUT', '/rent-shelf/package/4012/early_collection')[0].body).toEqual({ delivery_mode: 'courier', delivery_description: 'Leave at gate' });
    expect(sent('POST', '/package')).toEqual([]);
  });
});

describe('the checks of a shelf package', () => {
  it('takes only digits as a phone, as the other forms do', async () => {
    await openShelf();
    await fillPackage();
    // Ten letters, so a check of the length alone would let this through.
    fireEvent.changeText(screen.getByPlaceholderText("customer's Phone number"), 'abcdefghij');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('Invalid customer phone number!')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  // parseFloat would read '12a0' as 12, so the whole text has to be judged, not its leading
  // digits.
  it('refuses a price that reads as no number, with the price\'s own message', async () => {
    await openShelf();
    await fillPackage('12a0');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('Please add package price or select product!')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it("names what Collect my Cash means for a shelf: the customer pays at collection", async () => {
    await openShelf();
    expect(await screen.findByText('Product will be paid for at point of collection by the customer.')).toBeTruthy();
    expect(screen.queryByText('Delivery fee will be paid before and product paid for at point of delivery.')).toBeNull();
  });

  // The checks for a new package do not hold back one sent again: an empty phone and missing
  // details pass, and only the mode is still required. Untouched instructions are sent as an empty
  // string, not left out.
  it('sends again a package that has no colour, name, price or usable phone, with no instructions', async () => {
    answer('PUT', '/rent-shelf/package/4013/early_collection', 200, { message: 'ok' });
    const pkg = { id: 4013, customerName: 'Wanjiru Kamau', customerPhoneNumber: '', pipe: 'early_collection', p_id: 4013 };
    await openShelf({ redeliveryPackage: pkg, state: 'my_rider' });
    await screen.findByDisplayValue('Wanjiru Kamau');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('Delivery mode required!')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Doorstep' }));
    closeToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('route package_cart')).toBeTruthy();
    expect(sent('PUT', '/rent-shelf/package/4013/early_collection')[0].body).toEqual({ delivery_mode: 'doorstep', delivery_description: '' });
  });
});

describe('the shelf form in the stack', () => {
  // A push adds a route even when the stack already holds one of that name, which is how the form
  // comes to lie both below and above the cart.
  const push = (name: string) => act(() => navigationRef.dispatch(StackActions.push(name)));
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  // From shelf, cart, shelf, the basket press has to leave shelf, cart. Opening another cart would
  // make the stack four deep.
  it('its basket returns to the cart below instead of opening a second one', async () => {
    await openShelf();
    push('package_cart');
    push('deliver_shelf');
    await waitFor(() => expect(stack()).toEqual(['deliver_shelf', 'package_cart', 'deliver_shelf']));
    fireEvent.press(await screen.findByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(stack()).toEqual(['deliver_shelf', 'package_cart']));
  });

  it('lying under the cart, it leaves alone an order another form takes; in sight again, it drops it', async () => {
    await openShelf();
    push('package_cart');
    await screen.findByText('route package_cart');
    const order = { id: 2031, type: 'doorstep' as const, customerName: 'Fatuma Hassan' };
    act(() => {
      Store.dispatch(editOrder(order));
    });
    // Lets pending effects run, so a hidden form that reacted to the order would have dropped it
    // before the next check.
    await act(async () => undefined);
    expect(Store.getState().delivery.orderOnEdit).toEqual(order);
    // Going back brings the form into focus, and only then is the order on edit reset to an empty
    // object.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(Store.getState().delivery.orderOnEdit).toEqual({}));
  });
});

describe('a shelf package sent without an answer', () => {
  // A 504 does not tell whether the package was stored. The form therefore avoids the word error,
  // stays open, and refreshes the data that would reveal a stored package.
  it('may have been made: says so, keeps the form, reads the cart and the order counts again', async () => {
    const client = newQueryClient();
    // Seeded by hand because only an entry already in the cache can be marked as invalidated.
    const counts = ['my_orders_shelf_count', 15];
    client.setQueryData(counts, { unpaid: 0 });
    answer('POST', '/package', 504, {});
    answer('GET', '/unpaid/cart?businessId=15', 200, { pkgs: [] });
    await openShelf(undefined, {}, client);
    await fillPackage();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('The package may have been created. Check the cart before sending it again.')).toBeTruthy();
    expect(screen.queryByText(/Package creation error/)).toBeNull();
    expect(screen.getByDisplayValue('Sneakers')).toBeTruthy();
    await waitFor(() => expect(sent('GET', '/unpaid/cart?businessId=15')).toHaveLength(1));
    expect(client.getQueryState(counts)?.isInvalidated).toBe(true);
    expect(screen.queryByText('route package_cart')).toBeNull();
  });
});
