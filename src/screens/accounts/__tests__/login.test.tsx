/*
 * Drives sign-in from the rendered form through to the stores and local storage, with nock
 * standing in for the server. A typical test sets up its server answers, renders the app, presses
 * a button, then reads the screen, the recorded requests and the stores. Stores and request log
 * are shared between tests, so the phone is reset before each one and toasts are closed after it.
 * Two groups work without the app: they call the functions that split a login answer and read
 * token claims directly.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Platform } from 'react-native';

import { businesses, seller } from '../../../../test/fixtures';
import { mockPush } from '../../../../test/fakes/push';
import { mockDevicePickers } from '../../../../test/fakes/signInAndPictures';
import { LOCAL_KEYS, localStore } from '../../../services/localStore';
import { useAuthStore } from '../../../store/authStore';
import { useConfigsStore } from '../../../store/configsStore';
import { readJwtClaims } from '../../../utils/jwtClaims';
import { separateLoginResponse } from '../signIn';
import { answer, closeToasts, freshPhone, ORIGIN, renderApp, requests, sent, toast } from './harness';

/**
 * The query is part of the path: nock matches on it and sent() compares the whole string, so a
 * request with another role would be neither answered nor found.
 */
const LOGIN = '/login?role=seller';
const SOCIAL = '/social-login?role=seller';

/**
 * Setting businesses after the spread makes sure the key exists, so the destructuring can drop it.
 * What remains, sellerOnly, is the user as the store should hold it: the list lives beside the
 * user, not inside.
 */
const { businesses: _own, ...sellerOnly } = { ...seller, businesses };
const loginAnswer = { token: 'token-from-login', user: { ...sellerOnly, businesses } };

// The default accepted version of 2 passes the terms gate, and without a user or device token the
// app opens at the sign-in form.
beforeEach(() => freshPhone());
afterEach(closeToasts);

/**
 * Answers must be registered before this call, because the press sends the request. The first
 * field is awaited since the screen has to mount; the others are then there at once. It returns
 * without waiting for the outcome, so the caller must await a toast, a text or a request.
 */
async function typeAndLogIn(phone: string, password: string) {
  renderApp();
  fireEvent.changeText(await screen.findByPlaceholderText('07....'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('Enter password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
}

/** Every change of the two stores, as the root navigator would see them. */
function recordStoreChanges() {
  // One list for both stores, so that the order of changes across them can be compared as well.
  const seen: string[] = [];
  // The slices are compared by reference, so a slice replaced by an equal copy counts as a change
  // too. If a single update replaced several slices, they would be noted in the order of these
  // checks.
  const offAuth = useAuthStore.subscribe((store, before) => {
    if (store.state.businesses !== before.state.businesses) seen.push(`businesses ${store.state.businesses.length}`);
    if (store.state.currentBusiness !== before.state.currentBusiness) seen.push(`current ${store.state.currentBusiness?.id}`);
    if (store.state.user !== before.state.user) seen.push(`user ${store.state.user?.token}`);
  });
  const offConfigs = useConfigsStore.subscribe((store, before) => {
    if (store.configs.notificationDeviceToken !== before.configs.notificationDeviceToken) {
      seen.push(`device ${store.configs.notificationDeviceToken}`);
    }
  });
  // The stores outlive the test, so both listeners have to be removed or they would go on
  // recording the resets of later tests.
  return { seen, stop: () => (offAuth(), offConfigs()) };
}

describe('the sign-in form checks', () => {
  // The length is judged on the text as typed, before it is normalised. "+254 712345678" has 14
  // characters because of its blank and is refused, while "+254712345678" with 13 is accepted in
  // the next group and sent as 0712345678.
  it.each([
    ['no phone', '', 'secret', 'please provide your phone number!'],
    ['8 characters', '07123456', 'secret', 'invalid phone number!'],
    ['14 characters as typed', '+254 712345678', 'secret', 'invalid phone number!'],
    ['no password', '0712345678', '', 'please provide password!'],
  ])('%s: "%s" is refused with its message and nothing is sent', async (_case, phone, password, message) => {
    // The answer is there although no request should come: requests is filled while an answer is
    // given, so without one a request that slipped out would leave no trace and the empty list
    // would prove nothing.
    answer('POST', LOGIN, 200, loginAnswer);
    await typeAndLogIn(phone, password);

    expect(await toast(message)).toBeTruthy();
    expect(requests).toEqual([]);
  });
});

describe('phone sign-in', () => {
  // A leading "+254" or "254" becomes "0", but nine digits without a prefix go out as they are.
  // The last row shows that the empty check looks at the typed password: three blanks pass it, and
  // trimming then leaves an empty string in the request.
  it.each([
    ['blanks between digits', '0712 345 678', 'Wanjiku@2024', '0712345678', 'Wanjiku@2024'],
    ['"+254" in front', '+254712345678', 'Wanjiku@2024', '0712345678', 'Wanjiku@2024'],
    ['"254" after a leading blank', ' 254712345678', 'Wanjiku@2024', '0712345678', 'Wanjiku@2024'],
    ['9 characters', '712345678', ' Wanjiku@2024  ', '712345678', 'Wanjiku@2024'],
    ['a password of blanks', '0712345678', '   ', '0712345678', ''],
  ])('%s: sends the normalised number and the trimmed password', async (_case, phone, password, sentPhone, sentPassword) => {
    // A refusal is enough here, because the request body is what counts; it also keeps the sign-in
    // from going on to the stores and the home screen.
    answer('POST', LOGIN, 400, { message: 'Invalid phone number or password.' });
    await typeAndLogIn(phone, password);

    // The request is logged after its body has been read asynchronously, so it has to be waited
    // for before its content is compared.
    await waitFor(() => expect(sent('POST', LOGIN)).toHaveLength(1));
    expect(sent('POST', LOGIN)[0].body).toEqual({ phone_number: sentPhone, password: sentPassword });
  });

  it('stores device token, businesses, current business and last the user, then says so and shows home', async () => {
    answer('POST', LOGIN, 200, loginAnswer);
    // Recording starts after the reset in beforeEach and before the app is rendered, so the list
    // holds just the changes of this sign-in.
    const changes = recordStoreChanges();
    await typeAndLogIn('0712345678', 'Wanjiku@2024');

    expect(await screen.findByText('home of Mama Mboga Fresh')).toBeTruthy();
    expect(await toast('Login Successful')).toBeTruthy();
    changes.stop();
    // The user comes last because the token opens the gate in the harness. With device token and
    // business already stored, the app goes straight from sign-in to home; a user stored before
    // the business would pass the gate to the business form first.
    expect(changes.seen).toEqual(['device fcm-test-token', 'businesses 2', 'current 12', 'user token-from-login']);
    expect(useAuthStore.getState().state.user).toEqual({ ...sellerOnly, token: 'token-from-login' });
    // The stored record holds the token alone; name, phone number and the rest of the user stay
    // out of local storage.
    expect(await localStore.getData(LOCAL_KEYS.user)).toBe(JSON.stringify({ token: 'token-from-login' }));
    expect(sent('GET', '/businesses')).toEqual([]);
  });

  // The first list is in reverse fixture order, so "Nairobi Kicks" can come up only if the choice
  // follows the position in the fetched list.
  it.each([
    ['chooses the first fetched one', [businesses[1], businesses[0]], 'home of Nairobi Kicks'],
    ['lands on the business form when there is none', [], 'Tell us about your business'],
  ])('an answer without businesses asks for the list with the new token and %s', async (_case, list, shown) => {
    answer('POST', LOGIN, 200, { token: 'token-from-login', user: sellerOnly });
    // Path and key spellings here are matched literally by the app's requests and by its reading
    // of the answer, so they have to stay as they are.
    answer('GET', '/businesses', 200, { bussiness: list });
    answer('GET', '/busines-categories', 200, { Categories: [] });
    await typeAndLogIn('0712345678', 'Wanjiku@2024');

    expect(await screen.findByText(shown)).toBeTruthy();
    // the business form's category list settles before the test ends
    if (list.length === 0) {
      await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Service' })).toBeEnabled());
    }
    // freshPhone removed the default Authorization header, so the bearer value seen here must stem
    // from the login answer of this test.
    expect(sent('GET', '/businesses')[0].headers.authorization).toBe('Bearer token-from-login');
    expect(useAuthStore.getState().state.user.token).toBe('token-from-login');
  });

  it.each([
    ['the business list fails', () => answer('GET', '/businesses', 500, { message: 'Businesses are unavailable.' }), 'Businesses are unavailable.'],
    [
      'the device token cannot be read',
      () => {
        mockPush.token = '';
      },
      'The device token could not be read.',
    ],
  ])('when %s: the reason shows, no success toast, and the seller stays signed out', async (_case, arrange, message) => {
    // The set-up runs here and not in the table, since the table is built while the tests are
    // being collected, before the reset of the phone.
    arrange();
    answer('POST', LOGIN, 200, { token: 'token-from-login', user: sellerOnly });
    await typeAndLogIn('0712345678', 'Wanjiku@2024');

    expect(await toast(message)).toBeTruthy();
    expect(screen.queryByText('Login Successful')).toBeNull();
    // The login request itself was answered with 200 and a token. That the store still has none
    // shows that the user is not stored when a later step of the sign-in fails.
    expect(useAuthStore.getState().state.user.token).toBeNull();
    expect(screen.getByText('Enter login details')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LOG IN' })).toBeTruthy();
  });

  it('an unverified account (406) opens verification to resend the code, without a toast', async () => {
    const userOBJ = { id: 10, name: 'Kiprono Kipchoge', phone_number: '+254745678901' };
    answer('POST', LOGIN, 406, { message: 'Your account is not verified.', userOBJ });
    await typeAndLogIn('0745678901', 'Kiprono@2024');

    expect(await screen.findByText('route verification')).toBeTruthy();
    // The stub route prints its params as JSON text, so the text's children can be parsed back
    // into the object that was passed to navigate.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ user: userOBJ, mode: 'resend' });
    expect(screen.queryByText('Error')).toBeNull();
  });

  it.each([
    [
      409,
      'This account signs in with Google.',
      'The account you used is social. Please press on the signin with google button to login sociallyThis account signs in with Google.',
    ],
    [400, 'Invalid phone number or password.', 'Invalid phone number or password.'],
  ])('a %i refusal shows "%s" and keeps the seller on the form', async (status, message, shown) => {
    answer('POST', LOGIN, status, { message });
    await typeAndLogIn('0712345678', 'wrong');

    expect(await toast(shown)).toBeTruthy();
    expect(screen.getByText('Enter login details')).toBeTruthy();
    expect(useAuthStore.getState().state.user.token).toBeNull();
  });

  // The rows cover the shapes a message is taken from. In the error list one entry is a record and
  // one a plain string; both are used and joined with ". " into "Phone number unknown. Try again".
  // Without a readable message, a general sentence with the status in brackets is shown.
  it.each([
    ['200 with an empty body', 200, {}, 'The server gave an answer the app could not use. Please try again.'],
    ['500 with an HTML page', 500, '<html><body>Internal Server Error</body></html>', 'The server could not complete the request. Please try again later. (500)'],
    ['502 with no body', 502, '', 'The server could not complete the request. Please try again later. (502)'],
    ['422 with an error record', 422, { error: { message: 'Account suspended' } }, 'Account suspended'],
    ['422 with an error list', 422, { errors: [{ message: 'Phone number unknown' }, 'Try again'] }, 'Phone number unknown. Try again'],
  ])('an answer of %s tells the seller in a sentence', async (_case, status, body, shown) => {
    answer('POST', LOGIN, status, body);
    await typeAndLogIn('0712345678', 'Wanjiku@2024');

    expect(await toast(shown)).toBeTruthy();
    // This is the wording axios gives its own errors; finding it would mean the raw error had
    // reached the seller.
    expect(screen.queryByText(/Request failed with status code/)).toBeNull();
    expect(useAuthStore.getState().state.user.token).toBeNull();
  });

  it.each([
    [
      'LOG IN',
      LOGIN,
      async () => typeAndLogIn('0712345678', 'Wanjiku@2024'),
      'The server gave an answer the app could not use. Please try again.',
    ],
    [
      'Signin with Google',
      SOCIAL,
      async () => {
        // Written out because pressSocial is local to a later describe block and cannot be reached
        // from this table.
        renderApp();
        fireEvent.press(await screen.findByRole('button', { name: 'Signin with Google' }));
      },
      'Social login error.The server gave an answer the app could not use. Please try again.',
    ],
  ])('%s answered 200 without a token tells the seller, who stays signed out', async (_case, path, press, message) => {
    // User and businesses are complete, so the lack of a token is the one thing that can turn this
    // 200 into a failure.
    answer('POST', path, 200, { user: sellerOnly, businesses });
    await press();

    expect(await toast(message)).toBeTruthy();
    expect(screen.queryByText('Login Successful')).toBeNull();
    expect(useAuthStore.getState().state.user.token).toBeNull();
    expect(screen.getByText('Enter login details')).toBeTruthy();
  });

  it('shows "signing in ..." in place of LOG IN while the request runs', async () => {
    // The promise executor runs at once, so release is the real resolver before any request
    // starts. The empty function satisfies TypeScript, which does not see the assignment inside
    // the callback.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // answer() replies as soon as it has read the body, so a request that must stay open needs its
    // own interceptor. The "/api" prefix is therefore written out, and this request does not
    // appear in requests.
    nock(ORIGIN)
      .post('/api/login?role=seller')
      .reply(async () => {
        await held;
        return [400, { message: 'Invalid phone number or password.' }];
      });
    await typeAndLogIn('0712345678', 'Wanjiku@2024');

    expect(await screen.findByText('signing in ...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'LOG IN' })).toBeNull();
    // The reply leads to state updates in the form, so it is let go inside act; the button is
    // still awaited, as the answer takes further turns to arrive.
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeTruthy();
  });
});

describe('what a login answer holds', () => {
  const assistant = { id: 8, name: 'Otieno', token: 'old' };
  // The user's own list wins when it has entries and is then taken off the user; an empty one
  // stays on the user and the top-level list is used. For an assistant, the entry whose user_id
  // equals the user's id counts: id 8 skips the entry of 3, and its single business record is
  // wrapped in a list. The token is always the answer's, so "old" becomes "t" and "stale" becomes
  // undefined.
  it.each([
    [
      'own businesses go with the user, who is kept without them',
      { token: 't', user: { id: 7, businesses: [businesses[0]] }, businesses: [businesses[1]] },
      { user: { id: 7, token: 't' }, businesses: [businesses[0]] },
    ],
    [
      'an empty own list falls back to the top-level list',
      { token: 't', user: { id: 7, businesses: [] }, businesses: [businesses[1]] },
      { user: { id: 7, businesses: [], token: 't' }, businesses: [businesses[1]] },
    ],
    ['no lists at all', { token: 't', user: { id: 7 } }, { user: { id: 7, token: 't' }, businesses: [] }],
    [
      'an assistant gets the business of the entry made for them',
      {
        token: 't',
        user: { ...assistant, enterprise_users: [{ user_id: 3, businesses: businesses[1] }, { user_id: 8, businesses: businesses[0] }] },
      },
      {
        user: { ...assistant, enterprise_users: expect.any(Array), token: 't' },
        businesses: [businesses[0]],
      },
    ],
    [
      'an assistant without a matching entry',
      { token: 't', user: { ...assistant, enterprise_users: [{ user_id: 3, businesses: businesses[1] }] } },
      { user: expect.objectContaining({ id: 8 }), businesses: [] },
    ],
    ['the user never keeps a token of its own', { user: { id: 7, token: 'stale' } }, { user: { id: 7, token: undefined }, businesses: [] }],
  ])('%s', (_case, loginAnswerShape, expected) => {
    // The shapes hold just the keys under test, hence the cast. toEqual treats an undefined key
    // and an absent one alike, which matters for the row without a token.
    expect(separateLoginResponse(loginAnswerShape as never)).toEqual(expected);
  });
});

describe('Google and Apple sign-in', () => {
  const socialAnswer = { token: 'token-social', user: { ...sellerOnly, businesses } };

  async function pressSocial(label: string) {
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: label }));
  }

  // The platform value follows the button and not the phone: Google goes out as "android" on the
  // same default test platform on which the Apple buttons, sent as "ios", are shown.
  it.each(['Signin with Google', 'Signup with Google'])('"%s" sends the Google account as "android" and signs in', async (label) => {
    answer('POST', SOCIAL, 200, socialAnswer);
    await pressSocial(label);

    expect(await screen.findByText('home of Mama Mboga Fresh')).toBeTruthy();
    expect(await toast('Login Successful')).toBeTruthy();
    expect(sent('POST', SOCIAL)[0].body).toEqual({
      f_name: 'Amina',
      l_name: 'Otieno',
      email: 'amina@example.com',
      password: '',
      idToken: 'google-id-token',
      platform: 'android',
    });
    expect(await localStore.getData(LOCAL_KEYS.user)).toBe(JSON.stringify({ token: 'token-social' }));
  });

  it('a new social account (201) opens the registration with its details and stores nothing', async () => {
    answer('POST', SOCIAL, 201, { token: 'token-new', id: 31 });
    await pressSocial('Signin with Google');

    expect(await screen.findByText('route credentials')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      details: { name: 'Amina Otieno', email: 'amina@example.com', token: 'token-new', _id: 31 },
      socialLogin: true,
    });
    expect(await toast('Login Successful')).toBeTruthy();
    // Nothing may be stored yet: with both a user token and a device token the gate would leave
    // sign-in, and the credentials route, which exists only there, would be unmounted. Token and
    // id travel in the route params instead.
    expect(useAuthStore.getState().state.user.token).toBeNull();
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBeNull();
  });

  // The last value is the number of requests expected: 0 when Google is cancelled before the
  // server is asked, 1 when the server itself refuses.
  it.each([
    [
      'the seller cancels Google',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null } as never),
      'Social login error.Google sign-in was cancelled.',
      0,
    ],
    [
      'the server refuses',
      () => answer('POST', SOCIAL, 400, { message: 'The sign-in token is missing.' }),
      'Social login error.The sign-in token is missing.',
      1,
    ],
  ])('when %s: the error shows and Google is signed out', async (_case, arrange, message, requestCount) => {
    arrange();
    // The mock function is shared between tests, so earlier calls are wiped before the press;
    // otherwise an old signOut could satisfy the check below.
    jest.mocked(GoogleSignin.signOut).mockClear();
    await pressSocial('Signin with Google');

    expect(await toast(message)).toBeTruthy();
    expect(GoogleSignin.signOut).toHaveBeenCalled();
    expect(sent('POST', SOCIAL)).toHaveLength(requestCount);
    expect(screen.queryByText('Login Successful')).toBeNull();
  });

  it('a social sign-in starts from a cleared phone: an earlier half-stored sign-in is gone', async () => {
    // Businesses and a device token without a user token still leave the gate at sign-in, so the
    // Google button can be reached with these leftovers in place.
    useAuthStore.getState().updateBusinesses([{ id: 99, name: 'Old shop' }]);
    useConfigsStore.getState().registerToken('old-device');
    // A 201 stores nothing of its own, so the empty list and the null device token below can only
    // come from the clearing.
    answer('POST', SOCIAL, 201, { token: 'token-new', id: 31 });
    await pressSocial('Signin with Google');

    expect(await screen.findByText('route credentials')).toBeTruthy();
    expect(useAuthStore.getState().state.businesses).toEqual([]);
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBeNull();
  });

  // Just the middle part carries data; "h" and "s" merely fill the places of header and signature.
  // The claims are encoded as URL-safe base64, as in a real token.
  const jwtWith = (claims: object) =>
    `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

  it.each([
    [
      'with the name and e-mail',
      undefined,
      { f_name: 'Amina', l_name: 'Otieno', email: 'amina@privaterelay.appleid.com', idToken: 'apple-identity-token' },
    ],
    [
      'without them: the e-mail comes from the identity token',
      { email: null, fullName: null, identityToken: jwtWith({ email: 'wanjiru@icloud.com', sub: 'x' }) },
      { f_name: '', l_name: '', email: 'wanjiru@icloud.com', idToken: jwtWith({ email: 'wanjiru@icloud.com', sub: 'x' }) },
    ],
  ])('Apple %s is sent as "ios"', async (_case, credential, body) => {
    // The shared fake is changed in place, and only for the row that brings its own credential;
    // the other row uses the fake's defaults.
    if (credential) Object.assign(mockDevicePickers.appleCredential, credential);
    answer('POST', SOCIAL, 200, socialAnswer);
    await pressSocial('Signin with Apple');

    expect(await screen.findByText('home of Mama Mboga Fresh')).toBeTruthy();
    expect(sent('POST', SOCIAL)[0].body).toEqual({ ...body, password: '', platform: 'ios' });
  });

  it('an Apple credential that is not authorised ends the attempt with its message only', async () => {
    mockDevicePickers.appleState = 0;
    // This token marks whether the phone was cleared. A social sign-in that goes ahead wipes it,
    // as the test above shows, so finding it unchanged means the attempt ended before that step.
    useConfigsStore.getState().registerToken('kept-device');
    await pressSocial('Signup with Apple');

    expect(await toast('Error Signing in using Apple!')).toBeTruthy();
    expect(requests).toEqual([]);
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe('kept-device');
  });

  it('Android phones offer no Apple buttons', async () => {
    const os = Platform.OS;
    // Platform is one shared object, so the change must come before rendering and be undone in
    // finally; a failed expectation would otherwise leave later tests running as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      renderApp();
      // Waiting for the Google button first makes sure the form is mounted, so that the absent
      // Apple buttons are not just not drawn yet.
      expect(await screen.findByRole('button', { name: 'Signin with Google' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Signin with Apple' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Signup with Apple' })).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('reading the claims of an identity token', () => {
  const part = (value: string) => Buffer.from(value).toString('base64url');
  // The first payload is 40 bytes long, one more than a multiple of three, so ordinary base64
  // would end in "==". Its first "?" is the third byte of a group, whose last six bits are 63,
  // written "_" here and "/" in the ordinary alphabet. The second row needs decoding as UTF-8,
  // since its special letters take several bytes. The payload "text" is valid JSON but a string,
  // so it gives null like the broken ones.
  it.each([
    ['URL-safe base64 without padding', `h.${part('{"email":"wanjiru@icloud.com","n":"?>?"}')}.s`, { email: 'wanjiru@icloud.com', n: '?>?' }],
    ['UTF-8 text', `h.${part('{"name":"Ng\u2019ang\u2019a Wambũi"}')}.s`, { name: 'Ng\u2019ang\u2019a Wambũi' }],
    ['no payload', 'just-one-part', null],
    ['a payload that is no JSON', `h.${part('not json')}.s`, null],
    ['a payload that is no record', `h.${part('"text"')}.s`, null],
    ['no token', null, null],
  ])('%s', (_case, token, claims) => {
    expect(readJwtClaims(token)).toEqual(claims);
  });
});
