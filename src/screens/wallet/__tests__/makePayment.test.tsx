/*
 * Drives the payment screen from a press to its result against stubbed HTTP answers, and checks
 * what the user reads, what was sent and which packages stay in the cart. The usual order is to
 * arrange the seller, queue an answer, open the screen, press, and wait for the result panel.
 * Requests gather in a shared list that `sent` reads back by method and path. The cases turn on
 * three outcomes: paid, refused, and not confirmed, where the money may or may not have moved.
 */
import { TEST_TILL } from '../../../../test/builds/withTill';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { BackHandler } from 'react-native';

import { ORIGIN } from '../../accounts/__tests__/harness';
import { navigationRef } from '../../../navigation/navigationRef';
import { orderCountKeys } from '../../../queries/orderCounts';
import type { Package, PaymentParams } from '../../../services/api/records';
import { toastService } from '../../../services/toast';
import { useAuthStore } from '../../../store/authStore';
import { Store } from '../../../store/centralStore';
import { fetchCartUnpaidPackages } from '../../../store/slices/delivery';
import { answer, arrangeSeller, BUSINESS, CART, cartIds, cartParams, newQueryClient, openPayment, requests, sent, stackRoutes } from './paymentHarness';

/**
 * Both paths leave out the `/api` prefix, which `failTransport` adds; a stub set directly on nock
 * has to spell it out.
 */
const PROMPT = '/package-payment';
const CODE_CHECK = '/transaction_query';
/**
 * The success text counts only in this exact form: a case below sends it with a capital M and gets
 * the failure panel.
 */
const PAID = { message: 'mpesa transaction successful' };
const ASK_FIRST = 'The last prompt may have been paid. Check the M-Pesa message on your phone before you send another prompt.';

// Failures below the HTTP answer: the client's time-out and a lost connection.
function failTransport(method: 'PUT' | 'POST', path: string, code: string, message: string) {
  const scope = nock(ORIGIN);
  // Recorded by hand, so `sent` also counts a request that gets no answer. An empty body is stored
  // as undefined because `JSON.parse` would throw on it.
  scope.on('request', (_req, _interceptor, body: string) => requests.push({ method, path, body: body ? JSON.parse(body) : undefined, headers: {} }));
  // The client gets an error with a `code` and no HTTP status, which is how a time-out differs
  // here from a 504. One call covers one request, so a test with two failures queues two.
  scope.intercept(`/api${path}`, method).replyWithError({ code, message });
}

// A test that needs another cart or more businesses calls `arrangeSeller` again before it opens
// the screen.
beforeEach(() => arrangeSeller());
// A toast left open could be found by the next test's queries, so they are closed here, inside
// `act` because closing them can update mounted components. Restoring the mocks also takes the spy
// off the back button.
afterEach(() => {
  act(() => toastService.closeAll());
  jest.restoreAllMocks();
});

const pressPrompt = () => fireEvent.press(screen.getByText('Prompt m-pesa payment'));
/**
 * The label can be on screen more than once, where `getByText` would throw, so the first match is
 * pressed.
 */
const pressVerify = () => fireEvent.press(screen.getAllByText('Verify payment')[0]);
const openManual = () => fireEvent.press(screen.getByText('Manual payment'));

describe('the screen as it opens', () => {
  it('shows the cart total, the owner phone and the numbered steps; only the till step copies', async () => {
    const clipboard = jest.requireMock('expo-clipboard');
    await openPayment(cartParams());
    // The prompt side writes the total without a space before KES and the manual side with one, so
    // each text also shows which side is open.
    expect(screen.getByText('Balance: 670KES')).toBeTruthy();
    expect(screen.getByDisplayValue('+254712345678')).toBeTruthy();
    expect(screen.getByText('Enter MPESA phone number')).toBeTruthy();

    openManual();
    expect(screen.queryByText('Prompt m-pesa payment')).toBeNull();
    expect(screen.getByText('Balance: 670 KES')).toBeTruthy();
    expect(['0', '1', '2', '3', '4', '5', '6'].every((n) => screen.getByText(n))).toBe(true);
    // This step is pressed before the till step, because after the copy the check for an untouched
    // clipboard could no longer hold.
    fireEvent.press(screen.getByText('Choose "Buy Goods and Services"'));
    expect(clipboard.setStringAsync).not.toHaveBeenCalled();
    // Matching only the end of the text finds the step whatever the till number is; the dot and
    // brackets are escaped to be read literally.
    fireEvent.press(screen.getByText(/as the till number and pay\.\(Tap to copy\)$/));
    expect(await screen.findByText(`${TEST_TILL} copied to clipboard`)).toBeTruthy();
    expect(await clipboard.getStringAsync()).toBe(TEST_TILL);
    expect(screen.getByText(`Enter ${TEST_TILL} as the till number and pay.(Tap to copy)`)).toBeTruthy();
  });

  // A zero amount still opens the screen and prints a bare 0, while a fractional amount given as
  // text gains its second decimal: "250.5" reads 250.50.
  it.each([
    ['a package with no amount', { type: 'agent', payment_amount: 0, packages: [{ type: 'agent', id: 1 }] }, 'Balance: 0KES'],
    ['a fractional amount', { type: 'agent', payment_amount: '250.5', packages: [{ type: 'agent', id: 1 }] }, 'Balance: 250.50KES'],
  ])('%s shows %s', async (_case, params, shown) => {
    await openPayment(params as PaymentParams);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opened from a package card starts with no phone and sends nothing until one is typed', async () => {
    await openPayment({ type: 'agent', business_id: 99, payment_amount: 120, packages: [{ type: 'agent', id: 1007 }] });
    pressPrompt();
    expect(await screen.findByText('Please provide phone number')).toBeTruthy();
    // The toast is awaited first, so the press has been handled by the time requests are counted.
    // The answer is queued only after this check, which leaves an early request without a stub.
    expect(sent('PUT', PROMPT)).toHaveLength(0);

    answer('PUT', PROMPT, 200, PAID);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '0711000111');
    pressPrompt();
    await screen.findByText('Payment successful!');
    // `toEqual` compares the whole body: the phone goes out as typed, and the business is the
    // current one, 12, not the 99 given in the params.
    expect(sent('PUT', PROMPT)[0].body).toEqual({
      type: 'agent',
      business_id: 12,
      payment_amount: 120,
      packages: [{ type: 'agent', id: 1007 }],
      payment_phone_number: '0711000111',
    });
    // Only the paid package left the cart.
    expect(cartIds()).toEqual([2007, 3007]);
  });
});

describe('a payment prompt', () => {
  // One row of the outcome table. `arrange` queues the answer and must run before the press;
  // `toasts` and `panel` have to be on screen at the end, `notShown` must not be, and `cartAfter`
  // lists the ids left in the cart.
  type Case = {
    case: string;
    arrange: () => void;
    toasts: string[];
    notShown: string[];
    panel: string[];
    cartAfter: number[];
  };
  // A refusal offers Retry. An unconfirmed payment must not, because the customer may already have
  // paid and a retry could charge twice; its panel points to the phone's message instead.
  const failed = ['Transaction error!', 'There was an issue validating payment', 'Retry'];
  const unconfirmed = ['Payment not confirmed yet', 'Check the M-Pesa message on your phone before you pay again.', 'CLOSE'];
  const tookLong = 'Took long to respond. If you had paid, select manual payment and enter the transaction code';
  // The status alone does not decide. A 503 with an HTML page is unconfirmed, like the empty 502
  // and 504, but a 503 with a JSON `message` is the server's own refusal and shows the failure
  // panel. Only the exact success text empties the cart; in the other rows all three packages
  // stay.
  it.each<Case>([
    { case: 'answered with the success text', arrange: () => answer('PUT', PROMPT, 200, PAID, 1), toasts: ['Payment successful'], notShown: ['Transaction not completed'], panel: ['Payment successful!', 'Your order has been sent. Delivery will start in a few.'], cartAfter: [] },
    { case: 'answered 200 with another text', arrange: () => answer('PUT', PROMPT, 200, { message: 'Mpesa transaction successful' }, 1), toasts: ['Transaction not completed'], notShown: ['Payment successful!'], panel: failed, cartAfter: [1007, 2007, 3007] },
    { case: 'refused with 400', arrange: () => answer('PUT', PROMPT, 400, { message: 'The amount does not match what is due (700 KES).' }, 1), toasts: ['Transaction not completed'], notShown: ['Payment failed.', 'Payment successful!'], panel: failed, cartAfter: [1007, 2007, 3007] },
    { case: 'answered 504 by the gateway', arrange: () => answer('PUT', PROMPT, 504, {}, 1), toasts: [], notShown: ['Transaction not completed', 'Retry', 'Transaction error!'], panel: unconfirmed, cartAfter: [1007, 2007, 3007] },
    { case: 'answered 502 by the gateway', arrange: () => answer('PUT', PROMPT, 502, '', 1), toasts: [], notShown: ['Transaction not completed', 'Retry', 'Transaction error!'], panel: unconfirmed, cartAfter: [1007, 2007, 3007] },
    { case: 'answered 503 with a gateway page', arrange: () => answer('PUT', PROMPT, 503, '<html>Service Unavailable</html>', 1), toasts: [], notShown: ['Transaction not completed', 'Retry', 'Transaction error!'], panel: unconfirmed, cartAfter: [1007, 2007, 3007] },
    { case: "answered 503 with the server's own reason", arrange: () => answer('PUT', PROMPT, 503, { message: 'M-Pesa is down for maintenance.' }, 1), toasts: ['Transaction not completed'], notShown: ['Payment not confirmed yet'], panel: failed, cartAfter: [1007, 2007, 3007] },
    { case: 'not answered within the time limit', arrange: () => failTransport('PUT', PROMPT, 'ECONNABORTED', 'timeout of 80000ms exceeded'), toasts: [tookLong], notShown: ['Transaction not completed', 'Retry'], panel: unconfirmed, cartAfter: [1007, 2007, 3007] },
    { case: 'cut off after it was sent', arrange: () => failTransport('PUT', PROMPT, 'ECONNRESET', 'socket hang up'), toasts: [], notShown: ['Transaction not completed', 'Retry', 'Transaction error!', tookLong], panel: unconfirmed, cartAfter: [1007, 2007, 3007] },
  ])('$case', async ({ arrange, toasts, notShown, panel, cartAfter }) => {
    arrange();
    await openPayment(cartParams());
    pressPrompt();
    // Read straight after the press, with no await between, because the answer may replace this
    // layer as soon as the test yields.
    expect(screen.getByText('Waiting for M-Pesa popup')).toBeTruthy();
    // The button lies under the progress layer and is hidden from accessibility, so the query has
    // to include hidden elements.
    expect(screen.getByText('Initiating payment . . .', { includeHiddenElements: true })).toBeTruthy();
    // The panel is awaited before anything else. Looking for the absent texts earlier would pass
    // simply because no result had arrived yet.
    for (const text of panel) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of toasts) expect(screen.getByText(text)).toBeTruthy();
    for (const text of notShown) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Waiting for M-Pesa popup')).toBeNull();
    expect(cartIds()).toEqual(cartAfter);
    // Every prompt here has one answer ready; a second request would find none.
    expect(nock.isDone()).toBe(true);
    // `isDone` shows that the queued answer was used; this bound adds that no second prompt went
    // out.
    expect(sent('PUT', PROMPT).length).toBeLessThanOrEqual(1);
  });

  it('sends one request for two fast presses, and both buttons are busy meanwhile', async () => {
    // Holds the reply back until the test calls it, which keeps the screen in its busy state for
    // as long as the checks need. It starts as a no-op so that it is callable before a request has
    // come in.
    let release: () => void = () => undefined;
    let calls = 0;
    // Five replies are allowed so that a second request would be taken and counted in `calls`, not
    // fail for want of a stub.
    nock(ORIGIN).put('/api/package-payment').times(5).reply(async () => {
      calls += 1;
      await new Promise<void>((resolve) => (release = resolve));
      return [200, PAID];
    });
    await openPayment(cartParams());
    const button = screen.getByText('Prompt m-pesa payment');
    fireEvent.press(button);
    // Pressed on the same element with no wait in between, so the guard has to work before the
    // test can observe a redrawn, disabled button.
    fireEvent.press(button);
    await waitFor(() => expect(calls).toBe(1));
    // Under the progress layer, the other method's button is busy too.
    fireEvent.press(screen.getByText('Manual payment', { includeHiddenElements: true }));
    expect(screen.getByText('Verifying payment . . .', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Verify payment', { includeHiddenElements: true })).toBeNull();
    // Released inside `act`, so the state changes set off by the answer are applied before the
    // next query.
    await act(async () => release());
    await screen.findByText('Payment successful!');
    // Counted again at the end, since a second request could also have started after the first
    // check.
    expect(calls).toBe(1);
  });

  it('not confirmed: CLOSE reads the cart and the counts again, a new prompt asks first, and the code check stays open', async () => {
    failTransport('PUT', PROMPT, 'ECONNRESET', 'socket hang up');
    // meanwhile the server took the first package's payment
    answer('GET', '/unpaid/cart?businessId=12', 200, { pkgs: CART.slice(1) });
    // The test keeps its own query client so that it can seed the cache and look into it
    // afterwards.
    const client = newQueryClient();
    const counts = [orderCountKeys.agent(12), orderCountKeys.doorstep(12), orderCountKeys.errand(12), orderCountKeys.shelf(12)];
    // The counts are seeded because a key without an entry has no query state, and could then
    // never show as invalidated.
    for (const key of counts) client.setQueryData(key, { unpaid: 3 });
    await openPayment(cartParams(), client);
    pressPrompt();
    await screen.findByText('Payment not confirmed yet');
    fireEvent.press(screen.getByText('CLOSE'));
    expect(screen.queryByText('Payment not confirmed yet')).toBeNull();
    expect(screen.getByText('Mpesa payment')).toBeTruthy();
    // The stubbed read returns the cart without its first package, so 1007 disappears even though
    // the prompt itself was never confirmed.
    await waitFor(() => expect(cartIds()).toEqual([2007, 3007]));
    expect(sent('GET', '/unpaid/cart?businessId=12')).toHaveLength(1);
    await waitFor(() => expect(counts.every((key) => client.getQueryState(key)?.isInvalidated)).toBe(true));

    // After an unconfirmed result the press opens a question instead of sending. Declining must
    // leave the count of sent prompts at one.
    pressPrompt();
    expect(await screen.findByText(ASK_FIRST)).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    expect(screen.queryByText(ASK_FIRST)).toBeNull();
    expect(sent('PUT', PROMPT)).toHaveLength(1);

    // The first failure has been used up, so the confirmed prompt needs its own; the count then
    // rises to two.
    failTransport('PUT', PROMPT, 'ECONNABORTED', 'timeout');
    pressPrompt();
    fireEvent.press(await screen.findByText('Confirm'));
    await screen.findByText('Payment not confirmed yet');
    expect(sent('PUT', PROMPT)).toHaveLength(2);

    // the code check is open without asking
    answer('POST', CODE_CHECK, 200, { message: 'Transaction verified' });
    // Manual payment is not pressed first: the code field is already on screen while the payment
    // is unconfirmed.
    fireEvent.changeText(screen.getAllByPlaceholderText('e.g. PEFT45GY')[0], 'SGH7K2L9QX');
    pressVerify();
    expect(await screen.findByText('Transaction verified!')).toBeTruthy();
    // The amount is still the 670 the screen was opened with, although the cart has lost package
    // 1007 by now.
    expect(sent('POST', CODE_CHECK)[0].body).toMatchObject({ qid: 'SGH7K2L9QX', toPayAmount: 670, business_id: 12 });
    expect(cartIds()).toEqual([]);
  });

  it('not confirmed, then away to another business and back: the prompt for the same packages still asks first', async () => {
    failTransport('PUT', PROMPT, 'ECONNRESET', 'socket hang up');
    answer('GET', '/unpaid/cart?businessId=12', 200, { pkgs: CART });
    answer('GET', '/unpaid/cart?businessId=15', 200, { pkgs: [{ id: 1200, type: 'agent', payment_status: 'Not Paid' }] });
    arrangeSeller();
    // A second business is added so that the test can switch away and back while the first one's
    // prompt is unconfirmed.
    act(() => useAuthStore.getState().updateBusinesses([BUSINESS, { id: 15, name: 'Nairobi Kicks' }]));
    await openPayment(cartParams());
    pressPrompt();
    await screen.findByText('Payment not confirmed yet');
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(sent('GET', '/unpaid/cart?businessId=12')).toHaveLength(1));
    // Going back removes the payment screen, so the knowledge of the unconfirmed prompt has to
    // outlive the component.
    await act(async () => navigationRef.goBack());

    // the other business's cart is read while it is current
    act(() => useAuthStore.getState().chooseBusiness(15));
    // Loads the other business's cart into the same store, which must not wipe out what is known
    // about the packages of business 12.
    await act(async () => void (await Store.dispatch(fetchCartUnpaidPackages(15))));
    act(() => useAuthStore.getState().chooseBusiness(12));

    // The screen is opened afresh with the same packages, and that is what has to bring the
    // question back. The casts only get the argument pair past the types of `navigate`.
    await act(async () => navigationRef.navigate(...(['make_payment', cartParams()] as never as [never])));
    await screen.findByText('Mpesa payment');
    pressPrompt();
    expect(await screen.findByText(ASK_FIRST)).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    expect(sent('PUT', PROMPT)).toHaveLength(1);
  });

  it('after a paid result the phone\'s back button only closes the layer, and the prompt stays off', async () => {
    // A Set keeps insertion order, so the last handler in it is the newest; `remove` drops a
    // handler again when its component lets go of it.
    const handlers = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    answer('PUT', PROMPT, 200, PAID);
    await openPayment(cartParams());
    pressPrompt();
    await screen.findByText('Payment successful!');
    // as the phone does: the newest handler first, until one takes the press
    act(() => void [...handlers].reverse().some((handler) => handler()));
    expect(screen.queryByText('Payment successful!')).toBeNull();
    expect(screen.getByText('Mpesa payment')).toBeTruthy();
    // The press has to be without effect: the button is disabled, the waiting layer does not
    // return and the count stays at one.
    pressPrompt();
    expect(screen.getByRole('button', { name: 'Prompt m-pesa payment' })).toBeDisabled();
    expect(screen.queryByText('Waiting for M-Pesa popup')).toBeNull();
    expect(sent('PUT', PROMPT)).toHaveLength(1);
  });

  // Both routes send the same sum under different field names, so each row names the field to look
  // at.
  it.each([
    ['the prompt', 'PUT', PROMPT, 'payment_amount'],
    ['the till code', 'POST', CODE_CHECK, 'toPayAmount'],
  ] as const)('%s sends the amount with at most two decimals (350.3, not 350.29999999999995)', async (_case, method, path, field) => {
    answer(method, path, 200, method === 'PUT' ? PAID : { message: 'Transaction verified' });
    const cart = [
      { ...CART[0], delivery_fee: 150.1 },
      { ...CART[1], delivery_fee: 200.2 },
    ];
    arrangeSeller({ cart });
    // an amount added in floating point, as an older cart handed it over
    await openPayment(cartParams(cart));
    // Confirms that the input really is unrounded: 150.1 + 200.2 gives 350.29999999999995 in
    // floating point. With a tidy sum the test would pass even if nothing were rounded.
    expect(cartParams(cart).payment_amount).toBe(350.29999999999995);
    // The screen shows two decimals, 350.30, while the request below carries the number 350.3.
    expect(screen.getAllByText(/350\.30/).length).toBeGreaterThan(0);
    if (method === 'PUT') pressPrompt();
    else {
      openManual();
      fireEvent.changeText(screen.getByPlaceholderText('e.g. PEFT45GY'), 'SGH7K2L9QX');
      pressVerify();
    }
    // One pattern covers the success title of both routes, and waiting for it ensures that the
    // request has been made.
    await screen.findByText(/^(Payment successful|Transaction verified)!$/);
    expect((sent(method, path)[0].body as Record<string, unknown>)[field]).toBe(350.3);
  });
});

describe('verifying a till code', () => {
  // The missing code is caught on the screen, so the toast appears and no request leaves.
  it('asks for a code before sending anything', async () => {
    await openPayment(cartParams());
    openManual();
    pressVerify();
    expect(await screen.findByText('Please provide a transaction code.')).toBeTruthy();
    expect(sent('POST', CODE_CHECK)).toHaveLength(0);
  });

  it('sends the code as typed with the amount and the current business, and empties the paid packages', async () => {
    answer('POST', CODE_CHECK, 200, { message: 'Transaction verified' });
    // This package is in the cart but not in the payment, so it must still be there afterwards:
    // only 1010 remains.
    const extra = { id: 1010, type: 'agent', delivery_fee: 90, payment_status: 'Not Paid' } as Package;
    arrangeSeller({ cart: [...CART, extra] });
    await openPayment({ ...cartParams(CART), business_id: 15 });
    openManual();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. PEFT45GY'), ' sgh7k2l9qx');
    pressVerify();
    expect(await screen.findByText('Transaction verified!')).toBeTruthy();
    expect(screen.getByText('Verification successful')).toBeTruthy();
    // The leading space and lower case of the code are kept. The params travel along with the
    // amount repeated as `toPayAmount`, and their business 15 gives way to the current 12.
    expect(sent('POST', CODE_CHECK)[0].body).toEqual({
      ...cartParams(CART),
      business_id: 12,
      toPayAmount: 670,
      qid: ' sgh7k2l9qx',
    });
    expect(cartIds()).toEqual([1010]);
  });

  // The server's own message is preferred; the fixed text stands in only when the answer has none.
  // Either way the code was refused, so all packages stay in the cart.
  it.each([
    ['with the server message', { message: 'Transaction code not found.' }, 'Transaction code not found.'],
    ['without a message', {}, 'Transaction not successful! Please try again or pay manually.'],
  ])('refused %s shows it, and Retry closes the panel', async (_case, body, shown) => {
    answer('POST', CODE_CHECK, 400, body);
    await openPayment(cartParams());
    openManual();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. PEFT45GY'), 'XXXXXXXXXX');
    pressVerify();
    expect(await screen.findByText('Payment Unsuccessful!')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Transaction not completed')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.queryByText('Payment Unsuccessful!')).toBeNull();
    expect(cartIds()).toEqual([1007, 2007, 3007]);
  });

  // The code check draws the same line as the prompt: without an answer from the server itself,
  // the result is open and not a failure.
  it.each([
    ['answered 504 by the gateway', () => answer('POST', CODE_CHECK, 504, {})],
    ['answered 502 by the gateway', () => answer('POST', CODE_CHECK, 502, '')],
    ['cut off after it was sent', () => failTransport('POST', CODE_CHECK, 'ECONNRESET', 'socket hang up')],
    ['not answered in time', () => failTransport('POST', CODE_CHECK, 'ECONNABORTED', 'timeout')],
  ])('%s is not confirmed yet, never unsuccessful', async (_case, arrange) => {
    arrange();
    await openPayment(cartParams());
    openManual();
    fireEvent.changeText(screen.getByPlaceholderText('e.g. PEFT45GY'), 'SGH7K2L9QX');
    pressVerify();
    // Awaited first, so that the absence of the failure title is checked once the result is on
    // screen.
    expect(await screen.findByText('Payment not confirmed yet')).toBeTruthy();
    expect(screen.queryByText('Payment Unsuccessful!')).toBeNull();
    expect(cartIds()).toEqual([1007, 2007, 3007]);
  });
});

describe('leaving after a paid result', () => {
  // "courier" and "errand" share one tab, while an empty, missing or "shelf" type leads to the
  // cart. `%p` prints the empty text and undefined differently, which keeps those two test names
  // apart.
  it.each([
    ['', 'package_cart'],
    [undefined, 'package_cart'],
    ['agent', 'Vantoro'],
    ['courier', 'Parcel'],
    ['errand', 'Parcel'],
    ['doorstep', 'Doorstep'],
    ['shelf', 'package_cart'],
  ])('type %p → %s, with the four counts of the business fetched again', async (type, where) => {
    answer('PUT', PROMPT, 200, PAID);
    const client = newQueryClient();
    const counts = [orderCountKeys.agent(12), orderCountKeys.doorstep(12), orderCountKeys.errand(12), orderCountKeys.shelf(12)];
    // The count of business 15 is seeded as a control: it has to stay valid while the four of
    // business 12 are invalidated.
    for (const key of [...counts, orderCountKeys.agent(15)]) client.setQueryData(key, { unpaid: 3 });
    await openPayment({ ...cartParams(), type }, client);
    pressPrompt();
    await screen.findByText('Payment successful!');
    fireEvent.press(screen.getByText('CLOSE'));
    // The drawer route prints its params as JSON, so matching that text checks the nested target
    // down to the tab.
    if (where === 'package_cart') expect(await screen.findByText(/^cart of/)).toBeTruthy();
    else
      expect(
        await screen.findByText(`drawer ${JSON.stringify({ screen: 'Home', params: { screen: 'track_package', params: { screen: where } } })}`),
      ).toBeTruthy();
    // Polled, because the counts may be invalidated a moment after the new screen appears.
    await waitFor(() => expect(counts.every((key) => client.getQueryState(key)?.isInvalidated)).toBe(true));
    expect(client.getQueryState(orderCountKeys.agent(15))?.isInvalidated).toBe(false);
  });

  it.each([
    ['agent', 'Vantoro'],
    ['doorstep', 'Doorstep'],
  ])('paid from a card of the drawer (type %p), CLOSE returns to that drawer on the tab %s: back never reaches the spent screen', async (type, tab) => {
    answer('PUT', PROMPT, 200, PAID);
    await openPayment({ type, payment_amount: 120, payment_phone_number: '0711000111', packages: [{ type, id: 1007 }] }, newQueryClient(), { overDrawer: true });
    // Fixes the starting stack, with the drawer directly under the payment screen; the check after
    // CLOSE only means something against it.
    expect(stackRoutes()).toEqual(['package_cart', 'drawer', 'make_payment']);
    pressPrompt();
    await screen.findByText('Payment successful!');
    fireEvent.press(screen.getByText('CLOSE'));
    expect(await screen.findByText(`drawer ${JSON.stringify({ screen: 'Home', params: { screen: 'track_package', params: { screen: tab } } })}`)).toBeTruthy();
    // CLOSE goes back to the drawer already in the stack. A second drawer pushed on top would
    // leave the payment screen below it, where the back button could reach it.
    expect(stackRoutes()).toEqual(['package_cart', 'drawer']);
    // One step back from the drawer must land on the cart, with no payment screen in between.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(/^cart of/)).toBeTruthy();
    expect(screen.queryByText('Mpesa payment')).toBeNull();
  });
});
