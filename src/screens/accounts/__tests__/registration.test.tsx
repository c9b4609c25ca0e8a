/*
 * Exercises the registration form in both of its modes: a new account with a password, and
 * completion of a social sign-up that arrives through route params. Typed text passes the terms
 * check and then the field checks, is trimmed and reshaped for the server, and leads to
 * verification or, for a social account, to a signed-in home. Alongside this the form keeps an
 * unfinished registration in local storage, and several tests read that record directly. Server
 * answers are queued before the press that needs them, and the stores are read afterwards to see
 * who is signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Linking } from 'react-native';

import { businesses } from '../../../../test/fixtures';
import { mockPush } from '../../../../test/fakes/push';
import { LOCAL_KEYS, localStore } from '../../../services/localStore';
import { useAuthStore } from '../../../store/authStore';
import { useConfigsStore } from '../../../store/configsStore';
import Credentials from '../Credentials';
import { answer, closeToasts, freshPhone, renderApp, requests, sent, toast } from './harness';

const REGISTER = '/register';
/**
 * The phone number here has the international form, unlike the '0790123456' that is sent, so a
 * test can tell the server's account from the typed data.
 */
const saved = { id: 41, name: 'Wairimu Ndegwa', phone_number: '+254790123456', email: 'wairimu@example.co.ke' };

// The form asks for the terms address when it opens, so an answer is queued for every test. That
// request also lands in the log, which is why tests here filter by path.
beforeEach(() => {
  freshPhone();
  answer('GET', '/terms', 200, { termsurl: 'https://vantoro.co.ke/terms-and-conditions' });
});
afterEach(closeToasts);

/**
 * The keys are the placeholders themselves, so a misspelt one fails type checking. Partial lets a
 * test fill just a few fields.
 */
type Typed = Partial<Record<'First name' | 'Last name' | '07...' | 'E.g. jane.wanjiru@example.co.ke' | 'create a 6 digit password' | 'Re-type your password', string>>;

/**
 * The surrounding blanks are deliberate: they show that values are trimmed when sent but kept as
 * typed in the stored record.
 */
const complete: Typed = {
  'First name': ' Wairimu ',
  'Last name': ' Ndegwa ',
  '07...': '0790 123 456',
  'E.g. jane.wanjiru@example.co.ke': ' wairimu@example.co.ke ',
  'create a 6 digit password': ' Kenya@2024 ',
  'Re-type your password': ' Kenya@2024 ',
};

function openForm(params?: object) {
  renderApp({ screens: { credentials: Credentials }, start: { name: 'credentials', params } });
}

/**
 * Fields are filled one after another, with a new lookup for each, so a field that appears or is
 * replaced after a render is still found.
 */
async function fill(typed: Typed) {
  for (const [placeholder, value] of Object.entries(typed)) {
    fireEvent.changeText(await screen.findByPlaceholderText(placeholder), value);
  }
}

const tick = async () => fireEvent.press(await screen.findByRole('checkbox'));
/**
 * The button reads CONTINUE for a new account and UPDATE when a social account is completed, hence
 * the parameter.
 */
async function pressContinue(name = 'CONTINUE') {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
}



/**
 * Text is parsed; anything else, such as null when no record exists, is returned as it is.
 */
async function storedRecord() {
  const text = await localStore.getData(LOCAL_KEYS.registrationData);
  return typeof text === 'string' ? JSON.parse(text) : text;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

describe('the registration checks', () => {
  // The terms check comes before the field checks, so an untouched form complains about the box
  // and not about the first name.
  it('an unticked box is the only complaint, even with every field empty', async () => {
    answer('POST', REGISTER, 201, { saved });
    openForm();
    await pressContinue();

    expect(await toast('You must agree to terms and conditions')).toBeTruthy();
    expect(screen.queryByText('First name required!')).toBeNull();
    expect(sent('POST', REGISTER)).toEqual([]);
  });

  // Each row empties or changes part of a complete form. The last row leaves out two values and
  // expects just the first message, which fixes the order of the checks.
  it.each([
    ['no first name', { 'First name': '' }, 'First name required!'],
    ['no phone', { '07...': '' }, 'Phone number required!'],
    ['no e-mail', { 'E.g. jane.wanjiru@example.co.ke': '' }, 'Email required!'],
    ['no password', { 'create a 6 digit password': '' }, 'password required!'],
    ['no confirmation', { 'Re-type your password': '' }, 'please confirm password!'],
    ['a differing confirmation', { 'Re-type your password': 'Kenya@2025' }, 'Passwords do not match!'],
    ['no first name and no phone: the first check wins', { 'First name': '', '07...': '' }, 'First name required!'],
  ])('%s: "%s" and nothing is sent', async (_case, change, message) => {
    // A success is on offer here, so the empty list below shows that the form itself held the
    // request back.
    answer('POST', REGISTER, 201, { saved });
    openForm();
    await fill({ ...complete, ...change });
    await tick();
    await pressContinue();

    expect(await toast(message)).toBeTruthy();
    expect(sent('POST', REGISTER)).toEqual([]);
  });
});

describe('a new registration', () => {
  it('sends trimmed names joined as the username and the number as sign-in sends it, then opens verification', async () => {
    answer('POST', REGISTER, 201, { saved });
    openForm();
    await fill(complete);
    await tick();
    await pressContinue();

    expect(await toast('Account created successfully')).toBeTruthy();
    // Worked through: ' Wairimu ' and ' Ndegwa ' are trimmed and joined without a space, '0790 123
    // 456' loses its blanks, and the password is trimmed as well. The confirmation is not part of
    // the body.
    expect(sent('POST', REGISTER)[0].body).toEqual({
      username: 'WairimuNdegwa',
      f_name: 'Wairimu',
      l_name: 'Ndegwa',
      role: 'seller',
      phone_number: '0790123456',
      password: 'Kenya@2024',
      email: 'wairimu@example.co.ke',
    });
    expect(await screen.findByText('route verification')).toBeTruthy();
    // Verification receives the account as the server returned it, including its id, not the
    // values typed into the form.
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ user: saved });
  });

  // Blanks go and the country prefix becomes 0, with or without a plus: '+254 790 123 456' and
  // '254790123456' both end as '0790123456'.
  it.each([
    ['"+254" in front', '+254 790 123 456'],
    ['"254" in front', '254790123456'],
  ])('a number with %s is sent in the local form', async (_case, phone) => {
    answer('POST', REGISTER, 201, { saved });
    openForm();
    await fill({ ...complete, '07...': phone });
    await tick();
    await pressContinue();

    await waitFor(() => expect(sent('POST', REGISTER)).toHaveLength(1));
    expect((sent('POST', REGISTER)[0].body as { phone_number: string }).phone_number).toBe('0790123456');
  });

  // The last name is the one field without a required check. It is sent as an empty string, and
  // the username is then 'Wairimu' plus nothing.
  it('an empty last name passes: the username is the first name alone', async () => {
    answer('POST', REGISTER, 201, { saved });
    openForm();
    await fill({ ...complete, 'Last name': '' });
    await tick();
    await pressContinue();

    await waitFor(() => expect(sent('POST', REGISTER)).toHaveLength(1));
    expect(sent('POST', REGISTER)[0].body).toMatchObject({ username: 'Wairimu', l_name: '' });
  });

  // The 402 answer carries the existing account. Its id, 14, goes into the resend path, and the
  // same user is handed to verification.
  it('a known unactivated number (402) asks a new code for that account and opens verification', async () => {
    const user = { id: 14, phone_number: '+254767890123' };
    answer('POST', REGISTER, 402, { message: 'Registered but not activated.', user });
    answer('POST', '/14/resend-token?role=seller', 200, { message: 'A new code was sent.' });
    openForm();
    await fill(complete);
    await tick();
    await pressContinue();

    expect(await toast('User exists but the account not activated. Please activate account')).toBeTruthy();
    expect(await screen.findByText('route verification')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({ user });
    expect(sent('POST', '/14/resend-token?role=seller')).toHaveLength(1);
  });

  // The new code has to succeed before the form moves on. If verification opened first, the seller
  // would wait there for a code that was not sent.
  it('a 402 whose new code fails keeps the seller on the form, told why', async () => {
    answer('POST', REGISTER, 402, { message: 'Registered but not activated.', user: { id: 14 } });
    answer('POST', '/14/resend-token?role=seller', 500, { message: 'SMS gateway unavailable.' });
    openForm();
    await fill(complete);
    await tick();
    await pressContinue();

    expect(await toast('SMS gateway unavailable.')).toBeTruthy();
    expect(screen.queryByText('route verification')).toBeNull();
    expect(screen.getByText('Credentials')).toBeTruthy();
  });

  it.each([
    ["the server's message", { message: 'An account with this phone number already exists.' }, 'An account with this phone number already exists.'],
    ['a plain sentence with the status when the server gives no reason', {}, 'The server could not complete the request. Please try again later. (500)'],
  ])('another refusal shows %s', async (_case, body, message) => {
    answer('POST', REGISTER, 500, body);
    openForm();
    await fill(complete);
    await tick();
    await pressContinue();

    expect(await toast(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
  });

  // Both presses happen before the answer is awaited, so the form must block the second one from
  // the moment of the first, not from the reply.
  it('two quick presses send one registration', async () => {
    answer('POST', REGISTER, 201, { saved });
    openForm();
    await fill(complete);
    await tick();
    const button = await screen.findByRole('button', { name: 'CONTINUE' });
    fireEvent.press(button);
    fireEvent.press(button);

    // Waiting for the route first gives a second request time to show up in the log before it is
    // counted.
    expect(await screen.findByText('route verification')).toBeTruthy();
    expect(sent('POST', REGISTER)).toHaveLength(1);
  });
});

describe('the registration record', () => {
  it('keeps names, phone and e-mail as typed, never a password, and refills them on return', async () => {
    openForm();
    await fill(complete);

    // Saving happens asynchronously after typing, so the record is polled until it holds the last
    // field.
    await waitFor(async () =>
      expect(await storedRecord()).toEqual({
        isRegistering: true,
        lastScreen: 'primary',
        primaryState: {
          firstName: ' Wairimu ',
          lastName: ' Ndegwa ',
          phone: '0790 123 456',
          email: ' wairimu@example.co.ke ',
        },
      }),
    );
    // Both passwords contain 'Kenya' and no other field does, so one search of the whole record
    // covers them.
    expect(JSON.stringify(await storedRecord())).not.toContain('Kenya');

    // Local storage outlives the unmounted screen within a test, which makes this a return to the
    // form rather than a fresh start.
    screen.unmount();
    openForm();
    await waitFor(() => expect(field('First name')).toBe(' Wairimu '));
    expect(field('Last name')).toBe(' Ndegwa ');
    expect(field('07...')).toBe('0790 123 456');
    expect(field('E.g. jane.wanjiru@example.co.ke')).toBe(' wairimu@example.co.ke ');
    // Passwords are not stored and consent is not remembered, so both have to be given again.
    expect(field('create a 6 digit password')).toBe('');
    expect(field('Re-type your password')).toBe('');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  // The old record claims socialAuth and holds a token. CONTINUE and the password field show that
  // the form opened in its ordinary mode all the same: completion depends on the route params, not
  // on storage.
  it('a record left by an unfinished social sign-up refills the names but opens no completion with its old token', async () => {
    await localStore.setData(
      LOCAL_KEYS.registrationData,
      JSON.stringify({
        isRegistering: true,
        lastScreen: 'primary',
        primaryState: { firstName: 'Amina', email: 'amina@example.com', socialAuth: true, token: 'old-token', _id: 31 },
      }),
    );
    openForm();

    await waitFor(() => expect(field('First name')).toBe('Amina'));
    expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeTruthy();
    expect(screen.getByPlaceholderText('create a 6 digit password')).toBeTruthy();
    // The form writes its own record again after refilling, and that write drops the old token.
    await waitFor(async () => expect(JSON.stringify(await storedRecord())).not.toContain('old-token'));
  });

  // Without isRegistering the stored names are ignored, so 'Old' must not reach the field. The
  // replacement has an empty primaryState because nothing has been typed.
  it('a record that is not a registration under way is replaced', async () => {
    await localStore.setData(LOCAL_KEYS.registrationData, JSON.stringify({ primaryState: { firstName: 'Old' } }));
    openForm();

    await waitFor(async () => expect(await storedRecord()).toEqual({ isRegistering: true, lastScreen: 'primary', primaryState: {} }));
    expect(field('First name')).toBe('');
  });
});

describe('the terms link', () => {
  // Of these three addresses just the first, with https and the expected host, reaches Linking; a
  // plain http address and a javascript: one are ignored when tapped.
  it.each([
    ['an https address', 'https://vantoro.co.ke/terms-and-conditions', true],
    ['an http address on another host', 'http://terms.example.com/t', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s is opened only when trusted', async (_case, termsurl, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock if the method is already mocked, so calls left from earlier
    // tests are cleared before counting.
    openURL.mockClear();
    // Removes the terms answer queued in beforeEach. nock uses the first match, so the earlier
    // address would otherwise be served in place of this row's.
    nock.cleanAll();
    answer('GET', '/terms', 200, { termsurl });
    openForm();
    await waitFor(() => expect(sent('GET', '/terms')).toHaveLength(1));
    // the answer reaches the screen before the tap
    await new Promise((resolve) => setTimeout(resolve, 20));
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));

    if (opens) await waitFor(() => expect(openURL).toHaveBeenCalledWith(termsurl));
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe('completing a new social account', () => {
  // The form splits name at the space into first and last name, uses token to authorise its
  // requests and puts _id into the profile path.
  const details = { name: 'Amina Otieno', email: 'amina@example.com', token: 'token-new', _id: 31 };
  const profile = { id: 31, name: 'Amina Otieno', phone_number: '+254711000111', email: 'amina@example.com' };

  // Shared path up to the UPDATE press; callers queue their answers first. E-mail and password
  // fields are absent in this mode, so only the phone number has to be typed.
  async function completeProfile() {
    openForm({ details, socialLogin: true });
    expect(await toast('Please Provide the details above')).toBeTruthy();
    await waitFor(() => expect(field('First name')).toBe('Amina'));
    expect(field('Last name')).toBe('Otieno');
    expect(screen.queryByPlaceholderText('E.g. jane.wanjiru@example.co.ke')).toBeNull();
    expect(screen.queryByPlaceholderText('create a 6 digit password')).toBeNull();
    await fill({ '07...': '0711 000 111' });
    await tick();
    await pressContinue('UPDATE');
  }

  // The order matters: the update goes first, then the profile is read, then the user is signed
  // in, and the success toast depends on all of it.
  it('updates the profile with the new token, then signs in with its businesses, and only then says so', async () => {
    answer('PUT', '/update-user', 200, { message: 'Profile updated.' });
    answer('GET', '/user/31', 200, { user: { ...profile, businesses } });
    await completeProfile();

    expect(await screen.findByText('home of Mama Mboga Fresh')).toBeTruthy();
    expect(await toast('Credentials update successful!')).toBeTruthy();
    const [update] = sent('PUT', '/update-user');
    expect(update.body).toEqual({ f_name: 'Amina', l_name: 'Otieno', email: 'amina@example.com', phone_number: '0711000111', role: 'seller' });
    // Both requests carry the token from the route details, since the seller is not signed in
    // until the profile has been read.
    expect(update.headers.authorization).toBe('Bearer token-new');
    expect(sent('GET', '/user/31')[0].headers.authorization).toBe('Bearer token-new');
    expect(useConfigsStore.getState().configs.notificationDeviceToken).toBe(mockPush.token);
    // The businesses are taken out of the user before it is kept, and the token is added. The
    // stored copy must match the one in memory.
    expect(useAuthStore.getState().state.user).toEqual({ ...profile, token: 'token-new' });
    expect(useAuthStore.getState().state.currentBusiness?.id).toBe(12);
    expect(await localStore.getData(LOCAL_KEYS.user)).toBe(JSON.stringify({ ...profile, token: 'token-new' }));
    // Once signed in, the registration is over, so its record is removed and a later visit starts
    // empty.
    expect(await localStore.getData(LOCAL_KEYS.registrationData)).toBeNull();
  });

  it('never writes the social token or id into the registration record', async () => {
    // The update fails on purpose: success would delete the record and leave nothing to inspect.
    answer('PUT', '/update-user', 500, { message: 'Try again later.' });
    await completeProfile();

    expect(await toast('Try again later.')).toBeTruthy();
    const record = JSON.stringify(await storedRecord());
    expect(record).toContain('Amina');
    expect(record).not.toContain('token-new');
    // Searching the whole text for 31 works because neither the name, the e-mail nor the number
    // 0711 000 111 contains those digits.
    expect(record).not.toContain('31');
  });

  // The rows hold functions because the table is built when the tests are declared, while answers
  // and the push token have to be set inside the running test, after beforeEach.
  it.each([
    ['the profile cannot be read', () => answer('GET', '/user/31', 500, { message: 'Profile unavailable.' }), 'Profile unavailable.'],
    [
      'the device token cannot be read',
      () => {
        mockPush.token = '';
        answer('GET', '/user/31', 200, { user: profile });
      },
      'The device token could not be read.',
    ],
  ])('when %s: the reason shows, no success toast and nobody is signed in', async (_case, arrange, message) => {
    answer('PUT', '/update-user', 200, { message: 'Profile updated.' });
    arrange();
    await completeProfile();

    expect(await toast(message)).toBeTruthy();
    // The profile update itself succeeded in both rows, yet a later step failed, so success must
    // not be announced and the form stays filled for another try.
    expect(screen.queryByText('Credentials update successful!')).toBeNull();
    expect(useAuthStore.getState().state.user.token).toBeNull();
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeTruthy();
    expect(field('First name')).toBe('Amina');
  });

  // 'Amina' has no space to split at, so the last name is empty and still accepted. The e-mail
  // check also runs in this mode, although its field is not shown.
  it('a details name of one word gives an empty last name; the e-mail from the details must not be empty', async () => {
    openForm({ details: { ...details, name: 'Amina', email: '' }, socialLogin: true });
    await waitFor(() => expect(field('First name')).toBe('Amina'));
    expect(field('Last name')).toBe('');
    await fill({ '07...': '0711000111' });
    await tick();
    await pressContinue('UPDATE');

    expect(await toast('Email required!')).toBeTruthy();
    // The terms request made on opening is left out of the comparison; apart from it the log must
    // be empty.
    expect(requests.filter((r) => r.path !== '/terms')).toEqual([]);
  });
});
