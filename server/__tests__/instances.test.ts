// The browser flows run several doubles at once, in separate workers and at
// times in one process: nothing one of them holds may show in another.
import { createDouble, type Double } from '../app';
import { ACCOUNTS, createSeedDb } from '../seed';

/** Every object reachable from `root` (Maps and Sets included). */
function objectsOf(root: unknown): Set<object> {
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const children = value instanceof Map ? [...value.keys(), ...value.values()] : value instanceof Set ? [...value] : Object.values(value);
    children.forEach(visit);
  };
  visit(root);
  return seen;
}

describe('two doubles', () => {
  let one: Double;
  let two: Double;

  beforeEach(() => {
    one = createDouble();
    two = createDouble();
  });
  afterEach(async () => {
    await Promise.all([one.close(), two.close()]);
  });

  const signIn = (double: Double) =>
    double.app.inject({ method: 'POST', url: '/api/login?role=seller', payload: { phone_number: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password } });

  it('start from seeds that share no record', () => {
    const first = objectsOf(createSeedDb());
    const shared = [...objectsOf(createSeedDb())].filter((value) => first.has(value));
    expect(shared).toEqual([]);
  });

  it('keep their own faults, request logs, sessions and data', async () => {
    one.control.addFault({ method: 'POST', path: '/login', status: 503 });
    expect((await signIn(one)).statusCode).toBe(503);
    const answer = await signIn(two);
    expect(answer.statusCode).toBe(200);
    expect(one.control.requests().map((r) => r.status)).toEqual([503]);
    expect(two.control.requests().map((r) => r.status)).toEqual([200]);

    // A token of one is unknown to the other.
    const token = answer.json().token as string;
    const me = (double: Double) => double.app.inject({ method: 'GET', url: '/api/businesses', headers: { authorization: `Bearer ${token}` } });
    expect((await me(one)).statusCode).toBe(401);
    expect((await me(two)).statusCode).not.toBe(401);

    one.ctx.db.businesses[0].name = 'Renamed in one';
    expect(two.ctx.db.businesses[0].name).not.toBe('Renamed in one');
  });
});

describe('the image base', () => {
  it.each([
    ['the host it was called at', undefined, 'http://127.0.0.1:4010/bucket/'],
    ['the public origin it is reached at', 'http://double.example.test', 'http://double.example.test/bucket/'],
  ])('names %s', async (_what, publicOrigin, bucketLoc) => {
    const double = createDouble({ publicOrigin });
    try {
      const answer = await double.app.inject({ method: 'GET', url: '/api/bucket-location', headers: { host: '127.0.0.1:4010' } });
      expect(answer.json()).toEqual({ bucketLoc });
    } finally {
      await double.close();
    }
  });
});
