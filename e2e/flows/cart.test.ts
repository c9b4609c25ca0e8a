/*
 * Drives the cart of unpaid packages through the browser and holds what it shows against the
 * server double. The expected rows, ids and sums are read from the cart endpoint with a token
 * fetched by the test, and what the page sent is read back from the double's request log. The
 * first three flows share one start, which signs in, reads the cart and waits for its first row.
 * The last two sign in for themselves, because one needs a fault in place before the cart opens
 * and the other a freshly created package.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, IDS } from '../../server/seed';
import {
  addFault,
  api,
  clearFaults,
  clickRole,
  clickText,
  expectNoText,
  expectShown,
  flow,
  routeParams,
  serverRequests,
  startSignedIn,
  tokenOf,
  useApp,
  waitForServerRequest,
} from '../harness';

/**
 * Both money fields may be absent and the balance may arrive as text, so sums go through `amount`;
 * a bare plus would join strings or give NaN.
 */
type CartPackage = {
  id: number;
  type: string;
  receipt_no: string;
  delivery_fee?: number;
  on_delivery_balance?: number | string;
  paymentMethod?: string;
};

const CART_TITLE = 'Unpaid packages';

/**
 * Keeps the server's order, which the removal flow relies on when it picks rows by position.
 */
async function cartOnServer(businessId: number, token: string) {
  const { body } = await api<{ pkgs: CartPackage[] }>('GET', `/unpaid/cart?businessId=${businessId}`, { token });
  return body.pkgs;
}

/** Opens the cart with the dashboard's basket. */
async function openCart(page: Page) {
  await clickRole(page, 'button', 'Cart');
  await expectShown(page, CART_TITLE);
}

/** Drags down from the top of the list, as a thumb pulls to refresh. */
async function pullToRefresh(page: Page) {
  // viewportSize() gives null when the page has no fixed viewport, and the width then falls back
  // to 412.
  const { width } = page.viewportSize() ?? { width: 412 };
  const y = 140;
  await page.mouse.move(width / 2, y);
  await page.mouse.down();
  // Eight strides of 20 pixels take the pointer from 140 down to 300, each sent as two mouse
  // moves, so the page sees a growing drag and not one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(width / 2, y + step * 20, { steps: 2 });
  await page.mouse.up();
}

/**
 * Errand and courier share a label, so a cart holding both looks for the same text twice. A type
 * missing here would look up undefined.
 */
const TAGS: Record<string, string> = { agent: 'Vantoro', doorstep: 'Doorstep', errand: 'Parcel delivery', courier: 'Parcel delivery' };
/**
 * Numbers pass through, numeric text is converted ('250' gives 250), and a missing or unreadable
 * value counts as 0, so one odd row cannot turn a sum into NaN.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

describe('the cart of unpaid packages in the browser', () => {
  const app = useApp();

  // Returns the server's list once its first receipt number is on screen, so callers can click
  // rows straight away. It needs a cart with at least one package, since it reads the first entry.
  async function sellerCart() {
    await startSignedIn(app.page, ACCOUNTS.seller);
    const token = await tokenOf(ACCOUNTS.seller);
    const pkgs = await cartOnServer(BUSINESSES.enterprise, token);
    await openCart(app.page);
    await expectShown(app.page, pkgs[0].receipt_no);
    return pkgs;
  }

  flow('the basket shows the six unpaid packages, their fees and the totals', app, async () => {
    const pkgs = await sellerCart();
    // The labels with "6 packages" and the fee sum below are literals tied to the seed, so a
    // change to the seeded cart shows up here first.
    expect(pkgs).toHaveLength(6);
    const page = app.page;
    for (const pkg of pkgs) {
      await expectShown(page, pkg.receipt_no);
      await expectShown(page, `Delivery fee: ${pkg.delivery_fee ?? 0} KES`);
    }
    // the dashboard under the cart names the services too: only the cart's own tags count
    for (const type of new Set(pkgs.map((pkg) => pkg.type))) await expectShown(page, TAGS[type]);
    const fees = pkgs.reduce((sum, pkg) => sum + amount(pkg.delivery_fee), 0);
    const cash = pkgs.reduce((sum, pkg) => sum + amount(pkg.on_delivery_balance), 0);
    expect(fees).toBe(1460);
    await expectShown(page, 'Delivery Fee');
    await expectShown(page, 'Total:');
    // The fee sum is expected in exactly two visible places, so the total equals the fees and
    // leaves out the cash to collect. The count is read once without waiting, which is why the
    // labels are awaited first.
    expect(await page.getByText(`KES ${fees}`, { exact: true }).filter({ visible: true }).count()).toBe(2);
    await expectShown(page, 'Collect my cash');
    await expectShown(page, `KES ${cash}`);
    await expectShown(page, 'Pay 6 packages');
    await expectShown(page, 'OR');
    await expectShown(page, 'Add another package');
  });

  flow('paying for all: "Decline" closes, "Confirm" opens the payment for the six with the sum', app, async () => {
    const pkgs = await sellerCart();
    const page = app.page;
    await clickText(page, 'Pay 6 packages');
    await expectShown(page, 'Checkout Packages');
    await clickText(page, 'Decline');
    // The dialog has to be gone before the button is pressed again; otherwise the later check
    // could not tell a second dialog from the first.
    await expectNoText(page, 'Checkout Packages');
    await clickText(page, 'Pay 6 packages');
    await clickText(page, 'Confirm');
    await expectNoText(page, 'Checkout Packages');
    const sum = pkgs.reduce((total, pkg) => total + amount(pkg.delivery_fee), 0);
    // the payment screen, once it is in the app, shows what is to be paid
    const paymentScreen = await page
      .getByText('Mpesa payment')
      .first()
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    // A timeout above becomes false and does not fail the flow, so the balance text is checked
    // only when the screen appeared. The route parameters below are checked either way.
    if (paymentScreen) await expectShown(page, new RegExp(`Balance: .*${sum}`));
    // Packages are passed on as type and id pairs in cart order, and the amount is the plain sum
    // of the fees.
    expect(await routeParams(page, 'make_payment')).toEqual({
      type: '',
      payment_phone_number: expect.any(String),
      payment_amount: sum,
      packages: pkgs.map((pkg) => ({ type: pkg.type, id: pkg.id })),
    });
    const params = (await routeParams(page, 'make_payment')) as { payment_phone_number: string };
    // expect.any(String) accepts an empty string too, so the phone number gets its own check.
    expect(params.payment_phone_number).not.toBe('');
  });

  flow('"Save for later" drops the row without a request; "Delete" removes it on the server', app, async () => {
    const pkgs = await sellerCart();
    const page = app.page;
    // The Remove buttons carry no package name, so the first and second on screen are taken to
    // belong to the first and second packages from the server.
    const [first, second] = pkgs;

    await page.getByText('Remove', { exact: true }).first().click();
    await expectShown(page, 'Remove from Cart?');
    await clickText(page, 'Save for later');
    await expectNoText(page, first.receipt_no);
    await expectShown(page, 'Pay 5 packages');
    // The row left the page without any removal reaching the server, which is why the pull below
    // brings it back and the count returns to six.
    expect(await serverRequests({ method: 'PUT', path: '/remove/package/:id' })).toEqual([]);
    await pullToRefresh(page);
    await expectShown(page, first.receipt_no);
    await expectShown(page, 'Pay 6 packages');

    await addFault({ method: 'PUT', path: '/remove/package/:id', status: 500, body: { message: 'Try later' } });
    await page.getByText('Remove', { exact: true }).nth(1).click();
    await clickText(page, 'Delete');
    await expectShown(page, 'Package removal error.Try later');
    await expectShown(page, second.receipt_no);
    await expectShown(page, 'Pay 6 packages');
    await clearFaults();

    // The failed removal above is already in the log. Starting after its last entry leaves just
    // the second attempt to be matched.
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await page.getByText('Remove', { exact: true }).nth(1).click();
    await clickText(page, 'Delete');
    await expectShown(page, 'Package deleted.');
    await expectNoText(page, second.receipt_no);
    const removals = await serverRequests({ method: 'PUT', path: '/remove/package/:id', since });
    // The log filter takes the `:id` pattern, while the entry holds the real path. Comparing the
    // whole list also catches a removal sent twice or for the wrong row.
    expect(removals.map((r) => [r.path, r.query])).toEqual([[`/remove/package/${second.id}`, { type: second.type }]]);
    await expectShown(page, 'Pay 5 packages');
  });

  flow('a failing cart shows the error page, and a pull once it works brings the rows', app, async () => {
    await startSignedIn(app.page, ACCOUNTS.seller);
    await addFault({ method: 'GET', path: '/unpaid/cart', status: 500, body: { message: 'Try later' } });
    await openCart(app.page);
    await waitForServerRequest({ method: 'GET', path: '/unpaid/cart' });
    await expectShown(app.page, 'Try later');
    await expectShown(app.page, /Error encountered/);
    // A failed read must not pass for an empty cart, which would tell the seller there is nothing
    // to pay.
    await expectNoText(app.page, 'Cart empty!', 1000);

    await clearFaults();
    // The cart stays open here, so the recovery has to come from the pull and not from opening the
    // screen again.
    await pullToRefresh(app.page);
    await expectShown(app.page, 'Pay 6 packages');
    await expectNoText(app.page, /Error encountered/);
  });

  flow('the pencil on a doorstep row opens its form, and the update keeps the pinned point', app, async () => {
    const { phone, password } = ACCOUNTS.ordinary;
    const token = await tokenOf({ phone, password });
    // The same point goes into the new package and into the final comparison, so any drift in its
    // coordinates on the way through the form is noticed.
    const point = { id: IDS.destinations.kileleshwa, name: 'Kileleshwa', lat: -1.2811, lng: 36.7833 };
    const created = await api<{ package: { id: number; receipt_no: string } }>('POST', '/package', {
      token,
      body: {
        payment_phone_number: phone,
        delivery_type: 'door_step',
        packages: [
          {
            businessId_id: BUSINESSES.ordinary,
            customerName: 'Halima Abdi',
            customerPhoneNumber: '0777889900',
            packageName: 'Mango juice crate',
            package_value: 1200,
            payment_option: 'vendor',
            agent_id: IDS.agents.moiAvenue,
            destination: point,
          },
        ],
      },
    });
    expect(created.status).toBe(201);
    const { id, receipt_no } = created.body.package;

    const page = app.page;
    await startSignedIn(page, { phone, password });
    await openCart(page);
    await expectShown(page, receipt_no);
    await clickRole(page, 'button', 'Edit package');
    await expectShown(page, 'Doorstep Delivery');
    await expectShown(page, 'Update Package');
    expect(await page.getByPlaceholder('Type customer name').filter({ visible: true }).first().inputValue()).toBe('Halima Abdi');

    // Just the description is changed. The destination in the update therefore has to come from
    // what the form loaded, not from anything chosen in this flow.
    await page.getByPlaceholder("Describe what you're sending").filter({ visible: true }).first().fill('Passion juice crate');
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await clickRole(page, 'button', 'Update Package');
    const update = await waitForServerRequest({ method: 'PUT', path: `/update/package/${id}`, since });
    const item = (update.body as { packages: { packageName: string; destination: { id: number; lat: number; lng: number } }[] }).packages[0];
    expect(item.packageName).toBe('Passion juice crate');
    // toMatchObject lets the destination carry further fields, but the id and both coordinates
    // must match the values sent at creation.
    expect(item.destination).toMatchObject({ id: point.id, lat: point.lat, lng: point.lng });
    await expectShown(page, 'Package updated.');
    await expectShown(page, CART_TITLE);
    await expectShown(page, receipt_no);
  });
});
