// Packages, fees, payments, tracking and the cart.
import type { FastifyRequest } from 'fastify';

import { body, businessIdsOf, idOf, params, query, signedIn, usableBusiness, type Ctx, type RouteModule } from '../http';
import {
  cartOf,
  createPackage,
  errandFeeOf,
  feeFor,
  findPackage,
  HttpFailure,
  journeyOf,
  kindOf,
  payPackages,
  present,
  presentInCart,
  removeFromCart,
  riderPosition,
  updatePackage,
} from '../packages';
import { CODES } from '../seed';
import type { Json, PackageKind } from '../types';

/**
 * Route options carrying a `public` flag in Fastify's per-route config. The route that uses them
 * must not depend on a signed-in user.
 */
const open = { config: { public: true } };
/**
 * Turns null and undefined into '' but keeps other falsy values, so 0 becomes "0" and not an empty
 * string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A package the signed-in user may see: one of their businesses'. */
function usablePackage(ctx: Ctx, request: FastifyRequest, kind: PackageKind | null, idValue: unknown) {
  // A null kind is accepted as an argument so that callers can pass the result of `kindOf`
  // straight in and have an unknown type answered here with a 400.
  if (!kind) throw new HttpFailure(400, 'Unknown package type.');
  const row = findPackage(ctx.db, kind, idOf(idValue, 'package id'));
  if (!row) throw new HttpFailure(404, 'Package not found.');
  // Ownership is tested on the row that was found, against all businesses of the user. Callers
  // edit the returned row directly, so it has to remain the stored object.
  if (!businessIdsOf(ctx.db, signedIn(ctx, request)).includes(row.businessId_id)) {
    throw new HttpFailure(403, 'This package belongs to another business.');
  }
  return row;
}

/**
 * Resolves an agent id from a request or fails with a message naming its role, for example "Choose
 * the sender agent." An absent value is a 400, an id that matches no agent a 404.
 */
function agentOf(ctx: Ctx, value: unknown, what: string) {
  if (value === undefined || value === '') throw new HttpFailure(400, `Choose the ${what}.`);
  const agent = ctx.db.agents.find((a) => a.id === idOf(value, what));
  if (!agent) throw new HttpFailure(404, `The ${what} was not found.`);
  return agent;
}

/** Pays for packages in the named business; `code` when paid at the till by hand. */
function pay(ctx: Ctx, request: FastifyRequest, code?: string) {
  const b = body(request);
  const business = usableBusiness(ctx, request, b.business_id);
  if (code === undefined && !text(b.payment_phone_number).trim()) throw new HttpFailure(400, 'Provide the M-Pesa phone number.');
  // Checked before `payPackages` runs, so a refused code leaves the packages untouched.
  if (code !== undefined) checkTransactionCode(ctx, code);
  // A prompt asks for `payment_amount`, a till code was paid for `toPayAmount`.
  const paid = payPackages(ctx.db, business.id, b.packages, { given: code === undefined ? b.payment_amount : b.toPayAmount });
  if (code !== undefined) ctx.db.usedTransactionCodes.add(code.toUpperCase());
  return paid;
}

/**
 * Throws when a code can't be accepted and returns nothing; recording a used code is left to the
 * caller. Trimming and upper-casing come first, so " ab12cd34ef " is tested as "AB12CD34EF". The
 * set of used codes is shared with shelf payments, so a code recorded there is refused for
 * packages too.
 */
export function checkTransactionCode(ctx: Ctx, code: string) {
  const c = code.trim().toUpperCase();
  if (!c) throw new HttpFailure(400, 'Enter the M-Pesa transaction code.');
  // A code must be exactly ten letters or digits. The configured refused code gives the same
  // answer as a malformed one.
  if (!/^[A-Z0-9]{10}$/.test(c) || c === CODES.refusedTransaction) throw new HttpFailure(400, 'Transaction code not found.');
  if (ctx.db.usedTransactionCodes.has(c)) throw new HttpFailure(400, 'This transaction code was already used.');
}

export const packageRoutes: RouteModule = (app, ctx) => {
  app.post('/package', async (request, reply) => {
    const b = body(request);
    // A body whose `packages` is missing, empty or not an array leaves `item` undefined and gets a
    // 400, before any field of it is read.
    const item = (Array.isArray(b.packages) ? b.packages[0] : undefined) as Json | undefined;
    if (!item) throw new HttpFailure(400, 'No package given.');
    const business = usableBusiness(ctx, request, item.businessId_id);
    if (b.delivery_type === 'shelf') {
      const subscription = ctx.db.shelfSubscriptions.find((s) => s.businessId === business.id);
      // Only a subscription that exists and is unapproved stops the request. A business without
      // any subscription goes on to `createPackage`.
      if (subscription && !subscription.approved) throw new HttpFailure(403, 'Your shelf is awaiting approval.');
    }
    const row = createPackage(ctx.db, business.id, b);
    reply.code(201);
    return { message: 'Package created successfully', package: present(row) };
  });

  app.put('/update/package/:id', async (request) => {
    const user = signedIn(ctx, request);
    // Receives the ids of all the user's businesses, because the path names a package and not the
    // business it belongs to.
    const row = updatePackage(ctx.db, businessIdsOf(ctx.db, user), idOf(params(request).id, 'package id'), body(request));
    return { message: 'Package updated successfully', package: present(row) };
  });

  app.get('/package/delivery-charge', async (request) => {
    const q = query(request);
    const sender = agentOf(ctx, q.senderAgentID, 'sender agent');
    // Called for its errors only: an absent or unknown receiver is refused, but the price is
    // worked out from the sender alone.
    agentOf(ctx, q.receiverAgentID, 'receiver agent');
    return { price: feeFor(ctx.db, 'agent', { senderAgentID_id: sender.id }) };
  });

  app.get('/doorstep/delivery-charge', async (request) => {
    const q = query(request);
    // Ids are compared as text, so a missing `destinationId` becomes '' and ends in the 404
    // without a separate check.
    const destination = ctx.db.destinations.find((d) => String(d.id) === text(q.destinationId));
    if (!destination) throw new HttpFailure(404, 'No doorstep price for this destination.');
    return { price: destination.price };
  });

  app.get('/errand-package-delivery-price', async (request) => {
    const agent = agentOf(ctx, query(request).agent, 'agent');
    return { price: errandFeeOf(agent.id) };
  });

  app.get('/doorstep-destinations', open, async (request) => {
    // Without an `areaId` the filter lets all destinations through. The fields are then picked by
    // name, so a field added to the stored destination stays out of the answer until it is listed
    // here.
    const area = text(query(request).areaId);
    return ctx.db.destinations
      .filter((d) => area === '' || String(d.areaId) === area)
      .map(({ id, name, lat, lng, areaId, price }) => ({ id, name, lat, lng, areaId, price }));
  });

  app.get('/package/:id', async (request) => ({
    package: present(usablePackage(ctx, request, kindOf(query(request).type), params(request).id)),
  }));

  // Each tracking path fixes the package kind, so these routes need no `type` in the query, unlike
  // `/package/:id`.
  const journeys: [string, PackageKind][] = [
    ['/agent/track/packages/:id', 'agent'],
    ['/door-step/track/packages/:id', 'doorstep'],
    ['/rent-shelf/track/packages/:id', 'shelf'],
    ['/errand/track/packages/:id', 'errand'],
  ];
  for (const [route, kind] of journeys) {
    app.get(route, async (request) => ({ descriptions: journeyOf(usablePackage(ctx, request, kind, params(request).id)) }));
  }

  app.get('/track/:trackId', async (request) => {
    const ids = businessIdsOf(ctx.db, signedIn(ctx, request));
    // The ownership test is part of the search, so another business's package gets the same 404 as
    // an unknown tracking id.
    const row = ctx.db.packages.find((p) => p.trackId === params(request).trackId && ids.includes(p.businessId_id));
    if (!row) throw new HttpFailure(404, 'No rider is carrying this package.');
    // Counts packages of the same kind and state across all businesses, not just the user's. The
    // tracked package is included, so the number is at least 1.
    const riding = ctx.db.packages.filter((p) => p.state === row.state && p.kind === row.kind).length;
    return { packageDetails: { location: riderPosition(ctx.db, row), packageCount: riding } };
  });

  app.put('/rent-shelf/package/:id/early_collection', async (request) => {
    const row = usablePackage(ctx, request, 'shelf', params(request).id);
    // These three states mean the package is no longer on the shelf, so changing its collection
    // would overwrite a finished outcome.
    if (['collected', 'rejected', 'return_collected'].includes(row.state)) throw new HttpFailure(400, 'This package has left the shelf.');
    const b = body(request);
    // One route takes two kinds of request. If either collector field is present, a named person
    // is to collect the package, and name, phone and time are all required; otherwise
    // `delivery_mode` decides. In both branches the checks come before the first write, so a
    // refused request leaves the row unchanged.
    if (b.collector_name !== undefined || b.collector_phone_number !== undefined) {
      if (!text(b.collector_name).trim() || !text(b.collector_phone_number).trim()) throw new HttpFailure(400, "Collector's name and phone are required.");
      if (!text(b.time)) throw new HttpFailure(400, 'Collection time required!');
      row.collectors = [{ collector_name: text(b.collector_name).trim(), collector_phone_number: text(b.collector_phone_number).trim() }];
      row.collection_time = text(b.time);
      row.state = 'early_collection';
      row.redelivery = 'early_collection';
    } else {
      const mode = text(b.delivery_mode);
      if (!['instore', 'doorstep', 'courier'].includes(mode)) throw new HttpFailure(400, 'Delivery mode required!');
      row.delivery_mode = mode;
      row.delivery_description = text(b.delivery_description);
      // `state` moves the package on, while `redelivery` records how it left the normal path. With
      // 'instore' both become 'early_collection'. With 'courier' the state is
      // 'pending_rider_collection' and `redelivery` is 'my_rider', which the gross sales report
      // then splits by `delivery_mode`.
      row.state = mode === 'instore' ? 'early_collection' : 'pending_rider_collection';
      row.redelivery = mode === 'instore' ? 'early_collection' : 'my_rider';
    }
    row.updatedAt = new Date().toISOString();
    return { message: 'Early collection request sent.' };
  });

  app.put('/package-payment', async (request) => {
    const paid = pay(ctx, request);
    return { message: 'mpesa transaction successful', paid: paid.length };
  });

  app.post('/transaction_query', async (request) => {
    // `text` turns a missing `qid` into '', never undefined. That keeps the request in code mode,
    // where it is refused, instead of falling into the phone prompt mode.
    const paid = pay(ctx, request, text(body(request).qid));
    return { message: 'Transaction verified', paid: paid.length };
  });

  app.get('/unpaid/cart', async (request) => {
    const business = usableBusiness(ctx, request, query(request).businessId);
    return { pkgs: cartOf(ctx.db, business.id).map(presentInCart) };
  });

  app.put('/remove/package/:id', async (request) => {
    const kind = kindOf(query(request).type);
    // This route doesn't go through `usablePackage`, so it must reject an unknown type itself
    // before calling `removeFromCart`.
    if (!kind) throw new HttpFailure(400, 'Unknown package type.');
    const user = signedIn(ctx, request);
    removeFromCart(ctx.db, businessIdsOf(ctx.db, user), kind, idOf(params(request).id, 'package id'));
    return { message: 'Package removed from cart.' };
  });

  app.get('/couriers', async () => ctx.db.couriers);

  app.get('/agent-agent-package-expired', async (request) => {
    // The query key `id` holds a business id here, not a package id.
    const business = usableBusiness(ctx, request, query(request).id);
    return ctx.db.packages.filter((p) => p.kind === 'agent' && p.businessId_id === business.id && p.state === 'expired').map(present);
  });

  app.put('/wh-and-superagents-printlog', async (request) => {
    const b = body(request);
    // The package is resolved first, so an unknown type, a missing package or one of another
    // business leaves no log entry. The entry stores `type` as the client sent it, not the kind
    // derived from it.
    const row = usablePackage(ctx, request, kindOf(b.type), b.id);
    ctx.db.printLog.push({ id: row.id, type: text(b.type), userId: signedIn(ctx, request).id, time: new Date().toISOString() });
    return { message: 'Print logged.' };
  });
};
