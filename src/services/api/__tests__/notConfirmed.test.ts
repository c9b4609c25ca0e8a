/*
 * Sorts failed requests into those whose outcome is unknown, which isNotConfirmed reports as true,
 * and those known to have failed. Requests go through a separate axios client that
 * followConnection has been attached to, and the resulting error is passed to isNotConfirmed. For
 * a network error the verdict depends on the connection state when the request was made, so a test
 * reports that state before sending.
 */
import axios from 'axios';
import nock from 'nock';

import { reportConnection } from '../../../../test/fakes/connection';
import { followConnection, isNotConfirmed } from '../notConfirmed';

const ORIGIN = 'https://gateway.example.test';
/**
 * The 100 ms limit is what the answers delayed by 500 ms run into.
 */
const client = axios.create({ baseURL: ORIGIN, timeout: 100 });
// Has to be attached before the first request, because the connection is judged as it was when a
// request was made.
followConnection(client);

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so its own catch cannot return it as if it were the request's failure.
  throw new Error('the request did not fail');
}

// Drops interceptors a test left unused and restores the connection, which is shared state the
// next test would inherit.
afterEach(() => {
  nock.cleanAll();
  reportConnection(true);
});

describe('isNotConfirmed', () => {
  // A server's own message turns a 503 into a definite refusal, but does not change a 504. A 500
  // or a 400 counts as a definite failure even without a message.
  it.each([
    ['502 without a body', 502, '', true],
    ['503 with an HTML page', 503, '<html>busy</html>', true],
    ['504 with an empty record', 504, {}, true],
    ["503 with the server's own message", 503, { message: 'Till is closed' }, false],
    // A gateway's time-out says nothing of what the server behind it did, whatever its body.
    ['504 with a message inside error', 504, { error: { message: 'Provider refused' } }, true],
    ["504 with a gateway's JSON message", 504, { message: 'Endpoint request timed out' }, true],
    ['500', 500, {}, false],
    ['400 with a reason', 400, { message: 'Wrong amount' }, false],
  ])('%s', async (_case, status, body, expected) => {
    nock(ORIGIN).put('/pay').reply(status, body as object);
    expect(isNotConfirmed(await failureOf(() => client.put('/pay', {})))).toBe(expected);
  });

  it('counts a time-out and a connection dropped after sending', async () => {
    nock(ORIGIN).put('/slow').delay(500).reply(200, {});
    expect(isNotConfirmed(await failureOf(() => client.put('/slow', {})))).toBe(true);

    // The error carries no response, and the request had already been sent, so the server may have
    // acted on it.
    nock(ORIGIN).put('/drop').replyWithError({ code: 'ECONNRESET', message: 'socket hang up' });
    expect(isNotConfirmed(await failureOf(() => client.put('/drop', {})))).toBe(true);
  });

  it('does not count a request cancelled or never sent', async () => {
    const controller = new AbortController();
    // Aborted before the call, so the request never leaves.
    controller.abort();
    const cancelled = await failureOf(() => client.put('/pay', {}, { signal: controller.signal }));
    expect(isNotConfirmed(cancelled)).toBe(false);

    expect(isNotConfirmed(new Error('You are not signed in.'))).toBe(false);
    expect(isNotConfirmed(undefined)).toBe(false);
  });
});

describe('isNotConfirmed and the connection the phone reports', () => {
  const refused = () => nock(ORIGIN).put('/pay').replyWithError({ code: 'ERR_NETWORK', message: 'Network Error' });

  it.each([
    ['made with no connection is a plain failure: it never left', false, false],
    ['made with a connection stays not confirmed', true, true],
  ])('a network error of a request %s', async (_case, connected, expected) => {
    // Must come before the request; the error is identical in both rows and only this state
    // differs.
    reportConnection(connected);
    refused();
    expect(isNotConfirmed(await failureOf(() => client.put('/pay', {})))).toBe(expected);
  });

  it('judges a request by the connection when it was made, not when its failure came back', async () => {
    // The phone loses its connection once the request has reached the server.
    const scope = nock(ORIGIN);
    // Fires when the request reaches the interceptor, before the error comes back, so the
    // connection is lost in between. Judging at failure time would give false here.
    scope.on('request', () => reportConnection(false));
    scope.put('/pay').replyWithError({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect(isNotConfirmed(await failureOf(() => client.put('/pay', {})))).toBe(true);
  });

  it('still counts an answer: a 504 made with no connection came from somewhere', async () => {
    // A response outweighs the reported state: something answered, so the request did leave.
    reportConnection(false);
    nock(ORIGIN).put('/pay').reply(504, { message: 'Endpoint request timed out' });
    expect(isNotConfirmed(await failureOf(() => client.put('/pay', {})))).toBe(true);
  });

  it('keeps a time-out not confirmed: the request was on its way all along', async () => {
    // With a time-out, too, the reported lack of connection does not make it a plain failure.
    reportConnection(false);
    nock(ORIGIN).put('/slow').delay(500).reply(200, {});
    expect(isNotConfirmed(await failureOf(() => client.put('/slow', {})))).toBe(true);
  });
});
