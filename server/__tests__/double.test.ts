/*
 * Sends requests to one server double through `app.inject` and checks its answers: sign-in,
 * packages, payments, withdrawals, injected faults, the request log and CORS. Most tests go
 * signIn, then `call` with the token it returns, then a second `call` that reads back what the
 * first one changed. The double keeps accounts, carts, codes and faults between calls, so the
 * order of calls inside a test matters, while the reset before each test keeps the tests
 * independent of each other. Seeded accounts, ids and codes come from `../seed`, and several
 * expected numbers rest on those seeded values.
 */
import { createDouble } from '../app';
import { ACCOUNTS, BUSINESSES, CODES, IDS } from '../seed';

const double = createDouble();

afterAll(() => double.close());
// Must also drop faults: one test leaves a 503 on POST /api/login with no `times` limit, and later
// tests could not sign in if it survived. Registered accounts, used codes and taken stock have to
// go back to the seed as well.
beforeEach(() => double.reset());

type Answer = { status: number; body: any };

/**
 * Prefixes `/api`, so tests write paths without it; calls to `/__control` and calls that need
 * their own headers use `inject` directly. It doesn't check the status, so a test that ignores the
 * answer won't notice a failed step until a later expectation.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, options: { body?: unknown; token?: string } = {}): Promise<Answer> {
  // A missing or empty token sends no authorization header at all, which is how the "no token"
  // case is made. Likewise the payload key is left out when there is no body, instead of being
  // sent as undefined.
  const response = await double.app.inject({
    method,
    url: `/api${url}`,
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
    ...(options.body === undefined ? {} : { payload: options.body as object }),
  });
  // An empty body becomes undefined, because parsing it as JSON would throw before the test could
  // look at the status.
  return { status: response.statusCode, body: response.body ? response.json() : undefined };
}

/**
 * The status check inside makes this an assertion too: the password reset tests call it just to
 * prove which password works. Without an argument it signs in the seeded seller.
 */
async function signIn(account: { phone: string; password: string } = ACCOUNTS.seller): Promise<string> {
  const { status, body } = await call('POST', '/login?role=seller', { body: { phone_number: account.phone, password: account.password } });
  expect(status).toBe(200);
  return body.token;
}

/**
 * A valid agent package between two seeded agents, which the double prices at 120. `extra` is
 * spread last, so a field given there replaces the default of the same name.
 */
const agentPackage = (businessId: number, extra: Record<string, unknown> = {}) => ({
  payment_phone_number: ACCOUNTS.seller.phone,
  delivery_type: 'agent',
  packages: [
    {
      customerName: 'Baraka Mwita',
      customerPhoneNumber: '0700111222',
      businessId_id: businessId,
      senderAgentID_id: IDS.agents.moiAvenue,
      receieverAgentID_id: IDS.agents.sarit,
      fromLocation: 'CBD',
      toLocation: 'Westlands',
      packageName: 'Running shoes',
      package_value: 3500,
      payment_option: 'vendor',
      color: 'Red',
      ...extra,
    },
  ],
});

describe('sign-in', () => {
  it('gives the seller a token, the user and both businesses', async () => {
    const { status, body } = await call('POST', '/login?role=seller', {
      body: { phone_number: '0712345678', password: ACCOUNTS.seller.password },
    });
    expect(status).toBe(200);
    expect(body.token).toEqual(expect.any(String));
    // The number was sent as 0712345678 and comes back as +254712345678, so both forms have to
    // lead to the same account.
    expect(body.user).toMatchObject({ id: ACCOUNTS.seller.id, phone_number: '+254712345678', is_enterprise: true, role: 'seller' });
    expect(body.user).not.toHaveProperty('password');
    // Compares the whole list in order: the enterprise business comes first, and a further
    // business would fail the test.
    expect(body.businesses.map((b: { id: number }) => b.id)).toEqual([BUSINESSES.enterprise, BUSINESSES.shelf]);
  });

  it('gives an assistant the business they assist inside the user', async () => {
    const { body } = await call('POST', '/login', { body: { phone_number: ACCOUNTS.assistant.phone, password: ACCOUNTS.assistant.password } });
    // The outer array is matched exactly, so one membership is expected, while `objectContaining`
    // leaves room for other fields in the membership and its business.
    expect(body.user.enterprise_users).toEqual([expect.objectContaining({ user_id: ACCOUNTS.assistant.id, businesses: expect.objectContaining({ id: BUSINESSES.enterprise }) })]);
  });

  // Each row holds the case name, the credentials, the expected status and the fields the body
  // must have besides `message`. A wrong password and an unknown number share status 400; the
  // unverified account gets 406 together with its `userOBJ`.
  it.each([
    ['a wrong password', { phone_number: ACCOUNTS.seller.phone, password: 'nope' }, 400, {}],
    ['an unknown number', { phone_number: '0799999999', password: 'x' }, 400, {}],
    ['an account not verified', { phone_number: ACCOUNTS.unverified.phone, password: ACCOUNTS.unverified.password }, 406, { userOBJ: expect.objectContaining({ id: ACCOUNTS.unverified.id }) }],
    ['a Google account', { phone_number: ACCOUNTS.social.phone, password: '' }, 409, {}],
  ])('refuses %s', async (_case, credentials, status, extra) => {
    const answer = await call('POST', '/login?role=seller', { body: credentials });
    // An empty `extra` adds nothing, so those rows ask only for some message text and the status.
    expect(answer).toEqual({ status, body: expect.objectContaining({ message: expect.any(String), ...extra }) });
  });

  // The phone number decides here: the names in the body are new, yet the answer carries the id of
  // the seeded account that holds the number.
  it('answers 402 with the account when an unactivated number registers again', async () => {
    const { status, body } = await call('POST', '/register', {
      body: { username: 'ChebetJepkosgei', f_name: 'Chebet', l_name: 'Jepkosgei', role: 'seller', phone_number: ACCOUNTS.unactivated.phone, password: 'x', email: '' },
    });
    expect(status).toBe(402);
    expect(body.user.id).toBe(ACCOUNTS.unactivated.id);
  });

  it('signs a registered seller in after activation, and only then', async () => {
    const registered = await call('POST', '/register', {
      body: { f_name: 'Mercy', l_name: 'Wambui', role: 'seller', phone_number: '0711000222', password: 'Mercy@2024', email: 'mercy@example.co.ke' },
    });
    const credentials = { phone_number: '0711000222', password: 'Mercy@2024' };
    // The password is already right at this point, so the 406 comes from the missing activation
    // alone. The same credentials give 200 at the end of the test.
    expect((await call('POST', '/login', { body: credentials })).status).toBe(406);
    // A wrong code is refused with 400 and must not use up the registration, since the right code
    // has to work on the next call.
    expect((await call('PUT', `/user/${registered.body.saved.id}/activate?role=seller`, { body: { code: 11111 } })).status).toBe(400);
    const activated = await call('PUT', `/user/${registered.body.saved.id}/activate?role=seller`, { body: { code: Number(CODES.activation) } });
    expect(activated.body.token).toEqual(expect.any(String));
    expect((await call('POST', '/login', { body: credentials })).status).toBe(200);
  });
});

describe('a password reset', () => {
  const phone = ACCOUNTS.seller.phone;
  // Sends a complete reset request; `extra` supplies the code and, being spread last, can also
  // replace both password fields.
  const reset = (extra: Record<string, unknown>) =>
    call('PUT', '/reset-password?role=seller', {
      body: { new_password: 'New@2025', confirm_password: 'New@2025', phone_number: phone, email: null, ...extra },
    });
  // Confirms the recovery code for this phone number. The double remembers that, and a reset is
  // accepted only after it and with the same code.
  const verify = () => call('PUT', '/user/re-activate?role=seller', { body: { phone_number: phone, code: CODES.recovery } });

  // The boolean says whether `verify` runs first. The first row has the right code but no
  // verification; the second has a verification but sends 11111 instead of the verified code. Both
  // must give 400.
  it.each([
    ['without a verified code', false, { code: CODES.recovery }],
    ['with another code than the verified one', true, { code: '11111' }],
  ])('is refused %s, and the old password still signs in', async (_case, verified, extra) => {
    if (verified) expect((await verify()).status).toBe(200);
    expect((await reset(extra)).status).toBe(400);
    // Signs in with the seeded password, which shows that the refused reset changed nothing.
    await signIn();
  });

  it('takes the verified code once', async () => {
    expect((await verify()).status).toBe(200);
    expect((await reset({ code: CODES.recovery })).status).toBe(200);
    // The second attempt uses a different password on purpose: signing in with New@2025 afterwards
    // proves that the first reset took effect and the second did not.
    expect((await reset({ code: CODES.recovery, new_password: 'Other@1', confirm_password: 'Other@1' })).status).toBe(400);
    await signIn({ phone, password: 'New@2025' });
  });
});

describe('the bearer check', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'vtr_made_up'],
  ])('answers 401 with %s', async (_case, token) => {
    expect((await call('GET', '/businesses', { token })).status).toBe(401);
  });

  it('lets the calls that need no sign-in through', async () => {
    expect((await call('GET', '/busines-categories')).status).toBe(200);
    expect((await call('GET', '/delivery-areas')).status).toBe(200);
  });

  // The token is valid, so the answer is 403 and not 401: the shelf business belongs to the
  // default seller, not to this one.
  it("refuses another seller's business", async () => {
    const token = await signIn(ACCOUNTS.newSeller);
    expect((await call('GET', `/unpaid/cart?businessId=${BUSINESSES.shelf}`, { token })).status).toBe(403);
  });

  it('ends the session when the account is deleted', async () => {
    const token = await signIn();
    await call('PUT', `/delete-account/${ACCOUNTS.seller.id}`, { token });
    // Uses the token issued before the deletion, so it shows that existing sessions end, not
    // merely that new sign-ins fail.
    expect((await call('GET', '/businesses', { token })).status).toBe(401);
  });
});

describe('assistants', () => {
  // The same list route is called with both tokens, so the role of the caller is what separates
  // 200 from 403. Assisting the business is not enough to see or add its assistants.
  it('the owner lists them; an assistant is refused the list and the creation', async () => {
    const owner = await signIn();
    const list = await call('GET', `/sub-vendors/${BUSINESSES.enterprise}`, { token: owner });
    expect(list.status).toBe(200);
    expect(list.body.map((a: { id: number }) => a.id)).toEqual([IDS.subVendor]);

    const assistant = await signIn(ACCOUNTS.assistant);
    expect((await call('GET', `/sub-vendors/${BUSINESSES.enterprise}`, { token: assistant })).status).toBe(403);
    const created = await call('POST', `/create/sub-vendor/${BUSINESSES.enterprise}`, {
      token: assistant,
      body: { name: 'Akoth Wanjiru', phone_number: '0790555111', password: 'Akoth@2024', email: '' },
    });
    expect(created.status).toBe(403);
  });
});

describe('a package from creation to payment', () => {
  // Reads the receipt numbers now in the unpaid cart. It asks the server anew on each call, so it
  // can be used before and after a step to see the package come and go.
  const cartReceipts = async (token: string, businessId: number) =>
    (await call('GET', `/unpaid/cart?businessId=${businessId}`, { token })).body.pkgs.map((p: { receipt_no: string }) => p.receipt_no);

  it('enters the cart and the lists, and moves on when paid', async () => {
    const token = await signIn();
    // Taken before the package is created, so the test compares differences and doesn't depend on
    // how many packages are seeded. With 3 unpaid before, it expects 4 afterwards, `created` also
    // one higher and `paid` unchanged.
    const before = (await call('GET', `/my-orders/agent/count/${BUSINESSES.shelf}`, { token })).body;
    const created = await call('POST', '/package', { token, body: agentPackage(BUSINESSES.shelf) });
    expect(created.status).toBe(201);
    const pkg = created.body.package;
    expect(pkg).toMatchObject({ type: 'agent', state: 'request', payment_status: 'Not Paid', delivery_fee: 120 });
    expect(await cartReceipts(token, BUSINESSES.shelf)).toContain(pkg.receipt_no);
    const counts = (await call('GET', `/my-orders/agent/count/${BUSINESSES.shelf}`, { token })).body;
    expect(counts).toMatchObject({ unpaid: before.unpaid + 1, created: before.created + 1, paid: before.paid });

    const paid = await call('PUT', '/package-payment', {
      token,
      body: { packages: [{ type: 'agent', id: pkg.id }], payment_phone_number: '0712345678', business_id: BUSINESSES.shelf, payment_amount: 120 },
    });
    expect(paid.body.message).toBe('mpesa transaction successful');
    expect(await cartReceipts(token, BUSINESSES.shelf)).not.toContain(pkg.receipt_no);
    // Pages count from 0. With `limit=4` the package has to be among the first four paid ones for
    // the check below to find it.
    const paidList = await call('GET', `/my-orders/agent/${BUSINESSES.shelf}?page=0&limit=4&state=request&payment_status=paid`, { token });
    expect(paidList.body.data.map((p: { receipt_no: string }) => p.receipt_no)).toContain(pkg.receipt_no);

    const again = await call('PUT', '/package-payment', {
      token,
      body: { packages: [{ type: 'agent', id: pkg.id }], payment_phone_number: '0712345678', business_id: BUSINESSES.shelf },
    });
    expect(again.status).toBe(400);
  });

  // One body builder serves both the creation and the update, so the details text is the only
  // thing that differs between the two requests.
  it("keeps a doorstep package's other details and returns them with it, also after an update", async () => {
    const token = await signIn();
    const doorstep = (otherDetails: string) => ({
      payment_phone_number: ACCOUNTS.seller.phone,
      delivery_type: 'door_step',
      packages: [
        {
          customerName: 'Baraka Mwita',
          customerPhoneNumber: '0700111222',
          businessId_id: BUSINESSES.shelf,
          agent_id: IDS.agents.moiAvenue,
          destination: { id: IDS.destinations.kileleshwa, name: 'Gate B' },
          packageName: 'Running shoes',
          package_value: 3500,
          payment_option: 'vendor',
          pickupPoint: { otherDetails },
        },
      ],
    });
    const created = (await call('POST', '/package', { token, body: doorstep('Gate B, 2nd floor') })).body.package;
    // Matches on id and type together, as the payment and removal calls also name both. The type
    // sent is `door_step`, while the cart calls it `doorstep`; searching for the sent spelling
    // would find nothing.
    const inCart = () =>
      call('GET', `/unpaid/cart?businessId=${BUSINESSES.shelf}`, { token }).then(({ body }) => body.pkgs.find((p: { id: number; type: string }) => p.id === created.id && p.type === 'doorstep'));
    expect((await inCart()).pickupPoint).toEqual({ otherDetails: 'Gate B, 2nd floor' });
    await call('PUT', `/update/package/${created.id}`, { token, body: doorstep('Gate C') });
    // The cart is read again after the update, so this checks the stored details and not just the
    // answer to the PUT.
    expect((await inCart()).pickupPoint).toEqual({ otherDetails: 'Gate C' });
  });

  it('takes a till code once', async () => {
    const token = await signIn();
    const pay = (id: number) =>
      call('POST', '/transaction_query', {
        token,
        body: { packages: [{ type: 'agent', id }], business_id: BUSINESSES.shelf, qid: CODES.transaction, toPayAmount: 120 },
      });
    // Both packages exist before the first payment, and both are paid with the same code and
    // amount. The second refusal can therefore only be about the code having been used.
    const first = (await call('POST', '/package', { token, body: agentPackage(BUSINESSES.shelf) })).body.package;
    const second = (await call('POST', '/package', { token, body: agentPackage(BUSINESSES.shelf) })).body.package;
    expect((await pay(first.id)).status).toBe(200);
    expect((await pay(second.id)).body.message).toBe('This transaction code was already used.');
  });

  // Same package body as in the cart test; only the business differs. It becomes
  // `enterprise_pending` at creation, stays out of the cart and shows up among the pending bills.
  it('bills an enterprise business instead of putting the package in the cart', async () => {
    const token = await signIn();
    const pkg = (await call('POST', '/package', { token, body: agentPackage(BUSINESSES.enterprise) })).body.package;
    expect(pkg.payment_status).toBe('enterprise_pending');
    expect(await cartReceipts(token, BUSINESSES.enterprise)).not.toContain(pkg.receipt_no);
    const bills = (await call('GET', '/enterprise/pending/bills', { token })).body;
    expect(bills.pkgs.map((p: { receipt_no: string }) => p.receipt_no)).toContain(pkg.receipt_no);
  });

  it('removes an unpaid package from the cart and the lists', async () => {
    const token = await signIn();
    const pkg = (await call('POST', '/package', { token, body: agentPackage(BUSINESSES.shelf) })).body.package;
    expect((await call('PUT', `/remove/package/${pkg.id}?type=agent`, { token })).status).toBe(200);
    expect(await cartReceipts(token, BUSINESSES.shelf)).not.toContain(pkg.receipt_no);
    // After the removal the package can't be fetched by id either, so it is gone for the seller
    // and not just hidden from the cart.
    expect((await call('GET', `/package/${pkg.id}?type=agent`, { token })).status).toBe(404);
  });

  it('takes picked products off the shelf, and no more than it holds', async () => {
    const token = await signIn();
    // The balance to collect follows the amount: 2 pairs at 3900 give 7800, 4 pairs give 15600.
    const shelfPackage = (amount: number) => ({
      payment_phone_number: ACCOUNTS.seller.phone,
      delivery_type: 'shelf',
      packages: [
        {
          customerName: 'Baraka Mwita',
          customerPhoneNumber: '0700111222',
          businessId_id: BUSINESSES.shelf,
          products: [{ id: IDS.products.boots, product_name: 'Football Boots', price: 3900, cart_amt: amount }],
          payment_option: 'collection',
          on_delivery_balance: 3900 * amount,
        },
      ],
    });
    // Asking for 4 must fail without taking stock. Taking 2 then leaves 1, which fits a seeded
    // stock of 3; had the refused request taken some, the last check would see another number.
    expect((await call('POST', '/package', { token, body: shelfPackage(4) })).status).toBe(400);
    expect((await call('POST', '/package', { token, body: shelfPackage(2) })).status).toBe(201);
    const stock = (await call('GET', `/stocks/shelf/${BUSINESSES.shelf}`, { token })).body;
    expect(stock.current_stock.find((p: { id: number }) => p.id === IDS.products.boots).qty).toBe(1);
  });

  it('values posted product lines at its own prices, not the posted ones', async () => {
    const token = await signIn();
    // Name, price, value and balance are all posted wrong, leaving the product id as the link to
    // the real product.
    const body = {
      payment_phone_number: ACCOUNTS.seller.phone,
      delivery_type: 'shelf',
      packages: [
        {
          customerName: 'Baraka Mwita',
          customerPhoneNumber: '0700111222',
          businessId_id: BUSINESSES.shelf,
          products: [{ id: IDS.products.boots, product_name: 'Cheap Boots', price: 1, cart_amt: 2 }],
          package_value: 2,
          payment_option: 'collection',
          on_delivery_balance: 2,
        },
      ],
    };
    const created = await call('POST', '/package', { token, body });
    expect(created.status).toBe(201);
    const pkg = created.body.package;
    expect(pkg.products[0]).toMatchObject({ product_name: 'Football Boots', price: 3900, cart_amt: 2 });
    // 2 pairs at the stored price of 3900 make 7800, although the request said 2.
    expect(pkg.package_value).toBe(7800);
  });
});

describe('a withdrawal', () => {
  const balance = async (token: string) => (await call('GET', '/withdrawals/receieved?page=0&limit=10', { token })).body.total_payment;

  // The steps build on each other: request the code, verify it, check the PIN, then ask for the
  // money. The last request repeats the code and the PIN.
  it('pays out the whole balance once the code and the PIN are right', async () => {
    const token = await signIn();
    const before = await balance(token);
    // Guards the test itself: with a balance of 0 at the start, the final check for 0 would pass
    // without any payout.
    expect(before).toBeGreaterThan(0);
    await call('POST', '/withdrawals/otp/request', { token, body: { phone_number: '0712345678' } });
    expect((await call('POST', '/withdrawals/otp/verify', { token, body: { otp: Number(CODES.withdrawalOtp) } })).status).toBe(200);
    // A wrong PIN gives 406 and doesn't lock the wallet, as the right one is accepted straight
    // after.
    expect((await call('POST', '/withdrawals/verifypin', { token, body: { pin: '0000' } })).status).toBe(406);
    expect((await call('POST', '/withdrawals/verifypin', { token, body: { pin: ACCOUNTS.seller.walletPin } })).body).toEqual({ message: 'verified' });
    const made = await call('POST', '/withdrawals/request', {
      token,
      body: { phone_number: '0712345678', pin: ACCOUNTS.seller.walletPin, otpwithdrawls: Number(CODES.withdrawalOtp) },
    });
    expect(made.status).toBe(201);
    expect(await balance(token)).toBe(0);
    const history = (await call('GET', `/withdrawals/request/${ACCOUNTS.seller.id}?page=0&limit=10`, { token })).body;
    // The request names no amount, so the newest entry must equal the balance read at the start:
    // the withdrawal takes everything and starts as pending.
    expect(history.data[0]).toMatchObject({ amount: before, status: 'pending' });
  });

  // Sends the same final body as the successful withdrawal, with the right code and PIN, but skips
  // the verifying calls in between. Knowing the code is not enough.
  it('refuses a withdrawal whose code was not verified', async () => {
    const token = await signIn();
    await call('POST', '/withdrawals/otp/request', { token, body: { phone_number: '0712345678' } });
    const made = await call('POST', '/withdrawals/request', {
      token,
      body: { phone_number: '0712345678', pin: ACCOUNTS.seller.walletPin, otpwithdrawls: Number(CODES.withdrawalOtp) },
    });
    expect(made.status).toBe(400);
  });
});

describe('faults and the request log', () => {
  it('fails a route for the given number of requests, matched by its declared path', async () => {
    // The path is the declared pattern without `/api`, and it catches /package/1001. `times: 1`
    // uses the fault up on the first match, so the second request gets the real answer; the
    // sign-in in between doesn't match and doesn't count.
    double.control.addFault({ method: 'GET', path: '/package/:id', status: 500, body: { message: 'down' }, times: 1 });
    const token = await signIn();
    expect(await call('GET', '/package/1001?type=agent', { token })).toEqual({ status: 500, body: { message: 'down' } });
    expect((await call('GET', '/package/1001?type=agent', { token })).status).toBe(200);
  });

  // Here the fault names the full path with `/api`, the other accepted form. GET on the same path
  // answers 404 and not 503, which shows that the method is compared too.
  it('matches the path as sent, and only the method given', async () => {
    double.control.addFault({ method: 'POST', path: '/api/login', status: 503 });
    expect((await call('POST', '/login', { body: { phone_number: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password } })).status).toBe(503);
    expect((await call('GET', '/login')).status).toBe(404);
  });

  it('delays the real answer', async () => {
    double.control.addFault({ path: '/delivery-areas', delayMs: 150 });
    const started = Date.now();
    const answer = await call('GET', '/delivery-areas');
    // Allows 10 ms less than the 150 ms delay, since timers and the clock don't agree to the
    // millisecond. The areas in the answer show that the real route still ran.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.body.areas.length).toBeGreaterThan(0);
  });

  it('holds a hanging request until the faults are cleared', async () => {
    double.control.addFault({ path: '/terms', hang: true });
    let settled = false;
    // Not awaited here, because the call can't finish while the fault holds it. The flag lets the
    // test see after 100 ms that it is still open.
    const pending = call('GET', '/terms').then((answer) => {
      settled = true;
      return answer;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    // Clearing releases the held request with 504 instead of the route's real answer. Without this
    // call, awaiting `pending` would run into the test's timeout.
    double.control.clearFaults();
    expect((await pending).status).toBe(504);
  });

  it('records each request without the bearer token', async () => {
    const token = await signIn();
    await call('GET', `/my-orders/agent/12?page=0&limit=4&state=request&state=assigned&payment_status=Not%20Paid`, { token });
    // The log is searched by the declared pattern, but the entry holds the concrete path. A query
    // name sent twice becomes an array, and `Not%20Paid` is stored decoded.
    const [logged] = double.control.requests({ path: '/my-orders/agent/:businessId' });
    expect(logged).toMatchObject({
      method: 'GET',
      path: '/my-orders/agent/12',
      query: { page: '0', limit: '4', state: ['request', 'assigned'], payment_status: 'Not Paid' },
      auth: 'valid',
      userId: ACCOUNTS.seller.id,
      status: 200,
    });
    // Searches the whole log as text, so the token may not appear in the entry of the sign-in
    // either.
    expect(JSON.stringify(double.control.requests())).not.toContain(token);
  });

  // Redaction goes by field: the phone number stays readable, while password and PIN are replaced
  // by their type and length. The number 1234 counts as 4 characters, its digits when written out.
  it('keeps secrets of a body out of the log but tells their kind and length', async () => {
    await signIn();
    await call('POST', '/withdrawals/verifypin', { body: { pin: 1234 } });
    const [login] = double.control.requests({ path: '/login' });
    const [pin] = double.control.requests({ path: '/withdrawals/verifypin' });
    expect(login.body).toEqual({ phone_number: ACCOUNTS.seller.phone, password: '[redacted string, 12 characters]' });
    expect(pin.body).toEqual({ pin: '[redacted number, 4 characters]' });
    expect(JSON.stringify(double.control.requests())).not.toContain(ACCOUNTS.seller.password);
  });
});

describe('CORS', () => {
  it('lets a loopback web origin send the app headers', async () => {
    // Calls `inject` directly because `call` can neither set an origin nor return response
    // headers. This is the preflight a browser sends before a request with headers such as
    // `device-token`.
    const response = await double.app.inject({
      method: 'OPTIONS',
      url: '/api/businesses',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type,device-token,app-origin',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // Header names are case-insensitive, so the list is lowered before the search.
    expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain('device-token');
  });

  it('gives another origin no access', async () => {
    const response = await double.app.inject({ method: 'GET', url: '/api/terms', headers: { origin: 'https://example.com' } });
    // Without this header a browser keeps the response from the page. The test leaves the status
    // open, because the missing header is what blocks access.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('errands, shelves and the control moves', () => {
  // Changes the double's state from outside the app's API: its own prefix, and no bearer token.
  const control = async (method: 'PATCH', url: string, payload: object) => {
    const response = await double.app.inject({ method, url: `/__control${url}`, payload });
    return { status: response.statusCode, body: response.json() };
  };
  const errand = (agentId: number) => ({
    payment_phone_number: ACCOUNTS.seller.phone,
    delivery_type: 'errand',
    packages: [
      { customerName: 'Baraka', customerPhoneNumber: '0711223344', businessId_id: 12, agent_id: agentId, courier_id: 1, destination: 'Kisumu', packageName: 'Box', package_value: 100, payment_option: 'vendor' },
    ],
  });

  it('quotes and charges the errand fee of the agent that hands over', async () => {
    const token = await signIn();
    const moi = await call('GET', `/errand-package-delivery-price?agent=${IDS.agents.moiAvenue}`, { token });
    const sarit = await call('GET', `/errand-package-delivery-price?agent=${IDS.agents.sarit}`, { token });
    // The two fees have to differ, or the check below would pass whichever agent's fee was
    // charged.
    expect(moi.body.price).not.toBe(sarit.body.price);
    const created = await call('POST', '/package', { token, body: errand(IDS.agents.sarit) });
    expect(created.body.package.delivery_fee).toBe(sarit.body.price);
  });

  it('merges business fields, the agent one level deep', async () => {
    // Sends one field of the nested agent. The agent's id must still be there afterwards, so the
    // nested object is merged and not replaced.
    const moved = await control('PATCH', '/businesses/15', { has_shelf: false, agents_details: { isSuperAgent: true } });
    expect(moved.status).toBe(200);
    expect(moved.body).toMatchObject({ has_shelf: false, agents_details: { id: IDS.agents.sarit, isSuperAgent: true } });
    expect((await control('PATCH', '/businesses/999', {})).status).toBe(404);
  });

  // The same package is sent twice and only the approval changes between the attempts, so it alone
  // turns the 403 into a 201.
  it('refuses a shelf package while the shelf awaits approval', async () => {
    const token = await signIn();
    const shelf = {
      payment_phone_number: ACCOUNTS.seller.phone,
      delivery_type: 'shelf',
      packages: [{ customerName: 'Baraka', customerPhoneNumber: '0711223344', businessId_id: 15, packageName: 'Box', package_value: 100, color: 'Red', payment_option: '' }],
    };
    expect((await control('PATCH', `/shelf-subscriptions/${IDS.shelfSubscription}`, { approved: false })).status).toBe(200);
    expect((await call('POST', '/package', { token, body: shelf })).status).toBe(403);
    await control('PATCH', `/shelf-subscriptions/${IDS.shelfSubscription}`, { approved: true });
    expect((await call('POST', '/package', { token, body: shelf })).status).toBe(201);
  });
});

describe('sales of a date range', () => {
  it('counts the whole "to" day, in both range routes', async () => {
    const token = await signIn();
    const created = await call('POST', '/package', { token, body: agentPackage(BUSINESSES.enterprise) });
    expect(created.status).toBeLessThan(300);
    // Dates are cut from the ISO text, so "today" is the UTC day, not the local one.
    const today = new Date().toISOString().slice(0, 10);
    const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
    // The start stays today and only the end varies. From today to today must include the package
    // made a moment ago, which fails if the end is read as midnight at the start of that day. From
    // today to yesterday is a reversed range and must count 0.
    const range = (to: string) => call('GET', `/vendor/sales-analytics/gross-sales-filter/${BUSINESSES.enterprise}/${today}/${to}`, { token });
    const withToday = await range(today);
    expect(withToday.status).toBe(200);
    expect(withToday.body.agent_packages.map((p: { customerName: string }) => p.customerName)).toContain('Baraka Mwita');
    expect((await range(yesterday)).body.all_packages).toBe(0);

    const cash = await call('GET', `/vendor/sales-analytics/collection-sales?bid=${BUSINESSES.enterprise}&fromDate=${today}&toDate=${today}`, { token });
    expect(cash.status).toBe(200);
    // Pins the shape of the answer, exactly these two numeric fields, and leaves the amounts open.
    expect(cash.body).toEqual({ sum: expect.any(Number), count: expect.any(Number) });
  });
});
