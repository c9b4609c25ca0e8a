/*
 * Exercises the doorstep delivery form against canned server answers, from the field checks to the
 * item that is finally sent. An order on edit enters through the shared store and brings its own
 * fee, so it can be sent without a price request. A new package instead needs a sender, an area
 * and a destination before the form asks for a charge, and readyToPrice makes these choices in
 * that order. The cases then read the toast, the route and the recorded requests, waiting for the
 * screens to settle wherever they claim that nothing was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { navigationRef } from '../../../navigation/navigationRef';
import { Store } from '../../../store/centralStore';
import { editOrder, fetchAllLocations } from '../../../store/slices/delivery';
import type { SendFormState } from '../types';
import { answer, closeToasts, currentRoute, renderSend, requests, sent, waitForScreensIdle, signedIn } from './sendHarness';

/**
 * The ids reappear in the requests: this agent's location 1 becomes locationId=1 in the price
 * query, its own id 101 becomes agent_id in the item, and the place below becomes
 * destinationId=201.
 */
const MOI = { id: 101, business_name: 'Moi Avenue Pickup', location_id: 1, location_id_id: 1, agent_locations: { id: 1, name: 'CBD' } };
const KILELESHWA = { id: 201, name: 'Kileleshwa', lat: -1.2808, lng: 36.7823 };

/**
 * A valid order, from which the table below takes one thing away at a time. Here `to` is the plain
 * id of a place, not an agent, and `location` holds the exact spot the customer named.
 */
const ORDER: SendFormState = {
  id: 2031,
  type: 'doorstep',
  customerName: 'Achieng Odhiambo',
  customerPhone: '0711 223 344',
  pickupPoint: { from: MOI, from_name: 'CBD', to: 201, to_name: 'Kileleshwa' },
  location: { name: 'Gate B', lat: -1.29, lng: 36.79 },
  pack: { name: 'Avocado crate', price: '1200' },
  paymentMethod: 'vendor',
  deliveryFee: 250,
  chosenDestination: 201,
  on_delivery_balance: 0,
};

/**
 * Kept as a function because a case that clears the answers has to put these back itself. No
 * delivery charge is among them, so a case that needs a price must add it.
 */
function serverBasics() {
  answer('GET', '/delivery-areas', 200, { areas: [{ id: 1, name: 'Nairobi' }, { id: 2, name: 'Mombasa' }] });
  answer('GET', '/unpaid/cart?businessId=17', 200, { pkgs: [] });
  answer('GET', '/agents-grouped', 200, [{ location_id_id: 1, data: [MOI] }]);
}

const writes = () => requests.filter((r) => r.method === 'POST' || r.method === 'PUT');

beforeEach(() => {
  signedIn();
  serverBasics();
});
afterEach(() => closeToasts());

/**
 * The order must be in the store before the form is rendered with `persist`. No fee answer is
 * needed here: the order brings 250 with it. The spread replaces nested objects whole, which is
 * how a row drops one field of `location` or `pack`.
 */
async function openOnEdit(order: Partial<SendFormState>) {
  Store.dispatch(editOrder({ ...ORDER, ...order } as SendFormState));
  renderSend({ route: 'deliver_doorstep', params: { persist: true } });
  await screen.findByText('Doorstep Delivery');
  await waitForScreensIdle();
}

describe('the checks before a doorstep package is sent, in order', () => {
  // The phone rows separate two rules: '07123abcde' has the right length but holds letters, and
  // '071122334' is all digits but one short. The exact-location row keeps the coordinates and
  // drops just the name, so coordinates alone do not pass.
  it.each([
    ['no phone', { customerPhone: '' }, 'Invalid customer phone number'],
    ['ten characters with letters', { customerPhone: '07123abcde' }, 'Invalid customer phone number'],
    ['nine digits', { customerPhone: '071122334' }, 'Invalid customer phone number'],
    ['no exact location', { location: { lat: -1.29, lng: 36.79 } }, 'Exact location required!'],
    ['no customer name', { customerName: '' }, "Customer's name required!"],
    ['no sender agent', { pickupPoint: { from: {}, from_name: 'CBD', to: 201, to_name: 'Kileleshwa' } }, 'From agent required!'],
    ['no destination', { pickupPoint: { from: MOI, from_name: 'CBD' } }, 'Customer location required!'],
    ['collect nothing', { paymentMethod: 'collection', on_delivery_balance: '0' }, 'Invalid Collect my cash amount. The amount must be greater than 0'],
    ['no package name', { pack: { price: '1200' } }, 'Please input package name!'],
    ['no package price', { pack: { name: 'Avocado crate' } }, 'Please input package price!'],
    ['a price that reads as no number', { pack: { name: 'Avocado crate', price: '12a0' } }, 'Please input package price!'],
  ])('%s', async (_case, change, message) => {
    await openOnEdit(change);
    fireEvent.press(screen.getByRole('button', { name: 'Update Package' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The screens must settle first, or a request begun by the press could still be on its way
    // when the list is read.
    await waitForScreensIdle();
    expect(writes()).toEqual([]);
  });
});

describe('a doorstep order on edit', () => {
  it('is sent back as an update with its destination and its own fee', async () => {
    answer('PUT', '/update/package/2031', 200, { message: 'ok' });
    // Amounts with cents check the conversion: the screen keeps the text as typed, 'KES 1500.50',
    // while the item carries the numbers 1500.5 and 1200.5.
    await openOnEdit({ paymentMethod: 'collection', on_delivery_balance: '1500.50', pack: { name: 'Avocado crate', price: '1200.50' } });
    expect(screen.getByText('KES 250')).toBeTruthy();
    expect(screen.getByText('KES 1500.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Package' }));
    expect(await screen.findByText('Package updated.')).toBeTruthy();
    const [update] = sent('PUT', '/update/package/2031');
    const item = (update.body as { packages: Record<string, unknown>[] }).packages[0];
    // The destination is put together from two parts of the order: the id 201 of the chosen place,
    // and the name and coordinates of the exact location.
    expect(item).toMatchObject({
      destination: { id: 201, name: 'Gate B', lat: -1.29, lng: 36.79 },
      agent_id: 101,
      customerPhoneNumber: '0711223344',
      delivery_fee: 250,
      total_payment: 250,
      on_delivery_balance: 1500.5,
      package_value: 1200.5,
      payment_option: 'collection',
    });
    // The order has no area, so a price request for it would end in an empty `area=`. None may go
    // out; the order's own 250 stands.
    expect(sent('GET', '/doorstep/delivery-charge?locationId=1&destinationId=201&area=')).toEqual([]);
    await waitFor(() => expect(currentRoute()?.name).toBe('package_cart'));
    // The cart is read again after the update. The wait is needed since that request can follow
    // the change of route.
    await waitFor(() => expect(sent('GET', '/unpaid/cart?businessId=17')).toHaveLength(1));
  });

  // The store holds one order on edit for both kinds of form. The type decides who may take it:
  // this form must neither turn into an update of order 1032 nor clear it for the agent form.
  it('an order of another type is left alone: the form creates, and that order stays on edit', async () => {
    const agentOrder = { id: 1032, type: 'agent' } as SendFormState;
    Store.dispatch(editOrder(agentOrder));
    renderSend({ route: 'deliver_doorstep', params: { persist: true } });
    await screen.findByText('Doorstep Delivery');
    expect(screen.getByRole('button', { name: 'Submit Package' })).toBeTruthy();
    expect(Store.getState().delivery.orderOnEdit).toEqual(agentOrder);
  });

  it('is taken by a form that is already open', async () => {
    renderSend({ route: 'deliver_doorstep' });
    await screen.findByText('Doorstep Delivery');
    expect(screen.getByRole('button', { name: 'Submit Package' })).toBeTruthy();
    // The form is already on screen, so the dispatch goes through act to let its redraw finish
    // before the test goes on.
    act(() => {
      Store.dispatch(editOrder(ORDER));
    });
    expect(await screen.findByDisplayValue('Achieng Odhiambo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Package' })).toBeTruthy();
  });
});

/** A fresh form whose fee can come: the business's default agent sends, the destination came back from the search. */
async function readyToPrice() {
  signedIn({}, { details: { agent: MOI } });
  // Dispatches the thunk's fulfilled action directly, which puts the locations into the store
  // without a request; 'test' fills the place of the request id.
  Store.dispatch(fetchAllLocations.fulfilled([{ id: 1, name: 'CBD' }], 'test'));
  renderSend({ route: 'deliver_doorstep' });
  await screen.findByText('Moi Avenue Pickup');
  // The drop-downs' lists are all drawn under jest: the last is the destination's "Area".
  fireEvent.press(screen.getAllByText('Choose Delivery zone. ')[1]);
  fireEvent.press((await screen.findAllByRole('menuitem', { name: 'Nairobi' })).at(-1)!);
  // The destination comes back from the location search.
  act(() => navigationRef.navigate(...(['deliver_doorstep', { persist: true, to_location: KILELESHWA }] as never as [never])));
  await screen.findByText('Kileleshwa');
}

/**
 * Fills the text fields the checks ask for and leaves the payment option alone, so a case that
 * presses no option shows the default. The spaces in the phone and the cents in the value are
 * there to be converted.
 */
function fillPackage() {
  fireEvent.changeText(screen.getByPlaceholderText('Type customer name'), 'Achieng Odhiambo');
  fireEvent.changeText(screen.getByPlaceholderText("customer's Phone number"), '0711 223 344');
  fireEvent.changeText(screen.getByPlaceholderText("Describe what you're sending"), 'Avocado crate');
  fireEvent.changeText(screen.getByPlaceholderText('Package value'), '1200.50');
  fireEvent.changeText(screen.getByPlaceholderText('Specify your delivery location'), 'Gate B');
}

/**
 * Reads the first create, so it throws if none was sent; call it after the toast has confirmed the
 * send.
 */
const itemSent = () => (sent('POST', '/package')[0].body as { packages: Record<string, unknown>[] }).packages[0];

describe('a new doorstep package', () => {
  // Runs after the outer beforeEach, so the common answers already stand. The price is given for
  // area=1, Nairobi, alone.
  beforeEach(() => {
    answer('GET', '/doorstep/delivery-charge?locationId=1&destinationId=201&area=1', 200, { price: 250 });
    answer('POST', '/package', 201, { message: 'ok' });
  });

  it('is priced once all three choices stand; the seller pays and nothing is asked of the customer', async () => {
    await readyToPrice();
    expect(await screen.findByText('250KES')).toBeTruthy();
    // Three choices were made one after another, yet one request is expected: none goes out while
    // a choice is still missing.
    expect(sent('GET', '/doorstep/delivery-charge?locationId=1&destinationId=201&area=1')).toHaveLength(1);
    fillPackage();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('Package created.')).toBeTruthy();
    // No payment option was pressed, so this is also the default: 'vendor', with the seller paying
    // the 250 and nothing to collect.
    expect(itemSent()).toMatchObject({
      customerPhoneNumber: '0711223344',
      package_value: 1200.5,
      delivery_fee: 250,
      total_payment: 250,
      on_delivery_balance: 0,
      payment_option: 'vendor',
      pipe: '',
      businessId_id: 17,
      payment_phone_number: '+254778901234',
      destination: { id: 201, name: 'Gate B' },
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('package_cart'));
  });

  // The fee itself stays 250 in both rows; what changes is who pays it. When the customer pays,
  // the seller's total_payment falls to 0. The toasts are matched as whole texts, so 'Package
  // created.' does not match the longer one.
  it.each([
    ['customer', 'Customer pays for delivery', { delivery_fee: 250, total_payment: 0, on_delivery_balance: 0 }, 'Package created. You can view it under the submitted packages'],
    ['collection', 'Collect my Cash', { delivery_fee: 250, total_payment: 250, on_delivery_balance: '1500' }, 'Package created.'],
  ])('with the option %s the totals and the item follow it', async (_option, card, fields, toast) => {
    await readyToPrice();
    await screen.findByText('250KES');
    fillPackage();
    fireEvent.press(screen.getByText(card));
    // The amount to collect is asked for with this option only, so the other branch looks for the
    // note instead.
    if (card === 'Collect my Cash') {
      fireEvent.changeText(screen.getByLabelText('Amount to be collected'), '1500');
      expect(screen.getByText('KES 250')).toBeTruthy();
      expect(screen.getByText('KES 1500')).toBeTruthy();
    } else {
      expect(screen.getByText('KES 250')).toBeTruthy();
      expect(screen.getByText('Note!')).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(itemSent()).toMatchObject(fields);
  });

  it('a new area drops the destination and the fee: nothing is priced for another area\'s destination', async () => {
    await readyToPrice();
    await screen.findByText('250KES');
    fireEvent.press(screen.getByText('Nairobi'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Mombasa' }));
    await waitForScreensIdle();
    // Kileleshwa was chosen for Nairobi. If it survived the change to Mombasa, the form could send
    // a destination and a fee that belong to the old area.
    expect(screen.queryByText('Kileleshwa')).toBeNull();
    expect(screen.queryByText('250KES')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit Package' }).props.accessibilityState.disabled).toBe(true);
    // Counts by the start of the path, so a request for the new area would show up too. The single
    // one is the quote for Nairobi.
    expect(requests.filter((r) => r.path.startsWith('/doorstep/delivery-charge'))).toHaveLength(1);
  });

  it('a failed create keeps the form and says why; the cart still reloads', async () => {
    // The 201 answer for the same POST was set by the beforeEach and would be matched first.
    // Clearing it takes the common answers away as well, so they are put back.
    nock.cleanAll();
    serverBasics();
    answer('GET', '/doorstep/delivery-charge?locationId=1&destinationId=201&area=1', 200, { price: 250 });
    answer('POST', '/package', 500, { message: 'Server busy' });
    await readyToPrice();
    await screen.findByText('250KES');
    fillPackage();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Package' }));
    expect(await screen.findByText('Package creation error.Server busy')).toBeTruthy();
    expect(screen.getByDisplayValue('Avocado crate')).toBeTruthy();
    expect(currentRoute()?.name).toBe('deliver_doorstep');
    // The cart is read again even after a failure, while the form stays open with its text. The
    // single POST below shows that the create is not repeated on its own.
    await waitFor(() => expect(sent('GET', '/unpaid/cart?businessId=17')).toHaveLength(1));
    expect(sent('POST', '/package')).toHaveLength(1);
  });
});
