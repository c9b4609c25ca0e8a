/*
 * Follows a package from its send form to the cart, into an edit and back, checking that an edit
 * ends in one PUT and never a second POST. Screens left underneath stay in the page, so the
 * helpers look for visible elements, while cartsInStack counts hidden ones too to catch a
 * duplicate cart. The flows compare what the page shows with the request log, read through writes,
 * and with the packages the server holds. Most waits on a screen come before a count or an input
 * value is read, as those reads do not wait for a later change.
 */
import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, IDS } from '../../server/seed';
import {
  api,
  clickRole,
  expectShown,
  expectText,
  fillField,
  flow,
  moveBusiness,
  moveShelf,
  serverRequests,
  serverState,
  tokenOf,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';
import { fillAgentForm, fillDoorstepForm, itemOf, pickColor, shownButton } from './sendSteps';

const CART_TITLE = 'Unpaid packages';

const CUSTOMER_FIELD = 'Type customer name';

/** Goes back one screen and waits until the screen left is gone. */
async function goBack(page: Page, left: Locator) {
  await shownButton(page, 'Go back').click();
  // The locator is evaluated again on every check, so this ends when no visible match remains,
  // even if a hidden copy stays in the page. Going back to a screen that shows the same text would
  // time out.
  await left.filter({ visible: true }).first().waitFor({ state: 'hidden' });
}

/**
 * An exact match, so a longer text that contains the title is not counted as a cart.
 */
const cartTitle = (page: Page) => page.getByText(CART_TITLE, { exact: true });

/** The carts in the stack: a screen underneath keeps its title in the page. */
const cartsInStack = (page: Page) => cartTitle(page).count();

/** The cart's pencil, then the form's own cart button: the cart shows, and it is the only one. */
async function editThenCart(page: Page) {
  await shownButton(page, 'Edit package').click();
  await expectShown(page, 'Update Package');
  await shownButton(page, 'Cart').click();
  await expectShown(page, CART_TITLE);
  // count() takes the number as it is now, so the cart has to be on show first.
  expect(await cartsInStack(page)).toBe(1);
}

/**
 * Asks the API directly as the same seller, so the result does not depend on what the page has
 * drawn.
 */
const unpaidOnServer = async () => {
  const token = await tokenOf(ACCOUNTS.ordinary);
  const { body } = await api<{ pkgs: { id: number; type: string; receipt_no: string }[] }>('GET', `/unpaid/cart?businessId=${BUSINESSES.ordinary}`, { token });
  return body.pkgs;
};

/** A doorstep package submitted from its form; ends on the cart. */
async function submitDoorstep(page: Page) {
  await fillDoorstepForm(page);
  await expectText(page, '250KES');
  await clickRole(page, 'button', 'Submit Package');
  await waitForServerRequest({ method: 'POST', path: '/package' });
  await expectShown(page, CART_TITLE);
}

/**
 * POSTs come first, then PUTs, whatever order they arrived in. A result of POST, PUT therefore
 * proves one of each, not their order. The PUT filter has no path, so an update of anything else
 * would count as well.
 */
const writes = async () => [...(await serverRequests({ method: 'POST', path: '/package' })), ...(await serverRequests({ method: 'PUT' }))];

describe('editing a package from the cart in the browser', () => {
  const app = useApp();

  flow('the edit returns to the agent form: one update, no second package, and no second form on the way back', app, async () => {
    await fillAgentForm(app.page);
    // fillAgentForm leaves the colour open, and the form is not sent without one.
    await pickColor(app.page);
    await expectText(app.page, '120');
    await clickRole(app.page, 'button', 'Submit');
    await waitForServerRequest({ method: 'POST', path: '/package' });
    await expectShown(app.page, CART_TITLE);

    await shownButton(app.page, 'Edit package').click();
    await expectShown(app.page, 'Vantoro Delivery');
    await expectShown(app.page, 'Update');
    await fillField(app.page, CUSTOMER_FIELD, 'Achieng Atieno');
    await shownButton(app.page, 'Update').click();
    const updated = await waitForServerRequest({ method: 'PUT' });
    expect(updated.path).toMatch(/^\/update\/package\/\d+$/);
    // Only the name was typed again; both agents must come back from the saved package unchanged.
    expect(itemOf(updated)).toMatchObject({ customerName: 'Achieng Atieno', senderAgentID_id: 101, receieverAgentID_id: 105 });
    await expectText(app.page, 'Package updated.');
    await expectShown(app.page, CART_TITLE);
    await expectShown(app.page, 'Achieng Atieno');

    // Cart, then the one agent form, then the dashboard: as before the edit.
    await goBack(app.page, app.page.getByText(CART_TITLE, { exact: true }));
    await app.page.getByPlaceholder(CUSTOMER_FIELD).filter({ visible: true }).first().waitFor();
    // A second agent form underneath would keep a visible customer field, and this wait would time
    // out.
    await goBack(app.page, app.page.getByPlaceholder(CUSTOMER_FIELD));
    await shownButton(app.page, 'Vantoro').waitFor();
    const sent = await writes();
    expect(sent.map((r) => r.method)).toEqual(['POST', 'PUT']);
  });

  flow("a doorstep package's other details reach the double and come back on edit", app, async () => {
    await fillDoorstepForm(app.page);
    await fillField(app.page, 'Other location details: e.g House, floor, room no.', 'Gate B, 2nd floor');
    await expectText(app.page, '250KES');
    await clickRole(app.page, 'button', 'Submit Package');
    const created = await waitForServerRequest({ method: 'POST', path: '/package' });
    // toEqual rather than toMatchObject: an extra key in pickupPoint would fail.
    expect(itemOf(created).pickupPoint).toEqual({ otherDetails: 'Gate B, 2nd floor' });
    await expectShown(app.page, CART_TITLE);

    const state = (await serverState()) as { packages?: { kind: string; businessId_id: number; pickupPoint?: unknown; destination?: { id?: number } }[] };
    // Narrowed to this seller's doorstep packages, so others in the state don't count. A missing
    // list becomes an empty one and fails the comparison below instead of throwing.
    const held = (state.packages ?? []).filter((p) => p.kind === 'doorstep' && p.businessId_id === BUSINESSES.ordinary);
    // One pair in the outer list also proves that exactly one such package is held.
    expect(held.map((p) => [p.pickupPoint, p.destination?.id])).toEqual([[{ otherDetails: 'Gate B, 2nd floor' }, IDS.destinations.kileleshwa]]);

    await shownButton(app.page, 'Edit package').click();
    await expectShown(app.page, 'Update Package');
    // inputValue needs a single match, so the visible filter keeps out a form that lies
    // underneath.
    expect(await app.page.getByPlaceholder('Other location details: e.g House, floor, room no.').filter({ visible: true }).inputValue()).toBe(
      'Gate B, 2nd floor',
    );
  });

  flow("the form's cart button and back: the edit is still an update, no package is made twice, and one cart is in the stack", app, async () => {
    const { page } = app;
    await submitDoorstep(page);
    await editThenCart(page);
    await goBack(page, cartTitle(page));
    await expectShown(page, 'Update Package');
    // Coming back from the cart must find the edited package still loaded; a fresh form has an
    // empty name, as the end of this flow shows.
    expect(await page.getByPlaceholder(CUSTOMER_FIELD).filter({ visible: true }).inputValue()).not.toBe('');
    await fillField(page, CUSTOMER_FIELD, 'Achieng Atieno');
    await shownButton(page, 'Update Package').click();
    await waitForServerRequest({ method: 'PUT' });
    await expectText(page, 'Package updated.');
    await expectShown(page, CART_TITLE);
    await waitForIdle(page);
    expect((await writes()).map((r) => r.method)).toEqual(['POST', 'PUT']);
    expect(await cartsInStack(page)).toBe(1);

    // The cart under the form: its cart button goes back down to it, and the edit ends there.
    await goBack(page, cartTitle(page));
    await goBack(page, page.getByPlaceholder(CUSTOMER_FIELD));
    await shownButton(page, 'Cart').click();
    await expectShown(page, CART_TITLE);
    await editThenCart(page);
    // One step back from the cart has to reach the dashboard with its Doorstep button, so the
    // edited form may not lie beneath the cart.
    await goBack(page, cartTitle(page));
    await shownButton(page, 'Doorstep').click();
    await expectShown(page, 'Submit Package');
    // An empty name and the Submit Package button show that the edit is over and a new package is
    // being started.
    expect(await page.getByPlaceholder(CUSTOMER_FIELD).filter({ visible: true }).inputValue()).toBe('');
    await waitForIdle(page);
    expect((await writes()).map((r) => r.method)).toEqual(['POST', 'PUT']);
  });

  flow('an edit after a rent-shelf package is an update: one PUT, no POST, and the cart keeps its count', app, async () => {
    const { page } = app;
    // The ordinary seller's business is given an approved, paid shelf.
    await moveShelf(IDS.shelfSubscription, { businessId: BUSINESSES.ordinary });
    // Both changes come before submitDoorstep, which signs in, so the session starts with the
    // shelf in place.
    await moveBusiness(BUSINESSES.ordinary, { has_shelf: true, chosen_service: 'shelf' });
    await submitDoorstep(page);

    await page.getByText('Add another package', { exact: true }).filter({ visible: true }).first().click();
    await shownButton(page, 'Rent a shelf').click();
    await expectShown(page, 'Create Another Package');
    await fillField(page, CUSTOMER_FIELD, 'Wanjiru Kamau');
    await fillField(page, "customer's Phone number", '0722334455');
    await fillField(page, "Describe what you're sending", 'Sneakers');
    await fillField(page, 'Package value', '3900');
    await pickColor(page, 'RED');
    await shownButton(page, 'Submit Package').click();
    // The doorstep POST is already in the log and would satisfy a plain wait. writes() puts POSTs
    // first, so its first entry is that request, and since asks for one after it.
    await waitForServerRequest({ method: 'POST', path: '/package', since: (await writes())[0].seq });
    await expectShown(page, CART_TITLE);
    await expectShown(page, 'Pay 2 packages');
    // Kept as the reference for the id to update and for the receipt numbers after the edit.
    const before = await unpaidOnServer();
    expect(before).toHaveLength(2);

    await shownButton(page, 'Edit package').click();
    await expectShown(page, 'Update Package');
    // Nothing is changed in the form; the point is which request the button sends after a shelf
    // package was made.
    await shownButton(page, 'Update Package').click();
    const put = await waitForServerRequest({ method: 'PUT' });
    const doorstep = before.find((p) => p.type === 'doorstep');
    // If no doorstep package were found, the path would end in undefined and the match would fail.
    expect(put.path).toBe(`/update/package/${doorstep?.id}`);
    await expectText(page, 'Package updated.');
    await expectShown(page, CART_TITLE);
    await waitForIdle(page);
    expect((await writes()).map((r) => r.method)).toEqual(['POST', 'POST', 'PUT']);
    // Sorted on both sides, so only the set of receipts matters: an edit that replaced a package
    // would bring a new number.
    expect((await unpaidOnServer()).map((p) => p.receipt_no).sort()).toEqual(before.map((p) => p.receipt_no).sort());
    await expectShown(page, 'Pay 2 packages');
  });
});
