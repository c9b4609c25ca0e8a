/*
 * Checks how long different requests may wait before they give up, without waiting in real time.
 * Each case delays the server's answer on a fake clock, starts the call, moves the clock past the
 * delay and reads the outcome as a short text. Sign-in comes before the clock is faked, and each
 * test puts the clock and the platform back afterwards.
 */
import nock from 'nock';
import { Platform } from 'react-native';

import { packageService } from '../packageService';
import { shelfService } from '../shelfService';
import { userService } from '../userService';
import { freshPhone, ORIGIN, signIn } from './serviceTable';

// nock hands answers over on real timers; the clock of the request's time limit is faked.
const realTimers: typeof import('timers') = jest.requireActual('timers');

/**
 * Moves the fake clock in small steps with a real 1 ms pause before each, so nock can pass a
 * request or answer along in between. A 7000 ms case elapses 8000 ms, which makes 32 steps.
 */
async function elapse(ms: number, step = 250) {
  for (let passed = 0; passed < ms; passed += step) {
    await new Promise((resolve) => realTimers.setTimeout(resolve, 1));
    await jest.advanceTimersByTimeAsync(step);
  }
}

function answerAfter(ms: number) {
  // Each method is optional because a case uses just one of them.
  nock(ORIGIN)
    .intercept(() => true, 'GET').optionally().reply(slow(ms))
    .intercept(() => true, 'POST').optionally().reply(slow(ms))
    .intercept(() => true, 'PUT').optionally().reply(slow(ms));
}

const slow = (ms: number) => async (): Promise<[number, object]> => {
  // setTimeout is looked up when the request arrives, so this wait runs on the fake clock and ends
  // only as elapse advances it.
  await new Promise((resolve) => setTimeout(resolve, ms));
  return [200, { message: 'mpesa transaction successful' }];
};

/**
 * Attaching both handlers at once means a timeout during elapse is already handled and doesn't
 * surface as an unhandled rejection. Other failures keep their message, so they can't pass for a
 * timeout.
 */
const outcome = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    (failure) => (['ECONNABORTED', 'ETIMEDOUT'].includes(failure?.code) ? 'timed out' : `failed: ${failure?.message}`),
  );

const prompt = { payment_phone_number: '0712345678', business_id: 12, packages: [{ type: 'agent', id: 4 }] };
const shelfPrompt = { paymentPhoneNumber: '0712345678', durations: [{ month: 4, year: 2026 }], shelfCustomerId: 6 };
const codeCheck = { ...prompt, toPayAmount: 200, qid: 'SBK3XYZ12' };
const registration = { username: 'AB', f_name: 'A', l_name: 'B', role: 'seller' as const, phone_number: '0712345678', password: 'x1y2z3w4', email: '' };

describe('time limits', () => {
  beforeEach(() => {
    freshPhone();
    signIn();
    // The listed functions stay real so that promises and network callbacks keep moving while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the Platform.OS replacement, which would otherwise leak into the next case.
    jest.restoreAllMocks();
  });

  type Case = { case: string; os?: typeof Platform.OS; delay: number; call: () => Promise<unknown>; expected: string };
  // Paired delays bracket a limit: a code check answered at 5000 ms succeeds and at 7000 ms times
  // out. Phone prompts survive 20000 ms, on Android too, but not 81000 ms. Registration depends on
  // the platform, lasting 20000 ms on iOS and failing at 7000 ms on Android.
  it.each<Case>([
    { case: 'a package phone prompt', delay: 20000, call: () => packageService.makePackagePayment(prompt), expected: 'answered' },
    { case: 'a package phone prompt on Android', os: 'android', delay: 20000, call: () => packageService.makePackagePayment(prompt), expected: 'answered' },
    { case: 'a package phone prompt', delay: 81000, call: () => packageService.makePackagePayment(prompt), expected: 'timed out' },
    { case: 'a shelf-rent phone prompt', delay: 20000, call: () => shelfService.makeStkShelfPayment(shelfPrompt), expected: 'answered' },
    { case: 'a transaction-code check', delay: 7000, call: () => packageService.verifyPayment(codeCheck), expected: 'timed out' },
    { case: 'a transaction-code check', delay: 5000, call: () => packageService.verifyPayment(codeCheck), expected: 'answered' },
    { case: 'the doorstep-destination lookup', delay: 7000, call: () => packageService.getDoorstepRates('to_5'), expected: 'timed out' },
    { case: 'a registration on iOS', delay: 20000, call: () => userService.registerUser(registration), expected: 'answered' },
    { case: 'a registration on Android', os: 'android', delay: 7000, call: () => userService.registerUser(registration), expected: 'timed out' },
  ])('$case answered after $delay ms: $expected', async ({ os, delay, call, expected }) => {
    if (os) jest.replaceProperty(Platform, 'OS', os);
    answerAfter(delay);
    // Not awaited here, because the request can't settle until elapse moves the clock.
    const result = outcome(call());
    // The extra second carries the clock past the answer itself.
    await elapse(delay + 1000);
    await expect(result).resolves.toBe(expected);
  });
});
