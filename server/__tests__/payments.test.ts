import { createDouble } from '../app';
import { ACCOUNTS, BUSINESSES, CODES, PACKAGES } from '../seed';

const double = createDouble();
// one listening port for the tests that need a real connection
let listening: Promise<string> | undefined;
const baseUrl = () => (listening ??= double.listen(0));

afterAll(() => double.close());
beforeEach(() => double.reset());

type Answer = { status: number; body: any };

async function call(method: 'GET' | 'POST' | 'PUT', url: string, options: { body?: unknown; token?: string } = {}): Promise<Answer> {
  const response = await double.app.inject({
    method,
    url: `/api${url}`,
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
    ...(options.body === undefined ? {} : { payload: options.body as object }),
  });
  return { status: response.statusCode, body: response.body ? response.json() : undefined };
}

async function signIn(): Promise<string> {
  const { body } = await call('POST', '/login?role=seller', { body: { phone_number: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password } });
  return body.token;
}

type CartEntry = { id: number; type: string; delivery_fee: number };
async function cart(token: string, businessId: number = BUSINESSES.enterprise): Promise<CartEntry[]> {
  return (await call('GET', `/unpaid/cart?businessId=${businessId}`, { token })).body.pkgs;
}
const listed = (pkgs: CartEntry[]) => pkgs.map(({ type, id }) => ({ type, id }));
const sum = (pkgs: CartEntry[]) => pkgs.reduce((total, p) => total + p.delivery_fee, 0);

describe('what a payment must cover', () => {
  it.each([
    ['a prompt', 'PUT', '/package-payment', (amount: unknown) => ({ payment_amount: amount, payment_phone_number: '+254712345678' })],
    ['a till code', 'POST', '/transaction_query', (amount: unknown) => ({ toPayAmount: amount, qid: CODES.transaction })],
  ] as const)('%s is refused with 400 and what is due when the amount differs, and pays when it matches', async (_case, method, path, fields) => {
    const token = await signIn();
    const pkgs = await cart(token);
    expect(pkgs).toHaveLength(6);
    const due = sum(pkgs);

    for (const wrong of [due - 1, due + 50, 'abc', undefined]) {
      const refused = await call(method, path, { token, body: { packages: listed(pkgs), business_id: BUSINESSES.enterprise, ...fields(wrong) } });
      expect(refused).toEqual({ status: 400, body: expect.objectContaining({ message: `The amount does not match what is due (${due} KES). Reload the cart and try again.` }) });
    }
    expect(await cart(token)).toHaveLength(6);

    const paid = await call(method, path, { token, body: { packages: listed(pkgs), business_id: BUSINESSES.enterprise, ...fields(String(due)) } });
    expect(paid.status).toBe(200);
    expect(await cart(token)).toEqual([]);
  });

  it('asks for the fee as it is now after a package was moved on', async () => {
    const token = await signIn();
    const pkgs = await cart(token);
    const changed = double.ctx.db.packages.find((p) => p.id === pkgs[0].id)!;
    changed.delivery_fee = (changed.delivery_fee ?? 0) + 100;
    const refused = await call('PUT', '/package-payment', {
      token,
      body: { packages: listed(pkgs), business_id: BUSINESSES.enterprise, payment_amount: sum(pkgs), payment_phone_number: '+254712345678' },
    });
    expect(refused.status).toBe(400);
    expect(refused.body.amountDue).toBe(sum(pkgs) + 100);
  });
});

describe('a prompt the client stopped waiting for', () => {
  it('is still applied when its answer comes after the client gave up', async () => {
    const token = await signIn();
    const pkgs = await cart(token);
    double.control.addFault({ method: 'PUT', path: '/package-payment', delayMs: 300 });
    const base = await baseUrl();
    const outcome = await fetch(`${base}/api/package-payment`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ packages: listed(pkgs), business_id: BUSINESSES.enterprise, payment_amount: sum(pkgs), payment_phone_number: '+254712345678' }),
      signal: AbortSignal.timeout(100),
    }).then(
      () => 'answered',
      () => 'gave up',
    );
    expect(outcome).toBe('gave up');
    for (let waited = 0; waited < 5000 && (await cart(token)).length > 0; waited += 100) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(await cart(token)).toEqual([]);
  });
});

describe('a cart of fractional fees', () => {
  async function signInBusy(): Promise<string> {
    const { body } = await call('POST', '/login?role=seller', { body: { phone_number: ACCOUNTS.busy.phone, password: ACCOUNTS.busy.password } });
    return body.token;
  }

  it.each([
    ['a prompt', 'PUT', '/package-payment', (amount: unknown) => ({ payment_amount: amount, payment_phone_number: '+254789012345' })],
    ['a till code', 'POST', '/transaction_query', (amount: unknown) => ({ toPayAmount: amount, qid: CODES.transaction })],
  ] as const)('%s must send the sum in whole cents, 350.3, not one added in floating point', async (_case, method, path, fields) => {
    const token = await signInBusy();
    const pkgs = await cart(token, BUSINESSES.busy);
    expect(pkgs.map((p) => p.delivery_fee).sort()).toEqual([...PACKAGES.busyCart.fees].sort());
    const request = (amount: unknown) => call(method, path, { token, body: { packages: listed(pkgs), business_id: BUSINESSES.busy, ...fields(amount) } });

    const refused = await request(150.1 + 200.2);
    expect(refused.status).toBe(400);
    expect(refused.body.amountDue).toBe(350.3);
    expect(await cart(token, BUSINESSES.busy)).toHaveLength(2);
    expect((await request(350.3)).status).toBe(200);
    expect(await cart(token, BUSINESSES.busy)).toEqual([]);
  });

  it('lists 30 paid agent packages in the "Paid" list of the business', async () => {
    const token = await signInBusy();
    const paid = double.ctx.db.packages.filter((p) => p.businessId_id === BUSINESSES.busy && p.payment_status === 'paid');
    expect(paid).toHaveLength(PACKAGES.busyPaid.count);
    expect(paid.every((p) => p.kind === 'agent' && p.state === 'request')).toBe(true);
    expect(paid.map((p) => p.id)[0]).toBe(PACKAGES.busyPaid.first);
    const page = await call('GET', `/my-orders/agent/${BUSINESSES.busy}?page=0&limit=4&state=request&payment_status=paid`, { token });
    expect(page.status).toBe(200);
    expect(page.body.totalCount).toBe(PACKAGES.busyPaid.count);
  });
});

describe('a connection dropped once the request is read', () => {
  it('gives the client no answer and does nothing of what was asked', async () => {
    const token = await signIn();
    const pkgs = await cart(token);
    double.control.addFault({ method: 'PUT', path: '/package-payment', drop: true, times: 1 });
    const base = await baseUrl();
    const send = () =>
      fetch(`${base}/api/package-payment`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ packages: listed(pkgs), business_id: BUSINESSES.enterprise, payment_amount: sum(pkgs), payment_phone_number: '+254712345678' }),
      });
    await expect(send()).rejects.toThrow();
    const [logged] = double.control.requests({ method: 'PUT', path: '/package-payment' });
    expect(logged).toMatchObject({ fault: true, body: expect.objectContaining({ payment_amount: sum(pkgs) }) });
    expect(await cart(token)).toHaveLength(pkgs.length);
    // the fault was for one request: the next is answered
    expect((await send()).status).toBe(200);
  });
});
