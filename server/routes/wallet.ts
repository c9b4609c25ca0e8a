// The seller's wallet: lists, balance, withdrawal codes, PIN and withdrawals.
import { body, idOf, params, query, signedIn, type RouteModule } from '../http';
import { HttpFailure } from '../packages';
import { pageOf } from '../paging';
import type { Json } from '../types';
import { balanceOf, checkPin, mine, sendWithdrawalCode, verifyWithdrawalCode, withdraw } from '../wallet';

/**
 * Strips the owner's id from a copy. The stored rows must keep `userId`, as they are tied to their
 * user by it. The generic type accepts any row carrying that field, so the four lists share one
 * helper.
 */
const shown = <T extends { userId: number }>(row: T): Json => {
  const out: Json = { ...row };
  delete out.userId;
  return out;
};

export const walletRoutes: RouteModule = (app, ctx) => {
  app.get('/withdrawals/receieved', async (request) => {
    const user = signedIn(ctx, request);
    const q = query(request);
    const page = pageOf(mine(ctx.db.received, user.id), q.page, q.limit, 10);
    // `total_payment` is worked out from the user's id, not from the rows on this page, so paging
    // doesn't change it.
    return { ...page, data: page.data.map(shown), total_payment: balanceOf(ctx.db, user.id) };
  });

  for (const [path, list] of [
    ['/withdrawals/pending', 'pending'],
    ['/withdrawals/unsuccessful', 'unsuccessful'],
  ] as const) {
    // Registers the same handler for two lists. `as const` keeps the names as literal types, which
    // lets `ctx.db[list]` type-check as a known table.
    app.get(path, async (request) => {
      const user = signedIn(ctx, request);
      const q = query(request);
      const page = pageOf(mine(ctx.db[list], user.id), q.page, q.limit, 10);
      return { ...page, data: page.data.map(shown) };
    });
  }

  app.get('/withdrawals/request/:id', async (request) => {
    const user = signedIn(ctx, request);
    // The id in this path is a user id, not that of a withdrawal. It has to match the signed-in
    // user, and the list is then read with the user's own id.
    if (idOf(params(request).id, 'user id') !== user.id) throw new HttpFailure(403, 'You can only see your own withdrawals.');
    const q = query(request);
    const page = pageOf(mine(ctx.db.withdrawals, user.id), q.page, q.limit, 10);
    return { ...page, data: page.data.map(shown) };
  });

  app.post('/withdrawals/otp/request', async (request) => {
    const user = signedIn(ctx, request);
    if (user.is_sub_vendor) throw new HttpFailure(403, 'Assistants cannot withdraw.');
    sendWithdrawalCode(ctx.db, user.id, body(request).phone_number);
    return { message: 'A withdrawal code was sent by SMS.' };
  });

  app.post('/withdrawals/otp/resend', async (request) => {
    const user = signedIn(ctx, request);
    // A resend needs an entry left by an earlier request, so this route can't be used to start the
    // process.
    if (!ctx.db.withdrawalOtps.has(user.id)) throw new HttpFailure(400, 'Request a withdrawal code first.');
    sendWithdrawalCode(ctx.db, user.id, body(request).phone_number);
    return { message: 'A new withdrawal code was sent by SMS.' };
  });

  app.post('/withdrawals/otp/verify', async (request) => {
    // The result is not used, so a wrong code has to be reported by a throw; returning normally
    // means success. The PIN check below works the same way.
    verifyWithdrawalCode(ctx.db, signedIn(ctx, request).id, body(request).otp);
    return { message: 'Code verified.' };
  });

  app.post('/withdrawals/verifypin', async (request) => {
    checkPin(ctx.db, signedIn(ctx, request).id, body(request).pin);
    return { message: 'verified' };
  });

  app.post('/withdrawals/request', async (request, reply) => {
    const row = withdraw(ctx.db, signedIn(ctx, request).id, body(request));
    // Set after `withdraw` returns, so a refused withdrawal doesn't carry the 201 status.
    reply.code(201);
    return { message: 'Withdrawal request received.', withdrawal: shown(row) };
  });

  app.get('/withdrawals/wallet-reset-link', async () => ({ wallet_reset_link: 'https://vantoro.co.ke/wallet/reset-pin' }));

  app.post('/withdrawals/wallet/registration', async (request) => {
    const user = signedIn(ctx, request);
    const b = body(request);
    const pin = String(b.pin ?? '');
    // The PIN is checked as text, which keeps leading zeros: "0042" is valid, while the number 42
    // becomes "42" and is refused.
    if (!/^\d{4}$/.test(pin)) throw new HttpFailure(400, 'The PIN must be four digits.');
    const question = (b.security_question ?? {}) as Json;
    if (!String(question.question ?? '').trim()) throw new HttpFailure(400, 'Security question required!');
    if (!String(question.answer ?? '').trim()) throw new HttpFailure(400, 'Answer required!');
    // An existing PIN can't be replaced through this route. This is the last of the checks, and
    // all of them come before the writes, so the PIN and the security question are set together or
    // not at all.
    if (user.walletPin) throw new HttpFailure(400, 'Your wallet PIN is already set.');
    user.walletPin = pin;
    user.securityQuestion = { question: String(question.question).trim(), answer: String(question.answer).trim() };
    return { message: 'Wallet PIN set.', user: { id: user.id, wallet: { hasWalletPin: true } } };
  });
};
