/**
 * @jest-environment ./test/webEnvironment.js
 * @jest-environment-options {"url": "https://gateway.example.test/"}
 */
import axios from 'axios';
import nock from 'nock';

import { followConnection, isNotConfirmed } from '../notConfirmed';

// The web build's connection facility: the browser's own online state.
jest.mock('../../../device/network', () => jest.requireActual('../../../device/network.web'));

// The browser's XMLHttpRequest, as the web build sends every request; the page and the API share an origin here.
const ORIGIN = 'https://gateway.example.test';
/**
 * Forces the XMLHttpRequest adapter, so failures take the form they have in a browser, where a
 * refused connection carries no detail.
 */
const client = axios.create({ baseURL: ORIGIN, timeout: 100, adapter: 'xhr' });
followConnection(client);

/**
 * Read through the getter below at each access, so a test can change it even while a request is
 * running.
 */
let online = true;
beforeEach(() => {
  online = true;
  // onLine is a read-only getter, so it is spied on rather than assigned; restoreAllMocks puts the
  // real one back.
  jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
});
afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
});

async function failureOf(call: () => Promise<unknown>): Promise<{ code?: string; message?: string; response?: unknown }> {
  try {
    await call();
  } catch (error) {
    return error as { code?: string };
  }
  // Reached only when the call succeeded, and outside the try so that it is not returned as a
  // failure.
  throw new Error('the request did not fail');
}

describe('isNotConfirmed in the browser', () => {
  it.each([
    ['a request made offline that the browser refused is a plain failure', false, false],
    ['a request made online whose connection failed is not confirmed', true, true],
  ])('%s', async (_case, browserOnline, expected) => {
    online = browserOnline;
    nock(ORIGIN).put('/pay').replyWithError('connection refused');
    const failure = await failureOf(() => client.put('/pay', {}));
    // Both rows yield the very same error, so the verdict has to come from the online state noted
    // at the start.
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect(isNotConfirmed(failure)).toBe(expected);
  });

  it('judges by the state when the request was made: going offline while it ran keeps it not confirmed', async () => {
    const scope = nock(ORIGIN);
    // Goes offline once the request is under way; it was made online, so the result stays true.
    scope.on('request', () => (online = false));
    scope.put('/pay').replyWithError('connection reset');
    expect(isNotConfirmed(await failureOf(() => client.put('/pay', {})))).toBe(true);
  });

  it.each([
    ["a 504 with a gateway's JSON message", 504, { message: 'Endpoint request timed out' }, true],
    ["a 503 with the server's own message", 503, { message: 'Till is closed' }, false],
  ])('%s', async (_case, status, body, expected) => {
    nock(ORIGIN).put('/pay').reply(status, body);
    const failure = await failureOf(() => client.put('/pay', {}));
    // Confirms that the status came through as a real response, not as a network error that would
    // be judged by the online state.
    expect(failure.response).toMatchObject({ status });
    expect(isNotConfirmed(failure)).toBe(expected);
  });
});
