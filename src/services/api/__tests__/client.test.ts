/*
 * Runs the shared API client against intercepted HTTP and checks which bearer token a request
 * carries, how addresses are built, how failures reach the caller and what a 401 does to the
 * session. The tests first fill the stores, the plain records or the client's default header, then
 * register an answer with nock, and only then send the request. The client, the auth store and the
 * query cache are single instances shared by the tests, so each test's leftovers are cleared
 * before the next one runs. The 401 tests also wait one turn of the event loop, because the
 * session may still be ending when the caller sees its rejection.
 */
import nock from 'nock';

import { businesses, seller } from '../../../../test/fixtures';
import { fakeStorage } from '../../../../test/fakes/storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { useAuthStore } from '../../../store/authStore';
import { useConfigsStore } from '../../../store/configsStore';
import { countUnreadNotifications, getDBConnection, saveNotification } from '../../../store/notificationStore';
import { queryClient } from '../../../queries/queryClient';
// As at app start: a refused token ends the session through the store layer.
import { signOut } from '../../../store/signOut';
import { localStore } from '../../localStore';
import { apiClient, setAuthToken, withToken } from '../client';
import { path, withQuery } from '../paths';

/**
 * Host only. The interceptors add /api themselves, so '/businesses' given to the client has to
 * arrive as /api/businesses.
 */
const API = 'https://api.vantoro.co.ke';

/**
 * Only the token differs between callers; the rest of the user comes from the fixture. Business 12
 * is also the id in the query key that the 401 test seeds.
 */
const signIn = (token = 'stored-token') => {
  useAuthStore.getState().setUser({ ...seller, token });
  useAuthStore.getState().updateBusinesses(businesses);
  useAuthStore.getState().chooseBusiness(12);
};

/** Records the headers of the next request to the path. */
function capture(pathname: string, status = 200, body: object = { ok: true }) {
  // Handed back empty and filled when the reply runs, so read it only after the request has been
  // awaited.
  const seen: { headers?: Record<string, string | string[] | undefined> } = {};
  nock(API)
    .get(`/api${pathname}`)
    .reply(function reply() {
      // nock passes the request through `this`, which is why the reply is a plain function; an
      // arrow function would not see it. The header names arrive in lower case.
      seen.headers = this.req.headers;
      return [status, body];
    });
  return seen;
}

afterEach(() => {
  useAuthStore.getState().resetState();
  // The default header sits on the axios instance, not in the store. Left in place, 'Bearer D'
  // from one row would turn up in the row that expects no header.
  delete apiClient.defaults.headers.common.Authorization;
  queryClient.clear();
});

describe('bearer token of a request', () => {
  // Columns after the title are stored, per-call and default token, then the header expected. In
  // the second row the default is D and the call passes P, so 'Bearer P' is sent; a null leaves
  // that source out.
  it.each([
    ['the stored sign-in token wins over the per-call header and the default', 'S', 'P', 'D', 'Bearer S'],
    ['without a stored token the per-call header is used', null, 'P', 'D', 'Bearer P'],
    ['without either the default of setAuthToken is used', null, null, 'D', 'Bearer D'],
    ['with none of them no Authorization header is sent', null, null, null, undefined],
  ])('%s', async (_case, stored, perCall, fallback, expected) => {
    if (fallback) await setAuthToken(apiClient, fallback);
    if (stored) signIn(stored);
    const seen = capture('/businesses');
    // axios by itself lets a per-call header override the instance default. That the stored token
    // beats both is the client's own rule.
    await apiClient.get('/businesses', perCall ? { headers: { Authorization: `Bearer ${perCall}` } } : {});
    expect(seen.headers?.authorization).toBe(expected);
  });

  it('uses the newly stored user right away, whatever default was set before', async () => {
    // The old default stays on the instance; signing in must win without a second call of
    // setAuthToken.
    await setAuthToken(apiClient, 'old-default');
    signIn('fresh-token');
    const seen = capture('/businesses');
    await apiClient.get('/businesses');
    expect(seen.headers?.authorization).toBe('Bearer fresh-token');
  });

  it('never sends the token to another host', async () => {
    signIn();
    // The token is now in the store and in the default header, so both ways it could reach a
    // foreign host are covered.
    await setAuthToken(apiClient);
    const seen: { headers?: Record<string, unknown> } = {};
    nock('https://maps.example.com')
      .get('/route')
      .reply(function reply() {
        seen.headers = this.req.headers;
        return [200, {}];
      });
    // axios uses an absolute address as it stands instead of joining it to the base address.
    await apiClient.get('https://maps.example.com/route');
    expect(seen.headers?.authorization).toBeUndefined();
  });

  it('sends the fixed headers on every request', async () => {
    const seen = capture('/terms');
    await apiClient.get('terms');
    expect(seen.headers).toMatchObject({ 'content-type': 'application/json', 'app-origin': 'vendor' });
    expect(seen.headers?.['device-token']).toBeUndefined();
  });

  it('carries the device token that was stored when the app started, not one stored later', async () => {
    // The record has to be in storage before the modules below load, because the client takes its
    // device token at that moment.
    fakeStorage.write(
      '_settings',
      '_configs',
      JSON.stringify({ state: { configs: { notificationDeviceToken: 'device-at-start', acceptedVersion: 2 } }, version: 0 }),
    );
    let client!: typeof apiClient;
    let configs!: typeof useConfigsStore;
    // A fresh module registry makes the client and the config store load again and read the record
    // just written. Both are required inside the same registry so that they share one store; the
    // instances imported at the top loaded earlier.
    jest.isolateModules(() => {
      client = require('../client').apiClient;
      configs = require('../../../store/configsStore').useConfigsStore;
    });
    // Changes the store the isolated client was built from, yet the header must still read
    // 'device-at-start'.
    configs.getState().registerToken('device-later');
    const seen = capture('/terms');
    await client.get('/terms');
    expect(seen.headers?.['device-token']).toBe('device-at-start');
  });
});

describe('setAuthToken', () => {
  it('fails on a fresh phone, and a member that waits for it sends nothing', async () => {
    // The interceptor is there to stay unused: isDone() remaining false proves that no request
    // went out.
    const scope = nock(API).get('/api/businesses').reply(200, { bussiness: [] });
    // Shaped like a service method: the token is awaited first, so its rejection ends the method
    // before the GET.
    const member = async () => {
      await withToken();
      return apiClient.get('/businesses');
    };
    await expect(member()).rejects.toThrow();
    expect(scope.isDone()).toBe(false);
  });

  it('falls back to the token of the plain store\'s "user" record', async () => {
    // Nobody is signed in through the auth store here, which leaves this record as the source of
    // the token.
    await localStore.setData('user', JSON.stringify({ token: 'from-login-answer' }));
    await setAuthToken(apiClient);
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer from-login-answer');
  });

  it('removes the default header for a "user" record without a token', async () => {
    // Without an earlier header the final check would pass even if nothing had been removed.
    await setAuthToken(apiClient, 'earlier');
    await localStore.setData('user', JSON.stringify({ name: 'no token' }));
    await setAuthToken(apiClient);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('fails on a "user" record that is not JSON', async () => {
    // Unreadable text rejects, whereas a readable record that lacks a token merely clears the
    // header.
    await localStore.setData('user', 'not json');
    await expect(setAuthToken(apiClient)).rejects.toThrow();
  });
});

describe('request addresses', () => {
  it('joins a path with or without a leading slash to the same address', async () => {
    // An interceptor answers one request by default; twice() lets both spellings hit the same one.
    nock(API).get('/api/businesses').twice().reply(200, { ok: true });
    await expect(apiClient.get('businesses')).resolves.toMatchObject({ status: 200 });
    await expect(apiClient.get('/businesses')).resolves.toMatchObject({ status: 200 });
  });

  it('encodes every value put into a path or a query, keeping order and repeated keys', () => {
    // Only the inserted value is encoded, not the literal text around it. The slashes in
    // '7/../admin' become %2F, so the value stays one segment and cannot climb to another path.
    expect(path`/user/${'7/../admin'}/activate`).toBe('/user/7%2F..%2Fadmin/activate');
    // Pairs rather than an object, since an object could not hold `state` twice. The page number 0
    // is kept, not dropped as empty.
    expect(withQuery('/packages', [['state', 'on-transit'], ['state', 'a&b=c'], ['page', 0]])).toBe(
      '/packages?state=on-transit&state=a%26b%3Dc&page=0',
    );
    // A path that already has a query is continued with & instead of a second question mark.
    expect(withQuery('/login?role=seller', [['q', 'Mama Mboga']])).toBe('/login?role=seller&q=Mama%20Mboga');
  });
});

describe('failures', () => {
  it('reject with the status and the server body unchanged', async () => {
    nock(API).get('/api/businesses').reply(406, { message: 'Account not verified', userOBJ: { id: 3 } });
    await expect(apiClient.get('/businesses')).rejects.toMatchObject({
      response: { status: 406, data: { message: 'Account not verified', userOBJ: { id: 3 } } },
    });
  });

  it('a request past its time limit rejects without a response and with a readable message', async () => {
    nock(API).get('/api/slow').delay(200).reply(200, {});
    // Turns the rejection into a value. Had the request succeeded, this would be an axios
    // response, which has no message, and the last check would fail.
    const failure = await apiClient.get('/slow', { timeout: 50 }).catch((e) => e);
    expect(failure.response).toBeUndefined();
    expect(failure.message).toBe('The server took too long to answer. Please try again.');
  });
});

describe('an answer with status 401', () => {
  // Seeds both sides of the rule: the token, the "user" record, the notification and the cached
  // count must go, while the device token, the accepted terms and "currentbiz" must stay.
  async function seedSignedInPhone() {
    signIn();
    useConfigsStore.getState().registerToken('device-1');
    useConfigsStore.getState().updateTerms(2);
    await localStore.setData('user', JSON.stringify({ token: 'stored-token' }));
    await localStore.setData('currentbiz', JSON.stringify(businesses[0]));
    await saveNotification({ notification: { title: 'Paid', body: 'Payment received' } }, await getDBConnection());
    queryClient.setQueryData(['my_orders_agent_count', 12], { delivered: 4 });
  }

  const notificationRows = async () => ({ n: await countUnreadNotifications(await getDBConnection()) });

  it.each([
    ['Google sign-out succeeds', () => undefined],
    ['Google sign-out fails', () => jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('offline'))],
  ])('ends the session when %s, and keeps what is not the seller\'s', async (_case, arrange) => {
    await seedSignedInPhone();
    // Shows the row exists beforehand, so the later count of 0 means it was deleted.
    expect((await notificationRows()).n).toBe(1);
    arrange();
    nock(API).get('/api/businesses').reply(401, { message: 'Unauthorized' });

    await expect(apiClient.get('/businesses')).rejects.toMatchObject({ response: { status: 401 } });
    // The caller's rejection does not wait for the session to end; this lets the promise work
    // already queued finish before the stores are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(GoogleSignin.signOut).toHaveBeenCalled();
    expect(useAuthStore.getState().state).toMatchObject({ user: { token: null }, businesses: [], currentBusiness: null });
    // The saved copy matters as well, since a token left there would return at the next start. The
    // outer `state` is the persistence wrapper, the inner one the store's own field.
    expect(JSON.parse(fakeStorage.read('_settings', '_state_auth')!).state.state.user.token).toBeNull();
    expect(useConfigsStore.getState().configs).toMatchObject({ notificationDeviceToken: 'device-1', acceptedVersion: 2 });
    expect(await localStore.getData('user')).toBeNull();
    expect(await localStore.getData('currentbiz')).toBe(JSON.stringify(businesses[0]));
    expect((await notificationRows()).n).toBe(0);
    expect(queryClient.getQueryData(['my_orders_agent_count', 12])).toBeUndefined();
  });

  it("a late 401 to the previous seller's request leaves the seller signed in now", async () => {
    signIn('token-of-amina');
    nock(API).get('/api/businesses').delay(50).reply(401, { message: 'Unauthorized' });
    // Deliberately not awaited: the 50 ms delay keeps the answer out while the sellers change.
    const late = apiClient.get('/businesses');
    // Amina signs out and Baraka signs in while her request is still out.
    await signOut();
    signIn('token-of-baraka');

    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    await new Promise((resolve) => setImmediate(resolve));
    // A 401 ends the session only if the refused token is still the current one.
    expect(useAuthStore.getState().state.user.token).toBe('token-of-baraka');
  });

  it('a 401 to the current token drops the default bearer header too', async () => {
    // Store and default header hold the same token. If only the store were cleared, the login
    // below would fall back to the default and send it.
    await setAuthToken(apiClient, 'stored-token');
    signIn('stored-token');
    nock(API).get('/api/businesses').reply(401, {});
    await expect(apiClient.get('/businesses')).rejects.toBeTruthy();
    await new Promise((resolve) => setImmediate(resolve));
    const seen: { headers?: Record<string, unknown> } = {};
    nock(API)
      .post('/api/login')
      .reply(function reply() {
        seen.headers = this.req.headers;
        return [200, {}];
      });
    await apiClient.post('/login', {});
    expect(seen.headers?.authorization).toBeUndefined();
  });

  it('lets other answers still reach their callers', async () => {
    signIn();
    nock(API).get('/api/a').reply(401, {});
    nock(API).get('/api/b').delay(30).reply(200, { fine: true });
    // allSettled waits for both, so the quick 401 to /a is handled while /b is still 30 ms away;
    // ending the session must not cancel it.
    const [a, b] = await Promise.allSettled([apiClient.get('/a'), apiClient.get('/b')]);
    expect(a.status).toBe('rejected');
    expect(b).toMatchObject({ status: 'fulfilled', value: { data: { fine: true } } });
  });
});

describe('after sign-out', () => {
  it("the next seller's sign-in carries no token of the previous one", async () => {
    signIn('token-of-amina');
    // Copies the token to the default header, giving sign-out a second place to clear.
    await setAuthToken(apiClient);
    await signOut();
    const seen: { headers?: Record<string, unknown> } = {};
    nock(API)
      .post('/api/login')
      .reply(function reply() {
        seen.headers = this.req.headers;
        return [200, {}];
      });
    await apiClient.post('/login', { phone_number: '0712345678', password: 'x' });
    expect(seen.headers?.authorization).toBeUndefined();
  });
});
