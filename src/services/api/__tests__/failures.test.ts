/*
 * Checks that service methods hand a failing answer to their caller as it came, with status and
 * body intact. Each row serves one answer, makes the call as a signed-in seller and compares the
 * error's response with what was served.
 */
import { businessService } from '../businessService';
import { packageService } from '../packageService';
import { withdrawalService } from '../withdrawalService';
import { userService } from '../userService';
import { freshPhone, serve, signIn } from './serviceTable';

describe('failing answers', () => {
  beforeEach(() => {
    freshPhone();
    signIn();
  });

  it.each([
    ['registration of an inactive account', () => userService.registerUser({ username: 'AB', f_name: 'A', l_name: 'B', role: 'seller', phone_number: '0712345678', password: 'x', email: '' }), 402, { message: 'Account exists', user: { id: 7 } }],
    ['a wrong wallet PIN', () => withdrawalService.verifyPin({ pin: '0000' }), 406, { message: 'Wrong pin' }],
    ['a refused package', () => packageService.sendPackage({ payment_phone_number: '0712345678', packages: [{}], delivery_type: 'agent' }), 422, { error: { message: 'Customer phone is invalid' } }],
    ['a server fault on a member that resolves to part of its answer', () => businessService.deleteBusiness(12), 500, { message: 'Try later', roles: [] }],
  ])('%s rejects with the status and the server body unchanged', async (_case, call, status, body) => {
    const seen = serve(body, status);
    // A call that wrongly succeeds becomes null, so the status check below fails instead of
    // passing unnoticed.
    const failure = await call().then(
      () => null,
      (error) => error,
    );
    // Exactly one request: the call did reach the server, and the failure was not retried.
    expect(seen).toHaveLength(1);
    expect(failure?.response?.status).toBe(status);
    expect(failure?.response?.data).toEqual(body);
  });
});
