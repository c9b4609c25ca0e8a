/*
 * Follows a withdrawal from the withdraw screen to the code screen, the PIN screen and the final
 * request, with the server's answers arranged per test. Details pass from one screen to the next
 * through the central store and the withdrawal store, while the time the code was sent sits in a
 * separate store that lets the wallet resume. Tests of the later screens therefore fill those
 * stores with verifiedWithdrawal instead of walking through the earlier screens. Much of the
 * checking is about what must not happen: no request after a failed check, no second withdrawal,
 * and no code left over once a withdrawal has been sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Linking } from 'react-native';

import { seller } from '../../../../test/fixtures';
import { navigationRef } from '../../../navigation/navigationRef';
import { Store } from '../../../store/centralStore';
import { addWithdrawalRequest } from '../../../store/slices/wallet';
import { useWithdrawalStorage, useWithdrawalStore } from '../../../store/withdrawalStore';
import { ORIGIN } from '../../accounts/__tests__/harness';
import { initialsOf, NOT_CONFIRMED_MESSAGE, NOT_VERIFIED_MESSAGE } from '../withdrawal/ConfirmPassword';
import { answer, closeToasts, currentRouteName, page, renderWallet, sent, signedIn } from './walletHarness';

const RECEIVED = '/withdrawals/receieved?page=0&limit=10';
const PHONE = seller.phone_number as string;

/**
 * Arranges the balance and the PIN reset link, which the PIN screen asks for when it opens. A test
 * that needs another link has to arrange both answers itself.
 */
function wallet(balance = 6200) {
  answer('GET', RECEIVED, 200, page([], { total_payment: balance }));
  answer('GET', '/withdrawals/wallet-reset-link', 200, { wallet_reset_link: 'https://vantoro.co.ke/wallet/reset-pin' });
}

/** The routes of the innermost stack on show, bottom first. */
function stackRouteNames() {
  // Typed by hand and recursive, because a route's state is another navigator's state of the same
  // shape.
  type State = { index?: number; routes: { name: string; state?: State }[] };
  let state = navigationRef.getRootState() as State | undefined;
  let names: string[] = [];
  // Follows the focused route down one navigator at a time, overwriting names at each level, so
  // the deepest one remains. A state without an index is read as showing its first route.
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? 0]?.state;
  }
  return names;
}

async function open(route: string) {
  // The balance heading shows that the wallet's navigator is mounted; navigating sooner could be
  // lost. The cast only satisfies the typing of navigate, which expects known route names.
  await screen.findByText('Balance');
  act(() => navigationRef.navigate(...([route] as never as [never])));
}

/** A withdrawal whose code was verified: what the earlier screens leave behind. */
function verifiedWithdrawal(phone = PHONE, otp = '01234') {
  // The request goes into the central store and the phone, amount and code into the withdrawal
  // store, as the screens read from both. The amount equals the default balance of wallet().
  // Passing null as otp gives a withdrawal whose code has been sent but not yet verified.
  Store.dispatch(addWithdrawalRequest({ phone, totalAmountToBeWithdrawn: 6200 }));
  useWithdrawalStore.getState().setWithdrawalPhoneNumberAndAmount(phone, 6200);
  useWithdrawalStore.getState().setOtp(otp);
}

afterEach(closeToasts);

describe('withdraw screen', () => {
  it('sends the code to the chosen number and stores the withdrawal under way', async () => {
    signedIn();
    // A balance with a fraction is used because its forms differ along the way: 1500.7 from the
    // server, '1500.70' on screen, and two different values in the stores.
    wallet(1500.7);
    answer('POST', '/withdrawals/otp/request', 200, { message: 'sent' });
    await renderWallet();
    await open('Withdraw via m-pesa');

    expect(await screen.findByDisplayValue('1500.70')).toBeTruthy();
    expect(screen.getByLabelText('Phone number').props.value).toBe(PHONE);
    // Switching the registered number off empties the field, so the seller cannot send to the old
    // number by mistake when meaning to type another.
    fireEvent(screen.getByLabelText('Use my registered number'), 'valueChange', false);
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0790 555 111');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Confirm withdraw')).toBeTruthy();
    expect(screen.getByText('1500.70 KES')).toBeTruthy();
    expect(screen.getByText('Mama Mboga Fresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed to password'));

    expect(await screen.findByText('Withdrawal details saved.')).toBeTruthy();
    // The spaces typed in '0790 555 111' are gone from the body, and the same bare number is what
    // the stores hold.
    expect(sent('POST', '/withdrawals/otp/request').map((r) => r.body)).toEqual([{ phone_number: '0790555111' }]);
    expect(Store.getState().wallet.withdrawal_request).toEqual({ phone: '0790555111', totalAmountToBeWithdrawn: 1500.7 });
    // The withdrawal store keeps the whole part, 1500, while the central store keeps 1500.7. otp
    // is null because a code has been requested but not yet verified.
    expect(useWithdrawalStore.getState()).toMatchObject({ withdrawalPhoneNumber: '0790555111', withdrawalAmount: 1500, otp: null });
    // The time is saved as text and parsed back. Being recent is what lets the wallet reopen the
    // code step, so it is checked against the clock with five seconds of slack.
    const sentAt = Date.parse(useWithdrawalStorage.getState().state.lastOtpSentTime ?? '');
    expect(Date.now() - sentAt).toBeLessThan(5000);
    await waitFor(() => expect(currentRouteName()).toBe('Withdrawal Otp'));
  });

  // The last column says whether "Proceed" can be pressed: a bad phone number is reported on
  // pressing, while a zero balance disables the button beforehand.
  it.each([
    ['an empty phone', 6200, '', true],
    ['a short phone', 6200, '07123', true],
    ['a zero balance', 0, PHONE, false],
  ])('%s sends no code', async (_name, balance, phone, enabled) => {
    signedIn();
    wallet(balance);
    await renderWallet();
    await open('Withdraw via m-pesa');
    // Waits for the balance to fill the field. Before that a disabled button would prove nothing
    // about a zero balance.
    await screen.findByDisplayValue(String(balance));
    fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
    const proceed = screen.getByRole('button', { name: /Proceed/ });
    if (enabled) {
      fireEvent.press(proceed);
      expect(await screen.findByText('invalid phone number!')).toBeTruthy();
    } else {
      expect(proceed).toBeDisabled();
    }
    expect(screen.queryByText('Confirm withdraw')).toBeNull();
    expect(sent('POST', '/withdrawals/otp/request')).toEqual([]);
  });

  it('a refused code request stores nothing and says why', async () => {
    signedIn();
    wallet();
    answer('POST', '/withdrawals/otp/request', 403, { message: 'Assistants cannot withdraw.' });
    await renderWallet();
    await open('Withdraw via m-pesa');
    await screen.findByDisplayValue('6200');
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(await screen.findByText('Proceed to password'));
    expect(await screen.findByText('Withdrawal initiation error: Assistants cannot withdraw.')).toBeTruthy();
    // Neither the phone number nor the time may be stored after a refusal. A stored time would
    // make the wallet open the code step for a code that was not sent.
    expect(useWithdrawalStore.getState().withdrawalPhoneNumber).toBeNull();
    expect(useWithdrawalStorage.getState().state.lastOtpSentTime).toBeNull();
    expect(screen.getByText('Proceed')).toBeTruthy();
  });
});

describe('code screen', () => {
  afterEach(() => jest.useRealTimers());

  it('verifies the code as typed, leading zero kept, and clears the resume time', async () => {
    signedIn();
    wallet();
    verifiedWithdrawal('0790555111', null as never);
    // A time of just now makes the wallet open the code step by itself, which is why this test
    // does not call open.
    useWithdrawalStorage.getState().setLastOtpSentTime(new Date().toISOString());
    answer('POST', '/withdrawals/otp/verify', 200, { message: 'Code verified.' });
    await renderWallet();
    await waitFor(() => expect(currentRouteName()).toBe('Withdrawal Otp'));
    expect(await screen.findByText('0790555111')).toBeTruthy();

    // Four digits are one too few, so the press sends nothing; the fifth digit makes the code
    // complete.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '0123');
    fireEvent.press(screen.getByText('VERIFY CODE'));
    expect(sent('POST', '/withdrawals/otp/verify')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '01234');
    fireEvent.press(screen.getByText('VERIFY CODE'));

    expect(await screen.findByText('phone number has been verified')).toBeTruthy();
    // The code is sent and stored as text. Turned into a number, '01234' would become 1234 and
    // lose its leading zero.
    expect(sent('POST', '/withdrawals/otp/verify').map((r) => r.body)).toEqual([{ otp: '01234' }]);
    expect(useWithdrawalStore.getState().otp).toBe('01234');
    // With the time cleared, the wallet does not lead the seller back to a code that has already
    // been used.
    expect(useWithdrawalStorage.getState().state.lastOtpSentTime).toBeNull();
    await waitFor(() => expect(currentRouteName()).toBe('Confirm Password'));
  });

  it('counts 00:59 down to 00:00, then offers the resend to the chosen number and starts again at once', async () => {
    // Time still flows by itself, so the app settles; the test jumps it on.
    jest.useFakeTimers({ advanceTimers: true });
    signedIn();
    wallet();
    verifiedWithdrawal('0790555111', null as never);
    answer('POST', '/withdrawals/otp/resend', 200, { message: 'sent' });
    await renderWallet();
    // No time is saved in this test, so the wallet does not resume and the code screen has to be
    // opened by hand.
    await open('Withdrawal Otp');
    expect(await screen.findByText('code can be resent in 00:59')).toBeTruthy();

    // Counted from 00:59, the jump of 50 seconds leaves 00:09 and the next of 9 leaves 00:00. The
    // resend is still hidden at that point and takes one more second to appear.
    act(() => jest.advanceTimersByTime(50_000));
    expect(screen.getByText('code can be resent in 00:09')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText('code can be resent in 00:00')).toBeTruthy();
    expect(screen.queryByText('Click here to Resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByText('Click here to Resend'));
    // Read at once, without waiting, so the countdown must restart on the press itself and not
    // when the server answers. That also takes the resend link away while the request is on its
    // way.
    expect(screen.getByText('code can be resent in 00:59')).toBeTruthy();

    expect(await screen.findByText('code has been resent')).toBeTruthy();
    expect(sent('POST', '/withdrawals/otp/resend').map((r) => r.body)).toEqual([{ phone_number: '0790555111' }]);
    // A resend counts as a new code, so the resume time is set again.
    expect(useWithdrawalStorage.getState().state.lastOtpSentTime).not.toBeNull();
  });
});

describe('PIN screen', () => {
  // The second initial is the last name's first letter or, when that is missing or empty, that of
  // the second word of the first name: 'Wanjiku Akinyi' gives 'W A'. The blank between the two
  // stays even when one or both are missing.
  it.each([
    ['Wanjiku', 'Mwangi', 'W M'],
    ['wanjiku', 'mwangi wa kamau', 'W M'],
    ['Wanjiku Akinyi', undefined, 'W A'],
    ['Wanjiku Akinyi', '', 'W A'],
    ['Wanjiku', undefined, 'W '],
    [undefined, undefined, ' '],
  ])('%p %p has the initials %p', (f_name, l_name, initials) => {
    expect(initialsOf({ f_name, l_name })).toBe(initials);
  });

  // The PIN's form is checked before the withdrawal, so '123' gives the PIN message even with no
  // withdrawal under way. ' 123' has four characters but is trimmed to three first. In none of
  // these rows does the PIN reach the server.
  it.each([
    // typed PIN, a verified withdrawal under way, what shows, whether the PIN is checked
    ['123', true, 'Invalid pin. The pin must be 4 characters', false],
    [' 123', true, 'Invalid pin. The pin must be 4 characters', false],
    ['12345', true, 'Invalid pin. The pin must be 4 characters', false],
    ['123', false, 'Invalid pin. The pin must be 4 characters', false],
    ['1234', false, NOT_VERIFIED_MESSAGE, false],
  ])('"CONTINUE" with %p (withdrawal under way: %p) shows %p', async (pin, underWay, message, checked) => {
    signedIn();
    wallet();
    if (underWay) verifiedWithdrawal();
    await renderWallet();
    await open('Confirm Password');
    fireEvent.changeText(await screen.findByLabelText('* * * *'), pin);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent('POST', '/withdrawals/verifypin').length > 0).toBe(checked);
    // Only the missing code sends the seller back; a badly formed PIN can be corrected on the
    // spot.
    if (message === NOT_VERIFIED_MESSAGE) await waitFor(() => expect(currentRouteName()).toBe('Withdraw via m-pesa'));
  });

  it('without a verified code it goes back to the withdraw screen the seller came through, not a second one', async () => {
    signedIn();
    wallet();
    await renderWallet();
    await open('Withdraw via m-pesa');
    await screen.findByText('Proceed');
    // Each step has its own act so that it settles before the next. The stack is then four deep:
    // wallet, withdraw, code and PIN screen.
    for (const route of ['Withdrawal Otp', 'Confirm Password']) act(() => navigationRef.navigate(...([route] as never as [never])));
    fireEvent.changeText(await screen.findByLabelText('* * * *'), '1234');
    fireEvent.press(screen.getByText('CONTINUE'));

    expect(await screen.findByText(NOT_VERIFIED_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('Withdraw via m-pesa'));
    // Going back has to drop the code and PIN screens. Pushing the withdraw screen anew would give
    // the same current route, which is why the whole stack is compared.
    expect(stackRouteNames()).toEqual(['Wallet', 'Withdraw via m-pesa']);
  });

  it('checks the trimmed PIN, withdraws with the code as text, clears the code and invalidates the balance and history', async () => {
    signedIn();
    wallet();
    answer('GET', '/withdrawals/request/7?page=0&limit=10', 200, page([]));
    verifiedWithdrawal();
    answer('POST', '/withdrawals/verifypin', 200, { message: 'verified' });
    answer('POST', '/withdrawals/request', 201, { message: 'Withdrawal request received.' });
    const { client } = await renderWallet();
    await open('Confirm Password');
    fireEvent.changeText(await screen.findByLabelText('* * * *'), ' 1234 ');
    // Two presses in one frame: one check, one withdrawal.
    fireEvent.press(screen.getByText('CONTINUE'));
    fireEvent.press(screen.getByText('CONTINUE'));

    expect(await screen.findByText('Withdrawal initiated')).toBeTruthy();
    expect(screen.getByText('verification successful.')).toBeTruthy();
    // The PIN was typed as ' 1234 ' and is sent trimmed. One entry here and one in the next check
    // also prove that the second press had no effect.
    expect(sent('POST', '/withdrawals/verifypin').map((r) => r.body)).toEqual([{ pin: '1234' }]);
    expect(sent('POST', '/withdrawals/request').map((r) => r.body)).toEqual([
      { phone_number: PHONE, pin: '1234', otpwithdrawls: '01234' },
    ]);
    // Clearing the store means the same code cannot start another withdrawal. The amount must
    // nevertheless still be shown on the success screen, which is checked next.
    expect(useWithdrawalStore.getState()).toMatchObject({ otp: null, withdrawalPhoneNumber: null });
    expect(screen.getByText(' 6200 KES')).toBeTruthy();
    // The first request loaded the balance; a second one shows that it was asked again after the
    // withdrawal.
    await waitFor(() => expect(sent('GET', RECEIVED).length).toBeGreaterThanOrEqual(2));
    expect(client.getQueryState(['total_received', 12])?.isInvalidated ?? false).toBe(false);

    fireEvent.press(screen.getByText('Exit'));
    await waitFor(() => expect(currentRouteName()).toBe('Receieved'));
  });

  // What decides is whether the answer carries the server's own message, not its status: a 503
  // with a message shows that reason, while a 503 with a plain page counts as not confirmed. In
  // the unconfirmed cases the withdrawal may have gone through, so the text must not call it
  // unsuccessful. The arrangements are functions so that they run inside their own test and not
  // while the table is built.
  it.each([
    ['a time-out', () => nock(ORIGIN).post(/withdrawals\/request$/).replyWithError({ code: 'ECONNABORTED', message: 'timeout of 6000ms exceeded' }), NOT_CONFIRMED_MESSAGE],
    ['a 504 from the gateway', () => answer('POST', '/withdrawals/request', 504, {}), NOT_CONFIRMED_MESSAGE],
    ['a 502 from the gateway', () => answer('POST', '/withdrawals/request', 502, ''), NOT_CONFIRMED_MESSAGE],
    ['a 503 page from the gateway', () => answer('POST', '/withdrawals/request', 503, '<html>Service Unavailable</html>'), NOT_CONFIRMED_MESSAGE],
    ['a connection dropped after sending', () => nock(ORIGIN).post(/withdrawals\/request$/).replyWithError({ code: 'ECONNRESET', message: 'socket hang up' }), NOT_CONFIRMED_MESSAGE],
    ["a 503 with the server's own reason", () => answer('POST', '/withdrawals/request', 503, { message: 'Withdrawals are paused.' }), 'request not successful: Withdrawals are paused.'],
    ['a refusal', () => answer('POST', '/withdrawals/request', 400, { message: 'Verify the withdrawal code first.' }), 'request not successful: Verify the withdrawal code first.'],
  ])('after %s the code is forgotten, the balance asked again and "CONTINUE" stays off', async (_name, arrange, message) => {
    signedIn();
    wallet();
    verifiedWithdrawal();
    answer('POST', '/withdrawals/verifypin', 200, { message: 'verified' });
    arrange();
    await renderWallet();
    await open('Confirm Password');
    // The balance has already been asked for on opening, so only requests beyond this count show
    // the refresh.
    const before = sent('GET', RECEIVED).length;
    fireEvent.changeText(await screen.findByLabelText('* * * *'), '1234');
    fireEvent.press(screen.getByText('CONTINUE'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(/^request not successful/) !== null).toBe(message !== NOT_CONFIRMED_MESSAGE);
    expect(useWithdrawalStore.getState()).toMatchObject({ otp: null, withdrawalPhoneNumber: null });
    await waitFor(() => expect(sent('GET', RECEIVED).length).toBeGreaterThan(before));
    // The button stays off even after a clear refusal, since the code is gone and a repeat from
    // this screen has nothing to send. It also keeps an unconfirmed withdrawal from being sent
    // twice.
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    expect(currentRouteName()).toBe('Confirm Password');
  });

  // A 200 is not enough: the answer must also say 'verified', so 'pending' stops the withdrawal.
  // For a wrong PIN the server's text is not shown as it stands, which is what null marks.
  it.each([
    ['a wrong PIN (406)', 406, { message: 'Wrong PIN.' }, null],
    ['another answer', 200, { message: 'pending' }, 'pending'],
    ['a server failure', 500, { message: 'Something went wrong on the server.' }, 'Something went wrong on the server.'],
  ])('%s sends no withdrawal and lets the seller try again', async (_name, status, body, shown) => {
    signedIn();
    wallet();
    verifiedWithdrawal();
    answer('POST', '/withdrawals/verifypin', status, body);
    await renderWallet();
    await open('Confirm Password');
    fireEvent.changeText(await screen.findByLabelText('* * * *'), '9999');
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(sent('POST', '/withdrawals/verifypin')).toHaveLength(1));
    // The button coming back on shows that the check has finished; only then does the absence of a
    // withdrawal request mean something.
    await waitFor(() => expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeEnabled());
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Wrong PIN.')).toBeNull();
    expect(sent('POST', '/withdrawals/request')).toEqual([]);
    // A failed PIN check keeps the verified code, unlike a failed withdrawal, so the seller can
    // retry without asking for a new one.
    expect(useWithdrawalStore.getState().otp).toBe('01234');
  });

  // Of these links only the https one is opened, with the seller role added to its query. The http
  // and javascript ones are ignored without an error.
  it.each([
    ['https://vantoro.co.ke/wallet/reset-pin', 'https://vantoro.co.ke/wallet/reset-pin?role=seller'],
    ['http://vantoro.example/reset', null],
    ['javascript:alert(1)', null],
  ])('"Forgot your pin?" with %p opens %p', async (link, opened) => {
    // Replaced so that nothing is really opened and the exact address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    signedIn();
    // The answers are arranged one by one because wallet() would bring its own reset link along.
    answer('GET', RECEIVED, 200, page([], { total_payment: 6200 }));
    answer('GET', '/withdrawals/wallet-reset-link', 200, { wallet_reset_link: link });
    await renderWallet();
    await open('Confirm Password');
    await waitFor(() => expect(sent('GET', '/withdrawals/wallet-reset-link')).toHaveLength(1));
    if (opened) {
      // The link answer may still be on its way on a busy machine: press until it opens.
      await waitFor(() => {
        fireEvent.press(screen.getByText('Forgot your pin?'));
        expect(openURL).toHaveBeenCalledWith(opened);
      });
    } else {
      // That something does not happen cannot be waited for, so the link gets 200 ms to arrive
      // before the press. Pressing sooner would pass merely because there was no link yet.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      fireEvent.press(screen.getByText('Forgot your pin?'));
      expect(openURL).not.toHaveBeenCalled();
    }
    openURL.mockRestore();
  });
});
