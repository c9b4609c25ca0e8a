/*
 * Runs the stock screen and its two list tabs inside a real navigator, with the server's answers
 * arranged per test. Each test sets its answers first, then mounts through `open`, and acts on the
 * screen by text and label as a seller would. Screens outside the subject are stubs that print
 * their route and parameters, which is how a hand-over is checked. The groups follow the seller's
 * way in: the stock and its basket, the gate in front of it, and the out-of-stock and awaiting
 * lists.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../../navigation/navigationRef';
import type { Business, Product, ShelfProvider } from '../../../../services/api/records';
import { toastService } from '../../../../services/toast';
import { useAuthStore } from '../../../../store/authStore';
import { answer, arrangeSeller, newQueryClient, Providers, sent } from '../../../wallet/__tests__/paymentHarness';
import { holdAnswer } from '../../../../../test/heldAnswer';
import Stock from '../Stock';
import { OutOfStock, PendingStock } from '../StockLists';

/**
 * The id must agree with the 15 in the provider and stock paths below, and the agent's name is the
 * one the drop-off line on the screen is expected to show.
 */
const BUSINESS: Business = { id: 15, name: 'Nairobi Kicks', has_shelf: true, agents_details: { business_name: 'Sarit Centre Agent' } };
const PROVIDERS = '/shelf/shelf-providers/15';
const STATUS = '/shelf/subscription/status/6';
const STOCK = '/stocks/shelf/15';
/**
 * An approved provider with no paused months, so the gate is open unless a test overrides a field.
 * Its id 6 is the one in the subscription status path.
 */
const provider = (fields: Partial<ShelfProvider> = {}): ShelfProvider => ({ id: 6, approved: true, paused_months: [], shelf_payment_rate: 1500, ...fields });
const product = (id: number, name: string, qty: Product['qty'], extra: Partial<Product> = {}): Product => ({ id, product_name: name, qty, price: 2500, images: [], ...extra });
/**
 * Product 3 has the text "0" as its stock, so this one list covers both text stock and a product
 * that the plain view leaves out and only a search brings up.
 */
const SHOES = [product(1, 'Air Force 1 Sneakers', 5), product(2, 'Football Boots', 3), product(3, 'Canvas Slip-ons', '0'), product(4, 'Leather Sandals', 2)];

/**
 * Prints the route name and its parameters as JSON, or "null" without any, so a test can read from
 * the screen what was handed over.
 */
function Stub() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const Stack = createNativeStackNavigator();

/**
 * Mounts the three real screens and stubs for the places they lead to. `params` reach only the
 * stock screen. The query client is returned so that a test can invalidate the stock and bring in
 * a new answer.
 */
function open(initial: 'products__shelf_stock' | 'products__shelf_pending' | 'products__shelf_out_of_stock' = 'products__shelf_stock', params?: object) {
  const client = newQueryClient();
  render(
    <Providers client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="products__shelf_stock" component={Stock} initialParams={params} />
          <Stack.Screen name="products__shelf_pending" component={PendingStock} />
          <Stack.Screen name="products__shelf_out_of_stock" component={OutOfStock} />
          {['deliver_agent', 'deliver_doorstep', 'deliver_errand', 'deliver_shelf', 'add_product', 'add_product_stock', 'products__shelf_history'].map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return client;
}

const card = (name: string) => screen.getByLabelText(name);
/**
 * Searches inside one card, since each product in the list has a "+" of its own.
 */
const plus = (name: string) => fireEvent.press(within(card(name)).getByLabelText('+'));

// Runs before each test, so a test that needs another business calls `arrangeSeller` again before
// it opens the screen.
beforeEach(() => {
  arrangeSeller({ business: BUSINESS, cart: [] });
  answer('GET', STATUS, 200, { lastPaid: { month: 3 } });
});
// The toast service is shared by the whole module, so a message left open could be found by the
// next test. Closing updates mounted components, hence `act`.
afterEach(() => act(() => toastService.closeAll()));

describe('the stock screen', () => {
  it('lists products in stock, caps the basket and hands it to the chosen form', async () => {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider()] });
    answer('GET', STOCK, 200, { current_stock: SHOES, out_of_stock: [], pending_stock: [] });
    open();
    expect(await screen.findByText('Football Boots')).toBeTruthy();
    expect(screen.getByText('stock created will be dropped at Sarit Centre Agent')).toBeTruthy();
    expect(screen.queryByText('Canvas Slip-ons')).toBeNull();

    // The stock is 3, so three presses fill the line and the fourth brings the message. The badge
    // then reads "01", not "03", because it counts lines.
    for (let i = 0; i < 4; i += 1) plus('Football Boots');
    expect(await screen.findByText('Cart amount exceeds Product stock')).toBeTruthy();
    expect(screen.getByText('01')).toBeTruthy();
    plus('Leather Sandals');
    expect(screen.getByText('02')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Basket'));
    expect(await screen.findByText('Basket')).toBeTruthy();
    fireEvent.press(screen.getByText('Checkout'));
    expect(await screen.findByText('Choose Delivery')).toBeTruthy();
    expect(screen.getByText('My Rider')).toBeTruthy();
    // Cancelling the delivery choice must leave the basket whole; the badge still says 02.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('02')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Basket'));
    fireEvent.press(screen.getByText('Checkout'));
    fireEvent.press(await screen.findByText('Vantoro Doorstep Delivery'));
    const shown = await screen.findByText(/^deliver_doorstep /);
    // The stub's text is the route name, a space and the JSON, so cutting off the name leaves
    // something that parses. The lines read [2, 3] and [4, 1]: the refused fourth press added
    // nothing, and the second product stands after the first.
    const params = JSON.parse(String(shown.props.children).replace('deliver_doorstep ', ''));
    expect(params.customer).toBeNull();
    expect(params.product.map((l: { id: number; cart_amt: number }) => [l.id, l.cart_amt])).toEqual([[2, 3], [4, 1]]);
    // The basket is emptied once it has been handed to a form, so coming back shows no count.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('02')).toBeNull());
  });

  it('finds an out-of-stock product by search and refuses to add it; a new answer drops the search', async () => {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider()] });
    answer('GET', STOCK, 200, { current_stock: SHOES }, 1);
    const client = open();
    await screen.findByText('Football Boots');
    // Outer spaces and capitals are there on purpose. With a search typed, a product without stock
    // is shown, so its "+" can be pressed and must be refused.
    fireEvent.changeText(screen.getByPlaceholderText('search package'), '  CANVAS ');
    expect(screen.queryByText('Football Boots')).toBeNull();
    plus('Canvas Slip-ons');
    expect(await screen.findByText('Product out of stock!')).toBeTruthy();
    // The basket button stays while its count is absent: the refused product must not have made a
    // line.
    expect(screen.queryByLabelText('Basket')).toBeTruthy();
    expect(screen.queryByText('01')).toBeNull();

    // The new answer drops the typed search, seen by "Football Boots" coming back and the
    // out-of-stock product going again. The awaiting list does the opposite and keeps its search.
    answer('GET', STOCK, 200, { current_stock: [...SHOES, product(5, 'Kids Crocs', 6)] });
    await act(async () => client.invalidateQueries({ queryKey: ['stock'] }));
    expect(await screen.findByText('Kids Crocs')).toBeTruthy();
    expect(screen.getByText('Football Boots')).toBeTruthy();
    expect(screen.queryByText('Canvas Slip-ons')).toBeNull();
  });

  it('a tapped card expands; "Add Cart" adds it and collapses the card', async () => {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider()] });
    answer('GET', STOCK, 200, { current_stock: SHOES });
    open();
    await screen.findByText('Football Boots');
    // "Add" is the floating button's label. It is checked before, during and after the expanded
    // card, because it must give way only while a card is open.
    expect(screen.getByLabelText('Add')).toBeTruthy();
    fireEvent.press(card('Football Boots'));
    expect(await screen.findByText('Price(KES): 2500')).toBeTruthy();
    expect(screen.queryByLabelText('Add')).toBeNull();
    fireEvent.press(screen.getByText('Edit Product'));
    expect(await screen.findByText(/^add_product \{"mode":"update","product":\{"id":2/)).toBeTruthy();
    // Going back finds the card still expanded, as the stock screen stayed mounted beneath the
    // form; that is why "Add Cart" can be pressed straight away.
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Add Cart'));
    expect(await screen.findByText('01')).toBeTruthy();
    expect(screen.queryByText('Edit Product')).toBeNull();
    expect(screen.getByLabelText('Add')).toBeTruthy();
  });

  it('shows the error state on a failed load and lists the products on retry', async () => {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider()] });
    answer('GET', STOCK, 500, { message: 'Stock is down' }, 1);
    open();
    expect(await screen.findByText('Try again')).toBeTruthy();
    // A failed load must not pass for an empty shelf, which would tell the seller to create
    // products that already exist.
    expect(screen.queryByText('Nothing to show!')).toBeNull();
    // The good answer has to be arranged before the press, since the press sends the request at
    // once.
    answer('GET', STOCK, 200, { current_stock: SHOES });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Football Boots')).toBeTruthy();
  });

  it('hides "My Rider" from a super-agent business and hands on the customer', async () => {
    // Replaces the seller set before each test. `isSuperAgent` is the only field that matters
    // here: it takes "My Rider" off the delivery choices.
    arrangeSeller({ business: { ...BUSINESS, agents_details: { business_name: 'Sarit', isSuperAgent: true } }, cart: [] });
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider()] });
    answer('GET', STOCK, 200, { current_stock: SHOES });
    open('products__shelf_stock', { customer: { name: 'Achieng', phone_number: '0722000111' } });
    await screen.findByText('Football Boots');
    fireEvent.press(screen.getByLabelText('Basket'));
    expect(await screen.findByText('Cart empty.')).toBeTruthy();
    // Checkout works on an empty basket too: the form then receives an empty `product` array next
    // to the customer taken from the route's parameters.
    fireEvent.press(screen.getByText('Checkout'));
    expect(await screen.findByText('Early Collection')).toBeTruthy();
    expect(screen.queryByText('My Rider')).toBeNull();
    fireEvent.press(screen.getByText('Early Collection'));
    expect(await screen.findByText(/deliver_shelf .*"state":"early_collection"/)).toBeTruthy();
    expect(screen.getByText(/"product":\[\],"customer":\{"name":"Achieng"/)).toBeTruthy();
  });
});

describe('the gate', () => {
  it('waits for approval, and a refresh that brings the shelf opens the stock', async () => {
    arrangeSeller({ business: { ...BUSINESS, has_shelf: false }, cart: [] });
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider()] });
    answer('GET', STOCK, 200, { current_stock: SHOES });
    answer('GET', '/businesses', 200, { bussiness: [{ ...BUSINESS, has_shelf: false }] }, 1);
    open();
    expect(await screen.findByText('Shelf awaiting approval')).toBeTruthy();
    // One request for the businesses goes out without any press. Waiting for it makes sure that
    // the approved answer set next is met by the press on "Refresh", not by this first read.
    await waitFor(() => expect(sent('GET', '/businesses')).toHaveLength(1));
    answer('GET', '/businesses', 200, { bussiness: [BUSINESS] });
    await waitFor(() => expect(screen.getByText('Refresh')).toBeTruthy());
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Football Boots')).toBeTruthy();
    // The approval must reach the stored business, not just this screen, because other screens
    // read the business from the same store.
    expect(useAuthStore.getState().state.currentBusiness?.has_shelf).toBe(true);
  });

  // Guards against a late answer: the refresh starts for one business, the seller picks another,
  // and only then does the list arrive. It must not put the first business back.
  it('a switch made while the refresh reads the businesses stands', async () => {
    const waiting = { ...BUSINESS, has_shelf: false };
    const mama: Business = { id: 12, name: 'Mama Mboga Fresh' };
    arrangeSeller({ business: waiting, cart: [] });
    useAuthStore.getState().updateBusinesses([waiting, mama]);
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider()] });
    answer('GET', '/shelf/shelf-providers/12', 200, { shelfProviders: [provider({ id: 9 })] });
    answer('GET', STOCK, 200, { current_stock: SHOES });
    // The request is received but its answer is held until `release`, which fixes the order of
    // events instead of leaving it to timing.
    const list = holdAnswer('GET', '/businesses', 200, { bussiness: [BUSINESS, mama] });
    open();
    expect(await screen.findByText('Shelf awaiting approval')).toBeTruthy();
    await list.arrived;

    act(() => useAuthStore.getState().chooseBusiness(12));
    list.release();

    // The button being enabled again marks the end of the refresh. Checking the store sooner could
    // pass before the late answer had any chance to overwrite the choice.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled());
    expect(useAuthStore.getState().state.currentBusiness).toEqual(mama);
  });

  // The paused month is built from today's date, with `getMonth` counting from 0, so the case
  // holds in whatever month the tests run.
  it.each([
    { case: 'a paused shelf', providers: [provider({ paused_months: [{ month: new Date().getMonth(), year: new Date().getFullYear() }] })], shows: 'Shelf service paused for current month' },
    { case: 'no approved provider', providers: [provider({ approved: false })], shows: 'Your shelf is not activated. Contact shelf provider for verification.' },
  ])('$case', async ({ providers, shows }) => {
    answer('GET', PROVIDERS, 200, { shelfProviders: providers });
    answer('GET', STOCK, 200, { current_stock: SHOES });
    open();
    expect(await screen.findByText(shows)).toBeTruthy();
  });
  it('a paused shelf lies under the overlay, but its back control still leaves the screen', async () => {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider({ paused_months: [{ month: new Date().getMonth(), year: new Date().getFullYear() }] })] });
    answer('GET', STOCK, 200, { current_stock: SHOES, out_of_stock: [], pending_stock: [] });
    // Starts on another tab and navigates from there, so that the stock screen has something to go
    // back to.
    open('products__shelf_pending');
    await act(async () => navigationRef.navigate('products__shelf_stock' as never));
    await screen.findByText('Shelf service paused for current month');
    // The overlay covers the shelf's body only: the header is outside what it spans.
    let covered = screen.getByTestId('pause-overlay').parent!;
    // Climbs from the overlay's parent to the nearest host element, whose `type` is a string,
    // passing any component wrappers between. That element is the area the overlay spans.
    while (typeof covered.type !== 'string') covered = covered.parent!;
    expect(await within(covered).findByText('Football Boots')).toBeTruthy();
    // The product is inside the covered area and the back control is not, so the control can still
    // be pressed while the shelf is paused.
    expect(within(covered).queryByLabelText('Go back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('products__shelf_pending'));
  });
});

describe('the stock lists', () => {
  it('lists out-of-stock products with their date and offers no "Add Cart"', async () => {
    // One product with a change date and one without: the first shows the formatted date and the
    // second a dash, not a missing row. The timestamp has no zone and is read as local time, so
    // the expected 02:07PM does not depend on the machine's zone.
    answer('GET', STOCK, 200, { out_of_stock: [product(3, 'Canvas Slip-ons', 0, { updatedAt: '2024-03-05T14:07:00' }), product(5, 'Kids Crocs', 0)] });
    open('products__shelf_out_of_stock');
    expect(await screen.findByText('Date: 05-03-2024 02:07PM')).toBeTruthy();
    expect(screen.getByText('Date: —')).toBeTruthy();
    fireEvent.press(card('Canvas Slip-ons'));
    expect(await screen.findByText('Edit Product')).toBeTruthy();
    expect(screen.getByText('Update Stock')).toBeTruthy();
    expect(screen.queryByText('Add Cart')).toBeNull();
    expect(screen.queryByLabelText('Add')).toBeNull();
    fireEvent.press(screen.getByText('Update Stock'));
    // The stock form gets the product nested under `product_created`, while the edit form gets it
    // directly as `product`.
    expect(await screen.findByText(/^add_product_stock \{"product":\{"product_created":\{"id":3/)).toBeTruthy();
  });

  it('shows "List empty!" without body when nothing ran out', async () => {
    answer('GET', STOCK, 200, { out_of_stock: [] });
    open('products__shelf_out_of_stock');
    expect(await screen.findByText('List empty!')).toBeTruthy();
    expect(screen.queryByText(/You haven't added any product yet/)).toBeNull();
  });

  it('the awaiting list follows every answer, a standing search applied', async () => {
    // `qty` and `pending_stock` differ on purpose, 4 against 10 and 0 against 6, so "Stock: 10"
    // proves that the card prints the pending amount.
    answer('GET', STOCK, 200, { pending_stock: [product(4, 'Leather Sandals', 4, { pending_stock: 10 }), product(5, 'Kids Crocs', 0, { pending_stock: 6 })] }, 1);
    const client = open('products__shelf_pending');
    expect(await screen.findByText('Stock: 10')).toBeTruthy();
    expect(screen.getByText('Stock: 6')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('search package'), 'sandals');
    expect(screen.queryByText('Kids Crocs')).toBeNull();
    // Only the pending amount changes, 10 to 12. Seeing "Stock: 12" proves the new answer was
    // drawn, and only then does the absence of "Kids Crocs" show that the search is still applied.
    answer('GET', STOCK, 200, { pending_stock: [product(4, 'Leather Sandals', 4, { pending_stock: 12 }), product(5, 'Kids Crocs', 0, { pending_stock: 6 })] });
    await act(async () => client.invalidateQueries({ queryKey: ['stock'] }));
    expect(await screen.findByText('Stock: 12')).toBeTruthy();
    expect(screen.queryByText('Kids Crocs')).toBeNull();
    // A search without a match gives the same "List empty!" as a list with nothing in it.
    fireEvent.changeText(screen.getByPlaceholderText('search package'), 'zzz');
    expect(screen.getByText('List empty!')).toBeTruthy();
  });
});
