// Feedback, broadcasts, the image host, customers and the terms link.
import { body, idOf, params, query, signedIn, usableBusiness, type RouteModule } from '../http';
import { customersOf, findPackage, HttpFailure, kindOf } from '../packages';
import { pageOf } from '../paging';

const open = { config: { public: true } };
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Number turns the text "4" into 4. An empty value becomes 0 and a missing one NaN, so both are
 * refused along with fractions such as 4.5.
 */
function ratingOf(value: unknown): number {
  const rating = Number(value);
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw new HttpFailure(400, 'Give a rating from 1 to 5 stars.');
  return rating;
}

export const miscRoutes: RouteModule = (app, ctx) => {
  app.post('/user/feedback', async (request, reply) => {
    const user = signedIn(ctx, request);
    const b = body(request);
    // The entry is built before push runs, so a rating refused by ratingOf stores nothing. The id
    // counter has already moved by then, which can leave gaps in the ids.
    ctx.db.feedback.push({
      id: ctx.db.nextId.feedback++,
      userId: user.id,
      rating: ratingOf(b.rating),
      date: new Date().toISOString(),
      feedback: text(b.feedback),
      accessPoint: text(b.accessPoint),
      service: text(b.service),
    });
    reply.code(201);
    return { message: 'Thank you for your feedback.' };
  });

  app.post('/user/package/feedback', async (request, reply) => {
    const user = signedIn(ctx, request);
    const b = body(request);
    const kind = kindOf(b.packageType);
    // An unknown package type skips the search and ends in the same 404 as an unknown id.
    const row = kind ? findPackage(ctx.db, kind, idOf(b.packageId, 'package id')) : undefined;
    if (!row) throw new HttpFailure(404, 'Package not found.');
    // The business is known only from the package, so access is checked after the lookup and
    // before anything is saved.
    usableBusiness(ctx, request, row.businessId_id);
    const entry = {
      id: ctx.db.nextId.feedback++,
      userId: user.id,
      rating: ratingOf(b.rating),
      date: new Date().toISOString(),
      feedback: text(b.feedback),
      accessPoint: text(b.accessPoint),
      service: text(b.service),
      packageId: row.id,
      packageType: text(b.packageType),
    };
    // Matches on id and kind together, as the id alone does not say which kind of package is
    // meant. The stored packageType is the text as sent, so it goes through kindOf again.
    const given = ctx.db.packageFeedback.findIndex((f) => f.packageId === row.id && kindOf(f.packageType) === kind);
    // A package keeps one rating: a later one replaces the earlier in its place, whoever gave it,
    // and takes over its id.
    if (given >= 0) ctx.db.packageFeedback.splice(given, 1, { ...entry, id: ctx.db.packageFeedback[given].id });
    else ctx.db.packageFeedback.push(entry);
    reply.code(201);
    return { message: 'Thank you for rating this package.' };
  });

  app.get('/feedback/me', async (request) => {
    const user = signedIn(ctx, request);
    const q = query(request);
    // filter returns a new array, so sorting does not reorder the stored feedback. ISO dates sort
    // as text in time order, which puts the newest first.
    const mine = ctx.db.feedback.filter((f) => f.userId === user.id).sort((a, b) => b.date.localeCompare(a.date));
    // Cut after sorting, so page 0 holds the latest entries; page 1 with limit 10 gives the 11th
    // to the 20th.
    const page = pageOf(mine, q.page, q.limit, 25);
    // This list sends its paging numbers as text.
    return {
      data: page.data.map(({ id, rating, date, feedback }) => ({ id, rating, date, feedback })),
      pageSize: String(page.pageSize),
      totalCount: String(page.totalCount),
      pageNumber: String(page.pageNumber),
    };
  });

  app.get('/package-feedback', async (request) => {
    const q = query(request);
    const kind = kindOf(q.type);
    const row = kind ? findPackage(ctx.db, kind, idOf(q.id, 'package id')) : undefined;
    if (!row) throw new HttpFailure(404, 'Package not found.');
    usableBusiness(ctx, request, row.businessId_id);
    const given = ctx.db.packageFeedback.find((f) => f.packageId === row.id && kindOf(f.packageType) === kind);
    // A package without a rating answers {}, which keeps it apart from the 404 for an unknown
    // package.
    return given ? { data: { rating: given.rating, feedback: given.feedback } } : {};
  });

  app.get('/banner-broadcasts', open, async () => ctx.db.broadcasts);

  // The configured origin wins; without one the address is built from the protocol and host of the
  // request.
  app.get('/bucket-location', open, async (request) => ({ bucketLoc: `${ctx.publicOrigin ?? `${request.protocol}://${request.host}`}/bucket/` }));

  app.get('/customers/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    return { directory: customersOf(ctx.db, business.id) };
  });

  app.get('/terms', open, async () => ({ termsurl: 'https://vantoro.co.ke/terms-and-conditions' }));
};
