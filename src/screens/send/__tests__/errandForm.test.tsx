/*
 * Checks the parcel form: how its fee follows the sender, how a courier is turned into the fields
 * of the request, and how an order on edit finds its courier again. The fee is quoted per agent,
 * so a case either signs in with a default agent, picks one, or shows that nothing can be sent
 * without one. Answers for the agents in play are set before openErrand, which may already trigger
 * the first quote. Couriers are either listed ones, sent by id, or the seller's own, sent by name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { Store } from '../../../store/centralStore';
import { editOrder } from '../../../store/slices/delivery';
import type { SendFormState } from '../types';
import { answer, closeToasts, currentRoute, renderSend, requests, sent, waitForScreensIdle, signedIn } from './sendHarness';

/**
 * This agent and the next share location 1 and differ in id, so a quote can be told apart by agent
 * alone: agent=101 or agent=102.
 */
const MOI = { id: 101, business_name: 'Moi Avenue Pickup', location_id: 1, location_id_id: 1, agent_locations: { id: 1, name: 'CBD' } };
const SARIT = { id: 102, business_name: 'Sarit Centre Agent', location_id: 1, location_id_id: 1, agent_locations: { id: 1, name: 'CBD' } };
/**
 * The picker shows names in capitals, so 'Easy Coach' is picked as 'EASY COACH', and a listed
 * 'Other' reads the same as the entry for the seller's own courier.
 */
const COURIERS = [
  { id: 1, name: 'G4S COURIER' },
  { id: 2, name: 'Easy Coach' },
];

/**
 * Takes the first create and throws when there is none, so it belongs after the toast that
 * confirms the send.
 */
const item = () => (sent('POST', '/package')[0].body as { packages: Record<string, unknown>[] }).packages[0];
const writes = () => requests.filter((r) => r.method === 'POST' || r.method === 'PUT');

/**
 * The courier list is a parameter for the case in which a listed courier has the same name as the
 * form's own entry.
 */
function serverBasics(couriers: object[] = COURIERS) {
  answer('GET', '/unpaid/cart?businessId=17', 200, { pkgs: [] });
  answer('GET', '/agents-grouped', 200, [{ location_id_id: 1, data: [MOI, SARIT] }]);
  answer('GET', '/couriers', 200, couriers);
}

/** A seller whose business hands parcels over at Moi Avenue unless told otherwise. */
function withDefaultAgent() {
  signedIn({}, { details: { agent: MOI } } as object);
}

async function openErrand(params?: object) {
  renderSend({ route: 'deliver_errand', params });
  await screen.findByText('Parcel Delivery');
  await waitForScreensIdle();
}

async function fillParcel() {
  // Leaves the courier out; it is chosen separately through pickCourier, as the courier is what
  // these cases vary.
  fireEvent.changeText(screen.getByPlaceholderText('Type customer name'), 'Achieng Odhiambo');
  fireEvent.changeText(screen.getByPlaceholderText("customer's Phone number"), '0711 223 344');
  fireEvent.changeText(screen.getByPlaceholderText("Describe what you're sending"), 'Avocado crate');
  fireEvent.changeText(screen.getByPlaceholderText('Package value'), '1200');
  fireEvent.changeText(screen.getByPlaceholderText('location: e.g. Kisumu'), 'Kisumu');
}

/** Picks a courier row by its name; `which` tells two rows of one name apart. */
async function pickCourier(name: string, which: 'first' | 'last' = 'first') {
  fireEvent.press(screen.getByRole('button', { name: 'Courier' }));
  // With a listed courier called Other there are two 'OTHER' rows: the listed one comes first and
  // the seller's own entry last. Where a name appears once, both choices give the same row.
  const rows = await screen.findAllByRole('button', { name });
  fireEvent.press(which === 'first' ? rows[0] : rows[rows.length - 1]);
}

beforeEach(() => serverBasics());
afterEach(() => {
  closeToasts();
  // The answers are global to nock. Prices differ between cases for the same path, so leftovers
  // could answer the next case.
  nock.cleanAll();
});

describe('the parcel fee', () => {
  it('is the answer for the sender chosen last, whichever answer comes first', async () => {
    withDefaultAgent();
    // The first agent's answer is held back for 300 ms while the second one's comes at once, so
    // the older quote can arrive after the newer one.
    answer('GET', '/errand-package-delivery-price?agent=101', 200, { price: 300 }, { delayMs: 300 });
    answer('GET', '/errand-package-delivery-price?agent=102', 200, { price: 350 });
    await openErrand();
    fireEvent.press(screen.getByRole('button', { name: 'From agent' }));
    fireEvent.press(await screen.findByText('Sarit Centre Agent'));
    expect(await screen.findByText('350 KES')).toBeTruthy();
    // 400 ms is longer than the 300 ms delay, so the late quote has had time to arrive. Checking
    // earlier would pass even if it later overwrote 350.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Confirms that the first quote was really asked for; without it there would be no late answer
    // to ignore.
    expect(sent('GET', '/errand-package-delivery-price?agent=101')).toHaveLength(1);
    expect(screen.getByText('350 KES')).toBeTruthy();
    expect(screen.queryByText('300 KES')).toBeNull();
  });

  it('is none without a sender, and Submit waits for one', async () => {
    // Signs in without a default agent. The form then shows 0, keeps Submit disabled and asks for
    // no price.
    signedIn();
    await openErrand();
    expect(screen.getByText('0 KES')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(requests.filter((r) => r.path.startsWith('/errand-package'))).toEqual([]);
  });

  it("says the server's reason when a quote fails and leaves no other agent's fee standing", async () => {
    withDefaultAgent();
    answer('GET', '/errand-package-delivery-price?agent=101', 200, { price: 300 });
    answer('GET', '/errand-package-delivery-price?agent=102', 404, { message: 'No errand price for this agent.' });
    await openErrand();
    // The first fee must be on screen before the sender changes, or its disappearance further down
    // would prove nothing.
    expect(await screen.findByText('300 KES')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'From agent' }));
    fireEvent.press(await screen.findByText('Sarit Centre Agent'));
    expect(await screen.findByText(/No errand price for this agent\./)).toBeTruthy();
    expect(screen.queryByText('300 KES')).toBeNull();
    // Without a fee for the new agent the parcel cannot be sent; keeping the old 300 would charge
    // it at another agent's price.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});

describe('the courier a parcel goes with', () => {
  // The third row is the hard one: a listed courier whose name reads like the form's own entry. It
  // must go out with its id 9 and an empty `other`, so the choice has to rest on the id and not on
  // the name.
  it.each([
    ['a listed courier', COURIERS, 'G4S COURIER', 'first', undefined, { courier_id: 1, other: '' }],
    ["the seller's own courier", COURIERS, 'OTHER', 'last', '2NK', { other: '2NK' }],
    ['a listed courier named Other', [...COURIERS, { id: 9, name: 'Other' }], 'OTHER', 'first', undefined, { courier_id: 9, other: '' }],
  ] as const)('%s', async (_case, couriers, pick, which, typed, expected) => {
    // The beforeEach has already answered with the usual couriers, so that list is cleared before
    // the row's own is set. The spread makes a plain array from the readonly one.
    nock.cleanAll();
    serverBasics([...couriers]);
    withDefaultAgent();
    answer('GET', '/errand-package-delivery-price?agent=101', 200, { price: 300 });
    answer('POST', '/package', 201, { message: 'Package created successfully' });
    await openErrand();
    await screen.findByText('300 KES');
    await fillParcel();
    await pickCourier(pick, which);
    // Only the entry without an id asks for a name.
    if (typed) fireEvent.changeText(await screen.findByPlaceholderText('enter courier name'), typed);
    else expect(screen.queryByPlaceholderText('enter courier name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Package created.')).toBeTruthy();
    const body = sent('POST', '/package')[0].body as { delivery_type: string };
    expect(body.delivery_type).toBe('errand');
    expect(item()).toMatchObject({ ...expected, destination: 'Kisumu', agent_id: 101, delivery_fee: 300, total_payment: 300, payment_option: 'vendor' });
    // toMatchObject ignores extra fields, so the absence of courier_id for a seller's own courier
    // needs a check of its own.
    if (!('courier_id' in expected)) expect(item()).not.toHaveProperty('courier_id');
    await waitFor(() => expect(currentRoute()?.name).toBe('package_cart'));
  });

  it('drops a typed name once a listed courier is chosen again', async () => {
    withDefaultAgent();
    answer('GET', '/errand-package-delivery-price?agent=101', 200, { price: 300 });
    answer('POST', '/package', 201, { message: 'ok' });
    await openErrand();
    await fillParcel();
    await pickCourier('OTHER');
    fireEvent.changeText(await screen.findByPlaceholderText('enter courier name'), '2NK');
    // Going from the own entry back to a listed one must clear the typed '2NK'; otherwise the item
    // would name two couriers, id 2 and 2NK.
    await pickCourier('EASY COACH');
    expect(screen.queryByPlaceholderText('enter courier name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Package created.');
    expect(item()).toMatchObject({ courier_id: 2, other: '' });
  });

  it('checks the destination and the courier before sending', async () => {
    withDefaultAgent();
    answer('GET', '/errand-package-delivery-price?agent=101', 200, { price: 300 });
    await openErrand();
    await screen.findByText('300 KES');
    fireEvent.changeText(screen.getByPlaceholderText('Type customer name'), 'Achieng Odhiambo');
    fireEvent.changeText(screen.getByPlaceholderText("customer's Phone number"), '0711223344');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Destination and courier are both missing at this point, and the destination is reported
    // first. Once it is filled in, the same press reports the courier.
    expect(await screen.findByText('Customer Location required!')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('location: e.g. Kisumu'), 'Kisumu');
    // Clears the first message before the second press, so that what is found next comes from that
    // press.
    closeToasts();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Courier required!')).toBeTruthy();
    await waitForScreensIdle();
    expect(writes()).toEqual([]);
  });
});

describe('a parcel order on edit', () => {
  // `location` is a plain town name here, not an object as for a doorstep order, and there is no
  // fee in it, so the form has to ask for a new quote.
  const ORDER = {
    id: 3030,
    type: 'errand',
    customerName: 'Achieng Odhiambo',
    customerPhone: '0711223344',
    paymentMethod: 'vendor',
    pack: { name: 'Avocado crate', price: '1200' },
    pickupPoint: { from: MOI, from_name: 'CBD' },
    location: 'Kisumu',
  };

  // The order knows its courier by name alone. 'G4S COURIER' is in the list and goes back as id 1;
  // '2NK' is not, so it goes back as the seller's own in `other`.
  it.each([
    ['a listed courier', 'G4S COURIER', { courier_id: 1, other: '' }],
    ["the seller's own courier", '2NK', { other: '2NK' }],
  ])('finds %s by name and sends it back', async (_case, courier, expected) => {
    // No default agent is signed in, so the 101 in the quote and in the item can only come from
    // the order's own sender.
    signedIn();
    answer('GET', '/errand-package-delivery-price?agent=101', 200, { price: 300 });
    answer('PUT', '/update/package/3030', 200, { message: 'ok' });
    // The cast goes through unknown because the order, with its text location and courier name, is
    // not declared as a SendFormState.
    Store.dispatch(editOrder({ ...ORDER, courier } as unknown as SendFormState));
    await openErrand({ persist: true });
    expect(await screen.findByText('300 KES')).toBeTruthy();
    expect(screen.getByDisplayValue('Kisumu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Package' }));
    expect(await screen.findByText('Package updated.')).toBeTruthy();
    const body = sent('PUT', '/update/package/3030')[0].body as { packages: Record<string, unknown>[] };
    expect(body.packages[0]).toMatchObject({ ...expected, destination: 'Kisumu', agent_id: 101, delivery_fee: 300 });
    if (!('courier_id' in expected)) expect(body.packages[0]).not.toHaveProperty('courier_id');
  });
});
