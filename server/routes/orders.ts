// The seller's order lists, counts, searches, stock sales and sales figures.
import { dateOf, dayEndOf, params, query, usableBusiness, within, type RouteModule } from '../http';
import { countsOf, ordersOf, present, searchOrders } from '../packages';
import { many, pageOf } from '../paging';
import type { Db, Json, PackageKind, PackageRow, StockSaleRow } from '../types';
import { presentProduct } from './shelf';

/** Path word of each order list and the query key of its payment filter. */
const LISTS: [word: string, kind: PackageKind, paymentKey: string][] = [
  ['agent', 'agent', 'payment_status'],
  ['doorstep', 'doorstep', 'payment_status'],
  ['courier', 'errand', 'payment'],
  ['shelf', 'shelf', 'payment'],
];

/**
 * Package states that count as a finished sale. The month totals, the delivery count, the gross
 * figures and the collection sum test against this list, so a state added here changes them
 * together.
 */
const SOLD = ['delivered', 'collected'];

/**
 * Works on a copy because the sale filters in this module match on `businessId`. Deleting it from
 * the stored row would make the sale vanish from later lists and totals.
 */
function presentSale(sale: StockSaleRow): Json {
  const shown: Json = { ...sale };
  delete shown.businessId;
  return shown;
}

/**
 * Returns the first instant of a UTC month and of the month after it, in milliseconds; `back`
 * counts months into the past. Date.UTC rolls over out-of-range months, so January 2025 with
 * `back` 1 asks for month -1 and gets 1 December 2024 to 1 January 2025, with no special case for
 * the year change.
 */
function monthRange(now: Date, back: number): [number, number] {
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1);
  const end = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back + 1, 1);
  return [start, end];
}

/**
 * A package value may be stored as a number or as text. Numbers pass through unchanged, text is
 * cut to its leading whole number, and null or unreadable text counts as 0: "350.50" gives 350 and
 * "n/a" gives 0. The fallback matters because a single NaN would turn a whole total into NaN.
 */
const value = (p: PackageRow) => (typeof p.package_value === 'number' ? p.package_value : Number.parseInt(String(p.package_value ?? 0), 10) || 0);

/**
 * Adds two separate sources of income. Packages count once they reach a state in SOLD and are
 * dated by `updatedAt`, while stock sales are dated by `createdAt` and skipped while marked 'Not
 * Paid'. Packages worth 300 and "150" plus a paid stock sale of 200 make 650.
 */
function salesIn(db: Db, businessId: number, [from, to]: [number, number]) {
  const packages = db.packages.filter((p) => p.businessId_id === businessId && SOLD.includes(p.state) && within(p.updatedAt, from, to));
  const stock = db.stockSales.filter((s) => s.businessId === businessId && s.payment_status !== 'Not Paid' && within(String(s.createdAt), from, to));
  return packages.reduce((sum, p) => sum + value(p), 0) + stock.reduce((sum, s) => sum + Number(s.package_value ?? 0), 0);
}

/**
 * Maps each customer phone number of the business to the time of its earliest package. The phone
 * number is the customer's identity here, so one person using two numbers counts twice.
 */
function firstSeen(db: Db, businessId: number) {
  const first = new Map<string, number>();
  for (const p of db.packages) {
    if (p.businessId_id !== businessId) continue;
    const t = Date.parse(p.createdAt);
    const known = first.get(p.customerPhoneNumber);
    // Keeps the smaller time whatever order the packages are stored in, so the result doesn't
    // depend on `db.packages` being sorted.
    if (known === undefined || t < known) first.set(p.customerPhoneNumber, t);
  }
  return first;
}

/**
 * Ranks the places named in one column of the given packages and returns the top five. `total` is
 * the number of rows passed in, so it also covers rows without a place and places outside the top
 * five.
 */
function topLocations(rows: PackageRow[], key: 'toLocation' | 'destination') {
  const counts = new Map<string, number>();
  for (const row of rows) {
    // The column may hold plain text or an object with a `name`. Both are reduced to a string so
    // that they share one counter, and a blank result is not counted as a place.
    const raw = row[key];
    const name = typeof raw === 'object' && raw !== null ? String((raw as { name?: string }).name ?? '') : String(raw ?? '');
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // Highest count first, with equal counts ordered by name so that ties come out the same way on
  // each request. The result uses the column as its key: three rows for "Town" under 'destination'
  // become { destination: "Town", _count: { destination: 3 } }.
  const locations = [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, 5)
    .map(([name, count]) => ({ [key]: name, _count: { [key]: count } }));
  return { locations, total: rows.length };
}

export const orderRoutes: RouteModule = (app, ctx) => {
  // Registers a list, a count and a search route for each entry. The path word and the stored kind
  // can differ: 'courier' in the path reads packages of kind 'errand'.
  for (const [word, kind, paymentKey] of LISTS) {
    app.get(`/my-orders/${word}/:businessId`, async (request) => {
      const business = usableBusiness(ctx, request, params(request).businessId);
      const q = query(request);
      // The payment filter is read from the key named in LISTS, so `payment_status` has no effect
      // on the courier and shelf lists, which look at `payment`.
      const rows = ordersOf(ctx.db, business.id, kind, many(q.state), many(q[paymentKey]));
      const page = pageOf(rows, q.page, q.limit, 4);
      // Rows are presented after paging, so only the rows of the requested page are converted.
      return { ...page, data: page.data.map(present) };
    });

    app.get(`/my-orders/${word}/count/:businessId`, async (request) => {
      const business = usableBusiness(ctx, request, params(request).businessId);
      return countsOf(ctx.db, business.id, kind);
    });

    app.get(`/my-orders/${word}/:businessId/search`, async (request) => {
      const business = usableBusiness(ctx, request, params(request).businessId);
      const q = query(request);
      const rows = searchOrders(ctx.db, business.id, kind, String(q.searchKey ?? ''));
      const page = pageOf(rows, q.page, q.limit, 5);
      return { ...page, data: page.data.map(present) };
    });
  }

  app.get('/rejected/stock/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    const rejectedStocks = ctx.db.rejectedStock
      .filter((r) => r.businessId === business.id)
      .map((r) => {
        // A rejection outlives its product in this lookup: when no product has the id, the entry
        // is still listed with `products` as null.
        const product = ctx.db.products.find((p) => p.id === r.productId);
        return { id: r.id, reason: r.reason, qty: r.qty, createdAt: r.createdAt, products: product ? presentProduct(product) : null };
      });
    return { rejectedStocks };
  });

  app.get('/sales/:businessId', async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    return { sales: ctx.db.stockSales.filter((s) => s.businessId === business.id).map(presentSale) };
  });

  const base = '/vendor/sales-analytics';

  // Both figures use the same `now`, so a request running across a month's end can't compare two
  // unrelated months. The current month is summed up to the present, the previous one in full.
  app.get(`${base}/total-sales/:businessId`, async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    const now = new Date();
    return {
      totalGrandSales: salesIn(ctx.db, business.id, monthRange(now, 0)),
      totalGrandSalesPrev: salesIn(ctx.db, business.id, monthRange(now, 1)),
      success: true,
    };
  });

  app.get(`${base}/new-customers/:businessId`, async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    const first = firstSeen(ctx.db, business.id);
    const [from, to] = monthRange(new Date(), 0);
    // Since `first` covers the whole history, a customer who ordered in May and again in June is
    // new in May only. The upper bound is excluded because it is already the first instant of the
    // next month.
    const newCustomers = [...first.values()].filter((t) => t >= from && t < to).length;
    return { allCustomers: first.size, newCustomers, success: true };
  });

  app.get(`${base}/delivery-stock/:businessId`, async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    const totalDeliveries = ctx.db.packages.filter((p) => p.businessId_id === business.id && SOLD.includes(p.state)).length;
    // Sums the quantities of the product lines inside each sale. Lines of 2 and 3 add 5; a sale
    // without a `productList` or a line without a quantity adds 0. Payment status and date play no
    // part here.
    const qty = ctx.db.stockSales
      .filter((s) => s.businessId === business.id)
      .reduce((sum, s) => sum + ((s.products as { productList?: { quantity?: number }[] })?.productList ?? []).reduce((n, l) => n + Number(l.quantity ?? 0), 0), 0);
    return { totalDeliveries, stockItems: { _sum: { qty } }, success: true };
  });

  app.get(`${base}/top5/:businessId`, async (request) => {
    const business = usableBusiness(ctx, request, params(request).businessId);
    const of = (kind: PackageKind) => ctx.db.packages.filter((p) => p.businessId_id === business.id && p.kind === kind);
    return {
      agent: topLocations(of('agent'), 'toLocation'),
      doorstep: topLocations(of('doorstep'), 'destination'),
      parcel: topLocations(of('errand'), 'destination'),
      success: true,
    };
  });

  app.get(`${base}/gross-sales-filter/:businessId/:fromDate/:toDate`, async (request) => {
    const p = params(request);
    const business = usableBusiness(ctx, request, p.businessId);
    const from = dateOf(p.fromDate);
    const to = dayEndOf(p.toDate);
    // This report goes by creation date, unlike the monthly totals, which date packages by
    // `updatedAt`. A package created in May and delivered in June belongs to May here.
    const inRange = ctx.db.packages.filter((row) => row.businessId_id === business.id && within(row.createdAt, from, to));
    // Converts rows for display on the way out. The sums work on the raw rows of `inRange`, so
    // they don't depend on what `present` keeps.
    const of = (kind: PackageKind) => inRange.filter((row) => row.kind === kind).map(present);
    const sold = inRange.filter((row) => SOLD.includes(row.state));
    const productSales = ctx.db.stockSales.filter((s) => s.businessId === business.id && within(String(s.createdAt), from, to));
    return {
      all_sales: sold.reduce((sum, row) => sum + value(row), 0) + productSales.reduce((sum, s) => sum + Number(s.package_value ?? 0), 0),
      all_packages: inRange.length,
      doorstep_packages: of('doorstep'),
      agent_packages: of('agent'),
      errand_packages: of('errand'),
      shelfPackages: of('shelf'),
      product_sales: productSales.map(presentSale),
      earlyCollection: inRange.filter((row) => row.redelivery === 'early_collection').map(present),
      myRiderDoorstep: inRange.filter((row) => row.redelivery === 'my_rider' && row.delivery_mode === 'doorstep').map(present),
      myRiderCourier: inRange.filter((row) => row.redelivery === 'my_rider' && row.delivery_mode === 'courier').map(present),
    };
  });

  app.get(`${base}/collection-sales`, async (request) => {
    const q = query(request);
    // The business id comes from the query key `bid` on this route, not from the path as on the
    // other analytics routes.
    const business = usableBusiness(ctx, request, q.bid);
    const from = dateOf(q.fromDate);
    const to = dayEndOf(q.toDate);
    const rows = ctx.db.packages.filter(
      (p) => p.businessId_id === business.id && p.payment_option === 'collection' && SOLD.includes(p.state) && within(p.updatedAt, from, to),
    );
    // An absent or unreadable balance adds 0 to the sum, yet its package still adds 1 to `count`.
    return { sum: rows.reduce((sum, p) => sum + (Number(p.on_delivery_balance) || 0), 0), count: rows.length };
  });

  // The last path word is compared with the package's `redelivery` field, not with its `kind`. The
  // values 'early_collection' and 'my_rider' are written by the early collection route for shelf
  // packages.
  for (const kind of ['agent', 'doorstep', 'errand', 'early_collection', 'my_rider'] as const) {
    app.get(`/stock/redeliveries/:businessId/${kind}`, async (request) => {
      const business = usableBusiness(ctx, request, params(request).businessId);
      const q = query(request);
      const from = dateOf(q.fromDate);
      const to = dateOf(q.toDate);
      // Newest first. Comparing timestamps as text works as long as they share one ISO format, and
      // `filter` has already made a new array, so sorting leaves the order of `db.packages` alone.
      return {
        data: ctx.db.packages
          .filter((p) => p.businessId_id === business.id && p.redelivery === kind && within(p.createdAt, from, to))
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map(present),
      };
    });
  }
};
