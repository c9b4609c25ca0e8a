// Products, stock and shelf subscriptions.
import type { FastifyRequest } from 'fastify';

import { body, idOf, params, query, readMultipart, signedIn, businessIdsOf, usableBusiness, type Ctx, type RouteModule } from '../http';
import { embeddedAgent } from '../seed';
import { HttpFailure } from '../packages';
import type { Json, ProductRow, ShelfSubscriptionRow } from '../types';
import { presentAgent } from './locations';
import { checkTransactionCode } from './packages';

/**
 * Lets absent form fields and body values be parsed as text. An absent number becomes '' and
 * parses to NaN, which each caller then refuses or replaces with a default.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Leaves the stored product intact by deleting from a copy. The copy is shallow: `images`,
 * `colors` and `size` are still the stored arrays, so callers must not change them.
 */
export function presentProduct(product: ProductRow): Json {
  const shown: Json = { ...product };
  delete shown.businessId;
  return shown;
}

function usableProduct(ctx: Ctx, request: FastifyRequest, value: unknown) {
  const product = ctx.db.products.find((p) => p.id === idOf(value, 'product id'));
  if (!product) throw new HttpFailure(404, 'Product not found.');
  // The business is read from the product and not from the request, and the call is made only for
  // its refusal. The product returned is the stored row, which the routes below edit in place.
  usableBusiness(ctx, request, product.businessId);
  return product;
}

/**
 * Finds a subscription by its own id, then tests its business against those of the signed-in user.
 * Payment and pause change the returned row directly.
 */
function usableSubscription(ctx: Ctx, request: FastifyRequest, value: unknown) {
  const subscription = ctx.db.shelfSubscriptions.find((s) => s.id === idOf(value, 'shelf customer id'));
  if (!subscription) throw new HttpFailure(404, 'Shelf subscription not found.');
  if (!businessIdsOf(ctx.db, signedIn(ctx, request)).includes(subscription.businessId)) {
    throw new HttpFailure(403, 'This shelf belongs to another business.');
  }
  return subscription;
}

function presentSubscription(ctx: Ctx, s: ShelfSubscriptionRow) {
  // Each subscription must point at an existing agent. The `!` only satisfies the type checker;
  // with no match, reading the agent's description fails and takes the whole provider list with
  // it.
  const agent = ctx.db.agents.find((a) => a.id === s.agentId)!;
  return {
    id: s.id,
    business_id: s.businessId,
    approved: s.approved,
    paused_months: s.paused_months,
    shelf_payment_rate: s.shelf_payment_rate,
    lastPaid: s.lastPaid,
    shelf_provider: { ...embeddedAgent(agent), agent_description: agent.agent_description, images: agent.images },
    createdAt: s.createdAt,
  };
}

/**
 * Converts the requested months, with `month` counted from 0 for January to 11 for December. One
 * bad entry throws for the whole list, so a caller that converts before recording never applies
 * half a payment.
 */
function durationsOf(value: unknown): { month: number; year: number }[] {
  if (!Array.isArray(value) || value.length === 0) throw new HttpFailure(400, 'Choose the months to pay for.');
  return value.map((entry) => {
    // A null entry becomes an empty object, whose month is NaN, so it is reported as an invalid
    // month and not as a crash.
    const e = (entry ?? {}) as Json;
    const month = Number(e.month);
    const year = Number(e.year);
    if (!Number.isInteger(month) || month < 0 || month > 11 || !Number.isInteger(year)) throw new HttpFailure(400, 'Invalid month.');
    return { month, year };
  });
}

/**
 * Compares months by a running month number. January 2025 is 2025 * 12 + 0 = 24300 and December
 * 2024 is 2024 * 12 + 11 = 24299, so the year change needs no special case. Equal months are not
 * later.
 */
const later = (a: { month: number; year: number }, b: { month: number; year: number }) => a.year * 12 + a.month > b.year * 12 + b.month;

/**
 * Moves `lastPaid` forward to the latest month paid and never back, whatever the order of the
 * list. With May 2025 stored as month 4, paying for months 6 and 5 of 2025 sets it to 6, and the 5
 * is then ignored. Only that latest month is kept, not the separate months.
 */
function recordPayment(s: ShelfSubscriptionRow, durations: { month: number; year: number }[]) {
  for (const d of durations) if (!s.lastPaid || later(d, s.lastPaid)) s.lastPaid = d;
}

export const shelfRoutes: RouteModule = (app, ctx) => {
  app.post('/product', async (request, reply) => {
    // The form has to be read first, because the business id used for the access check is one of
    // its fields.
    const form = await readMultipart(request);
    const business = usableBusiness(ctx, request, form.field('business'));
    const name = text(form.field('product_name')).trim();
    if (!name) throw new HttpFailure(400, 'Product name required!');
    // Keeps the whole part of the price: "250.75" becomes 250. Missing or unreadable text gives
    // NaN and is refused along with negative prices, while 0 is allowed.
    const price = Number.parseInt(text(form.field('price')), 10);
    if (!Number.isFinite(price) || price < 0) throw new HttpFailure(400, 'Please provide Package price');
    const qty = Number.parseInt(text(form.field('qty')), 10) || 0;
    // The id is taken after the checks above, so a refused form doesn't use up a number.
    const id = ctx.db.nextId.product++;
    const now = new Date().toISOString();
    // The stated quantity goes to `pending_stock` and `qty` starts at 0, so a new product has
    // nothing to sell until its stock is approved. Image paths are numbered from 1 among the
    // 'images' files alone: product 7 with a first file a.jpg gets "products/7/1-a.jpg".
    const product: ProductRow = {
      id,
      _id: `prod-${id}`,
      businessId: business.id,
      product_name: name,
      desc: text(form.field('description')),
      price,
      qty: 0,
      pending_stock: qty,
      unit: text(form.field('unit')) || 'pieces',
      type: text(form.field('type')) || 'shelf',
      other: form.field('other'),
      min_order: 1,
      category: { name: text(business.business_categories && (business.business_categories as Json).name) },
      colors: [],
      size: [],
      images: form.files.filter((f) => f.field === 'images').map((f, i) => `products/${id}/${i + 1}-${f.filename}`),
      updatedAt: now,
      createdAt: now,
    };
    ctx.db.products.push(product);
    reply.code(201);
    return { message: 'Product created. Its stock awaits approval by your shelf provider.', product: presentProduct(product) };
  });

  app.put('/product/:productId', async (request) => {
    const product = usableProduct(ctx, request, params(request).productId);
    const b = body(request);
    // Undefined means "leave as it is", so a client can send just the fields it changes. The name
    // is checked before anything is written, so a blank one leaves the product unchanged.
    if (b.product_name !== undefined) {
      if (!text(b.product_name).trim()) throw new HttpFailure(400, 'Product name required!');
      product.product_name = text(b.product_name).trim();
    }
    if (b.price !== undefined) product.price = Number.parseInt(text(b.price), 10) || 0;
    if (b.qty !== undefined) product.qty = Number.parseInt(text(b.qty), 10) || 0;
    if (b.description !== undefined) product.desc = text(b.description);
    if (b.unit !== undefined) product.unit = text(b.unit);
    if (b.type !== undefined) product.type = text(b.type);
    // Accepts an array or comma-separated text. Empty pieces are dropped, so "red,,blue" gives two
    // colours and '' clears the list. `size` follows the same rule.
    if (b.color !== undefined) product.colors = Array.isArray(b.color) ? b.color.map(String) : text(b.color).split(',').filter(Boolean);
    if (b.size !== undefined) product.size = Array.isArray(b.size) ? b.size.map(String) : text(b.size).split(',').filter(Boolean);
    product.updatedAt = new Date().toISOString();
    return { message: 'Product updated.', product: presentProduct(product) };
  });

  app.put('/product/:productId/update_images', async (request) => {
    const product = usableProduct(ctx, request, params(request).productId);
    const form = await readMultipart(request);
    // The client sends back the paths it wants to keep. Paths the product doesn't already have are
    // ignored, and sending none drops all the old images.
    const kept = (form.fields.image ?? []).filter((path) => product.images.includes(path));
    // The time separates this upload from earlier ones, and the index separates files within it,
    // which can share a millisecond and a filename.
    const added = form.files.filter((f) => f.field === 'images').map((f, i) => `products/${product.id}/${Date.now()}-${i}-${f.filename}`);
    product.images = [...kept, ...added];
    product.updatedAt = new Date().toISOString();
    return { message: 'Product images updated.', images: product.images };
  });

  app.post('/stock', async (request, reply) => {
    const b = body(request);
    const product = usableProduct(ctx, request, b.productId);
    const qty = Number(b.qty);
    // Stricter than the quantity on product creation: 0, negative numbers and fractions such as
    // 2.5 are refused. An accepted amount is added to the pending stock, and `qty` stays as it is.
    if (!Number.isInteger(qty) || qty <= 0) throw new HttpFailure(400, 'Invalid stock amount');
    product.pending_stock += qty;
    product.updatedAt = new Date().toISOString();
    reply.code(201);
    return { message: 'Stock added. It awaits approval by your shelf provider.' };
  });

  app.get('/stock/history/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    const stocksHistory = ctx.db.stockHistory
      .filter((h) => h.businessId === business.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((h) => {
        const product = ctx.db.products.find((p) => p.id === h.productId);
        // `reason` is left out altogether when the entry has none, so clients see no empty field.
        // A product that can't be found gives null, and the entry is still listed.
        return { id: h.id, qty: h.qty, ...(h.reason ? { reason: h.reason } : {}), createdAt: h.createdAt, products: product ? presentProduct(product) : null };
      });
    return { stocksHistory };
  });

  app.get('/stocks/shelf/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    // Current and out of stock split the products in two, but pending stock overlaps them. A new
    // product with `qty` 0 and 10 pending appears under both `out_of_stock` and `pending_stock`.
    const mine = ctx.db.products.filter((p) => p.businessId === business.id);
    return {
      current_stock: mine.filter((p) => p.qty > 0).map(presentProduct),
      out_of_stock: mine.filter((p) => p.qty <= 0).map(presentProduct),
      pending_stock: mine.filter((p) => p.pending_stock > 0).map(presentProduct),
    };
  });

  app.get('/shelf/locations', async () => {
    // The set holds the locations of agents with a shelf, so a location with several such agents
    // is still listed once, in the order of `db.locations`.
    const withShelves = new Set(ctx.db.agents.filter((a) => a.hasShelf).map((a) => a.location_id));
    return { shelfLocations: ctx.db.locations.filter((l) => withShelves.has(l.id)).map(({ id, name }) => ({ id, name })) };
  });

  app.get('/shelf/providers/:category', async (request) => {
    const category = params(request).category;
    if (category !== 'vantoro' && category !== 'other') throw new HttpFailure(400, 'Unknown provider category.');
    const location = text(query(request).locationId);
    const shelfProviders = ctx.db.agents
      .filter((a) => a.hasShelf && a.providerCategory === category && (location === '' || String(a.location_id) === location))
      .map(presentAgent);
    return { shelfProviders };
  });

  app.get('/shelf/shelf-providers/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    return { shelfProviders: ctx.db.shelfSubscriptions.filter((s) => s.businessId === business.id).map((s) => presentSubscription(ctx, s)) };
  });

  app.post('/shelf/payments/pay', async (request) => {
    const b = body(request);
    const subscription = usableSubscription(ctx, request, b.shelfCustomerId);
    if (!text(b.paymentPhoneNumber).trim()) throw new HttpFailure(400, 'Provide the M-Pesa phone number.');
    // `durationsOf` runs before `recordPayment` is entered, so an invalid month is refused before
    // `lastPaid` changes.
    recordPayment(subscription, durationsOf(b.durations));
    return { message: 'Shelf payment successful' };
  });

  app.put('/shelf/payments/verification', async (request) => {
    const b = body(request);
    const subscription = usableSubscription(ctx, request, b.shelfCustomerId);
    // Months and code are both checked before anything is recorded. A request with a wrong month
    // therefore doesn't use up its code, and the client can send the same code again.
    const durations = durationsOf(b.durations);
    const code = text(b.transId);
    checkTransactionCode(ctx, code);
    recordPayment(subscription, durations);
    // Stored trimmed and in upper case, the form in which `checkTransactionCode` looks codes up.
    // Without this the same code in another spelling would be accepted again.
    ctx.db.usedTransactionCodes.add(code.trim().toUpperCase());
    return { message: 'Shelf payment verified' };
  });

  app.get('/shelf/subscription/status/:id', async (request) => {
    const subscription = usableSubscription(ctx, request, params(request).id);
    // A subscription never paid for gives a `lastPaid` with null month and year, so clients can
    // read both fields without testing the object first.
    return { approved: subscription.approved, lastPaid: subscription.lastPaid ?? { month: null, year: null } };
  });

  app.put('/shelf/subscription/pause/:id', async (request) => {
    const subscription = usableSubscription(ctx, request, params(request).id);
    const now = new Date();
    // Months count from 0, as in `durationsOf`, and are read in the server's local time. December
    // has to roll over by hand: in December 2025 the next month is { month: 0, year: 2026 }.
    const next = now.getMonth() === 11 ? { month: 0, year: now.getFullYear() + 1 } : { month: now.getMonth() + 1, year: now.getFullYear() };
    // Compares month and year, since two objects with equal fields are not equal by identity. This
    // keeps a month from being entered twice in `paused_months`.
    if (subscription.paused_months.some((m) => m.month === next.month && m.year === next.year)) {
      throw new HttpFailure(400, 'Your shelf is already paused for next month.');
    }
    subscription.paused_months.push(next);
    return { message: 'Shelf Service paused for the next month.' };
  });
};
