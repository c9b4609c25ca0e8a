

/*
 * Covers the edges of the PIN step: a reload between code and PIN, answers that do not accept the
 * PIN, and the link for a forgotten PIN. Faults replace single answers of the double, while its
 * request log shows whether the app went on to the next call.
 */
import {
  addFault,
  clickRole,
  clickText,
  expectNoText,
  expectShown,
  expectText,
  flow,
  recordOpenedLinks,
  serverRequests,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';
import {
  PIN,
  openWallet,
  expectButton,
  openWithdraw,
  sendCode,
  verifyCode,
  reachPinScreen,
  pinField,
} from '../steps/withdrawal';

describe('withdrawal in the browser', () => {
  const app = useApp();

  flow('a reload within a minute of the code opens the code screen; the PIN screen then sends back', app, async () => {
    await openWithdraw(app.page);
    await sendCode(app.page);
    await app.page.reload();
    await openWallet(app.page);
    await expectText(app.page, 'Verify Phone number');
    await verifyCode(app.page);
    // The code was sent before the reload, so this PIN is refused: the seller lands on the
    // withdraw screen again and no verifypin request goes out.
    await pinField(app.page).fill(PIN);
    await clickRole(app.page, 'button', 'CONTINUE');
    await expectText(app.page, 'Invalid request. Ensure you have verified your number');
    await expectShown(app.page, 'Withdraw via M-Pesa');
    expect(await serverRequests({ method: 'POST', path: '/withdrawals/verifypin' })).toEqual([]);
  });
  flow('a wrong PIN says nothing and lets the seller type again; another answer is shown', app, async () => {
    await reachPinScreen(app.page);
    // Four characters pass the page's length check, so this PIN does reach the double and it is
    // the answer that brings no message.
    await pinField(app.page).fill('9999');
    await clickRole(app.page, 'button', 'CONTINUE');
    await waitForServerRequest({ method: 'POST', path: '/withdrawals/verifypin' });
    await expectButton(app.page, 'CONTINUE', true);
    await expectNoText(app.page, 'Wrong PIN.', 1000);

    // Added after the first try so that it changes only the second answer. Status 200 alone does
    // not count as accepted: on "pending" no withdrawal request may follow.
    await addFault({ method: 'POST', path: '/withdrawals/verifypin', status: 200, body: { message: 'pending' } });
    await pinField(app.page).fill(PIN);
    await clickRole(app.page, 'button', 'CONTINUE');
    await expectText(app.page, 'pending');
    await expectButton(app.page, 'CONTINUE', true);
    expect(await serverRequests({ method: 'POST', path: '/withdrawals/request' })).toEqual([]);
  });
  flow('"Forgot your pin?" opens the https reset page only', app, async () => {
    const links = await recordOpenedLinks(app.page);
    await reachPinScreen(app.page);
    await waitForServerRequest({ method: 'GET', path: '/withdrawals/wallet-reset-link' });
    await clickText(app.page, 'Forgot your pin?');
    await links.waitFor('https://vantoro.co.ke/wallet/reset-pin?role=seller');

  });
  flow('an http reset link from the server opens nothing', app, async () => {
    // Set before the PIN screen is reached, because the link is fetched without a press.
    await addFault({ method: 'GET', path: '/withdrawals/wallet-reset-link', status: 200, body: { wallet_reset_link: 'http://vantoro.example/reset' } });
    const links = await recordOpenedLinks(app.page);
    await reachPinScreen(app.page);
    await waitForServerRequest({ method: 'GET', path: '/withdrawals/wallet-reset-link' });
    await clickText(app.page, 'Forgot your pin?');
    // That nothing opened can only be judged once the page has settled after the press.
    await waitForIdle(app.page);
    expect(links.urls()).toEqual([]);
  });
});
