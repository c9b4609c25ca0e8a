/*
 * Mounts the wallet and drives it through its navigation: which tabs exist, the PIN set-up that
 * stands in front of the wallet, the balance with its "Withdraw" button, and the jump back to the
 * code step. The sign-in and the answers to the first requests are arranged before renderWallet,
 * because those requests go out as the screens mount. Results are read from the screen, the
 * navigation ref, the requests sent and the stores. The wallet's PIN flag lives in the auth store,
 * the central store and local storage at once, so a change to how it is saved has to keep these in
 * step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { navigationRef } from '../../../navigation/navigationRef';
import { LOCAL_KEYS, localStore } from '../../../services/localStore';
import { useAuthStore } from '../../../store/authStore';
import { Store } from '../../../store/centralStore';
import { useWithdrawalStorage } from '../../../store/withdrawalStore';
import { pinSetupProblem } from '../security/WalletSecurity';
import { MANAGED_BY_OWNER } from '../../../navigation/WalletTopNav';
import { ORIGIN } from '../../accounts/__tests__/harness';
import { answerLanded } from '../../../../test/clientAnswers';
import { answer, closeToasts, currentRouteName, page, renderWallet, sent, signedIn } from './walletHarness';

/**
 * The path is spelled as the app requests it; correcting the spelling here alone would leave the
 * balance without an answer.
 */
const RECEIVED = '/withdrawals/receieved?page=0&limit=10';

/**
 * Answers both tabs' first requests with empty lists, so that a test sees no load errors it did
 * not ask for. The balance is the total_payment sent along with the page of received entries, not
 * a request of its own.
 */
function quietWallet(balance: unknown = 6200) {
  answer('GET', RECEIVED, 200, page([], { total_payment: balance }));
  answer('GET', '/enterprise/pending/bills', 200, { pkgs: [], totalPayable: 0 });
}

afterEach(closeToasts);

/** Titles of the wallet's top tabs, in order. */
function topTabTitles() {
  // The tabs are the navigator nested in the first root route. Until it has mounted, or when no
  // tab is allowed, there is no nested state and the result is an empty list.
  const state = navigationRef.getRootState()?.routes[0]?.state;
  const names = (state?.routeNames ?? []) as string[];
  // A name without a title here passes through unchanged, so an unexpected extra tab still makes
  // the comparison fail instead of vanishing from it.
  return names.map((name) => ({ withdrawals: 'Withdrawals', payments: 'Invoice' })[name] ?? name);
}

describe('wallet top tabs', () => {
  // The flags act separately: being a sub-vendor removes 'Withdrawals', being an enterprise adds
  // 'Invoice'. A sub-vendor that is not an enterprise is therefore left with no tab and gets the
  // message instead.
  it.each([
    // is_enterprise, is_sub_vendor, tabs shown
    [false, false, ['Withdrawals']],
    [true, false, ['Withdrawals', 'Invoice']],
    [true, true, ['Invoice']],
    [false, true, []],
  ])('enterprise %p, sub-vendor %p: %p', async (is_enterprise, is_sub_vendor, tabs) => {
    signedIn({ is_enterprise, is_sub_vendor });
    quietWallet();
    await renderWallet();

    if (tabs.length === 0) {
      // The message is awaited before the list is compared, because topTabTitles is also empty
      // while nothing has mounted yet and would match too early.
      expect(await screen.findByText(MANAGED_BY_OWNER)).toBeTruthy();
      expect(topTabTitles()).toEqual([]);
    } else {
      await waitFor(() => expect(topTabTitles()).toEqual(tabs));
      expect(screen.queryByText(MANAGED_BY_OWNER)).toBeNull();
    }
  });
});

describe('wallet stack and the PIN gate', () => {
  it('without a PIN shows only the set-up; a profile answer with a PIN switches to the wallet', async () => {
    // The seller starts without a PIN, and the profile answer alone turns the flag to true. The
    // wallet must replace the set-up without a new sign-in.
    signedIn({}, { hasWalletPin: false });
    quietWallet();
    answer('GET', '/user/7', 200, { user: { id: 7 }, wallet: { hasWalletPin: true } });
    await renderWallet();

    expect(await screen.findByText('Balance')).toBeTruthy();
    expect(sent('GET', '/user/7')).toHaveLength(1);
    // The answer carries the wallet beside the user, not inside it, and it must end up inside the
    // user in both stores.
    expect(useAuthStore.getState().state.user.wallet).toEqual({ hasWalletPin: true });
    expect(Store.getState().auth.user.wallet).toEqual({ hasWalletPin: true });
    expect(screen.queryByText('Reded security setup')).toBeNull();
  });

  // The wallet may also arrive inside the user. In the second row it is missing altogether, and
  // the extra 'kept' key shows that the stored wallet was left alone: a wallet replaced by
  // undefined or by a fresh object would lose it.
  it.each([
    ['a wallet only on the user', { user: { id: 7, wallet: { hasWalletPin: false } } }, { hasWalletPin: false }],
    ['no wallet at all', { user: { id: 7 } }, { hasWalletPin: false, kept: true }],
  ])('a profile answer with %s keeps the set-up, and stores a wallet only when there is one', async (_name, body, stored) => {
    signedIn({}, { hasWalletPin: false });
    useAuthStore.getState().setUser({ ...useAuthStore.getState().state.user, wallet: stored as never });
    answer('GET', '/user/7', 200, body);
    await renderWallet();

    expect(await screen.findByText('Reded security setup')).toBeTruthy();
    await waitFor(() => expect(sent('GET', '/user/7')).toHaveLength(1));
    // the screen has had the answer: what it stores from it is stored
    await answerLanded('/user/7');
    expect(useAuthStore.getState().state.user.wallet).toEqual(stored);
    expect(screen.queryByText('Balance')).toBeNull();
  });
});

describe('PIN set-up', () => {
  // A form that passes every check. Most rows below spoil one part of it, so the message can be
  // traced to that part.
  const full = { pin: '1234', confirm: '1234', question: 'what your favorite food?', answer: 'Ugali' };

  // The PIN is reported first, as the empty form shows. A PIN of blanks counts as missing, but a
  // confirmation of four blanks passes the required check and fails later, as a mismatch. The
  // 'letters' row shows that four characters are not enough: they have to be digits, although the
  // message speaks of characters.
  it.each([
    ['an empty form', { pin: '', confirm: '', question: '', answer: '' }, 'Pin required!'],
    ['a PIN of blanks', { ...full, pin: '   ' }, 'Pin required!'],
    ['no confirmation', { ...full, confirm: '' }, 'Confirm pin!'],
    ['no question', { ...full, question: '' }, 'Security question required!'],
    ['no answer', { ...full, answer: '' }, 'Answer required!'],
    ['five digits', { ...full, pin: '12345', confirm: '12345' }, 'Invalid pin. The pin must be 4 characters'],
    ['three digits', { ...full, pin: '123', confirm: '123' }, 'Invalid pin. The pin must be 4 characters'],
    ['letters', { ...full, pin: '12ab', confirm: '12ab' }, 'Invalid pin. The pin must be 4 characters'],
    ['a blank confirmation', { ...full, confirm: '    ' }, 'Pins do not match'],
    ['different PINs', { ...full, confirm: '1235' }, 'Pins do not match'],
    ['a sound form', full, null],
  ])('%s gives %p', (_name, form, problem) => {
    expect(pinSetupProblem(form)).toBe(problem);
  });

  // Fills the form but leaves "Submit" to the test. The question is picked from a list that opens
  // on the first press, which is why both presses wait for their text to appear.
  async function fillForm(pin: string, confirm: string) {
    fireEvent.press(await screen.findByText('Select security question'));
    fireEvent.press(await screen.findByText("what is your best friend's name?"));
    fireEvent.changeText(screen.getByLabelText('Answer'), 'Achieng');
    fireEvent.changeText(screen.getByLabelText('Enter reded pin'), pin);
    fireEvent.changeText(screen.getByLabelText('Confirm pin'), confirm);
  }

  it('sends nothing while a check fails, then registers and stores the wallet in all three places', async () => {
    signedIn({}, { hasWalletPin: false });
    // The profile request fails on purpose: an answer with a PIN would swap the set-up for the
    // wallet before the form is submitted.
    answer('GET', '/user/7', 500, { message: 'down' });
    quietWallet();
    let release!: () => void;
    // Holds the registration reply back until release is called, so the test can look at the
    // screen while the request is still on its way.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const bodies: unknown[] = [];
    // The reply records the body before it waits on the gate, so a repeated request would show up
    // in bodies even while the first is held.
    nock(ORIGIN)
      .post(/withdrawals\/wallet\/registration$/)
      .reply(async (_uri, body) => {
        bodies.push(body);
        await gate;
        return [200, { message: 'Wallet PIN set.', user: { id: 7, wallet: { hasWalletPin: true, id: 3 } } }];
      });
    await renderWallet();

    await fillForm('12345', '12345');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Invalid pin. The pin must be 4 characters')).toBeTruthy();
    // Only the PIN changes here. The confirmation is still '12345', so '1234' now passes the
    // length check and fails as a mismatch.
    fireEvent.changeText(screen.getByLabelText('Enter reded pin'), '1234');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Pins do not match')).toBeTruthy();
    expect(bodies).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Confirm pin'), '1234');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Registering pin ...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // A second press while the first request is held must do nothing; the single entry expected in
    // bodies further down proves it.
    fireEvent.press(screen.getByText('Submit'));
    // Releasing inside act lets the state updates set off by the reply settle before the next
    // check.
    await act(async () => release());

    expect(await screen.findByText('Pin registered.')).toBeTruthy();
    // The confirmation is checked on the device and is not part of the body; question and answer
    // travel together under security_question.
    expect(bodies).toEqual([{ pin: '1234', security_question: { question: "what is your best friend's name?", answer: 'Achieng' } }]);
    expect(await screen.findByText('Balance')).toBeTruthy();
    const wallet = { hasWalletPin: true, id: 3 };
    expect(useAuthStore.getState().state.user.wallet).toEqual(wallet);
    expect(Store.getState().auth.user.wallet).toEqual(wallet);
    // Local storage holds the user as JSON. The registration answer has no token, so finding it
    // here shows that the wallet was merged into the signed-in user instead of the answer
    // replacing the whole record.
    const kept = JSON.parse((await localStore.getData(LOCAL_KEYS.user)) as string);
    expect(kept).toMatchObject({ id: 7, token: 'token-wanjiku', wallet });
  });

  it('a refused registration says why and keeps the form', async () => {
    signedIn({}, { hasWalletPin: false });
    answer('GET', '/user/7', 500, {});
    answer('POST', '/withdrawals/wallet/registration', 400, { message: 'Your wallet PIN is already set.' });
    await renderWallet();
    await fillForm('4321', '4321');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Pin registration error: Your wallet PIN is already set.')).toBeTruthy();
    // After a refusal the seller can correct and resend: the typed PIN and the chosen question
    // stay, and the stored flag stays false.
    expect(screen.getByLabelText('Enter reded pin').props.value).toBe('4321');
    expect(screen.getByText("what is your best friend's name?")).toBeTruthy();
    expect(useAuthStore.getState().state.user.wallet).toEqual({ hasWalletPin: false });
  });
});

describe('wallet balance and "Withdraw"', () => {
  // A missing total_payment reads as zero, and a zero balance turns "Withdraw" off. Amounts have
  // two decimals here even when whole, 2500 as '2500.00 KES', unlike in the rows.
  it.each([
    [2500, '2500.00 KES', true],
    [2500.5, '2500.50 KES', true],
    [0, '0.00 KES', false],
    [undefined, '0.00 KES', false],
  ])('total_payment %p reads %p', async (total, text, enabled) => {
    signedIn();
    answer('GET', RECEIVED, 200, page([], total === undefined ? {} : { total_payment: total }));
    await renderWallet();
    expect(await screen.findByText(text)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Withdraw' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('before the answer nothing reads as a balance and "Withdraw" waits', async () => {
    signedIn();
    // No answer is arranged for the balance, so the screen stays in its waiting state. A zero
    // shown here would be taken for a real balance.
    await renderWallet();
    expect(await screen.findByText('Balance')).toBeTruthy();
    expect(screen.queryByText(/KES$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeDisabled();
  });

  it('a failed balance is an error with a retry, not 0.00 KES', async () => {
    signedIn();
    answer('GET', RECEIVED, 500, { message: 'Something went wrong on the server.' }, 1);
    await renderWallet();
    expect(await screen.findByText('The balance could not be loaded. Something went wrong on the server.')).toBeTruthy();
    expect(await screen.findByText('wallet error: Request failed with status code 500')).toBeTruthy();
    // A failed load must stay distinct from a zero balance, although both leave "Withdraw"
    // disabled.
    expect(screen.queryByText('0.00 KES')).toBeNull();
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeDisabled();

    // The good answer is arranged only once the error is on show, so it is the retry that receives
    // it.
    answer('GET', RECEIVED, 200, page([], { total_payment: 6200 }));
    // More than one "Try again" may be drawn, so the first is taken instead of demanding a single
    // match.
    fireEvent.press(screen.getAllByText('Try again')[0]);
    expect(await screen.findByText('6200.00 KES')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeEnabled();
  });

  it('"Withdraw" opens the withdraw screen', async () => {
    signedIn();
    quietWallet();
    await renderWallet();
    await screen.findByText('6200.00 KES');
    fireEvent.press(screen.getByText('Withdraw'));
    await waitFor(() => expect(currentRouteName()).toBe('Withdraw via m-pesa'));
  });
});

describe('resuming the code step', () => {
  // Listing these leaves Date as the faked part. waitFor, the network replies and the navigation
  // still need real timers to move; with those frozen the test would hang.
  const EVERYTHING_BUT_THE_DATE = [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ] as const;
  // Runs even when a test fails, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // The limit is exclusive: at 59 seconds the code step reopens, at exactly 60 it no longer does.
  // null stands for no code sent.
  it.each([
    [59_000, 'Withdrawal Otp'],
    [60_000, 'Wallet'],
    [61_000, 'Wallet'],
    [null, 'Wallet'],
  ])('a code sent %p ms ago opens %p', async (age, route) => {
    // The clock stands still: the code's age is exactly the one given, however slow the run.
    jest.useFakeTimers({ now: Date.parse('2027-01-02T09:00:00Z'), doNotFake: [...EVERYTHING_BUT_THE_DATE] });
    signedIn();
    quietWallet();
    // Has to run after the clock is fixed and before renderWallet. For an age of 59_000 the stored
    // time is 08:59:01 against a clock of 09:00:00, and it stays 59 seconds old however long the
    // mounting takes.
    useWithdrawalStorage.getState().setLastOtpSentTime(age === null ? null : new Date(Date.now() - age).toISOString());
    await renderWallet();
    if (route === 'Wallet') {
      // The wallet decides when it is first drawn: shown, it stays on its first tab.
      expect(await screen.findByText('6200.00 KES')).toBeTruthy();
      await waitFor(() => expect(currentRouteName()).toBe('Receieved'));
    } else {
      await waitFor(() => expect(currentRouteName()).toBe(route));
    }
  });
});
