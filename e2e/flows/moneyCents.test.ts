/*
 * Pays for a two-package cart whose fees have cents, once by phone prompt and once by till code,
 * and checks the amount at both ends of the request. Both flows start from openPayment, which
 * leaves the page on the payment screen with the balance shown. The request is then caught at the
 * server double, its body compared, and its status read after the success message appears.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, CODES, PACKAGES } from '../../server/seed';
import {
  clickRole,
  clickText,
  expectShown,
  expectText,
  flow,
  startSignedIn,
  useApp,
  waitForServerRequest,
} from '../harness';

// Business 18's cart holds fees of 150.10 and 200.20; the double takes only
// their sum added in whole cents, 350.3.

/** Signed in as the busy seller: basket → "Pay 2 packages" → "Confirm" → the payment screen. */
async function openPayment(page: Page) {
  await startSignedIn(page, ACCOUNTS.busy);
  await clickRole(page, 'button', 'Cart');
  await expectShown(page, 'Pay 2 packages');
  // the total as the seller reads it: two decimals
  await expectShown(page, 'KES 350.30');
  await clickText(page, 'Pay 2 packages');
  await clickText(page, 'Confirm');
  await expectText(page, 'Mpesa payment');
  await expectShown(page, 'Balance: 350.30KES');
}

/**
 * Type and id together identify a package, so an id sent under the wrong type fails the
 * comparison.
 */
const cartIds = [
  { type: 'agent', id: PACKAGES.busyCart.agent },
  { type: 'doorstep', id: PACKAGES.busyCart.doorstep },
];

describe('fees with cents', () => {
  const app = useApp();

  flow('the prompt asks for 350.3, and the double takes it', app, async () => {
    await openPayment(app.page);
    await clickRole(app.page, 'button', 'Prompt m-pesa payment');
    const prompt = await waitForServerRequest({ method: 'PUT', path: '/package-payment' });
    // Numbers are compared exactly here: 15010 + 20020 cents make 35030, so 350.3 passes, while a
    // sum off in its last binary digit would not.
    expect(prompt.body).toMatchObject({ payment_amount: 350.3, business_id: BUSINESSES.busy });
    // The order of the packages is left open, and further entries would be accepted.
    expect((prompt.body as { packages: unknown[] }).packages).toEqual(expect.arrayContaining(cartIds));
    await expectText(app.page, 'Payment successful!');
    expect(prompt.status).toBe(200);
  });

  flow('the till code is checked for 350.3, and the double takes it', app, async () => {
    await openPayment(app.page);
    await clickText(app.page, 'Manual payment');
    await app.page.getByPlaceholder('e.g. PEFT45GY', { exact: true }).first().fill(CODES.transaction);
    await clickRole(app.page, 'button', 'Verify payment');
    const check = await waitForServerRequest({ method: 'POST', path: '/transaction_query' });
    expect(check.body).toMatchObject({ toPayAmount: 350.3, payment_amount: 350.3, business_id: BUSINESSES.busy });
    await expectText(app.page, 'Transaction verified!');
    expect(check.status).toBe(200);
  });
});
