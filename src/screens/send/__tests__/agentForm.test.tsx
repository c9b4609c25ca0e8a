/*
 * Renders the agent delivery form with canned server answers behind it and judges it by what a
 * seller sees, what the store holds and which requests went out. An order on edit is put into the
 * shared store before the form is rendered, because the form takes it from there; other cases hand
 * over products or start from home. Answers must likewise stand before the render, as the form
 * asks for its fee as soon as both agents are known. After that the cases press, type and wait for
 * a toast or route, and only then read the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { Store } from '../../../store/centralStore';
import { editOrder } from '../../../store/slices/delivery';
import type { SendFormState } from '../types';
import { AGENT_FEE as FEE, answer, closeToasts, currentRoute, MOI, NYALI, renderSend, requests, sent, waitForScreensIdle, signedIn } from './sendHarness';


/**
 * A complete order that passes the form's checks, so a case can override one field and know what
 * stopped the send. The phone keeps its spaces on purpose: '+254 711 223 344' has to leave as
 * '+254711223344'.
 */
const ORDER: SendFormState = {
  id: 1032,
  type: 'agent',
  customerName: 'Achieng Odhiambo',
  customerPhone: '+254 711 223 344',
  pickupPoint: { from: MOI, from_name: 'CBD', to: NYALI, to_name: 'Nyali' },
  pack: { name: 'Avocado crate', price: '1200', color: 'green' },
  paymentMethod: 'vendor',
  on_delivery_balance: 0,
};

beforeEach(() => {
  // The agent fee is left out of these common answers, because the cases differ on whether it
  // succeeds; openOnEdit and the later cases set it themselves.
  signedIn();
  answer('GET', '/delivery-areas', 200, { areas: [{ id: 2, name: 'Mombasa' }] });
  answer('GET', '/unpaid/cart?businessId=17', 200, { pkgs: [] });
  answer('GET', '/agents-grouped', 200, [{ location_id_id: 1, data: [MOI] }, { location_id_id: 5, data: [NYALI] }]);
});
afterEach(() => closeToasts());

/**
 * Reads the recorded requests at the moment of the call, so it can be asked again after a second
 * press. Covering POST and PUT means an empty list rules out both a create and an update.
 */
const writes = () => requests.filter((r) => r.method === 'POST' || r.method === 'PUT');

/**
 * The fee answer and the order on edit must both be in place before renderSend, since the form
 * uses them on opening. The spread is shallow: a `pack` or `pickupPoint` in `order` replaces the
 * whole object, so { pack: { price: '1200', color: 'red' } } leaves the package without a name.
 */
async function openOnEdit(order: Partial<SendFormState>, fee: { status: number; body: object } = { status: 200, body: { price: 120 } }) {
  answer('GET', FEE, fee.status, fee.body);
  Store.dispatch(editOrder({ ...ORDER, ...order } as SendFormState));
  renderSend({ route: 'deliver_agent', params: { persist: true } });
  await screen.findByText('Vantoro Delivery');
  await waitForScreensIdle();
}

describe('the checks before an agent package is sent, in order', () => {
  // A row changes the valid order and names the message expected. The colour row breaks two rules,
  // an empty name and no colour; seeing the colour message shows that check runs first. '12a0'
  // matters because parseFloat would read it as 12, and it must be refused instead.
  it.each([
    ['ten letters', { customerPhone: 'abcdefghij' }, 'Invalid customer phone number'],
    ['"+254" and eight digits', { customerPhone: '+25471122334' }, 'Invalid customer phone number'],
    ['no colour, before any check of the validator', { customerName: '', pack: { name: 'Avocado crate', price: '1200' } }, 'Package color required.'],
    ['no customer name', { customerName: '' }, "Customer's name required!"],
    ['no receiver location', { pickupPoint: { from: MOI, from_name: 'CBD', to: NYALI } }, 'Customer location required!'],
    ['collect nothing', { paymentMethod: 'collection', on_delivery_balance: '' }, 'Invalid Collect my cash amount. The amount must be greater than 0'],
    ['no package name', { pack: { price: '1200', color: 'red' } }, 'Please input package name!'],
    ['no package price', { pack: { name: 'Avocado crate', color: 'red' } }, 'Please input package price!'],
    ['a price that reads as no number', { pack: { name: 'Avocado crate', price: '12a0', color: 'red' } }, 'Please input package price!'],
  ])('%s', async (_case, change, message) => {
    await openOnEdit(change);
    // With the fee on screen, the failed check is what holds the order back. Without this wait, an
    // empty list of writes could also come from a submit still waiting for its fee.
    await screen.findByText('120');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // A request started late by the press would be missed if the list were read straight after the
    // toast.
    await waitForScreensIdle();
    expect(writes()).toEqual([]);
  });
});

describe('an agent order on edit', () => {
  it('asks its fee at once and goes back as an update; the amount to collect as a number', async () => {
    answer('PUT', '/update/package/1032', 200, {});
    // The amount is a string here, as a text field would hold it; the request below must carry the
    // number 1500.
    await openOnEdit({ paymentMethod: 'collection', on_delivery_balance: '1500' });
    expect(await screen.findByText('120')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
    expect(sent('GET', FEE)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Package updated.')).toBeTruthy();
    const item = (sent('PUT', '/update/package/1032')[0].body as { packages: Record<string, unknown>[] }).packages[0];
    // The sender is the order's `from` agent and the receiver its `to` agent. toMatchObject judges
    // just the fields listed, so the item may carry others.
    expect(item).toMatchObject({
      senderAgentID_id: 101,
      receieverAgentID_id: 105,
      total_fee: 120,
      delivery_fee: 120,
      color: 'green',
      on_delivery_balance: 1500,
      customerPhoneNumber: '+254711223344',
      payment_option: 'collection',
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('package_cart'));
    // A finished edit is taken out of the store, leaving an empty object. Otherwise the next agent
    // form would pick up order 1032 again.
    expect(Store.getState().delivery.orderOnEdit).toEqual({});
  });

  it('a seller-paid item carries no amount to collect, whatever was typed as the price', async () => {
    answer('PUT', '/update/package/1032', 200, {});
    // The order stays on 'vendor', so the '1200' given as the amount to collect must go out as 0,
    // while the price '1200' still goes out as the number 1200.
    await openOnEdit({ on_delivery_balance: '1200' });
    await screen.findByText('120');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await screen.findByText('Package updated.');
    const item = (sent('PUT', '/update/package/1032')[0].body as { packages: Record<string, unknown>[] }).packages[0];
    expect(item).toMatchObject({ on_delivery_balance: 0, payment_option: 'vendor', package_value: 1200 });
  });

  it('a failed fee says so; the submit still checks, then waits for the fee and sends nothing with a fee of 0', async () => {
    await openOnEdit({}, { status: 500, body: { message: 'Server busy' } });
    expect(await screen.findByText('Delivery fee fetch Error. Server busy')).toBeTruthy();
    expect(screen.getByText('The delivery fee could not be loaded. Tap to try again.')).toBeTruthy();
    // The button stays pressable without a fee, so the seller can still learn about a wrong field.
    // toBeFalsy accepts both `disabled: false` and no accessibility state at all.
    expect(screen.getByRole('button', { name: 'Update' }).props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Waiting for the delivery fee.')).toBeTruthy();
    await waitForScreensIdle();
    expect(writes()).toEqual([]);

    // The fee comes on its retry: the update goes with it.
    nock.cleanAll();
    // The 500 answer has just been cleared, so the tap on the retry text meets this price instead.
    // The cart and agent answers were cleared with it.
    answer('GET', FEE, 200, { price: 120 });
    answer('PUT', '/update/package/1032', 200, {});
    fireEvent.press(screen.getByText('The delivery fee could not be loaded. Tap to try again.'));
    expect(await screen.findByText('120')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Package updated.')).toBeTruthy();
    // The list still holds whatever the first press sent, so a length of one also confirms that
    // the press without a fee sent nothing.
    expect(writes()).toHaveLength(1);
    expect((writes()[0].body as { packages: Record<string, unknown>[] }).packages[0]).toMatchObject({ total_fee: 120, delivery_fee: 120 });
  });

  it('the cart button leaves the order on edit', async () => {
    await openOnEdit({});
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('package_cart'));
    // Going to the cart is not the end of an edit: unlike after a successful update, the order
    // must remain in the store.
    expect(Store.getState().delivery.orderOnEdit).toMatchObject({ id: 1032 });
  });
});

describe('products sent without agents', () => {
  const LINE = { id: 601, product_name: 'Air Force 1 Sneakers', price: 4500, cart_amt: 2 };
  // A sender taken from the business rather than from an order. It is passed as `agents_details`,
  // and the receiver is still missing then, which gives the second row its message.
  const SUPER = { ...MOI, isSuperAgent: true };

  it.each([
    ['no sender', {}, 'Sender agent required!'],
    ['a sender and no receiver', { agents_details: SUPER }, 'Receiver agent required!'],
  ])('%s: the form names the agent it needs, as no fee can be asked', async (_case, business, message) => {
    // Signs in again over the beforeEach, this time with the business of the row: {} has no agent
    // at all.
    signedIn({}, business);
    answer('GET', '/stocks/shelf/17', 200, { current_stock: [] });
    renderSend({ route: 'deliver_agent', params: { product: [LINE] } });
    await screen.findByText('Air Force 1 Sneakers (2)');
    // The colour drop-down opens once the stock has come.
    await waitForScreensIdle();
    fireEvent.changeText(screen.getByPlaceholderText('Type customer name'), 'Achieng Odhiambo');
    fireEvent.changeText(screen.getByPlaceholderText("customer's Phone number"), '0711223344');
    fireEvent.press(screen.getByText('--choose packaging color'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'red' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // A fee needs both agents. Telling the seller to wait would leave them waiting for a request
    // that is never made, so the missing agent has to be named instead.
    expect(screen.queryByText('Waiting for the delivery fee.')).toBeNull();
    await waitForScreensIdle();
    expect(writes()).toEqual([]);
  });
});

describe('a form opened anew', () => {
  it('starts fresh on each focus without params, and keeps what was typed when a choice returns', async () => {
    answer('GET', FEE, 200, { price: 120 });
    renderSend({ route: 'home' });
    fireEvent.press(await screen.findByText('open deliver_agent'));
    await screen.findByText('Vantoro Delivery');
    await waitForScreensIdle();
    fireEvent.changeText(screen.getByPlaceholderText('Type customer name'), 'Achieng');
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    fireEvent.press(await screen.findByText('Back'));
    await screen.findByText('Vantoro Delivery');
    // The form was focused again without params, so the name typed before the visit to the cart
    // must be gone.
    expect(screen.getByPlaceholderText('Type customer name').props.value).toBe('');

    fireEvent.changeText(screen.getByPlaceholderText('Type customer name'), 'Achieng');
    const { navigationRef } = await import('../../../navigation/navigationRef');
    // Stands in for a choice screen returning its result: `persist` keeps the typed name while
    // `from_location` brings the new place. The cast only gets the route name and params past the
    // typed signature of navigate.
    act(() => navigationRef.navigate(...(['deliver_agent', { persist: true, from_location: { id: 1, name: 'CBD' } }] as never as [never])));
    expect(await screen.findByText('CBD')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type customer name').props.value).toBe('Achieng');
    await waitForScreensIdle();
  });
});
