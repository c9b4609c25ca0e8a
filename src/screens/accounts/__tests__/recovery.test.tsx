/*
 * Drives the account recovery screens from outside: a test queues server answers, opens one
 * screen, types and presses as a seller would, then checks the toast, the recorded request and
 * where the app went. The chain under test is method choice, code entry, then new password, with
 * the contact and the verified code handed on as route params. Answers must be queued before the
 * press that triggers the request. The shared request log and toasts are reset around each test,
 * and two tests also replace the clock, which has to be put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import EmailRecovery from '../EmailRecovery';
import Method from '../Method';
import NewPassword from '../NewPassword';
import SmsRecovery from '../SmsRecovery';
import { answer, closeToasts, freshPhone, renderApp, requests, sent, toast } from './harness';
import { waitOnRealClock } from '../../../../test/screenHarness';

/**
 * The role travels in the query string, so these paths are given to answer and sent with the query
 * included.
 */
const SEND = '/recover_account?role=seller';
const VERIFY = '/user/re-activate?role=seller';
const RESEND = '/recovery-otp/resend?role=seller';
const RESET = '/reset-password?role=seller';
const PHONE = '0712345678';
const EMAIL = 'wanjiku.mwangi@example.co.ke';

beforeEach(() => freshPhone());
// Jest keeps a faked clock until told otherwise, so the real one is put back here even when a test
// fails halfway. Otherwise later tests would wait on timers that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  closeToasts();
});

/**
 * The computed key registers just the screen under test. After moving on, the tests mostly look
 * for the text "route <name>" and the params shown with it, not for the next real screen.
 */
const open = (name: string, component: React.ComponentType<any>, params?: object) =>
  renderApp({ screens: { [name]: component }, start: { name, params } });

/**
 * findByRole waits until the target is rendered. The async act lets promises started by the press
 * handler settle before the test goes on.
 */
async function press(role: 'button' | 'radio' | 'link', name: string) {
  const target = await screen.findByRole(role, { name });
  await act(async () => fireEvent.press(target));
}

/**
 * Works once a route has been reached that prints its params as JSON under this testID; before
 * that getByTestId throws.
 */
const params = () => JSON.parse(screen.getByTestId('params').props.children);

describe('choosing the method', () => {
  it('asks for a phone number or address before sending anything', async () => {
    open('password_recovery_method', Method);
    await press('button', 'Send Code');
    expect(await toast('Please provide an email or Phone Number')).toBeTruthy();

    // With a method chosen but no text typed, the press must still send nothing.
    await press('radio', 'Recover via SMS');
    await press('button', 'Send Code');
    expect(requests).toEqual([]);
  });

  // The SMS row has a leading blank and inner blanks on purpose: ' 0712 345 678' must reach both
  // the request body and the next screen's params unchanged. A trim added on this screen would
  // break the row.
  it.each([
    ['SMS', 'Recover via SMS', 'e.g. 0700 ...', ' 0712 345 678', { phone_number: ' 0712 345 678' }, 'Code sent to your Phone!', 'route password_sms_recovery', { phone_number: ' 0712 345 678' }],
    ['e-mail', 'Recover via Email', 'e.g. jane.wanjiru@example.co.ke', EMAIL, { email: EMAIL }, 'Code sent to your Email!', 'route password_email_recovery', { email: EMAIL }],
  ])('by %s the text goes as typed and the code screen opens', async (_case, row, placeholder, typed, body, message, route, next) => {
    answer('POST', SEND, 200, { message: 'A recovery code was sent.' });
    open('password_recovery_method', Method);
    await press('radio', row);
    fireEvent.changeText(await screen.findByPlaceholderText(placeholder), typed);
    await press('button', 'Send Code');

    expect(await toast(message)).toBeTruthy();
    expect(sent('POST', SEND)[0].body).toEqual(body);
    expect(await screen.findByText(route)).toBeTruthy();
    expect(params()).toEqual(next);
  });

  // Both methods share one text value. Switching changes the placeholder and the body key, so
  // '0712345678' typed for SMS leaves as { email: '0712345678' }.
  it('a number typed for SMS stays when e-mail is chosen and is then sent as the address', async () => {
    answer('POST', SEND, 200, {});
    open('password_recovery_method', Method);
    await press('radio', 'Recover via SMS');
    fireEvent.changeText(await screen.findByPlaceholderText('e.g. 0700 ...'), PHONE);
    await press('radio', 'Recover via Email');

    expect(screen.queryByPlaceholderText('e.g. 0700 ...')).toBeNull();
    expect(screen.getByPlaceholderText('e.g. jane.wanjiru@example.co.ke').props.value).toBe(PHONE);
    await press('button', 'Send Code');
    // This test looks for no toast, so it waits for the request itself before reading the body.
    await waitFor(() => expect(sent('POST', SEND)).toHaveLength(1));
    expect(sent('POST', SEND)[0].body).toEqual({ email: PHONE });
  });

  it('a refusal shows the server\'s message in plain text and stays', async () => {
    answer('POST', SEND, 404, { message: 'No account was found with those details.' });
    open('password_recovery_method', Method);
    await press('radio', 'Recover via Email');
    fireEvent.changeText(await screen.findByPlaceholderText('e.g. jane.wanjiru@example.co.ke'), EMAIL);
    await press('button', 'Send Code');

    expect(await toast('No account was found with those details.')).toBeTruthy();
    // The same words inside quotation marks would appear if the message were passed through
    // JSON.stringify before being shown.
    expect(screen.queryByText('"No account was found with those details."')).toBeNull();
    expect(screen.getByText('Choose a recovery Method')).toBeTruthy();
  });
});

describe('the code screens', () => {
  // contact is what the verify request must carry and next is what the password screen must
  // receive. For SMS the key changes on the way, from phone_number to phone; for e-mail it stays
  // email.
  const screens = {
    sms: { name: 'password_sms_recovery', component: SmsRecovery, params: { phone_number: PHONE }, contact: { phone_number: PHONE }, next: { phone: PHONE } },
    email: { name: 'password_email_recovery', component: EmailRecovery, params: { email: EMAIL }, contact: { email: EMAIL }, next: { email: EMAIL } },
  };

  // The rows sit on both sides of the one accepted length: '1234' has four characters and '123456'
  // has six, and both are refused, while the five of '01234' pass in the next test.
  it.each([
    ['an empty code', '', 'Please pass in the code sent to your phone'],
    ['four characters', '1234', 'Invalide code. The code should be atleast 5 characters'],
    ['six characters', '123456', 'Invalide code. The code should be atleast 5 characters'],
  ])('%s is refused and nothing is sent', async (_case, code, message) => {
    open(screens.sms.name, screens.sms.component, screens.sms.params);
    fireEvent.changeText(await screen.findByPlaceholderText('code'), code);
    await press('button', 'Verify Code');

    expect(await toast(message)).toBeTruthy();
    // The whole log is compared, not one path, so a request to any address would fail the test.
    expect(requests).toEqual([]);
  });

  it.each([
    ['SMS', screens.sms, 'A code was sent by SMS to 0712345678. Type in the code to verify the number'],
    ['e-mail', screens.email, 'A code was sent by email to wanjiku.mwangi@example.co.ke. Type in the code to verify email'],
  ])('by %s the code goes as text, leading zero kept, and the next step gets the verified code', async (_case, channel, line) => {
    answer('PUT', VERIFY, 200, { message: 'Code verified. Create a new password.' });
    open(channel.name, channel.component, channel.params);
    expect(await screen.findByText(line)).toBeTruthy();
    // As a number this code would become 1234, four digits long. Comparing with the string '01234'
    // proves that it stays text in both the request and the params.
    fireEvent.changeText(await screen.findByPlaceholderText('code'), '01234');
    await press('button', 'Verify Code');

    expect(await toast('Code verified. Create a new password.')).toBeTruthy();
    expect(sent('PUT', VERIFY)[0].body).toEqual({ ...channel.contact, code: '01234' });
    expect(await screen.findByText('route password_create_new')).toBeTruthy();
    expect(params()).toEqual({ ...channel.next, code: '01234' });
  });

  // Length is counted without trimming, so five blanks reach the server, and the refusal comes
  // from there. The field keeps its content afterwards.
  it('a code of five blanks passes the length rule', async () => {
    answer('PUT', VERIFY, 400, { message: 'Invalid code.' });
    open(screens.sms.name, screens.sms.component, screens.sms.params);
    fireEvent.changeText(await screen.findByPlaceholderText('code'), '     ');
    await press('button', 'Verify Code');

    expect(await toast('Invalid code.')).toBeTruthy();
    expect(sent('PUT', VERIFY)[0].body).toEqual({ phone_number: PHONE, code: '     ' });
    expect(screen.getByPlaceholderText('code').props.value).toBe('     ');
  });

  // An empty body stands for a server without a reason; the toast then falls back to a sentence
  // that includes the status, here 400.
  it.each([
    ['the server\'s message', { message: 'Invalid code.' }, 'Invalid code.'],
    ['a plain sentence with the status when the server gives no reason', {}, 'The server did not accept the request. (400)'],
  ])('a refused e-mail code shows %s in plain text', async (_case, body, message) => {
    answer('PUT', VERIFY, 400, body);
    open(screens.email.name, screens.email.component, screens.email.params);
    fireEvent.changeText(await screen.findByPlaceholderText('code'), '24680');
    await press('button', 'Verify Code');

    expect(await toast(message)).toBeTruthy();
    expect(screen.getByText('Password Email recovery')).toBeTruthy();
  });

  it('counts 59 seconds down, then offers the resend, which starts the count again at once', async () => {
    // These three stay real because promises and Node's network code depend on them. With them
    // faked, the queued answers could stall and the awaits below might not finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answer('POST', RESEND, 200, { message: 'A new recovery code was sent.' });
    open(screens.email.name, screens.email.component, screens.email.params);
    expect(await screen.findByText('code can be resent in 00:59')).toBeTruthy();

    // Time moves one second per act, so React renders and runs effects between ticks. A timer set
    // again from an effect would not keep up with a single 50-second jump.
    const seconds = (count: number) => {
      for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
    };
    seconds(50);
    expect(screen.getByText('code can be resent in 00:09')).toBeTruthy();
    // 59 minus 50 left 00:09, and nine more ticks give 00:00. Zero is still shown as a count; the
    // link appears on the 60th tick.
    seconds(9);
    expect(screen.getByText('code can be resent in 00:00')).toBeTruthy();
    expect(screen.queryByText('Click here to Resend')).toBeNull();
    seconds(1);
    expect(screen.queryByText(/code can be resent/)).toBeNull();
    expect(screen.getByText("Didn't receive code?", { exact: false })).toBeTruthy();
    // Another half minute changes nothing: the offer stays until it is pressed, and the count does
    // not restart by itself.
    seconds(30);
    expect(screen.getByText('Click here to Resend')).toBeTruthy();

    await press('link', 'Click here to Resend');
    // Checked before the toast, because the count restarts on the press and does not wait for the
    // success message.
    expect(screen.getByText('code can be resent in 00:59')).toBeTruthy();
    expect(await toast('code has been resent')).toBeTruthy();
    expect(sent('POST', RESEND)[0].body).toEqual({ email: EMAIL });
    seconds(1);
    expect(screen.getByText('code can be resent in 00:58')).toBeTruthy();
  });

  it('a failed resend says why, and the count runs on', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answer('POST', RESEND, 500, { message: 'SMS gateway unavailable.' });
    open(screens.sms.name, screens.sms.component, screens.sms.params);
    // Waited for with the faked clock standing still: the count must not run on meanwhile.
    const shown = (text: string) => waitOnRealClock(() => screen.queryByText(text) !== null, `"${text}" does not show.`);
    await shown('code can be resent in 00:59');
    // Sixty ticks are needed: 59 to bring the count down to 00:00 and one more to show the link.
    for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));

    // getByRole looks once. The press helper uses findByRole, which can advance a faked clock
    // while it waits and so shift the count.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Click here to Resend' })));
    await shown('SMS gateway unavailable.');
    expect(sent('POST', RESEND)[0].body).toEqual({ phone_number: PHONE });
    // One tick after the failure the count reads 00:58, so the error neither stopped it nor set it
    // back.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('code can be resent in 00:58')).toBeTruthy();
  });
});

describe('the new password', () => {
  // The first lookup waits for the screen to appear; after that the second field can be read
  // directly.
  async function typePasswords(password: string, confirmation: string) {
    fireEvent.changeText(await screen.findByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  }

  // The limit is tested at its edge: 'New@2' has five characters and is unmet, 'New@20' has six
  // and is met.
  it('follows the length criterion as the seller types', async () => {
    open('password_create_new', NewPassword, { phone: PHONE, code: '24680' });
    fireEvent.changeText(await screen.findByLabelText('New Password'), 'New@2');
    expect(screen.getByTestId('criterion-unmet')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'New@20');
    expect(screen.getByTestId('criterion-met')).toBeTruthy();
  });

  // Each row breaks one rule alone. The first pair matches but has five characters; the second
  // pair has eight characters each but differs in the last digit.
  it.each([
    ['shorter than 6', 'New@2', 'New@2', 'Please Ensure password meets the required criteria'],
    ['a differing confirmation', 'New@2025', 'New@2026', 'Passwords do not match!'],
  ])('%s is refused and nothing is sent', async (_case, password, confirmation, message) => {
    open('password_create_new', NewPassword, { phone: PHONE, code: '24680' });
    await typePasswords(password, confirmation);
    await press('button', 'Reset Password');

    expect(await toast(message)).toBeTruthy();
    expect(requests).toEqual([]);
  });

  // The channel not used is sent as null, not left out. The route's phone is renamed to
  // phone_number for the server, and '01234' keeps its zero here too.
  it.each([
    ['SMS', { phone: PHONE, code: '01234' }, { phone_number: PHONE, email: null, code: '01234' }],
    ['e-mail', { email: EMAIL, code: '24680' }, { phone_number: null, email: EMAIL, code: '24680' }],
  ])('after %s the reset names that channel and carries the verified code, then shows sign-in', async (_case, routeParams, expected) => {
    answer('PUT', RESET, 200, { message: 'Password changed.' });
    open('password_create_new', NewPassword, routeParams);
    // Six characters is the shortest password accepted, so this also covers the lower edge of the
    // length rule on submit.
    await typePasswords('New@20', 'New@20');
    await press('button', 'Reset Password');

    expect(await toast('Password reset successful')).toBeTruthy();
    expect(sent('PUT', RESET)[0].body).toEqual({ new_password: 'New@20', confirm_password: 'New@20', ...expected });
    expect(await screen.findByText('Enter login details')).toBeTruthy();
  });

  it.each([
    ["the server's message", { message: 'Verify the recovery code first.' }, 'Verify the recovery code first.'],
    ['"Password reset unsuccessful!" when the server gives none', {}, 'Password reset unsuccessful!'],
  ])('a refusal shows %s and keeps the passwords', async (_case, body, message) => {
    answer('PUT', RESET, 400, body);
    open('password_create_new', NewPassword, { phone: PHONE, code: '24680' });
    await typePasswords('New@2025', 'New@2025');
    await press('button', 'Reset Password');

    expect(await toast(message)).toBeTruthy();
    // After a refusal the typed password is still in its field, so the seller can try again
    // without retyping it.
    expect(screen.getByLabelText('New Password').props.value).toBe('New@2025');
    expect(screen.getByText('Create a new password')).toBeTruthy();
  });
});
