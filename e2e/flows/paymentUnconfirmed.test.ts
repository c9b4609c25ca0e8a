/*
 * Covers prompts whose outcome the app can't know, once for the cart and once for shelf rent. In
 * both flows the first prompt ends as "not confirmed yet", and the next press must bring up a
 * question before anything is sent. Declining has to leave the number of logged prompts unchanged,
 * and confirming has to add exactly one. The fault stays active until the decline has been checked
 * and is then cleared, so that the confirmed prompt can succeed.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, IDS } from '../../server/seed';
import {
  addFault,
  clearFaults,
  clickRole,
  clickText,
  expectNoText,
  expectSeen,
  expectShown,
  expectText,
  fillField,
  flow,
  moveShelf,
  serverRequests,
  startSignedIn,
  useApp,
  waitForServerRequest,
} from '../harness';

const ASK_AGAIN = 'The last prompt may have been paid. Check the M-Pesa message on your phone before you send another prompt.';
const prompts = () => serverRequests({ method: 'PUT', path: '/package-payment' });
const rentPrompts = () => serverRequests({ method: 'POST', path: '/shelf/payments/pay' });
/**
 * Hidden copies of the button may be in the page, so only visible ones count as being on the home
 * screen.
 */
const kicksHome = (page: Page) =>
  expectSeen(page, page.getByRole('button', { name: 'Nairobi Kicks, switch business' }).filter({ visible: true }).first());


describe('a prompt whose connection is cut', () => {
  const app = useApp();

  flow('is not confirmed yet, never a failure to retry; after CLOSE the cart is read again and a new prompt asks first', app, async () => {
    const { page } = app;
    await startSignedIn(page, ACCOUNTS.busy);
    await clickRole(page, 'button', 'Cart');
    await clickText(page, 'Pay 2 packages');
    await clickText(page, 'Confirm');
    await expectText(page, 'Mpesa payment');

    // every try dropped: the browser itself sends a request again once when a kept-alive connection closes unanswered
    await addFault({ method: 'PUT', path: '/package-payment', drop: true });
    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, 'Payment not confirmed yet');
    await expectShown(page, 'Check the M-Pesa message on your phone before you pay again.');
    // Any of these texts would invite the seller to pay again although the first prompt may have
    // gone through.
    for (const failure of ['Retry', 'Transaction error!', 'Transaction not completed']) await expectNoText(page, failure, 500);
    // One press can be logged more than once, so this count is the baseline for the checks below,
    // in place of a fixed 1. If it is 2, there must still be 2 after Decline, and `slice(2)` must
    // hold just the confirmed prompt.
    const cut = await prompts();
    expect(cut.length).toBeGreaterThanOrEqual(1);
    // A request without a status got no answer, so none of these prompts was refused or accepted
    // in the page's eyes.
    expect(cut.every((request) => request.fault && request.status === undefined)).toBe(true);

    // Taken before CLOSE, so the cart request from the start of the flow can't pass for the new
    // one.
    const beforeClose = (await serverRequests()).at(-1)?.seq ?? 0;
    await clickRole(page, 'button', 'CLOSE');
    await waitForServerRequest({ method: 'GET', path: '/unpaid/cart', since: beforeClose });

    // the same packages again: the seller is told to check the M-Pesa message first
    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, ASK_AGAIN);
    await clickText(page, 'Decline');
    await expectNoText(page, ASK_AGAIN);
    expect(await prompts()).toHaveLength(cut.length);

    // Lifted only now: the prompt confirmed below has to reach the server and come back with 200.
    await clearFaults();
    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, ASK_AGAIN);
    await clickText(page, 'Confirm');
    await expectText(page, 'Payment successful!');
    expect((await prompts()).slice(cut.length).map((request) => request.status)).toEqual([200]);
  });
});

describe('a shelf rent prompt the month does not show paid yet', () => {
  const app = useApp();

  flow('asks before a second prompt; once paid the way home leaves no payment screen behind the browser\'s back', app, async () => {
    const { page } = app;
    // Set before sign-in, so the app finds the month unpaid from its first read.
    await moveShelf(IDS.shelfSubscription, { approved: false, lastPaid: null });
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    await kicksHome(page);
    await page.getByRole('button', { name: 'Rent a shelf', exact: true }).filter({ visible: true }).first().click();
    await clickRole(page, 'button', 'Pay Shelf');
    await expectText(page, 'Mpesa payment');
    // The screen reads the real status once before the fault below replaces that answer.
    await waitForServerRequest({ method: 'GET', path: '/shelf/subscription/status/:id' });

    // the prompt is taken, but the subscription does not show the month yet
    await addFault({ method: 'GET', path: '/shelf/subscription/status/:id', status: 200, body: { approved: false, lastPaid: { month: null, year: null } } });
    await fillField(page, 'Phone number', ACCOUNTS.seller.phone);
    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, 'Payment not confirmed yet');
    await clickRole(page, 'button', 'CLOSE');

    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, ASK_AGAIN);
    await clickText(page, 'Decline');
    await expectNoText(page, ASK_AGAIN);
    // No connection is cut in this flow, so the count can be exact: neither CLOSE nor Decline may
    // add a prompt.
    expect(await rentPrompts()).toHaveLength(1);

    // From here the status comes from the server again, so the month can show as paid after the
    // second prompt and the app can go home.
    await clearFaults();
    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, ASK_AGAIN);
    await clickText(page, 'Confirm');
    await kicksHome(page);
    expect(await rentPrompts()).toHaveLength(2);

    // `commit` returns as soon as the navigation has taken place, without waiting for a page load;
    // the two checks after it do the waiting.
    await page.goBack({ waitUntil: 'commit' });
    await expectNoText(page, 'Mpesa payment');
    await kicksHome(page);
  });
});
