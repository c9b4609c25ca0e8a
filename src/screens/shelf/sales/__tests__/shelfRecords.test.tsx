/*
 * Runs the rejected stock, sales and stock history screens against prepared server answers and
 * checks what the seller sees. A test sets its answer first and then mounts the screen through
 * `open`, since the screens fetch as soon as they mount; retries and pulls get a new answer before
 * the press. The seller, the bucket URL and the toasts live outside the rendered tree, so they are
 * set before each test or cleared after it. Shared builders supply products and sales, and a test
 * overrides just the fields it is about.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, RefreshControl, Text } from 'react-native';

import type { Business, Product, StockSale } from '../../../../services/api/records';
import { toastService } from '../../../../services/toast';
import { Store } from '../../../../store/centralStore';
import { fetchMyOrdersStockSales } from '../../../../store/slices/myOrders';
import { useBucketStore } from '../../../../store/bucketStore';
import { answer, arrangeSeller, newQueryClient, Providers, sent } from '../../../wallet/__tests__/paymentHarness';
import RejectedStock, { RejectedStockItem } from '../RejectedStock';
import Sales from '../Sales';
import StockHistory from '../StockHistory';

/**
 * The id 15 reappears in the request paths and in the ['stock', 15] query key, so changing it here
 * means changing those too.
 */
const KICKS: Business = { id: 15, name: 'Nairobi Kicks', chosen_service: 'stock', has_shelf: true };
/**
 * Ends in a slash because the image path is appended directly: 'products/601/a.jpg' becomes the
 * bucket URL followed by that path.
 */
const BUCKET = 'https://img.vantoro.example/';

/**
 * Prints the name of the route it was opened under, which lets a test confirm navigation by
 * looking for text.
 */
function Stub() {
  const route = useRoute();
  return <Text>{`route ${route.name}`}</Text>;
}
const Stack = createNativeStackNavigator();

/**
 * The screen under test is registered first and so becomes the initial route. The three stock
 * routes are stubs, there to give the tabs somewhere to go. A caller can pass its own query client
 * to fill the cache beforehand; otherwise each call gets a new one, so no answers carry over.
 */
function open(name: string, component: ComponentType<any>, client = newQueryClient()) {
  render(
    <Providers client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} />
          {['products__shelf_stock', 'products__shelf_pending', 'products__shelf_out_of_stock'].map((route) => (
            <Stack.Screen key={route} name={route} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return client;
}

/**
 * `extra` is spread last, so it overrides the defaults, as the sneakers do with their price of
 * 4500 and one image.
 */
const shoe = (id: number, name: string, extra: Partial<Product> = {}): Product => ({ id, product_name: name, price: 3900, images: [], ...extra });

beforeEach(() => {
  arrangeSeller({ business: KICKS, cart: [] });
  useBucketStore.setState({ state: { bucketUrl: BUCKET } });
});
// Closes toasts left open by a test, since their text could otherwise be found by the next one.
// Closing changes what is rendered, hence the act().
afterEach(() => act(() => toastService.closeAll()));

describe('rejected stock', () => {
  // One product has no image and the other has one, so a single list covers both ways of drawing
  // an entry.
  const ENTRIES = [
    { id: 801, reason: 'Boxes damaged on arrival', products: shoe(604, 'Football Boots') },
    { id: 802, reason: 'Wrong size', products: shoe(601, 'Air Force 1 Sneakers', { price: 4500, images: ['products/601/a.jpg'] }) },
  ];
  // Collects the URIs of the Image elements in the tree, in render order.
  const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

  it('lists each refusal with its reason, the picture or the product icon, and no empty rejector row', async () => {
    answer('GET', '/rejected/stock/15', 200, { rejectedStocks: ENTRIES });
    open('packages__stock_rejected', RejectedStock);
    const boots = await screen.findByLabelText('Football Boots');
    expect(within(boots).getByText('KES 3900')).toBeTruthy();
    expect(within(boots).getByText('Boxes damaged on arrival')).toBeTruthy();
    expect(within(screen.getByLabelText('Air Force 1 Sneakers')).getByText('KES 4500')).toBeTruthy();
    // The whole array is compared, so the boots, which have no image, must not add an Image of
    // their own.
    expect(pictures()).toEqual([`${BUCKET}products/601/a.jpg`]);
    expect(screen.getAllByText('Reason:')).toHaveLength(2);
    expect(screen.queryByText(/Rejected By/)).toBeNull();
    expect(screen.getByText('Rejected Stock')).toBeTruthy();
  });

  it('names the rejector when one is known', () => {
    render(<RejectedStockItem productName="Football Boots" price={3900} reason="Late" rejector="Sarit Centre Agent" />);
    expect(screen.getByText('Rejected By: Sarit Centre Agent')).toBeTruthy();
  });

  it('a failed first load shows the error state and a retry, a failed pull keeps the list', async () => {
    answer('GET', '/rejected/stock/15', 500, { message: 'Stock service down' }, 1);
    open('packages__stock_rejected', RejectedStock);
    expect(await screen.findByText('Stock Fetch error! Stock service down')).toBeTruthy();
    expect(screen.getByText('500 Error encountered')).toBeTruthy();
    expect(screen.queryByText('Product list empty')).toBeNull();

    answer('GET', '/rejected/stock/15', 200, { rejectedStocks: ENTRIES }, 1);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Football Boots')).toBeTruthy();

    // An empty body gives no message, so the toast text ends after its prefix.
    answer('GET', '/rejected/stock/15', 502, {}, 1);
    // Clears what the first failure left on screen, so that the toast found below comes from the
    // pull.
    act(() => toastService.closeAll());
    // Calls the control's own handler in place of a pull gesture, and the async act waits for the
    // updates that follow from it.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Stock Fetch error! ')).toBeTruthy();
    expect(screen.getByText('Football Boots')).toBeTruthy();
    // Three requests are expected: the first load, the retry and the pull.
    expect(sent('GET', '/rejected/stock/15')).toHaveLength(3);
  });

  it('no refusals: the empty state', async () => {
    answer('GET', '/rejected/stock/15', 200, { rejectedStocks: [] });
    open('packages__stock_rejected', RejectedStock);
    expect(await screen.findByText('Product list empty')).toBeTruthy();
  });
});

describe('sales from the shelf', () => {
  // Has neither a payment mode nor an M-Pesa code by default, so a test must add `payment_mode` to
  // see the badge and the date.
  const sale = (id: number, packageName: string, extra: Partial<StockSale> = {}): StockSale => ({
    id,
    packageName,
    package_value: 9000,
    payment_status: 'paid',
    products: { customer: { name: 'Achieng Odhiambo' } },
    updatedAt: '2024-03-05T14:07:00',
    ...extra,
  });

  it('shows each sale; only a sale with a payment mode carries the badge and the date', async () => {
    answer('GET', '/sales/15', 200, {
      sales: [sale(901, 'Air Force 1 Sneakers x2', { payment_mode: 'M-Pesa' }), sale(902, 'Leather Sandals x1', { package_value: 2200.5 })],
    });
    open('packages__shelf_sales', Sales);
    // SaleItem uses the title as its accessibility label, which finds the whole row; `within` then
    // keeps the labels both rows share from matching twice.
    const sold = await screen.findByLabelText('Air Force 1 Sneakers x2');
    expect(screen.getByText('Your Sales')).toBeTruthy();
    // The date comes from updatedAt, '2024-03-05T14:07:00', shown with the day first. A whole
    // amount such as 9000 is shown without decimals.
    for (const text of ['M-Pesa', 'Date', '05-03-2024', 'Product', 'Product Value', '9000']) expect(within(sold).getByText(text)).toBeTruthy();
    const sandals = screen.getByLabelText('Leather Sandals x1');
    // An amount with a fraction is filled up to two decimals, so 2200.5 reads 2200.50.
    expect(within(sandals).getByText('2200.50')).toBeTruthy();
    // This sale does have an updatedAt; the date is missing because its row depends on the payment
    // mode.
    expect(within(sandals).queryByText('Date')).toBeNull();
    // The customer is named only beside an M-Pesa code, which this list does not have.
    expect(screen.queryByText('Paid by')).toBeNull();
    expect(screen.queryByText('Achieng Odhiambo')).toBeNull();
  });

  it('a failed load shows its status and message until a retry brings the sales', async () => {
    answer('GET', '/sales/15', 500, { error: { message: 'Sales are down' } }, 1);
    open('packages__shelf_sales', Sales);
    expect(await screen.findByText('500 Error encountered')).toBeTruthy();
    expect(await screen.findByText('Fetch packages error - Sales are down - Please try and refresh')).toBeTruthy();
    answer('GET', '/sales/15', 200, { sales: [sale(901, 'Air Force 1 Sneakers x2')] });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Air Force 1 Sneakers x2')).toBeTruthy();
    expect(screen.queryByText(/Error encountered/)).toBeNull();
  });

  it('a failure left in the store by an earlier request shows no panel', async () => {
    // Both actions carry the same request id, as the pending and rejected actions of one real
    // request would.
    const earlier = { arg: 15, requestId: 'earlier' };
    Store.dispatch({ type: fetchMyOrdersStockSales.pending.type, meta: earlier });
    Store.dispatch({ type: fetchMyOrdersStockSales.rejected.type, payload: { message: 'Old failure', code: 503 }, meta: { ...earlier, rejectedWithValue: true } });
    // Confirms that the store really holds a failure; without that, the checks for an absent panel
    // would prove nothing.
    expect(Store.getState().my_orders.isError).toBe(true);
    answer('GET', '/sales/15', 200, { sales: [] });
    open('packages__shelf_sales', Sales);
    // Checked both straight after mounting and once the answer is in, since the panel must not
    // flash up before the screen's own request ends.
    expect(screen.queryByText(/Error encountered/)).toBeNull();
    expect(await screen.findByText('Package list empty')).toBeTruthy();
    expect(screen.queryByText(/Error encountered/)).toBeNull();
  });
});

describe('stock history', () => {
  // The first entry has a quantity and a reason, and the reason wins. The last shows that an empty
  // reason counts as an approval and that an unreadable date becomes a dash.
  it.each([
    { entry: { qty: 4, reason: 'Boxes damaged on arrival', createdAt: '2024-03-05T14:07:00' }, text: 'Stock rejected due to Boxes damaged on arrival', date: '05 March 2024 14:07' },
    { entry: { qty: 5, createdAt: '2024-11-20T08:30:00' }, text: '5 items stock approved', date: '20 November 2024 08:30' },
    { entry: { qty: 12, reason: '', createdAt: 'not a date' }, text: '12 items stock approved', date: '—' },
  ])('$text, dated $date', async ({ entry, text, date }) => {
    answer('GET', '/stock/history/15', 200, { stocksHistory: [{ ...entry, products: { product_name: 'Football Boots' } }] });
    open('products__shelf_history', StockHistory);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText('Football Boots')).toBeTruthy();
  });

  it('keeps its own answer apart from the stock lists, and its tabs open the other lists', async () => {
    const client = newQueryClient();
    const stock = { current_stock: [shoe(601, 'Air Force 1 Sneakers')], out_of_stock: [], pending_stock: [] };
    // Puts the stock lists into the cache under the same business id, so a history query sharing
    // that key would be noticed.
    client.setQueryData(['stock', 15], stock);
    answer('GET', '/stock/history/15', 200, { stocksHistory: [] });
    open('products__shelf_history', StockHistory, client);
    expect(await screen.findByText('List empty.')).toBeTruthy();
    // toBe compares identity, so the test fails if the cached lists were replaced by the history
    // answer.
    expect(client.getQueryData(['stock', 15])).toBe(stock);
    expect(screen.getByRole('tab', { name: 'History' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByPlaceholderText('search package')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Awaiting confirmation' }));
    expect(await screen.findByText('route products__shelf_pending')).toBeTruthy();
  });

  it('a failed load is told and offers a retry', async () => {
    answer('GET', '/stock/history/15', 500, { message: 'History unavailable' }, 1);
    open('products__shelf_history', StockHistory);
    // Matches part of a text, because the server's message may be shown inside a longer one.
    expect(await screen.findByText('History unavailable', { exact: false })).toBeTruthy();
    expect(screen.getByText('500 Error encountered')).toBeTruthy();
    answer('GET', '/stock/history/15', 200, { stocksHistory: [{ qty: 3, createdAt: '2024-03-05T14:07:00', products: { product_name: 'Canvas Slip-ons' } }] });
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('3 items stock approved')).toBeTruthy();
  });
});
