/*
 * Drives the sales analytics screen and the customer list in a browser and checks both what the
 * page shows and what the app asked the server. A test signs in, notes the highest sequence number
 * in the server's request log, acts on the page, then reads the log from that mark to tell new
 * requests from old ones. Expected values come partly from fixed texts and partly from asking the
 * same endpoints directly as the seller. Faults and changed businesses are put in place before the
 * step that should meet them.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { BUSINESSES } from '../../server/seed';
import {
  addFault,
  asSeller,
  expectNoText,
  expectText,
  flow,
  type LoggedRequest,
  moveBusiness,
  openDrawerEntry,
  recordOpenedLinks,
  serverRequests,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

const BIZ = BUSINESSES.enterprise;
const ANALYTICS = '/vendor/sales-analytics';
/**
 * Path tails with the business id already built in, so they fit the enterprise business alone; the
 * tests put the analytics prefix in front.
 */
const FIGURES = [`total-sales/${BIZ}`, `new-customers/${BIZ}`, `delivery-stock/${BIZ}`, `top5/${BIZ}`];

/** Waits for the shown copy of a text (screens left behind stay hidden in the page). */
const shown = (page: Page, text: string, timeout = 15_000) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout });

/**
 * Compares the whole path, so a request for another business or range does not count. A figure
 * fetched twice gives 2 and a missing one gives 0.
 */
const count = (log: LoggedRequest[], path: string) => log.filter((r) => r.method === 'GET' && r.path === path).length;
/**
 * The app puts days in this form into both the path and the query, so expected requests can be
 * built with the same helper.
 */
const DAY = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');

/**
 * Expects to start where the drawer can be opened. It returns once the range view has got past its
 * loading text, so the date fields are ready to be filled.
 */
async function openRangeView(page: Page) {
  await openDrawerEntry(page, 'Sales analytics');
  await shown(page, 'Sales Analytics');
  await page.locator('text="Filter sales by date" >> visible=true').first().click();
  await shown(page, 'Fetching sales...');
  await shown(page, 'Return to analytics', 8000);
}

const search = (page: Page) => page.locator('[role="button"]:has-text("Search") >> visible=true').first();

/**
 * Filling both ends is enough to make the app ask; no press of Search is needed.
 */
async function pickRange(page: Page, from: string, to: string) {
  await page.getByLabel('From:').fill(from);
  await page.getByLabel('To:').fill(to);
}

describe('sales analytics in the browser', () => {
  const app = useApp();

  flow('the monthly view asks each figure once and shows them', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    // The home asks the same figures for its cards; on a loaded machine those
    // requests may still be on their way when the home shows.
    for (const path of FIGURES) await waitForServerRequest({ method: 'GET', path: `${ANALYTICS}/${path}` });
    // Together with the waits above, this lets the home's own requests finish before the mark is
    // taken. A late one would land after the mark and make a figure count 2 instead of 1.
    await waitForIdle(page);
    // The last log entry holds the newest number; an empty log gives 0, so everything later counts
    // as new.
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await openDrawerEntry(page, 'Sales analytics');
    await shown(page, 'Sales Analytics');
    // The heading names the current month, so the expected text is worked out at run time: in
    // March it is "March's Sales".
    await shown(page, `${dayjs().format('MMMM')}'s Sales`);
    await expectText(page, /New Customers/);
    await shown(page, 'Agent to agent delivery packages');
    await shown(page, 'Delivered Orders');
    await expectNoText(page, 'Available Stock');
    // Lets a second, unwanted request for a figure reach the log before the counting starts.
    await waitForIdle(page);
    const log = await serverRequests({ since });
    for (const path of FIGURES) {
      expect(count(log, `${ANALYTICS}/${path}`)).toBe(1);
    }
    expect(log.find((r) => r.path === `${ANALYTICS}/delivery-stock/${BIZ}`)?.query).toEqual({ type: '' });
  });

  flow('a date range asks with YYYY-MM-DD days and shows the double\'s figures', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await openRangeView(page);
    // With no dates filled the button is marked disabled; it stays so below with just the first
    // date.
    await expect(search(page).getAttribute('aria-disabled')).resolves.toBe('true');

    const from = DAY(dayjs().subtract(40, 'day'));
    const to = DAY(dayjs());
    const before = (await serverRequests()).at(-1)?.seq ?? 0;
    await page.getByLabel('From:').fill(from);
    await waitForIdle(page);
    // Matches on the start of the path, so a request with half a range, or for any business, would
    // be caught.
    expect((await serverRequests({ since: before })).filter((r) => r.path.startsWith(`${ANALYTICS}/gross-sales-filter`))).toEqual([]);
    await expect(search(page).getAttribute('aria-disabled')).resolves.toBe('true');

    await page.getByLabel('To:').fill(to);
    // Nothing has pressed Search yet: the second date alone completes the range and sends both
    // this request and the collection one.
    const range = await waitForServerRequest({ method: 'GET', path: `${ANALYTICS}/gross-sales-filter/${BIZ}/${from}/${to}`, since: before });
    const collect = await waitForServerRequest({ method: 'GET', path: `${ANALYTICS}/collection-sales`, since: before });
    expect(range).toBeTruthy();
    // Query values reach the server as text, hence the id turned into a string.
    expect(collect.query).toEqual({ bid: String(BIZ), fromDate: from, toDate: to });

    // Asks the server for the same range so the page can be compared with its real answer rather
    // than with numbers written here. This happens before the next mark, so it cannot be mistaken
    // for the app's request.
    const answer = await asSeller<{ all_packages: number; doorstep_packages: unknown[] }>(
      `${ANALYTICS}/gross-sales-filter/${BIZ}/${from}/${to}`,
    );
    // Guards the comparison below: with a total of zero, a page that failed to fill in its figures
    // could still match.
    expect(answer.all_packages).toBeGreaterThan(0);
    await shown(page, 'All Packages');
    await shown(page, String(answer.all_packages));
    await shown(page, 'Doorstep Packages:');
    await shown(page, `Doorstep Packages: ${answer.doorstep_packages.length}`);
    await shown(page, 'Courier');
    await shown(page, 'Not Paid');

    // The range stays the same for the press of Search, so a new request after this mark shows
    // that the press asks again, and the count of 1 shows that it asks once.
    const again = (await serverRequests()).at(-1)?.seq ?? 0;
    await search(page).click();
    await waitForServerRequest({ method: 'GET', path: `${ANALYTICS}/gross-sales-filter/${BIZ}/${from}/${to}`, since: again });
    await waitForIdle(page);
    const log = await serverRequests({ since: again });
    expect(count(log, `${ANALYTICS}/gross-sales-filter/${BIZ}/${from}/${to}`)).toBe(1);
  });

  flow('a failed range shows the error and its retry, none of the earlier figures', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await openRangeView(page);
    const to = DAY(dayjs());
    await pickRange(page, DAY(dayjs().subtract(40, 'day')), to);
    // The first range must have drawn its figures, otherwise their absence after the failure would
    // prove nothing.
    await shown(page, 'Doorstep Packages:');

    // A start 20 days back instead of 40 gives a different path, so the fault hits the second
    // range and leaves the first alone.
    const later = DAY(dayjs().subtract(20, 'day'));
    await addFault({ method: 'GET', path: `${ANALYTICS}/gross-sales-filter/${BIZ}/${later}/${to}`, status: 500, body: { message: 'Analytics are down' } });
    // The end date is still filled in, so changing the start alone sends the new range.
    await page.getByLabel('From:').fill(later);
    await shown(page, 'Try again');
    await expectNoText(page, 'Doorstep Packages:');
    await expectNoText(page, 'All Packages');
  });

  flow('a stock business shows its stock and its rent-shelf sales', app, async () => {
    const { page } = app;
    // Done before signing in, so the app already loads this business as a stock one.
    await moveBusiness(BUSINESSES.shelf, { chosen_service: 'stock' });
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Mama Mboga Fresh, switch business' }).click();
    await page.getByRole('button', { name: 'Nairobi Kicks, switch to business' }).click();
    // Waits for the switch to show before the drawer is opened; the analytics must belong to the
    // new business.
    await expectText(page, 'Nairobi Kicks');
    await openDrawerEntry(page, 'Sales analytics');
    await shown(page, 'Available Stock');
    await page.locator('text="Filter sales by date" >> visible=true').first().click();
    await shown(page, 'Return to analytics', 8000);
    await pickRange(page, DAY(dayjs().subtract(40, 'day')), DAY(dayjs()));
    await shown(page, 'Rent Shelf Sales:');
    await shown(page, 'Product');
    await shown(page, 'Quantity');
    await shown(page, 'Price');
    // The sales table of a stock business has product, quantity and price columns but no status.
    await expectNoText(page, 'Status');
  });
});

describe('the customer list in the browser', () => {
  const app = useApp();

  async function openList(page: Page) {
    await startSignedIn(page);
    // Taken after signing in, so the wait below is met by the list's own request and not by an
    // earlier one.
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await openDrawerEntry(page, 'Customer List');
    await waitForServerRequest({ method: 'GET', path: `/customers/${BIZ}`, since });
  }

  flow('lists, searches, opens the sheet, contacts and redelivers', app, async () => {
    const { page } = app;
    // Recording starts before the contact buttons are pressed, so that the links they open can be
    // looked up at the end.
    const links = await recordOpenedLinks(page);
    await openList(page);
    const { directory } = await asSeller<{ directory: { customer_name: string }[] }>(`/customers/${BIZ}`);
    await shown(page, 'Halima Abdi');
    await shown(page, 'Achieng Odhiambo');
    // Directory order.
    const rows = await page.locator('[role="button"] >> visible=true').allInnerTexts();
    const names = directory.map((c) => c.customer_name);
    const seen = names.filter((n) => rows.some((r) => r.includes(n)));
    expect(seen.slice(0, 2)).toEqual(['Halima Abdi', 'Achieng Odhiambo'].filter((n) => seen.includes(n)));

    const box = page.getByPlaceholder('Search name');
    // The box takes digits as well as names: 7223 brings up Mwangi Kariuki and drops Halima Abdi.
    await box.fill('7223');
    await shown(page, 'Mwangi Kariuki');
    await expectNoText(page, 'Halima Abdi');
    await box.fill('zzz');
    await shown(page, 'List empty.');
    // The letter index stays on screen even when the search matches nobody.
    await expect(page.getByTestId('letters').isVisible()).resolves.toBe(true);
    // Clearing the search brings back the full list, which the next click needs.
    await box.fill('');

    await page.locator('text="Achieng Odhiambo" >> visible=true').first().click();
    await shown(page, 'AO');
    await shown(page, '+254711223344');
    await shown(page, 'Orders');
    // The amount and the date depend on the data, so their shape is checked: KSH followed by a
    // digit, then three pairs of digits split by slashes.
    await expectText(page, /^KSH \d/);
    await expectText(page, /^\d{2}\/\d{2}\/\d{2}$/);
    await page.locator('text="Redeliver package" >> visible=true').first().click();
    await shown(page, 'Choose Delivery');
    await page.locator('text="Doorstep Delivery" >> visible=true').first().click();
    const name = page.locator('input[placeholder="Type customer name"] >> visible=true').first();
    await name.waitFor({ state: 'visible', timeout: 15_000 });
    // The delivery form opens already filled with the chosen customer's name and number.
    await expect(name.inputValue()).resolves.toBe('Achieng Odhiambo');
    await expect(page.locator('input[placeholder="customer\'s Phone number"] >> visible=true').first().inputValue()).resolves.toBe('+254711223344');
    // The form's own back control: the list's header stays in the page behind it.
    await page.getByRole('button', { name: 'Go back', exact: true }).last().click();
    await shown(page, 'Halima Abdi');
    // Going back ends at the list with the customer's sheet closed, so it has to be opened again
    // for the contact buttons.
    await expectNoText(page, 'Redeliver package');

    await page.locator('text="Achieng Odhiambo" >> visible=true').first().click();
    await shown(page, 'AO');
    for (const button of ['Whatsapp', 'SMS', 'Call']) await page.locator(`text="${button}" >> visible=true`).first().click();
    await links.waitFor('whatsapp://send?phone=+254711223344');
    await links.waitFor('sms:+254711223344');
    await links.waitFor('tel:+254711223344');
  });

  flow('a number stored with blanks and no latest package: the same links and a dash', app, async () => {
    const { page } = app;
    // A fault can also replace a good answer: status 200 with this body stands in for the
    // directory. The blanks are dropped and the leading 0 becomes +254, so 0711 223 344 must give
    // the same links as a number stored in full. The entry carries no latest package, which the
    // sheet shows as a dash.
    await addFault({
      method: 'GET',
      path: `/customers/${BIZ}`,
      status: 200,
      body: { directory: [{ customer_name: 'Achieng Odhiambo', customer_phone_number: '0711 223 344', total_package_count: 2, total_package_value: 1500 }] },
    });
    const links = await recordOpenedLinks(page);
    await openList(page);
    await page.locator('text="Achieng Odhiambo" >> visible=true').first().click();
    await shown(page, 'AO');
    await shown(page, '—');
    for (const button of ['Whatsapp', 'SMS', 'Call']) await page.locator(`text="${button}" >> visible=true`).first().click();
    await links.waitFor('whatsapp://send?phone=+254711223344');
    await links.waitFor('sms:+254711223344');
    await links.waitFor('tel:+254711223344');
  });
});
