// One answer of the server held back until the test lets it go, so a test can
// act (switch the business, type) while the request is on its way.
import nock from 'nock';

import { BASE_PATH, ORIGIN } from './screenHarness';

export type Held = {
  /** Sends the answer. */
  release: () => void;
  /** Resolves once the request has reached the server. */
  arrived: Promise<void>;
};

let held = 0;

/** Requests that reached the server and whose answer is still held back. */
export const stillHeld = () => held;

export function holdAnswer(method: string, path: string, status: number, body: unknown = {}): Held {
  let release: () => void = () => undefined;
  let arrive: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  nock(ORIGIN)
    .intercept(`${BASE_PATH}${path}`, method)
    .reply(function (_uri, _body, callback) {
      held += 1;
      arrive();
      void gate.then(() => {
        held -= 1;
        callback(null, [status, body as nock.Body]);
      });
    });
  return { release: () => release(), arrived };
}
