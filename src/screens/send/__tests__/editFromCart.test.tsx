/*
 * Follows a package from the real cart screen into its form and back, watching both the navigation
 * stack and the writes. The cart's edit hands the server's record to the form as an order; the
 * form must then send one PUT for it, however the seller moves between the two screens. The stack
 * checks matter as much as the requests, because a second form or a second cart on top would leave
 * a stale copy below. The last case covers a create whose outcome is unknown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import type { Package } from '../../../services/api/records';
import PackageCart from '../cart/PackageCart';
import { AGENT_FEE as FEE, answer, closeToasts, MOI, NYALI, renderSend, requests, sent, signedIn, stackNames } from './sendHarness';
import { waitForScreensIdle } from '../../../../test/screenHarness';


/**
 * A package as the server lists it, not as the form holds it: the phone is customerPhoneNumber,
 * the price is package_value, and the two agents sit under long relation names. The edit has to
 * translate these for the form.
 */
const IN_CART: Package = {
  id: 1032,
  type: 'agent',
  receipt_no: 'VNT-A1032',
  customerName: 'Achieng Odhiambo',
  customerPhoneNumber: '+254711223344',
  packageName: 'Avocado crate',
  package_value: 1200,
  color: 'green',
  delivery_fee: 120,
  payment_status: 'Not Paid',
  paymentMethod: 'vendor',
  payment_option: 'vendor',
  agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: MOI,
  agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: NYALI,
};

/**
 * The doorstep record differs in shape: its sender is under `agents_details`, and its destination
 * is an object with an id instead of a second agent.
 */
const DOORSTEP_IN_CART: Package = {
  id: 2031,
  type: 'doorstep',
  receipt_no: 'VNT-D2031',
  customerName: 'Fatuma Hassan',
  customerPhoneNumber: '+254733445566',
  packageName: 'Avocados',
  package_value: 800,
  delivery_fee: 200,
  payment_status: 'Not Paid',
  paymentMethod: 'vendor',
  payment_option: 'vendor',
  agents_details: MOI,
  toLocation: 'Kileleshwa',
  destination: { id: 201, name: 'Kileleshwa', lat: -1.2833, lng: 36.7833 },
};

/**
 * The cart's contents are the parameter because the edit button is found by role and must be the
 * only one; each case lists the single package it edits.
 */
function answerBasics(cart: Package[]) {
  answer('GET', '/delivery-areas', 200, { areas: [] });
  answer('GET', '/agents-grouped', 200, [{ location_id_id: 1, data: [MOI] }, { location_id_id: 5, data: [NYALI] }]);
  answer('GET', FEE, 200, { price: 120 });
  answer('GET', '/unpaid/cart?businessId=17', 200, { pkgs: cart });
}

beforeEach(() => {
  signedIn();
  answerBasics([IN_CART]);
});
afterEach(() => closeToasts());

const writes = () => requests.filter((r) => r.method === 'POST' || r.method === 'PUT');

/** The form opened from home, then its cart, then the cart's edit of its one package. */
async function editFromCart(form: 'deliver_agent' | 'deliver_doorstep', title: string) {
  renderSend({ route: 'home' }, undefined, { cart: PackageCart });
  fireEvent.press(await screen.findByText(`open ${form}`));
  await screen.findByText(title);
  fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Edit package' }));
}

describe('editing a package from the cart', () => {
  it('returns to the agent form below the cart, which sends one update and returns to that cart', async () => {
    answer('PUT', '/update/package/1032', 200, {});
    await editFromCart('deliver_agent', 'Vantoro Delivery');

    await screen.findByRole('button', { name: 'Update' });
    // The edit went back to the form already open. Had it opened another one, deliver_agent would
    // stand twice and the cart would still be between them.
    expect(stackNames()).toEqual(['home', 'deliver_agent']);
    fireEvent.changeText(screen.getByDisplayValue('Achieng Odhiambo'), 'Achieng Atieno');
    // The update needs its fee, so the press has to wait until 120 is shown.
    await screen.findByText('120');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Package updated.')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['home', 'deliver_agent', 'package_cart']));
    await waitForScreensIdle();
    // Comparing the full list of writes, not just looking for the PUT, also rules out a create or
    // a second update.
    expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /update/package/1032']);
    expect((sent('PUT', '/update/package/1032')[0].body as { packages: { customerName: string }[] }).packages[0].customerName).toBe('Achieng Atieno');
  });
});

describe("a doorstep package's other details", () => {
  it('come back into the form on edit and go with the update', async () => {
    const doorstep: Package = { ...DOORSTEP_IN_CART, pickupPoint: { otherDetails: 'Gate B, 2nd floor' } };
    // The beforeEach has already answered the cart with the agent package. That answer must be
    // cleared, or the cart would list the wrong record.
    nock.cleanAll();
    answerBasics([doorstep]);
    answer('PUT', '/update/package/2031', 200, {});
    await editFromCart('deliver_doorstep', 'Doorstep Delivery');
    const field = await screen.findByDisplayValue('Gate B, 2nd floor');
    fireEvent.changeText(field, 'Gate B, 3rd floor');
    fireEvent.press(screen.getByRole('button', { name: 'Update Package' }));
    expect(await screen.findByText('Package updated.')).toBeTruthy();
    const item = (sent('PUT', '/update/package/2031')[0].body as { packages: Record<string, unknown>[] }).packages[0];
    // toEqual, unlike toMatchObject, fails on further fields: the details alone go under
    // pickupPoint, without the form's agents and place names.
    expect(item.pickupPoint).toEqual({ otherDetails: 'Gate B, 3rd floor' });
  });
});

/**
 * The columns are the type for the case title, the form's route, its heading, the package in the
 * cart and the label of the update button. `as const` keeps the routes as literals, which
 * editFromCart's parameter requires.
 */
const FORMS = [
  ['agent', 'deliver_agent', 'Vantoro Delivery', IN_CART, 'Update'],
  ['doorstep', 'deliver_doorstep', 'Doorstep Delivery', DOORSTEP_IN_CART, 'Update Package'],
] as const;

/**
 * Opens the cart straight from home, so no form lies below it. The edit then has nothing to return
 * to and must open a form on top.
 */
const openCartFromHome = async () => {
  const { navigationRef } = await import('../../../navigation/navigationRef');
  act(() => navigationRef.navigate(...(['package_cart'] as never as [never])));
};

describe("an edit and the form's cart button", () => {
  it.each(FORMS)('%s: to the cart and back, the form still updates that package: one PUT, no POST, one cart', async (_type, form, title, pkg, update) => {
    nock.cleanAll();
    answerBasics([pkg]);
    answer('PUT', `/update/package/${pkg.id}`, 200, {});
    await editFromCart(form, title);
    await screen.findByRole('button', { name: update });

    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(stackNames()).toEqual(['home', form, 'package_cart']));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stackNames()).toEqual(['home', form]));
    // The customer's name is still there after the trip, so the form did not start afresh and is
    // still bound to the package.
    expect(screen.getByDisplayValue(pkg.customerName as string)).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: update }));
    expect(await screen.findByText('Package updated.')).toBeTruthy();
    // A wrong POST could follow the PUT, so the screens must settle before the writes are listed.
    await waitForScreensIdle();
    expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual([`PUT /update/package/${pkg.id}`]);
    expect(stackNames()).toEqual(['home', form, 'package_cart']);
  });

  it.each(FORMS)('%s: opened from a cart below it, the cart button returns to that cart', async (_type, form, title, pkg) => {
    nock.cleanAll();
    answerBasics([pkg]);
    renderSend({ route: 'home' }, undefined, { cart: PackageCart });
    // Home has to be on screen before the navigation ref is used, as the ref works only once the
    // navigator is mounted.
    await screen.findByText('home');
    await openCartFromHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Edit package' }));
    await screen.findByText(title);
    expect(stackNames()).toEqual(['home', 'package_cart', form]);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    // The cart button goes back to the cart below. Opening a new one would give home, cart, form,
    // cart.
    await waitFor(() => expect(stackNames()).toEqual(['home', 'package_cart']));
  });

  it('an order taken stays the form\'s update though the cart drops it from the store', async () => {
    answer('PUT', '/update/package/1032', 200, {});
    await editFromCart('deliver_agent', 'Vantoro Delivery');
    await screen.findByRole('button', { name: 'Update' });
    const { Store } = await import('../../../store/centralStore');
    const { removeEdit } = await import('../../../store/slices/delivery');
    // Empties the order on edit while the form is open. The form must go by the copy it took: if
    // it read the store again, the press would create a second package instead of updating 1032.
    act(() => {
      Store.dispatch(removeEdit());
    });
    await screen.findByText('120');
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Package updated.')).toBeTruthy();
    await waitForScreensIdle();
    expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /update/package/1032']);
  });
});

describe('a create that got no answer', () => {
  it('may have made the package: says so, keeps the form, reads the cart again and stays', async () => {
    // A 504 does not tell whether the package was made, so the form may neither report a plain
    // failure nor behave as if it had succeeded.
    answer('POST', '/package', 504, {});
    // A customer's last agents fill sender and receiver: the form asks their fee and creates.
    const customer = {
      customer_name: 'Achieng Odhiambo',
      customer_phone_number: '0711223344',
      agentLocationDetails: {
        agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: MOI,
        agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: NYALI,
      },
    };
    renderSend({ route: 'deliver_agent', params: { customer } });
    await screen.findByText('120');
    fireEvent.changeText(screen.getByPlaceholderText("Describe what you're sending"), 'Avocado crate');
    fireEvent.changeText(screen.getByPlaceholderText('Package value'), '1200');
    fireEvent.press(screen.getByRole('button', { name: 'Packaging color' }));
    fireEvent.press(await screen.findByRole('button', { name: 'GREEN' }));
    // The cart may already have been read by now, so the count is taken just before the press and
    // compared as one more afterwards.
    const cartReads = sent('GET', '/unpaid/cart?businessId=17').length;
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('The package may have been created. Check the cart before sending it again.')).toBeTruthy();
    expect(screen.queryByText(/Package creation error/)).toBeNull();
    // The create must not be repeated automatically, since the first one may have gone through and
    // a repeat would make a second package.
    expect(sent('POST', '/package')).toHaveLength(1);
    expect(screen.getByDisplayValue('Achieng Odhiambo')).toBeTruthy();
    await waitFor(() => expect(sent('GET', '/unpaid/cart?businessId=17').length).toBe(cartReads + 1));
    // The form stays where it is, so the seller can look at the cart before deciding to send
    // again.
    expect(stackNames()).toEqual(['deliver_agent']);
  });
});
