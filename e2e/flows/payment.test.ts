/*
 * Pays a cart of six packages through the payment screen and compares the page with the server's
 * own view of the cart. `openPayment` brings each flow to the same starting screen; the flow then
 * sends a prompt or a till code, often with a fault or a changed fee set up just before.
 * `serverCart` tells whether the packages were really paid, and `prompts` tells how often the app
 * asked for money. Expected sums are read before paying, because a successful payment empties the
 * cart.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, CODES } from '../../server/seed';
import { E2E_PROMPT_TIMEOUT_MS } from '../env';
import {
  addFault,
  api,
  clickRole,
  clickText,
  eventually,
  expectNoText,
  expectText,
  fillField,
  flow,
  navigateInApp,
  movePackage,
  scrolledToTop,
  serverRequests,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

type CartPackage = { id: number; type: string; delivery_fee: number };

const CART_TITLE = 'Unpaid packages';

// Logos come from the image host, which the test machine cannot reach; refused requests log a failed resource too.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));
/**
 * The number the payment screen is expected to fill in by itself, and the one the prompt must
 * carry.
 */
const PHONE = '+254712345678';

/** Business 12's cart as the double holds it now. */
async function serverCart(): Promise<CartPackage[]> {
  // Logs in through the API with a token of its own, so the answer comes from the server and does
  // not depend on what the page has loaded.
  const login = await api<{ token: string }>('POST', '/login', { body: { phone_number: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password } });
  const { body } = await api<{ pkgs: CartPackage[] }>('GET', `/unpaid/cart?businessId=${BUSINESSES.enterprise}`, { token: login.body.token });
  return body.pkgs;
}

/**
 * Fees of 100 and 150 give 250; an empty cart gives 0.
 */
const sumOf = (pkgs: CartPackage[]) => pkgs.reduce((sum, p) => sum + p.delivery_fee, 0);

/**
 * Opens the cart from the signed-in home: by the basket when the home has
 * one, else through the app's own navigation.
 */
async function openCart(page: Page) {
  const basket = page.getByRole('button', { name: /^(cart|basket|unpaid packages)$/i }).first();
  // The home may still be drawing, so the basket gets three seconds. Running out of time is a
  // normal outcome here and becomes `false` instead of failing the flow.
  const hasBasket = await basket.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (hasBasket) await basket.click();
  else await navigateInApp(page, 'package_cart');
  await expectText(page, CART_TITLE);
}

/** Signed in with business 12: basket → "Pay 6 packages" → "Confirm" → the payment screen. */
async function openPayment(page: Page) {
  await startSignedIn(page);
  await openCart(page);
  // The label carries the count, so this step also requires that the cart holds exactly six
  // packages.
  await clickText(page, 'Pay 6 packages');
  await clickText(page, 'Confirm');
  await expectText(page, 'Mpesa payment');
}

/** Scrolls the list to its top, then drags down from there, as a thumb pulls to refresh. */
async function pullToRefresh(page: Page) {
  const { width } = page.viewportSize() ?? { width: 412 };
  const y = 140;
  // The wheel needs the pointer over the list, so it rests at y = 340 first. The drag may begin
  // only once the list is at its top, since a pull from further down would not count as a refresh.
  await page.mouse.move(width / 2, y + 200);
  await page.mouse.wheel(0, -10_000);
  await scrolledToTop(page, width / 2, y + 200);
  await page.mouse.move(width / 2, y);
  await page.mouse.down();
  // Eight moves of 20 pixels take the pointer from y = 140 to y = 300. Each is split in two, so
  // the page sees a gradual drag and not one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(width / 2, y + step * 20, { steps: 2 });
  await page.mouse.up();
}

/** The back chevron of the screen header. */
const pressBack = (page: Page) => clickRole(page, 'button', /^(back|go back)$/i);

const prompts = () => serverRequests({ method: 'PUT', path: '/package-payment' });

describe('paying the cart by M-Pesa', () => {
  const app = useApp();

  flow('one prompt for two fast presses pays the six and empties the cart', app, async () => {
    // Read before paying: the amount and the packages checked below come from here, and afterwards
    // the cart is empty.
    const cart = await serverCart();
    expect(cart).toHaveLength(6);
    const sum = sumOf(cart);
    await openPayment(app.page);
    await expectText(app.page, `Balance: ${sum}KES`);
    expect(await app.page.getByLabel('Phone number', { exact: true }).inputValue()).toBe(PHONE);

    // The two clicks follow each other at once, so the second can land before the first prompt is
    // answered. The log must still hold a single PUT.
    await app.page.getByRole('button', { name: 'Prompt m-pesa payment', exact: true }).dblclick();
    await expectText(app.page, 'Payment successful!');
    await expectText(app.page, 'Your order has been sent. Delivery will start in a few.');
    const sent = await prompts();
    expect(sent).toHaveLength(1);
    // The packages must match the cart in number and order, and the amount must equal the sum of
    // their fees.
    expect(sent[0].body).toMatchObject({
      packages: cart.map(({ type, id }) => ({ type, id })),
      payment_amount: sum,
      payment_phone_number: PHONE,
      business_id: BUSINESSES.enterprise,
    });

    await clickRole(app.page, 'button', 'CLOSE');
    await expectText(app.page, CART_TITLE);
    await expectText(app.page, 'Cart empty!');
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('after a paid result, "Track Package" shows counts fetched after it', app, async () => {
    await openPayment(app.page);
    await clickRole(app.page, 'button', 'Prompt m-pesa payment');
    await expectText(app.page, 'Payment successful!');
    // The number of the last request logged before CLOSE, or 0 for an empty log. Passed as
    // `since`, it keeps an earlier count request from satisfying the wait.
    const closedAt = (await serverRequests()).at(-1)?.seq ?? 0;
    await clickRole(app.page, 'button', 'CLOSE');
    await expectText(app.page, 'Cart empty!');
    await pressBack(app.page);
    await clickText(app.page, 'Track Package');
    await waitForServerRequest({ method: 'GET', path: `/my-orders/agent/count/${BUSINESSES.enterprise}`, since: closedAt });
  });

  flow('a cleared phone number is asked for and nothing is sent', app, async () => {
    await openPayment(app.page);
    await fillField(app.page, 'Phone number', '');
    await clickRole(app.page, 'button', 'Prompt m-pesa payment');
    await expectText(app.page, 'Please provide phone number');
    // An empty log shows that the number is checked before anything is sent.
    expect(await prompts()).toEqual([]);
  });

  flow('a fee raised after the cart loaded is refused, and the cart keeps its packages', app, async () => {
    const cart = await serverCart();
    await openPayment(app.page);
    // The page must have finished loading with the old fee before the fee changes. If the shown
    // sum is S, the server then expects S + 100 while the page still offers S.
    await waitForIdle(app.page);
    await movePackage(cart[0].type, cart[0].id, { delivery_fee: cart[0].delivery_fee + 100 });
    await clickRole(app.page, 'button', 'Prompt m-pesa payment');
    await expectText(app.page, 'Transaction not completed');
    await expectText(app.page, 'Transaction error!');
    const [refused] = await prompts();
    expect(refused.status).toBe(400);
    // The refusal must leave all six packages unpaid.
    expect(await serverCart()).toHaveLength(6);
  });

  flow('a prompt answered after the time limit is not confirmed yet, sent once, and paid on the server', app, async () => {
    await openPayment(app.page);
    // The answer comes two seconds after the app's own limit, so the app gives up first while the
    // server still carries the payment out.
    await addFault({ method: 'PUT', path: '/package-payment', delayMs: E2E_PROMPT_TIMEOUT_MS + 2000, times: 1 });
    await clickRole(app.page, 'button', 'Prompt m-pesa payment');
    await expectText(app.page, 'Payment not confirmed yet', E2E_PROMPT_TIMEOUT_MS + 10_000);
    await expectText(app.page, 'Check the M-Pesa message on your phone before you pay again.');
    await expectNoText(app.page, 'Transaction not completed', 1000);
    expect(await prompts()).toHaveLength(1);

    // The double applies the late prompt; the cart shows it once pulled.
    await eventually(serverCart, []);
    await clickRole(app.page, 'button', 'CLOSE');
    await pressBack(app.page);
    await expectText(app.page, CART_TITLE);
    await pullToRefresh(app.page);
    await expectText(app.page, 'Cart empty!');
    // Closing the result, going back and refreshing must not have sent the prompt again.
    expect(await prompts()).toHaveLength(1);
  }, 60_000);

  flow('a held prompt is not confirmed yet; the till code typed there verifies the payment', app, async () => {
    const sum = sumOf(await serverCart());
    await openPayment(app.page);
    // This prompt is held with no set delay, so the flow relies on the till code to settle the
    // payment.
    await addFault({ method: 'PUT', path: '/package-payment', hang: true, times: 1 });
    await clickRole(app.page, 'button', 'Prompt m-pesa payment');
    await expectText(app.page, 'Payment not confirmed yet', E2E_PROMPT_TIMEOUT_MS + 10_000);

    // The placeholder can occur more than once in the page, so the last field is the one filled.
    await app.page.getByPlaceholder('e.g. PEFT45GY', { exact: true }).last().fill(CODES.transaction);
    await clickRole(app.page, 'button', 'Verify payment');
    const check = await waitForServerRequest({ method: 'POST', path: '/transaction_query' });
    // The amount to verify must be the sum read from the server before the payment screen was
    // opened.
    expect(check.body).toMatchObject({ qid: '[redacted string, 10 characters]', toPayAmount: sum, business_id: BUSINESSES.enterprise });
    await expectText(app.page, 'Transaction verified!');
    expect(await serverCart()).toEqual([]);
  }, 60_000);

  flow('a refused till code is unsuccessful with the server\'s reason; Retry closes it', app, async () => {
    await openPayment(app.page);
    await clickRole(app.page, 'button', 'Manual payment');
    await fillField(app.page, 'e.g. PEFT45GY', CODES.refusedTransaction);
    await clickRole(app.page, 'button', 'Verify payment');
    await expectText(app.page, 'Payment Unsuccessful!');
    await expectText(app.page, 'Transaction code not found.');
    await clickRole(app.page, 'button', 'Retry');
    // Retry only closes the result: the payment screen is back, and the six packages are still in
    // the cart.
    await expectNoText(app.page, 'Payment Unsuccessful!');
    await expectText(app.page, 'Mpesa payment');
    expect(await serverCart()).toHaveLength(6);
    expect(pageErrors(app.errors)).toEqual([]);
  });
});
