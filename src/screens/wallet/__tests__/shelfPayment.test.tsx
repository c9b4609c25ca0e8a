/*
 * Drives the payment screen through a shelf rent payment, by phone prompt or by till code, with
 * nock answering for the server and the date held in January 2027. A test queues the status
 * answers, opens the screen with the notice's params, waits until the context probe shows the
 * provider, then pays and checks the request body and where the app lands. The answers must be
 * queued before `openPayment`, since opening the screen already asks for the status. For a prompt,
 * a 200 is not enough: the status read afterwards has to show the current month before the rent
 * counts as paid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { ORIGIN } from '../../accounts/__tests__/harness';
import { navigationRef } from '../../../navigation/navigationRef';

import type { Business } from '../../../services/api/records';
import { toastService } from '../../../services/toast';
import { answer, arrangeSeller, CART, cartIds, newQueryClient, openPayment, sent, stackRoutes } from './paymentHarness';

// Only the clock's date is fixed: 15 January 2027, so the month sent is 0.
const JANUARY = new Date(2027, 0, 15, 10, 0);
/**
 * Passed to `doNotFake`, so these keep running in real time while `Date` is faked. The `findBy`
 * and `waitFor` polling and the delayed nock reply below depend on real timers; faking them would
 * leave the tests waiting for someone to advance the clock.
 */
const timersKept = ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'clearImmediate', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'] as const;

/**
 * The ids have to agree across these constants: business 15 is in the providers path, and provider
 * 6 is in the status path, in `unpaidProvider` and in `shelfParams`. Changing one alone leaves a
 * request without its answer.
 */
const SHELF_BUSINESS: Business = { id: 15, name: 'Nairobi Kicks', has_shelf: true };
const PROVIDERS = '/shelf/shelf-providers/15';
const STATUS = '/shelf/subscription/status/6';
const unpaidProvider = { id: 6, approved: false, paused_months: [], shelf_payment_rate: 1500 };
const shelfParams = { type: 'shelf_payment', shelfCustomerId: 6, payment_amount: 1500 };

// The date is set first, so whatever the screen or the stores read later sees January. The
// providers answer has no count because the list is fetched again after a payment, and one
// registration has to serve both.
beforeEach(() => {
  jest.useFakeTimers({ now: JANUARY, doNotFake: [...timersKept] });
  arrangeSeller({ business: SHELF_BUSINESS });
  answer('GET', PROVIDERS, 200, { shelfProviders: [unpaidProvider] });
});
// Toasts live in a service outside the rendered tree, so they are closed here to keep one test's
// toast from being found by the next. Real timers then bring back the true date.
afterEach(() => {
  act(() => toastService.closeAll());
  jest.useRealTimers();
});

/** The status answers in turn: the check when the screen opens, then the one after the payment. */
function statusAnswers(...bodies: object[]) {
  // The final 1 makes each answer good for one request, which is what lets the same URL give
  // different bodies in the order they were queued.
  for (const body of bodies) answer('GET', STATUS, 200, body, 1);
}

describe('paying the shelf rent by prompt', () => {
  it('sends January as month 0 for the chosen provider and, once the status shows it, clears the notice and goes home', async () => {
    // January is month 0, a falsy value, so this case also guards against a check that takes 0 for
    // "no month". The first answer (null) makes the payment due; the second (0, 2027) matches the
    // fixed date and settles it.
    statusAnswers({ lastPaid: { month: null, year: null } }, { lastPaid: { month: 0, year: 2027 } });
    answer('POST', '/shelf/payments/pay', 200, { message: 'Shelf payment successful' });
    await openPayment(shelfParams);
    // Waiting for the probe means the provider has arrived and the flag is up, so the later change
    // to false is a result of the payment.
    expect(await screen.findByText('first payment due: true; provider 6')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0712345678');
    fireEvent.press(screen.getByText('Prompt m-pesa payment'));

    expect(await screen.findByText('drawer {"screen":"Home"}')).toBeTruthy();
    expect(sent('POST', '/shelf/payments/pay')[0].body).toEqual({
      paymentPhoneNumber: '0712345678',
      durations: [{ month: 0, year: 2027 }],
      shelfCustomerId: 6,
    });
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(screen.getByText('first payment due: false; provider 6')).toBeTruthy();
    // The list is asked for on opening and again after the payment. A lower bound is used, so an
    // extra refetch does not fail the test.
    expect(sent('GET', PROVIDERS).length).toBeGreaterThanOrEqual(2);
    // The rent pays no package.
    expect(cartIds()).toEqual(CART.map((p) => p.id));
  });

  // Neither answer covers January 2027: one has no month, the other is December 2026 (month 11),
  // the month just before across the year's end. Comparing months without the year in mind would
  // get the second one wrong.
  it.each([
    ['the status still shows no month', { lastPaid: { month: null, year: null } }],
    ['the status shows last month', { lastPaid: { month: 11, year: 2026 } }],
  ])('an accepted prompt is not confirmed yet while %s', async (_case, after) => {
    statusAnswers({ lastPaid: { month: null, year: null } }, after);
    answer('POST', '/shelf/payments/pay', 200, { message: 'Shelf payment successful' });
    await openPayment(shelfParams);
    await screen.findByText('first payment due: true; provider 6');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0712345678');
    fireEvent.press(screen.getByText('Prompt m-pesa payment'));
    expect(await screen.findByText('Payment not confirmed yet')).toBeTruthy();
    // One request from opening the screen and one after the prompt.
    expect(sent('GET', STATUS)).toHaveLength(2);
    expect(screen.queryByText(/^drawer/)).toBeNull();
    expect(screen.queryByText('Payment successful')).toBeNull();
  });

  it('not confirmed: after CLOSE, and on the screen opened anew, a second rent prompt waits for Confirm', async () => {
    const askFirst = 'The last prompt may have been paid. Check the M-Pesa message on your phone before you send another prompt.';
    const unpaid = { lastPaid: { month: null, year: null } };
    // Four answers for four reads: first opening, after the first prompt, second opening, after
    // the second prompt. Only the last shows January paid, so the screen goes home just once, at
    // the end.
    statusAnswers(unpaid, unpaid, unpaid, { lastPaid: { month: 0, year: 2027 } });
    answer('POST', '/shelf/payments/pay', 200, { message: 'Shelf payment successful' });
    await openPayment(shelfParams);
    await screen.findByText('first payment due: true; provider 6');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0712345678');
    fireEvent.press(screen.getByText('Prompt m-pesa payment'));
    await screen.findByText('Payment not confirmed yet');
    fireEvent.press(screen.getByText('CLOSE'));

    // The first prompt is still unconfirmed, so this press asks before sending. Declining must
    // leave the count of POSTs at 1.
    fireEvent.press(screen.getByText('Prompt m-pesa payment'));
    expect(await screen.findByText(askFirst)).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    expect(screen.queryByText(askFirst)).toBeNull();
    expect(sent('POST', '/shelf/payments/pay')).toHaveLength(1);

    // Going back removes the payment screen from the stack, and navigating again mounts a new one.
    // The question still appears there, so the memory of the unconfirmed prompt has to outlive the
    // screen's own state. The phone number does not, and is typed again.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate(...(['make_payment', shelfParams] as never as [never])));
    await screen.findByText('Mpesa payment');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0712345678');
    fireEvent.press(screen.getByText('Prompt m-pesa payment'));
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('drawer {"screen":"Home"}')).toBeTruthy();
    expect(sent('POST', '/shelf/payments/pay')).toHaveLength(2);
  });

  it('a refused prompt is not completed and stays on the screen', async () => {
    // A single status answer is enough: it is for the opening, and the 400 ends the attempt with
    // the error panel.
    statusAnswers({ lastPaid: { month: null, year: null } });
    answer('POST', '/shelf/payments/pay', 400, { message: 'Provide the M-Pesa phone number.' });
    await openPayment(shelfParams);
    await screen.findByText('first payment due: true; provider 6');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0712345678');
    fireEvent.press(screen.getByText('Prompt m-pesa payment'));
    expect(await screen.findByText('Transaction error!')).toBeTruthy();
    expect(screen.getByText('Transaction not completed')).toBeTruthy();
  });
});

describe('before the providers are in', () => {
  it('pays for the provider the notice named', async () => {
    // Drops the immediate providers answer from `beforeEach` so the slow one takes its place. It
    // has to come before the other answers are queued, or it would remove them too. The raw nock
    // path carries the `/api` prefix that `answer` is called without.
    nock.cleanAll();
    nock(ORIGIN).get(`/api${PROVIDERS}`).delay(1000).reply(200, { shelfProviders: [unpaidProvider] });
    statusAnswers({ lastPaid: { month: null } });
    answer('PUT', '/shelf/payments/verification', 200, { message: 'Shelf payment verified' });
    await openPayment(shelfParams);
    // No provider is in the context yet, so the 6 in the body below has to come from the params'
    // `shelfCustomerId`.
    expect(screen.getByText('first payment due: false; provider none')).toBeTruthy();
    fireEvent.press(screen.getByText('Manual payment'));
    fireEvent.changeText(screen.getByPlaceholderText('e.g. PEFT45GY'), 'SGH7K2L9QX');
    fireEvent.press(screen.getByText('Verify payment'));
    await waitFor(() => expect(sent('PUT', '/shelf/payments/verification')).toHaveLength(1));
    expect(sent('PUT', '/shelf/payments/verification')[0].body).toMatchObject({ shelfCustomerId: 6 });
  });
});

describe('paying the shelf rent by till code', () => {
  it('sends the code as typed with this month, then goes home', async () => {
    // The only status queued shows no paid month, so going home here rests on the verification's
    // 200 and not on a later status, unlike the prompt.
    statusAnswers({ lastPaid: { month: null, year: null } });
    answer('PUT', '/shelf/payments/verification', 200, { message: 'Shelf payment verified' });
    await openPayment(shelfParams);
    await screen.findByText('first payment due: true; provider 6');
    fireEvent.press(screen.getByText('Manual payment'));
    // Lower case and the trailing space are deliberate: the body below must carry both unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('e.g. PEFT45GY'), 'sgh7k2l9qx ');
    fireEvent.press(screen.getByText('Verify payment'));
    expect(await screen.findByText('drawer {"screen":"Home"}')).toBeTruthy();
    expect(sent('PUT', '/shelf/payments/verification')[0].body).toEqual({
      transId: 'sgh7k2l9qx ',
      durations: [{ month: 0, year: 2027 }],
      shelfCustomerId: 6,
    });
    expect(screen.getByText('first payment due: false; provider 6')).toBeTruthy();
  });
});

describe('leaving after the rent is paid', () => {
  it.each([
    ['a prompt', 'Prompt m-pesa payment'],
    ['a till code', 'Verify payment'],
  ])('by %s, the way home returns to the drawer the notice was shown in, not a second one', async (_case, button) => {
    // Both ways of paying share this setup, so the answers for either are queued and a case uses
    // the ones it needs.
    statusAnswers({ lastPaid: { month: null, year: null } }, { lastPaid: { month: 0, year: 2027 } });
    answer('POST', '/shelf/payments/pay', 200, { message: 'Shelf payment successful' });
    answer('PUT', '/shelf/payments/verification', 200, { message: 'Shelf payment verified' });
    await openPayment(shelfParams, newQueryClient(), { overDrawer: true });
    await screen.findByText('first payment due: true; provider 6');
    if (button === 'Verify payment') {
      fireEvent.press(screen.getByText('Manual payment'));
      fireEvent.changeText(screen.getByPlaceholderText('e.g. PEFT45GY'), 'SGH7K2L9QX');
    } else fireEvent.changeText(screen.getByLabelText('Phone number'), '0712345678');
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('drawer {"screen":"Home"}')).toBeTruthy();
    // Before paying, the stack is cart, drawer, payment. Going home must drop back to the existing
    // drawer; pushing a new one would leave a longer list here.
    expect(stackRoutes()).toEqual(['package_cart', 'drawer']);
  });
});

describe('the rent shown', () => {
  // An amount of 0 falls back to the provider's `shelf_payment_rate` of 1500. That case also has
  // no `shelfCustomerId`, so the rate comes from the provider that was loaded.
  it.each([
    ['the rent from the notice', shelfParams, 'Balance: 1500KES'],
    ['the provider rate when the notice gave none', { type: 'shelf_payment', payment_amount: 0 }, 'Balance: 1500KES'],
  ])('%s', async (_case, params, shown) => {
    statusAnswers({ lastPaid: { month: null } });
    await openPayment(params);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a package amount of 0 never shows the rent', async () => {
    statusAnswers({ lastPaid: { month: null } });
    await openPayment({ type: 'agent', payment_amount: 0, packages: [{ type: 'agent', id: 1007 }] });
    // The provider and its rate of 1500 must be in before the balance is read; otherwise 0KES
    // could pass merely because there was no rent to show yet.
    await screen.findByText('first payment due: true; provider 6');
    expect(screen.getByText('Balance: 0KES')).toBeTruthy();
  });
});
