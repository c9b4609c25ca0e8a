/*
 * Exercises the step where a new seller types the five digit code from the SMS: the text and boxes
 * shown, activation, and asking for another code. `openScreen` starts the app directly on that
 * screen, `typeCode` and `pressVerify` act on it, and the results are read from the toasts, the
 * sign-in store, local storage and the recorded requests. Replies and stored records have to be
 * prepared before the screen opens, since opening it can already write the registration record
 * and, in "resend" mode, send a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { url } from '../../../config';
import { LOCAL_KEYS, localStore } from '../../../services/localStore';
import { useAuthStore } from '../../../store/authStore';
import { useConfigsStore } from '../../../store/configsStore';
import Verification from '../Verification';
import { answer, closeToasts, freshPhone, ORIGIN, renderApp, requests, sent, toast } from './harness';

/**
 * Has no token: the account exists but is not active yet, and activation is what adds one.
 */
const user = { id: 41, name: 'Wairimu Ndegwa', phone_number: '+254790123456', email: 'wairimu@example.co.ke' };
const ACTIVATE = '/user/41/activate?role=seller';
const RESEND = '/41/resend-token?role=seller';

beforeEach(() => freshPhone());
afterEach(closeToasts);

/**
 * Without an argument the screen gets the user and no `mode`, which is the case where no code is
 * requested on opening.
 */
function openScreen(params: object = { user }) {
  renderApp({ screens: { verification: Verification }, start: { name: 'verification', params } });
}

const typeCode = async (code: string) =>
  fireEvent.changeText(await screen.findByLabelText('Verification code'), code);

/**
 * The asynchronous `act` lets the promises and state updates started by the press run before the
 * test goes on.
 */
async function pressVerify() {
  const button = await screen.findByRole('button', { name: 'VERIFY CODE' });
  await act(async () => fireEvent.press(button));
}

const boxes = () => [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(`Code digit ${n}`));
/**
 * `Boolean` turns a box without any accessibility state into false, so the result is always a
 * plain list of five flags.
 */
const highlighted = () => boxes().map((box) => Boolean(box.props.accessibilityState?.selected));

describe('the verification screen', () => {
  it.each([
    [
      'with an e-mail names both',
      user,
      'A 5 digit code has been sent via SMS to +254790123456 and via Email to wairimu@example.co.ke. Please type in the code',
    ],
    [
      'without an e-mail names only the phone',
      { ...user, email: '' },
      'A 5 digit code has been sent via SMS to +254790123456. Please type in the code',
    ],
  ])('%s', async (_case, account, line) => {
    openScreen({ user: account });
    expect(await screen.findByText(line)).toBeTruthy();
    // Opening without a mode must not contact the server at all.
    expect(requests).toEqual([]);
  });

  it('highlights no box before a tap, then the next box to fill, and the last once all five are typed', async () => {
    openScreen();
    await typeCode('12');
    expect(highlighted()).toEqual([false, false, false, false, false]);

    // The tap is on the last box, yet the third lights up: the position follows the number of
    // typed characters and not the box touched. Two characters give index 2, none give index 0,
    // and five would give index 5, which is held at the last index, 4.
    fireEvent.press(boxes()[4]);
    expect(highlighted()).toEqual([false, false, true, false, false]);
    await typeCode('');
    expect(highlighted()).toEqual([true, false, false, false, false]);
    await typeCode('12345');
    expect(highlighted()).toEqual([false, false, false, false, true]);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('notes in the registration record that verification was reached, keeping what it held', async () => {
    // Stored before opening, so the test can show that the screen merges into the record:
    // `isRegistering` and `primaryState` survive while `lastScreen` is replaced and
    // `primaryResponse` is added.
    await localStore.setData(
      LOCAL_KEYS.registrationData,
      JSON.stringify({ isRegistering: true, lastScreen: 'primary', primaryState: { firstName: 'Wairimu' } }),
    );
    openScreen();
    // The write finishes some time after rendering, so the storage is read again until the record
    // matches.
    await waitFor(async () =>
      expect(JSON.parse(String(await localStore.getData(LOCAL_KEYS.registrationData)))).toEqual({
        isRegistering: true,
        lastScreen: 'verification',
        primaryState: { firstName: 'Wairimu' },
        primaryResponse: user,
      }),
    );
  });
});

describe('activation', () => {
  it('four characters are refused with "Invalid code" and nothing is sent', async () => {
    // A successful reply is ready, so nothing but the length check on the code can keep the
    // request from being sent.
    answer('PUT', ACTIVATE, 200, { token: 't', message: 'ok' });
    openScreen();
    await typeCode('1234');
    await pressVerify();

    expect(await toast('Invalid code')).toBeTruthy();
    expect(sent('PUT', ACTIVATE)).toEqual([]);
  });

  it('a code beginning with 0 goes as typed, and success signs the seller in towards the business form', async () => {
    useConfigsStore.getState().registerToken('device-1');
    // Seeds a registration in progress, so that its removal after activation can be observed
    // below.
    await localStore.setData(LOCAL_KEYS.registrationData, JSON.stringify({ isRegistering: true }));
    answer('PUT', ACTIVATE, 200, { token: 'token-active', message: 'Account activated.' });
    // The business form that follows activation asks for its categories, so this reply is needed
    // although the test is about the code.
    answer('GET', '/busines-categories', 200, { Categories: [] });
    openScreen();
    await typeCode('01234');
    await pressVerify();

    expect(await screen.findByText('Tell us about your business')).toBeTruthy();
    expect(await toast('Account activated.')).toBeTruthy();
    // The code has to travel as a string: as a number, "01234" would become 1234 and lose its
    // first digit.
    expect(sent('PUT', ACTIVATE)[0].body).toEqual({ code: '01234' });
    expect(useAuthStore.getState().state.user).toEqual({ ...user, token: 'token-active' });
    // The user is also kept in local storage as JSON. The comparison is on the exact string, so
    // the token has to come last.
    expect(await localStore.getData(LOCAL_KEYS.user)).toBe(JSON.stringify({ ...user, token: 'token-active' }));
    await waitFor(async () => expect(await localStore.getData(LOCAL_KEYS.registrationData)).toBeNull());
    // The button becomes enabled once the form is ready; waiting for it lets the form settle
    // before the test ends.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Service' })).toBeEnabled());
  });

  // The second row sends an empty object, which makes the screen fall back to its own text.
  it.each([
    ["the server's message", { message: 'Invalid activation code.' }, 'Invalid activation code.'],
    ['"Activation not successful!" when the server gives none', {}, 'Activation not successful!'],
  ])('a refusal shows %s and keeps the code', async (_case, body, message) => {
    answer('PUT', ACTIVATE, 400, body);
    openScreen();
    await typeCode('54321');
    await pressVerify();

    expect(await toast(message)).toBeTruthy();
    // The typed code stays in the field, so the seller can correct it and need not type it again.
    expect(screen.getByLabelText('Verification code').props.value).toBe('54321');
    expect(useAuthStore.getState().state.user.token).toBeNull();
  });
});

describe('a new code', () => {
  it('is asked once on opening in "resend" mode, with its message', async () => {
    answer('POST', RESEND, 200, { message: 'A new code was sent to +254790123456.' });
    openScreen({ user, mode: 'resend' });

    expect(await toast('A new code was sent to +254790123456.')).toBeTruthy();
    // The verify button is back only when the request is over, so a repeated request would be
    // counted in the next check.
    await screen.findByRole('button', { name: 'VERIFY CODE' });
    expect(sent('POST', RESEND)).toHaveLength(1);
  });

  it('is not asked on opening without the mode; the link asks one, and a failure says why', async () => {
    answer('POST', RESEND, 500, { message: 'SMS gateway unavailable.' });
    openScreen();
    await screen.findByRole('button', { name: 'VERIFY CODE' });
    // Proves that the single request counted at the end came from the link and not from opening
    // the screen.
    expect(sent('POST', RESEND)).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Click here to Resend' })));
    expect(await toast('SMS gateway unavailable.')).toBeTruthy();
    expect(sent('POST', RESEND)).toHaveLength(1);
  });

  it('while it is asked, the button reads "resending code . . ." and cannot verify', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `release` is the real
    // resolver before it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer('PUT', ACTIVATE, 200, { token: 't' });
    // Set up with nock directly because the reply has to be held back until `release` is called;
    // that keeps the screen in its "resending" state for as long as the checks need.
    nock(ORIGIN)
      .post(`${new URL(url).pathname}${RESEND}`)
      .reply(async () => {
        await held;
        return [200, { message: 'sent' }];
      });
    openScreen({ user, mode: 'resend' });

    expect(await screen.findByText('resending code . . .')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'VERIFY CODE' })).toBeNull();
    // Released inside `act` so that the updates following the reply are applied before the button
    // is looked for.
    await act(async () => release());
    await screen.findByRole('button', { name: 'VERIFY CODE' });
    expect(sent('PUT', ACTIVATE)).toEqual([]);
  });
});
