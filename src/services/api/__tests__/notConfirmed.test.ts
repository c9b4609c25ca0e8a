import axios from 'axios';
import nock from 'nock';

import { isNotConfirmed } from '../notConfirmed';

const ORIGIN = 'https://gateway.example.test';
const client = axios.create({ baseURL: ORIGIN, timeout: 100 });

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

afterEach(() => nock.cleanAll());

describe('isNotConfirmed', () => {
  it.each([
    ['502 without a body', 502, '', true],
    ['503 with an HTML page', 503, '<html>busy</html>', true],
    ['504 with an empty record', 504, {}, true],
    ["503 with the server's own message", 503, { message: 'Till is closed' }, false],
    ['504 with a message inside error', 504, { error: { message: 'Provider refused' } }, false],
    ['500', 500, {}, false],
    ['400 with a reason', 400, { message: 'Wrong amount' }, false],
  ])('%s', async (_case, status, body, expected) => {
    nock(ORIGIN).put('/pay').reply(status, body as object);
    expect(isNotConfirmed(await failureOf(() => client.put('/pay', {})))).toBe(expected);
  });

  it('counts a time-out and a connection dropped after sending', async () => {
    nock(ORIGIN).put('/slow').delay(500).reply(200, {});
    expect(isNotConfirmed(await failureOf(() => client.put('/slow', {})))).toBe(true);

    nock(ORIGIN).put('/drop').replyWithError({ code: 'ECONNRESET', message: 'socket hang up' });
    expect(isNotConfirmed(await failureOf(() => client.put('/drop', {})))).toBe(true);
  });

  it('does not count a request cancelled or never sent', async () => {
    const controller = new AbortController();
    controller.abort();
    const cancelled = await failureOf(() => client.put('/pay', {}, { signal: controller.signal }));
    expect(isNotConfirmed(cancelled)).toBe(false);

    expect(isNotConfirmed(new Error('You are not signed in.'))).toBe(false);
    expect(isNotConfirmed(undefined)).toBe(false);
  });
});
