// Writes pressed while the browser has no connection: each fails at once with
// its screen's message and is never sent later by itself.
import type { Page } from 'playwright-core';

import { CODES } from '../../server/seed';
import { E2E_PROMPT_TIMEOUT_MS } from '../env';
import {
  clickRole,
  clickText,
  expectNoText,
  expectShown,
  expectText,
  flow,
  lastRequestSeq,
  openDrawerEntry,
  serverRequests,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';
import { openBusyCartPayment } from '../steps/payment';
import { fillAgentForm, pickColor, shownButton } from './sendSteps';

const BANNER = 'No Internet Connection';
// The client's own words for a request that found no connection.
const NO_CONNECTION = 'Could not reach the server. Check your internet connection.';
// The client's time limit for everything but the phone prompt.
const REQUEST_TIMEOUT_MS = 6000;

async function goOffline(page: Page) {
  await waitForIdle(page);
  await page.context().setOffline(true);
  await expectShown(page, BANNER);
}

async function goOnline(page: Page) {
  await page.context().setOffline(false);
  await expectNoText(page, BANNER);
}

describe('writes pressed offline', () => {
  const app = useApp();

  flow('the prompt and the till code fail at once, and neither reaches the server once the connection is back', app, async () => {
    const { page } = app;
    await openBusyCartPayment(page);
    await goOffline(page);

    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, 'Transaction not completed', E2E_PROMPT_TIMEOUT_MS);
    await expectShown(page, 'Transaction error!');
    await expectNoText(page, 'Waiting for M-Pesa popup');
    expect(await page.getByText('Payment not confirmed yet').filter({ visible: true }).count()).toBe(0);
    await clickRole(page, 'button', 'Retry');
    await expectNoText(page, 'Transaction error!');

    await clickText(page, 'Manual payment');
    await page.getByPlaceholder('e.g. PEFT45GY', { exact: true }).first().fill(CODES.transaction);
    await shownButton(page, 'Verify payment').click();
    await expectShown(page, 'Payment Unsuccessful!', REQUEST_TIMEOUT_MS);
    await expectShown(page, 'Transaction not successful! Please try again or pay manually.');
    await expectNoText(page, 'Verifying payment . . .');
    await clickRole(page, 'button', 'Retry');
    await expectNoText(page, 'Payment Unsuccessful!');

    await goOnline(page);
    // The prompt the seller presses now is the only one that reaches the server.
    await clickText(page, 'Initiate Mpesa payment');
    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, 'Payment successful!');
    await waitForIdle(page);
    expect((await serverRequests({ method: 'PUT', path: '/package-payment' })).map((request) => request.status)).toEqual([200]);
    expect(await serverRequests({ method: 'POST', path: '/transaction_query' })).toEqual([]);
  });

  flow('a package submitted offline fails with the create message, keeps the form, and is not created later', app, async () => {
    const { page } = app;
    await fillAgentForm(page);
    await pickColor(page);
    await goOffline(page);

    await shownButton(page, 'Submit').click();
    await expectShown(page, `Package creation error.${NO_CONNECTION}`, REQUEST_TIMEOUT_MS);
    await expectNoText(page, 'Creating package . . .');
    expect(await page.getByPlaceholder('Type customer name', { exact: true }).first().inputValue()).not.toBe('');
    expect(await page.getByPlaceholder("Describe what you're sending", { exact: true }).first().inputValue()).toBe('Avocado crate');

    const back = await lastRequestSeq();
    await goOnline(page);
    // The header's cart button: the cart is read, and nothing else was sent meanwhile.
    await shownButton(page, 'Cart').click();
    await waitForServerRequest({ method: 'GET', path: '/unpaid/cart', since: back });
    await waitForIdle(page);
    expect(await serverRequests({ method: 'POST', path: '/package' })).toEqual([]);
  });

  flow('signing out offline reaches the sign-in screen at once and forgets the token', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    // Once the home has its data the app fetches ahead the sign-in screen's file, among others.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/Login-\w+\.js$/.test(entry.name)));
    await goOffline(page);

    await openDrawerEntry(page, 'Log Out ');
    await expectText(page, 'Enter login details', REQUEST_TIMEOUT_MS);
    await page.waitForFunction(() => !Object.keys(localStorage).some((key) => /_state_auth|\\user$/.test(key)));
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).not.toMatch(/"token"/);
  });
});
