/*
 * Signs in with a plain fetch made inside the page, so the request starts from the app's own
 * origin and crosses to the API's. One flow checks the answer and then what the double logged for
 * it; the other plants a failure first and checks that the page can read its status and body.
 */
import { stackUrls } from '../env';
import { addFault, flow, serverRequests, useApp } from '../harness';
import { ACCOUNTS } from '../../server/seed';

// What every later flow relies on: the page, served from its own origin, can
// call the double with the app's headers, and injected failures reach it as
// answers rather than as network errors.
describe('the web build and the double', () => {
  const app = useApp();

  // The callback runs in the browser and cannot see this module's imports, so the address and
  // credentials travel as an argument. It returns the status and parsed body because a Response
  // object cannot be handed back.
  const signInFromPage = () =>
    app.page.evaluate(
      async ({ apiUrl, phone, password }) => {
        const response = await fetch(`${apiUrl}/login?role=seller`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'app-origin': 'vendor', 'device-token': 'web-flow' },
          body: JSON.stringify({ phone_number: phone, password }),
        });
        return { status: response.status, body: await response.json() };
      },
      { apiUrl: stackUrls().appApiUrl, phone: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password },
    );

  flow('the app origin calls the API with the app headers', app, async () => {
    const answer = await signInFromPage();
    expect(answer.status).toBe(200);
    expect(answer.body.user.id).toBe(ACCOUNTS.seller.id);
    const [logged] = await serverRequests({ method: 'POST', path: '/login' });
    expect(logged.headers).toMatchObject({ 'app-origin': 'vendor', 'device-token': '[present]' });
    expect(logged.body).toEqual({ phone_number: ACCOUNTS.seller.phone, password: `[redacted string, ${ACCOUNTS.seller.password.length} characters]` });
  });

  flow('an injected failure reaches the page with its status and body', app, async () => {
    await addFault({ method: 'POST', path: '/login', status: 503, body: { message: 'Maintenance' }, times: 1 });
    expect(await signInFromPage()).toEqual({ status: 503, body: { message: 'Maintenance' } });
    // The fault was for one use, so the same call now succeeds.
    expect((await signInFromPage()).status).toBe(200);
  });
});
