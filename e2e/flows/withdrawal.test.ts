

/*
 * Drives a withdrawal through a real browser and checks both what the seller sees and what the
 * double logged. The path runs from the withdraw screen to the code, the PIN and then the
 * withdrawal request, and each flow follows it as far as its case needs. The useApp hooks reset
 * the double and open a clean context before each test, so balance, request log and faults do not
 * carry over.
 */
import { CODES } from '../../server/seed';
import {
  addFault,
  clickRole,
  eventually,
  expectNoText,
  expectShown,
  expectText,
  flow,
  serverRequests,
  serverState,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';
import {
  PIN,
  PHONE,
  openWallet,
  expectButton,
  field,
  openWithdraw,
  pressProceed,
  sendCode,
  reachPinScreen,
  pinField,
} from '../steps/withdrawal';

describe('withdrawal in the browser', () => {
  // Has to be called in the describe body because it registers the before and after hooks. Pass
  // app on whole: page is a getter that throws outside a test, so destructuring it here would
  // fail.
  const app = useApp();

  flow('the withdraw screen shows the balance and the registered number, and the confirmation sends the code', app, async () => {
    await openWithdraw(app.page);
    expect(await field(app.page, 'Amount').inputValue()).toBe('6200');
    expect(await field(app.page, 'Amount').isEditable()).toBe(false);
    expect(await field(app.page, 'Phone number').inputValue()).toBe(PHONE);

    const toggle = app.page.getByRole('switch', { name: 'Use my registered number' });
    await toggle.click();
    expect(await field(app.page, 'Phone number').inputValue()).toBe('');
    await toggle.click();
    expect(await field(app.page, 'Phone number').inputValue()).toBe(PHONE);

    await pressProceed(app.page);
    await expectText(app.page, 'Confirm withdraw');
    await expectText(app.page, '6200 KES');
    await expectText(app.page, 'Withdraw to:');
    await expectText(app.page, 'Business account:');
    await expectText(app.page, 'Mama Mboga Fresh');
    await clickRole(app.page, 'button', 'Proceed to password');
    const request = await waitForServerRequest({ method: 'POST', path: '/withdrawals/otp/request' });
    expect(request.body).toEqual({ phone_number: PHONE });
    await expectText(app.page, 'Withdrawal details saved.');
    await expectText(app.page, 'code can be resent in 00:59');
  });
  flow('code, PIN and the withdrawal itself; the wallet then reads 0.00 KES and lists it', app, async () => {
    await openWithdraw(app.page);
    await sendCode(app.page);
    await field(app.page, 'Verification code').fill(CODES.withdrawalOtp.slice(0, 4));
    // Four digits: the button says it is disabled and a press does nothing.
    const verifyButton = app.page.getByRole('button', { name: 'VERIFY CODE', exact: true }).first();
    expect(await verifyButton.getAttribute('aria-disabled')).toBe('true');
    // With force, Playwright does not wait for an enabled button; without it the click would time
    // out instead of showing that a press sends nothing.
    await verifyButton.click({ force: true });
    // A request set off by the press could still be on its way, so the log is read only once page
    // and double are idle.
    await waitForIdle(app.page);
    expect(await serverRequests({ method: 'POST', path: '/withdrawals/otp/verify' })).toEqual([]);
    await field(app.page, 'Verification code').fill(CODES.withdrawalOtp);
    await clickRole(app.page, 'button', 'VERIFY CODE');
    const verify = await waitForServerRequest({ method: 'POST', path: '/withdrawals/otp/verify' });
    // The log gives only the length of the code. Five characters show that the full code went out,
    // not the four digits typed first.
    expect(verify.body).toEqual({ otp: '[redacted string, 5 characters]' });
    await expectText(app.page, 'phone number has been verified');
    await expectText(app.page, 'Enter pin');

    await pinField(app.page).fill('123');
    await clickRole(app.page, 'button', 'CONTINUE');
    await expectText(app.page, 'Invalid pin. The pin must be 4 characters');
    expect(await serverRequests({ method: 'POST', path: '/withdrawals/verifypin' })).toEqual([]);

    await pinField(app.page).fill(PIN);
    await clickRole(app.page, 'button', 'CONTINUE');
    await waitForServerRequest({ method: 'POST', path: '/withdrawals/verifypin' });
    await expectText(app.page, 'verification successful.');
    // No further press is needed: once the PIN is accepted the app sends this request by itself,
    // carrying the PIN and the code again.
    const withdrawal = await waitForServerRequest({ method: 'POST', path: '/withdrawals/request' });
    expect(withdrawal.body).toEqual({
      phone_number: PHONE,
      pin: '[redacted string, 4 characters]',
      otpwithdrawls: '[redacted string, 5 characters]',
    });
    await expectShown(app.page, 'Withdrawal initiated');
    await expectShown(app.page, /6200 KES will be withdrawn from Mama Mboga Fresh account to \+254712345678 within 24hrs/);

    await clickRole(app.page, 'button', 'Exit');
    await expectText(app.page, '0.00 KES');
    await expectButton(app.page, 'Withdraw', false);
    await app.page.getByRole('tab', { name: 'Transactions', exact: true }).click();
    await expectText(app.page, '6200 KES');
    await expectText(app.page, 'Pending');
  });
  flow('another number gets the code and its resend, which restarts the countdown at once', app, async () => {
    // The clock has to be in place before sending the code starts the countdown, so that runFor
    // can advance it. The harness polls on Node's clock and is not affected.
    await app.page.clock.install();
    await openWithdraw(app.page);
    await app.page.getByRole('switch', { name: 'Use my registered number' }).click();
    await field(app.page, 'Phone number').fill('0790 555 111');
    await sendCode(app.page);
    const request = await waitForServerRequest({ method: 'POST', path: '/withdrawals/otp/request' });
    expect(request.body).toEqual({ phone_number: '0790555111' });

    // Runs a minute of page timers without a real minute's wait: a countdown that starts at about
    // 00:59 has run out by then, and the resend button shows.
    await app.page.clock.runFor(60_000);
    await expectText(app.page, 'Click here to Resend');
    await clickRole(app.page, 'button', 'Click here to Resend');
    // Checked before waiting for the resend request and its notice, since the countdown must
    // restart on the press.
    await expectText(app.page, 'code can be resent in 00:59');
    const resend = await waitForServerRequest({ method: 'POST', path: '/withdrawals/otp/resend' });
    expect(resend.body).toEqual({ phone_number: '0790555111' });
    await expectText(app.page, 'code has been resent');
  });
  flow('a withdrawal that times out is not confirmed yet, and its code is never sent again', app, async () => {
    // The double holds this answer for 8 s, longer than the app waits. The fault is set after the
    // reset in useApp, which would clear it, and before the press that sends the request.
    await addFault({ method: 'POST', path: '/withdrawals/request', delayMs: 8000 });
    await reachPinScreen(app.page);
    await pinField(app.page).fill(PIN);
    await clickRole(app.page, 'button', 'CONTINUE');
    await expectText(
      app.page,
      'Withdrawal not confirmed yet. Check your M-Pesa messages and the Transactions tab before trying again.',
    );
    await expectNoText(app.page, /request not successful/, 500);

    // Back to the code screen, and a new PIN screen from there.
    await clickRole(app.page, 'button', 'Go back');
    await clickRole(app.page, 'button', 'Continue To Password');
    await pinField(app.page).fill(PIN);
    await clickRole(app.page, 'button', 'CONTINUE');
    await expectText(app.page, 'Invalid request. Ensure you have verified your number');
    await expectShown(app.page, 'Withdraw via M-Pesa');
    // Still the one request from the first try: the second press was refused without another
    // withdrawal request going out.
    expect(await serverRequests({ method: 'POST', path: '/withdrawals/request' })).toHaveLength(1);

    // The double pays out once its delay is over.
    await eventually(async () => ((await serverState()).withdrawals as { amount: number }[]).some((w) => w.amount === 6200), true, 15_000);
    // Starts the app again after the double has recorded the payout, to see the withdrawal listed
    // although the page had given up on its answer.
    await app.page.reload();
    await openWallet(app.page);
    await app.page.getByRole('tab', { name: 'Transactions', exact: true }).click();
    await expectText(app.page, '6200 KES');
  }, 90_000);
});
