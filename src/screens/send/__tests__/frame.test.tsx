/*
 * These tests cover how the send forms work out their figures and starting values. The fee tests
 * drive the hook alone with promises settled by hand, so answers can land in a chosen order. The
 * totals, phone and sender-rule tests call plain functions, and the prefill flow there runs from
 * an initial record through withProducts or withCustomer into applySenderRule. The remaining tests
 * render a whole form with the Store filled and the HTTP answers registered beforehand. Those
 * steps come before renderSend, so the data is in place when the form first mounts.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { Store } from '../../../store/centralStore';
import { fetchAllLocations, updateCart } from '../../../store/slices/delivery';
import { agentTotals, applySenderRule, checkPhone, commonItem, doorstepTotals, initialRecord, withCustomer, withProducts } from '../sendForm';
import { useFormFee } from '../useSendShared';
import { answer, closeToasts, renderSend, signedIn } from './sendHarness';

afterEach(() => closeToasts());

type Deferred = { promise: Promise<{ price: number }>; resolve: (price: number) => void; reject: (error: unknown) => void };
/**
 * Hands out a promise together with its settling functions. The Promise executor runs
 * synchronously, so both variables are assigned before the return, which is why the definite
 * assignment marks hold. resolve takes a bare price and wraps it in the object shape that the hook
 * expects.
 */
function deferred(): Deferred {
  let resolve!: (price: number) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<{ price: number }>((ok, fail) => {
    resolve = (price) => ok({ price });
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('the fee of the current choices', () => {
  function setup() {
    // Holds the latest request per key. Asking again for a key replaces its entry, so settling
    // asked[key] settles the newest request for that key.
    const asked: Record<string, Deferred> = {};
    const onFail = jest.fn();
    const hook = renderHook(({ key, canAsk }: { key: string; canAsk: boolean }) =>
      useFormFee(key, canAsk, () => (asked[key] = deferred()).promise, onFail), { initialProps: { key: 'moi|nyali|2', canAsk: true } });
    return { asked, onFail, hook };
  }

  it.each([
    ['the earlier answer lands last', ['warehouse|nyali|2', 'moi|nyali|2']],
    ['the earlier answer lands first', ['moi|nyali|2', 'warehouse|nyali|2']],
  ])('%s: only the fee of the choices now shown stands', async (_case, order) => {
    const { asked, hook } = setup();
    hook.rerender({ key: 'warehouse|nyali|2', canAsk: true });
    expect(hook.result.current.loading).toBe(true);
    // The outdated choice gets 999 and the current one 120, so a late overwrite would show up as a
    // wrong price in either order.
    const prices: Record<string, number> = { 'moi|nyali|2': 999, 'warehouse|nyali|2': 120 };
    // Each answer gets its own act, so the state updates of the first are applied before the
    // second one lands.
    for (const key of order) await act(async () => asked[key].resolve(prices[key]));
    expect(hook.result.current.price).toBe(120);
    expect(hook.result.current.loading).toBe(false);
  });

  it('a change of choices clears the fee shown until their own fee comes; a stale failure says nothing', async () => {
    const { asked, onFail, hook } = setup();
    await act(async () => asked['moi|nyali|2'].resolve(120));
    expect(hook.result.current.price).toBe(120);
    // With canAsk false nothing is requested, so a price still shown here could only be the 120 of
    // the earlier key.
    hook.rerender({ key: 'moi|nyali|', canAsk: false });
    expect(hook.result.current.price).toBeUndefined();
    hook.rerender({ key: 'moi|kisumu|3', canAsk: true });
    // Going back to the first key asks for it again. Its new promise stays open, so the rejection
    // below belongs to a key no longer shown: it must neither reach onFail nor end the loading of
    // the current request.
    hook.rerender({ key: 'moi|nyali|2', canAsk: true });
    await act(async () => asked['moi|kisumu|3'].reject(new Error('late')));
    expect(onFail).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(true);
  });

  it('a fee taken with an order stands for that order\'s choices only', async () => {
    const asked: string[] = [];
    // The ask function, the failure callback and the taken fee are new objects on each render. The
    // single entry expected in asked below therefore shows that requests follow the key and not
    // the identity of these arguments.
    const hook = renderHook(({ key }: { key: string }) =>
      useFormFee(key, true, () => (asked.push(key), Promise.resolve({ price: 300 })), jest.fn(), { key: '1|201|', price: 250 }),
      { initialProps: { key: '1|201|' } });
    expect(hook.result.current.price).toBe(250);
    // The key equals that of the fee taken with the order, so the 250 stands without any request.
    expect(asked).toEqual([]);
    hook.rerender({ key: '1|201|1' });
    // The request's promise is already resolved, so an empty async act is enough to let its answer
    // reach the state.
    await act(async () => undefined);
    expect(asked).toEqual(['1|201|1']);
    expect(hook.result.current.price).toBe(300);
  });
});

describe('totals per payment option', () => {
  // With a fee of 250 and goods of 1500.50, "customer" moves the fee to the balance, "vendor" puts
  // it in total and d, and "collection" does that and also carries the goods' value as price and
  // balance. An unchosen option gives undefined instead of zeros.
  it.each([
    ['customer', { total: 0, price: 0, d: 0, balance: 250 }],
    ['vendor', { total: 250, price: 0, d: 250, balance: 0 }],
    ['collection', { total: 250, price: 1500.5, d: 250, balance: 1500.5 }],
    ['', undefined],
  ])('doorstep, %s', (option, totals) => {
    expect(doorstepTotals(option, 250, '1500.50')).toEqual(totals);
  });

  it.each([
    ['collection', { total: 120, price: 1500, d: 120, balance: 1500 }],
    ['vendor', { total: 120, price: 0, d: 120, balance: 0 }],
  ])('agent, %s', (option, totals) => {
    expect(agentTotals(option, 120, '1500')).toEqual(totals);
  });
});

describe('the customer phone', () => {
  // Blanks are dropped before the check. A number then passes with 10 digits from 0 or with + and
  // 12 digits; 9 digits, 13 digits after the + or any letters give no phone.
  it.each([
    ['0711 223 344', '0711223344'],
    [' +254 711 223 344 ', '+254711223344'],
    ['07123abcde', null],
    ['abcdefghij', null],
    ['071122334', null],
    ['+2547112233445', null],
  ])('%s', (typed, sent) => {
    const checked = checkPhone(typed);
    expect(checked.ok ? checked.phone : null).toBe(sent);
  });
});

const SUPER = { id: 107, business_name: 'Vantoro Warehouse Industrial Area', location_id_id: 1, isSuperAgent: true };
const LINE = { id: 601, product_name: 'Air Force 1 Sneakers', price: 4500, cart_amt: 2 };
const LOCATIONS = [{ id: 1, name: 'CBD' }];

describe('prefill and the sender rule', () => {
  it('handed-over products leave from the business\'s super agent, locked, as stock', () => {
    // The single line goes in without an array here, while other tests pass a list; withProducts
    // takes both.
    const record = withProducts(initialRecord('doorstep'), LINE as never);
    const ruled = applySenderRule(record, {
      handedOver: 'product',
      business: { id: 17, name: 'B', agents_details: SUPER },
      shelfAgents: [],
      locations: LOCATIONS,
      orderSender: undefined,
      word: 'doorstep',
    });
    expect(ruled.locked).toBe(true);
    expect(ruled.senderLocationId).toBe(1);
    // The sender's name comes from the locations list: location_id_id 1 of the agent matches the
    // entry "CBD".
    expect(ruled.record.pickupPoint).toMatchObject({ from: SUPER, from_name: 'CBD' });
    expect(ruled.record.pipe).toBe('stock-doorstep');
    const item = commonItem(ruled.record, { word: 'doorstep', phone: '0711223344', option: 'vendor', tab: 'package', business: { id: 17 }, user: {}, isUpdate: false });
    // The tab passed in is "package", yet the item keeps the product's id and the stock pipe,
    // because both come from the ruled record.
    expect(item).toMatchObject({ pipe: 'stock-doorstep', product_id: 601 });
  });

  it('the agent form writes the products\' value as the amount to collect', () => {
    // 4500 × 2 plus "1000" × "1" gives 10000, so price and quantity may arrive as strings. The
    // doorstep record keeps its 0 for the same kind of line.
    expect(withProducts(initialRecord('agent'), [LINE, { ...LINE, price: '1000', cart_amt: '1' }] as never).on_delivery_balance).toBe(10000);
    expect(withProducts(initialRecord('doorstep'), [LINE] as never).on_delivery_balance).toBe(0);
  });

  it('a customer\'s last sender gives way to the business\'s default agent', () => {
    const customer = { customer_name: 'Achieng', customer_phone_number: '+254711223344', doorstepLocationDetails: { agents_details: SUPER } };
    const prefilled = withCustomer(initialRecord('doorstep'), customer as never).record;
    // withCustomer alone restores the agent of the customer's last delivery; the sender rule below
    // then decides whether it stays.
    expect(prefilled.pickupPoint?.from).toBe(SUPER);
    const DEFAULT = { id: 101, business_name: 'Moi Avenue Pickup', location_id: 1 };
    const withDefault = applySenderRule(prefilled, {
      handedOver: null,
      business: { id: 17, name: 'B', details: { agent: DEFAULT } },
      shelfAgents: [],
      locations: LOCATIONS,
      orderSender: undefined,
      word: 'doorstep',
    });
    // The default agent carries its place as location_id, not location_id_id as the super agent
    // does, and still resolves to "CBD".
    expect(withDefault.record.pickupPoint).toMatchObject({ from: DEFAULT, from_name: 'CBD' });
    // Without a default agent in the business details, the sender taken from the customer must
    // survive the rule.
    const without = applySenderRule(prefilled, { handedOver: null, business: { id: 17, name: 'B' }, shelfAgents: [], locations: LOCATIONS, orderSender: undefined, word: 'doorstep' });
    expect(without.record.pickupPoint?.from).toBe(SUPER);
  });

  it('opened with a product, the form hides "From Area", locks the sender and the package tab', async () => {
    signedIn({}, { agents_details: SUPER });
    // Dispatching the fulfilled action puts the locations into the Store directly, so no request
    // for them is needed.
    Store.dispatch(fetchAllLocations.fulfilled(LOCATIONS as never, 'test'));
    answer('GET', '/delivery-areas', 200, { areas: [{ id: 1, name: 'Nairobi' }] });
    answer('GET', '/agents-grouped', 200, []);
    answer('GET', '/stocks/shelf/17', 200, { current_stock: [] });
    renderSend({ route: 'deliver_doorstep', params: { product: LINE } });
    expect(await screen.findByText('Air Force 1 Sneakers (2)')).toBeTruthy();
    // The value shown is that of the whole line, 4500 × 2.
    expect(screen.getByText('9000 KES ')).toBeTruthy();
    expect(screen.queryByText('From Area')).toBeNull();
    expect(screen.getByRole('button', { name: 'From location' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('tab', { name: 'Package' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Vantoro Warehouse Industrial Area')).toBeTruthy();
  });

  it('a customer opens the form with their name and phone', async () => {
    signedIn();
    answer('GET', '/delivery-areas', 200, { areas: [] });
    renderSend({ route: 'deliver_agent', params: { customer: { customer_name: 'Achieng', customer_phone_number: '+254711223344' } } });
    expect(await screen.findByDisplayValue('Achieng')).toBeTruthy();
    expect(screen.getByDisplayValue('+254711223344')).toBeTruthy();
  });
});

describe('the header\'s cart button', () => {
  it('counts the unpaid packages of the cart, with a leading 0 below 10', async () => {
    signedIn();
    answer('GET', '/delivery-areas', 200, { areas: [] });
    // The cart has to be in the Store before the form renders; its three entries then read as
    // "03".
    Store.dispatch(updateCart([{ id: 1 }, { id: 2 }, { id: 3 }] as never));
    renderSend({ route: 'deliver_doorstep', params: { persist: true } });
    expect(await screen.findByText('03')).toBeTruthy();
  });
});
