/*
 * Checks the wallet tab in a browser for the kinds of account that see it differently: an
 * enterprise owner, an assistant and a new seller without a PIN. Balances, failures and long lists
 * are staged by planting answers for a path before the app asks for it, so the order of
 * `addFault`, sign-in and opening the wallet matters. The screen is then compared with the planted
 * answer, and the recorded requests show how often and with what the server was asked. The last
 * flow builds its own business and PIN and reloads the page to see that both last.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../../server/seed';
import {
  addFault,
  clickRole,
  clickText,
  eventually,
  expectNoText,
  expectText,
  fillField,
  flow,
  serverRequests,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

// Logos come from the image host, which the test machine cannot reach.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

async function openWallet(page: Page) {
  // Opened right after signing in or reloading, so the click gets a longer time for the tab to
  // appear.
  await page.getByRole('tab', { name: 'Reded' }).click({ timeout: 20_000 });
}

const withdrawButton = (page: Page) => page.getByRole('button', { name: 'Withdraw', exact: true }).first();

/**
 * Waits for the state rather than reading it once, because the button is on screen before the
 * balance has arrived.
 */
async function expectWithdraw(page: Page, enabled: boolean) {
  await withdrawButton(page).waitFor({ state: 'visible' });
  // The value wanted in `aria-disabled` is the opposite of `enabled`: an enabled button needs
  // "false". A button without the attribute counts as "false" below, thus as enabled.
  const wanted = enabled ? 'false' : 'true';
  // The function runs inside the page and cannot see variables of the test, so `wanted` is handed
  // over as an argument.
  await page.waitForFunction(
    ([want]) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) => el.textContent?.trim() === 'Withdraw' && (el.getAttribute('aria-disabled') ?? 'false') === want,
      ),
    [wanted],
    { timeout: 10_000 },
  );
}

const walletTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('wallet in the browser', () => {
  const app = useApp();

  flow('an enterprise owner sees both top tabs, the balance and the four lists with their tags', app, async () => {
    await startSignedIn(app.page, ACCOUNTS.seller);
    await openWallet(app.page);

    await expectText(app.page, 'Withdrawals');
    await expectText(app.page, 'Invoice');
    const withdrawals = await app.page.getByText('Withdrawals', { exact: true }).first().boundingBox();
    const invoice = await app.page.getByText('Invoice', { exact: true }).first().boundingBox();
    // Compares the left edges, so "Withdrawals" must stand to the left of "Invoice". `boundingBox`
    // gives null for an element that is not visible, which the two waits above rule out.
    expect(withdrawals!.x).toBeLessThan(invoice!.x);

    await expectText(app.page, '6200.00 KES');
    await expectWithdraw(app.page, true);
    for (const name of ['Receieved', 'Pending', 'Unsuccessful', 'Transactions']) await walletTab(app.page, name).waitFor();

    const received = await waitForServerRequest({ method: 'GET', path: '/withdrawals/receieved' });
    // Pages count from 0, and query values arrive as strings.
    expect(received.query).toMatchObject({ page: '0', limit: '10' });
    await expectText(app.page, 'doorstep');
    await expectText(app.page, 'parcel');
    await expectText(app.page, 'Air Force 1 Sneakers x1');
    await expectText(app.page, 'shelf stock');

    await walletTab(app.page, 'Transactions').click();
    const history = await waitForServerRequest({ method: 'GET', path: '/withdrawals/request/7' });
    expect(history.query).toMatchObject({ page: '0', limit: '10' });
    // This entry and the ones below cover a payout that succeeded and one that failed, the latter
    // with its reason.
    await expectText(app.page, 'SJL1Q8RT4C');
    await expectText(app.page, 'success');
    await expectText(app.page, 'Failed');
    await expectText(app.page, 'The balance is insufficient for the transaction.');
    expect(pageErrors(app.errors)).toEqual([]);
  });

  describe('the balance follows the answer', () => {
    // The common part of the planted answers: a list without rows, to which a case adds
    // `total_payment`. With no rows on screen, the balance is what the cases differ in.
    const seeded = { data: [], pageSize: 10, totalCount: 0, pageNumber: 0 };
    flow('2500.5 reads "2500.50 KES"', app, async () => {
      // A planted answer need not be a failure: status 200 with a body stands in for the server's
      // own. It has to be in place before the sign-in, ahead of the first request for the balance.
      await addFault({ method: 'GET', path: '/withdrawals/receieved', status: 200, body: { ...seeded, total_payment: 2500.5 } });
      await startSignedIn(app.page, ACCOUNTS.seller);
      await openWallet(app.page);
      await expectText(app.page, '2500.50 KES');
      await expectWithdraw(app.page, true);
    });

    flow('0 reads "0.00 KES" and "Withdraw" stays disabled', app, async () => {
      // Zero is a real balance and must be shown as "0.00 KES", not taken for a missing one. What
      // it changes is that nothing can be withdrawn.
      await addFault({ method: 'GET', path: '/withdrawals/receieved', status: 200, body: { ...seeded, total_payment: 0 } });
      await startSignedIn(app.page, ACCOUNTS.seller);
      await openWallet(app.page);
      await expectText(app.page, '0.00 KES');
      await expectWithdraw(app.page, false);
    });

    flow('a failed balance is an error with a retry, not zero; the retry shows the balance', app, async () => {
      // Used up by the first request, so the retry reaches the server's own answer and its
      // 6200.00.
      await addFault({ method: 'GET', path: '/withdrawals/receieved', status: 500, times: 1 });
      await startSignedIn(app.page, ACCOUNTS.seller);
      await openWallet(app.page);
      await expectText(app.page, /The balance could not be loaded/);
      // A balance that is unknown must not be passed off as zero, and the button must stay
      // disabled until the amount is known.
      await expectNoText(app.page, '0.00 KES', 1000);
      await expectWithdraw(app.page, false);
      await clickText(app.page, 'Try again');
      await expectText(app.page, '6200.00 KES');
      await expectWithdraw(app.page, true);
    });
  });

  flow('the bills list the enterprise packages with their count and total', app, async () => {
    await startSignedIn(app.page, ACCOUNTS.seller);
    await openWallet(app.page);
    await clickText(app.page, 'Invoice');
    await waitForServerRequest({ method: 'GET', path: '/enterprise/pending/bills' });
    // The wait above guarantees at least one recorded request, so the first entry exists and its
    // status can be read.
    const [bills] = await serverRequests({ method: 'GET', path: '/enterprise/pending/bills' });
    expect(bills.status).toBe(200);
    await expectText(app.page, 'Packages');
    await expectText(app.page, 'Request Invoice');
    await expectText(app.page, 'parcel');
    // Asks for "KES" and at least one digit, and leaves the total itself open.
    await expectText(app.page, /^KES \d+/);
  });

  describe('a later page', () => {
    // Ten rows, n from 0 to 9: ids 9000 to 9009, receipts VNT-P900 to VNT-P909, balances 100 to
    // 109. The receipt pattern relies on n having one digit. The first and last receipts serve as
    // markers for the top and the end of the list.
    const rows = Array.from({ length: 10 }, (_, n) => ({
      id: 9000 + n,
      receipt_no: `VNT-P90${n}`,
      on_delivery_balance: 100 + n,
      type: 'doorstep',
      businesses: { name: 'Mama Mboga Fresh' },
      createdAt: new Date().toISOString(),
    }));
    // The total of 12 is larger than the 10 rows given, so two entries remain and the list has a
    // reason to ask for page 1.
    const firstPage = { data: rows, pageSize: 10, totalCount: 12, pageNumber: 0 };

    async function openPending(page: Page) {
      await startSignedIn(page, ACCOUNTS.seller);
      await openWallet(page);
      await walletTab(page, 'Pending').click();
      // The first row on screen means that the planted page 0 has been used up, so a later request
      // meets the next answer.
      await expectText(page, 'VNT-P900');
    }

    async function scrollToEnd(page: Page) {
      // Brings the tenth row into view first. The mouse is then placed over the list, since wheel
      // events go to whatever lies under the pointer, and six turns of 800 pixels push on past the
      // end.
      await page.getByText('VNT-P909').scrollIntoViewIfNeeded();
      await page.mouse.move(200, 700);
      for (let n = 0; n < 6; n += 1) await page.mouse.wheel(0, 800);
    }

    // Gives the page numbers in the order they were asked for, for instance "0" and then "1".
    const pageNumbers = async () =>
      (await serverRequests({ method: 'GET', path: '/withdrawals/pending' })).map((r) => String(r.query.page));

    flow('scrolling asks for page 1 exactly once', app, async () => {
      // Covers page 0 alone; page 1 is answered by the server itself.
      await addFault({ method: 'GET', path: '/withdrawals/pending', status: 200, body: firstPage, times: 1 });
      await openPending(app.page);
      await scrollToEnd(app.page);
      // The first wait sees page 1 asked for at all, the second lets the page come to rest.
      // Counting straight after the first would miss a duplicate request that follows a moment
      // later.
      await eventually(async () => (await pageNumbers()).includes('1'), true);
      await waitForIdle(app.page);
      expect((await pageNumbers()).filter((p) => p === '1')).toHaveLength(1);
    });

    flow('a failed page 1 keeps the rows and offers a retry', app, async () => {
      // Faults are taken in the order they were added: page 0 gets the rows, page 1 the failure.
      await addFault({ method: 'GET', path: '/withdrawals/pending', status: 200, body: firstPage, times: 1 });
      // Must stay second. Planted first, this failure would hit page 0 and no rows would ever
      // show.
      await addFault({ method: 'GET', path: '/withdrawals/pending', status: 500, times: 1 });
      await openPending(app.page);
      await scrollToEnd(app.page);
      await expectText(app.page, 'Could not load more entries.');
      await expectText(app.page, 'VNT-P900');
      await clickText(app.page, 'Try again');
      await expectNoText(app.page, 'Could not load more entries.');
      // Two requests for page 1: the one that failed and the one from "Try again".
      expect((await pageNumbers()).filter((p) => p === '1')).toHaveLength(2);
    });
  });

  flow('an assistant gets the notice and no page error', app, async () => {
    await startSignedIn(app.page, ACCOUNTS.assistant);
    await openWallet(app.page);
    await expectText(app.page, 'The wallet is managed by the business owner.');
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('a new seller sets up the wallet PIN, checked before anything is sent', app, async () => {
    await startSignedIn(app.page, ACCOUNTS.newSeller);
    // A new seller has no business yet, so one has to be created before the wallet can be opened.
    await expectText(app.page, 'Tell us about your business');
    await fillField(app.page, 'Business name', 'Duka la Akinyi');
    await clickText(app.page, 'choose category');
    await clickRole(app.page, 'menuitem', 'Other');
    await fillField(app.page, 'e.g. Phone Accessories', 'Phone Accessories');
    await clickRole(app.page, 'button', 'Save');
    await expectText(app.page, 'Business created');

    await openWallet(app.page);
    await waitForServerRequest({ method: 'GET', path: '/user/9' });
    await expectText(app.page, 'Reded security setup');
    // Comes after the set-up form is seen, so the missing "Balance" is not just a screen that is
    // still loading.
    await expectNoText(app.page, 'Balance', 1000);

    const pin = app.page.getByLabel('Enter reded pin', { exact: true });
    const confirm = app.page.getByLabel('Confirm pin', { exact: true });
    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Pin required!');

    await clickText(app.page, 'Select security question');
    await clickText(app.page, 'what your favorite food?');
    await expectText(app.page, 'what your favorite food?');
    await app.page.getByLabel('Answer', { exact: true }).fill('Ugali');
    // Both fields get the same five characters, so the length is the one thing wrong and the
    // message about it must show.
    await pin.fill('12345');
    await confirm.fill('12345');
    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Invalid pin. The pin must be 4 characters');

    // Now both have four characters but differ in the last, which leaves the mismatch as the
    // reason for refusal.
    await pin.fill('1234');
    await confirm.fill('1235');
    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Pins do not match');
    // Has to stand before the valid submit. Three refused attempts lie behind it, and none may
    // have reached the server.
    expect(await serverRequests({ method: 'POST', path: '/withdrawals/wallet/registration' })).toEqual([]);

    await confirm.fill('1234');
    await clickRole(app.page, 'button', 'Submit');
    const registration = await waitForServerRequest({ method: 'POST', path: '/withdrawals/wallet/registration' });
    // The record shows the PIN by its length alone, and four characters fit "1234". As `toEqual`
    // allows no further fields, the repeated PIN must not be sent along.
    expect(registration.body).toEqual({
      pin: '[redacted string, 4 characters]',
      security_question: { question: 'what your favorite food?', answer: 'Ugali' },
    });
    await expectText(app.page, 'Pin registered.');
    await expectText(app.page, 'Balance');
    await expectText(app.page, '0.00 KES');

    // A reload drops what the page held in memory. The wallet must find out again that a PIN
    // exists, and the user must still be signed in, as no sign-in follows.
    await app.page.reload();
    await openWallet(app.page);
    await expectText(app.page, 'Balance');
    await expectNoText(app.page, 'Reded security setup', 1000);
  });
});
