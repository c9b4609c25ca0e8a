/*
 * Tests the shelf's stock screen: the gate in front of it, its lists, and the basket that feeds a
 * delivery form. Each flow first sets the business's state at the double, then signs in as Nairobi
 * Kicks and opens the screen, so the app starts from that state. Slow, failing or special answers
 * are planted before the screen opens, since that is when the stock is read. The gate flow alone
 * changes the state later, and waits for idle before each such change.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, IDS } from '../../server/seed';
import {
  addFault,
  flow,
  moveBusiness,
  moveShelf,
  pressBack,
  serverRequests,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

const KICKS = BUSINESSES.shelf;
const STOCK = `/stocks/shelf/${KICKS}`;
const PROVIDERS = `/shelf/shelf-providers/${KICKS}`;
const WAIT = 15_000;

/**
 * Takes the first visible match, because screens left behind can keep hidden copies of the same
 * text in the page.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();
const shown = (page: Page, text: string) => visible(page, `text="${text}"`).waitFor({ state: 'visible', timeout: WAIT });
const gone = (page: Page, text: string) => visible(page, `text="${text}"`).waitFor({ state: 'hidden', timeout: WAIT });
/**
 * A card is found by its product name, so later lookups inside it cannot hit another product's
 * button or figure.
 */
const card = (page: Page, name: string) => visible(page, `[aria-label="${name}"]`);
const plus = (page: Page, name: string) => card(page, name).locator('[aria-label="+"]').click();
// The basket sheet lies over the list, so its card is the last one shown.
const minusInBasket = (page: Page, name: string) => page.locator(`[aria-label="${name}"] >> visible=true`).last().locator('[aria-label="-"]').click();

/**
 * Accepts the button by its label or by its text, whichever the home gives it.
 */
async function openStock(page: Page) {
  await visible(page, '[role="button"][aria-label="Rent a shelf"], [role="button"]:has-text("Rent a shelf")').click();
}

describe('the shelf stock in the browser', () => {
  const app = useApp();

  flow('the stock screen lists the shelf behind its gate', app, async () => {
    const { page } = app;
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    // Holds the provider's answer for two seconds, long enough for the loading text to be seen;
    // without the delay it could be gone before the check looks.
    await addFault({ method: 'GET', path: PROVIDERS, delayMs: 2000, times: 1 });
    await openStock(page);
    await shown(page, 'Fetching provider . . .');
    await shown(page, 'Rent a Shelf ');
    for (const tab of ['Stock', 'Awaiting confirmation', 'Out of Stock', 'History']) await visible(page, `[role="tab"]:has-text("${tab}")`).waitFor();
    await shown(page, 'stock created will be dropped at Sarit Centre Agent');
    await waitForServerRequest({ method: 'GET', path: STOCK });
    for (const name of ['Air Force 1 Sneakers', 'Leather Sandals', 'Football Boots']) await shown(page, name);
  });

  flow('the basket caps each line and hands the lines to the chosen form', app, async () => {
    const { page } = app;
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    await openStock(page);
    await shown(page, 'Football Boots');
    // Four presses against a stock of three: the first three count and the fourth brings the
    // message, which is why the form later shows "(3)".
    for (let i = 0; i < 4; i += 1) await plus(page, 'Football Boots');
    await shown(page, 'Cart amount exceeds Product stock');
    // The badge counts lines, not pieces: three pairs of boots are still 01, and the sandals make
    // it 02.
    await shown(page, '01');
    await plus(page, 'Leather Sandals');
    await shown(page, '02');

    await visible(page, '[aria-label="Basket"]').click();
    await shown(page, 'Basket');
    // The sandals were added once, so one minus takes the line to zero and removes it.
    await minusInBasket(page, 'Leather Sandals');
    // The list under the sheet keeps its own copy of the name, so the line has gone from the
    // basket when no second visible copy is left.
    await page.locator('text="Leather Sandals" >> visible=true').nth(1).waitFor({ state: 'detached', timeout: WAIT });
    await visible(page, 'text=/^checkout$/i').click();
    await shown(page, 'Choose Delivery');
    for (const option of ['Vantoro Agent Delivery', 'Vantoro Doorstep Delivery', 'Vantoro Parcel Delivery', 'Early Collection', 'My Rider']) await shown(page, option);
    await visible(page, 'text="Cancel"').click();
    // Cancelling the delivery choice leaves the basket as it was, with the boots still in it.
    await shown(page, '01');
    await visible(page, '[aria-label="Basket"]').click();
    await visible(page, 'text=/^checkout$/i').click();
    await visible(page, 'text="Vantoro Doorstep Delivery"').click();
    await shown(page, 'Football Boots (3)');
    // Three pairs at 3900 each make 11700.
    await shown(page, '11700 KES ');
    await pressBack(page);
    // Once the lines have been handed to a form, coming back finds the basket empty, so the badge
    // no longer shows 01.
    await gone(page, '01');
  });

  flow('products out of stock are listed only by search and cannot be added', app, async () => {
    const { page } = app;
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    // No times is given, unlike in the other faults here. The body puts a product with a quantity
    // of '0' among the current stock, and sends quantities and prices as strings, so the screen
    // has to turn them into numbers.
    await addFault({
      method: 'GET',
      path: STOCK,
      status: 200,
      body: {
        current_stock: [
          { id: 601, product_name: 'Air Force 1 Sneakers', qty: '3', price: '250.50', images: [] },
          { id: 602, product_name: 'Canvas Slip-ons', qty: '0', price: '1800', images: [] },
        ],
        out_of_stock: [],
        pending_stock: [],
      },
    });
    await openStock(page);
    await shown(page, 'Air Force 1 Sneakers');
    // count() does not wait, so this comes after the other product has shown and the list is known
    // to be drawn.
    expect(await card(page, 'Canvas Slip-ons').count()).toBe(0);
    await visible(page, '[placeholder="search package"]').fill('canvas');
    await shown(page, 'Canvas Slip-ons');
    await plus(page, 'Canvas Slip-ons');
    await shown(page, 'Product out of stock!');
    // Emptying the search brings the full list back, so the sneakers' card can be reached again.
    await visible(page, '[placeholder="search package"]').fill('');
    for (let i = 0; i < 4; i += 1) await plus(page, 'Air Force 1 Sneakers');
    await shown(page, 'Cart amount exceeds Product stock');
    await visible(page, '[aria-label="Basket"]').click();
    await visible(page, 'text=/^checkout$/i').click();
    await visible(page, 'text="Vantoro Doorstep Delivery"').click();
    await shown(page, 'Air Force 1 Sneakers (3)');
    // Three pieces at 250.50 make 751.50: the cents are kept, and the fourth press was not
    // counted.
    await shown(page, '751.50 KES ');
  });

  flow('the out-of-stock and awaiting lists', app, async () => {
    const { page } = app;
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    await openStock(page);
    await shown(page, 'Football Boots');
    await visible(page, '[role="tab"]:has-text("Out of Stock")').click();
    await shown(page, 'Canvas Slip-ons');
    await shown(page, 'Kids Crocs');
    // The backslashes are doubled because the pattern sits inside a string; Playwright receives \d
    // and matches a date such as 05-03-2024 02:30PM.
    await visible(page, 'text=/^Date: \\d\\d-\\d\\d-\\d{4} \\d\\d:\\d\\d(AM|PM)$/').waitFor({ timeout: WAIT });
    await card(page, 'Canvas Slip-ons').click();
    await shown(page, 'Edit Product');
    await shown(page, 'Update Stock');
    // A product that is out of stock opens for editing and restocking only, with no way into the
    // basket.
    expect(await visible(page, 'text="Add Cart"').count()).toBe(0);

    await visible(page, '[role="tab"]:has-text("Awaiting confirmation")').click();
    await shown(page, 'Leather Sandals');
    // The figure is looked up inside the product's own card, because the same text could stand on
    // another one.
    await card(page, 'Leather Sandals').locator('text="Stock: 10"').waitFor({ timeout: WAIT });
    await card(page, 'Kids Crocs').locator('text="Stock: 6"').waitFor({ timeout: WAIT });
    // A search that matches nothing must give the empty-list message, not a blank tab.
    await visible(page, '[placeholder="search package"]').fill('zzz');
    await shown(page, 'List empty!');
  });

  flow('the gate: awaiting approval, paused, not activated', app, async () => {
    const { page } = app;
    // The shelf has been asked for but not granted, which is the state that shows the approval
    // notice.
    await moveBusiness(KICKS, { chosen_service: 'stock', has_shelf: false, request_shelf: true });
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    await openStock(page);
    await shown(page, 'Shelf awaiting approval');
    // Reads still under way would bring the change in before the seller asks.
    await waitForIdle(page);
    await moveBusiness(KICKS, { has_shelf: true });
    // The last number in the log is taken before the click, so only a read of the businesses
    // caused by Refresh can satisfy the wait. An empty log gives 0.
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await visible(page, 'text="Refresh"').click();
    await waitForServerRequest({ method: 'GET', path: '/businesses', since });
    await shown(page, 'Football Boots');

    const now = new Date();
    await waitForIdle(page);
    // The month is counted from zero, as getMonth gives it, so January is 0. Month and year come
    // from the same Date and cannot fall on two sides of a new year.
    await moveShelf(IDS.shelfSubscription, { paused_months: [{ month: now.getMonth(), year: now.getFullYear() }] });
    await pressBack(page);
    // The screen is left and opened again so that it meets the changed subscription.
    await openStock(page);
    await shown(page, 'Shelf service paused for current month');

    // The pause covers the shelf, not its header: the back chevron still leaves.
    await waitForIdle(page);
    await moveShelf(IDS.shelfSubscription, { approved: false });
    await pressBack(page);
    // Seeing the home's header proves that going back worked from the paused screen, before the
    // stock is opened again.
    await page.getByRole('button', { name: 'Nairobi Kicks, switch business' }).waitFor({ state: 'visible', timeout: WAIT });
    await openStock(page);
    await shown(page, 'Your shelf is not activated. Contact shelf provider for verification.');
  });

  flow('a failed stock load offers a retry, not an empty shelf', app, async () => {
    const { page } = app;
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    // Only the first read fails, so "Try again" gets the real stock and the list can appear.
    await addFault({ method: 'GET', path: STOCK, status: 500, body: { message: 'Stock is down' }, times: 1 });
    await openStock(page);
    await shown(page, 'Try again');
    // A failed read must not look like an empty shelf, so the empty message may not stand beside
    // the retry.
    expect(await visible(page, 'text="Nothing to show!"').count()).toBe(0);
    await visible(page, 'text="Try again"').click();
    await shown(page, 'Football Boots');
  });

  flow('a super-agent business is not offered "My Rider"', app, async () => {
    const { page } = app;
    await moveBusiness(KICKS, { chosen_service: 'stock', agents_details: { isSuperAgent: true } });
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    await openStock(page);
    await shown(page, 'Football Boots');
    // Nothing is added in this flow; the basket is opened only to reach the delivery choices.
    await visible(page, '[aria-label="Basket"]').click();
    await visible(page, 'text=/^checkout$/i').click();
    await shown(page, 'Early Collection');
    // "Early Collection" is awaited first, so the choices are drawn and a count of zero means the
    // option is really left out.
    expect(await visible(page, 'text="My Rider"').count()).toBe(0);
  });
});
