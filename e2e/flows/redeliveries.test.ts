/*
 * Checks two lists of a shelf business in the browser: its rejected packages and its stock
 * redeliveries. Both tests sign in, switch business and enter through openShelfRow. They pair what
 * is on show with the requests the test server logged, and read the last `seq` before an action
 * whose request could be confused with an earlier one. The first test also covers a failed
 * refresh, its retry and the view of another business; the second covers the five tabs, the
 * explanation box and the date filter.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { BUSINESSES, PACKAGES, gridPackageId, receiptNo } from '../../server/seed';
import {
  addFault,
  clearFaults,
  clickRole,
  fillField,
  flow,
  serverRequests,
  startSignedIn,
  switchBusiness,
  useApp,
  waitForServerRequest,
} from '../harness';

const SHELF = BUSINESSES.shelf;
const REJECTED = gridPackageId('shelf', 'rejected');
/**
 * One title for each of the five tabs, so the second test can prove that none of them comes back
 * after a single close.
 */
const ALERT_TITLES = [
  'What are Agent Redeliveries?',
  'What are Doorstep redeliveries?',
  'What are Parcel redeliveries?',
  'What are Early Collection Redeliveries?',
  'What are My Rider Redeliveries?',
];

// Screens left behind in the stack and the other top tabs stay in the page,
// hidden or out of the window: look only at what is on show.
const visibleText = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();

async function expectShown(scope: Page | Locator, text: string | RegExp, timeout = 15_000) {
  await visibleText(scope, text).waitFor({ state: 'visible', timeout });
}

/**
 * The locator matches visible elements only, so "detached" is met when the text is removed and
 * also when it is merely hidden. It is met at once if the text was not there to begin with; wait
 * for the new screen first.
 */
async function expectNotShown(page: Page, text: string | RegExp, timeout = 15_000) {
  await page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first().waitFor({ state: 'detached', timeout });
}

/**
 * The type of `role` is taken from Playwright's own getByRole, so a misspelt role fails to
 * compile.
 */
const pressVisible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().click();

const goBack = (page: Page) => pressVisible(page, 'button', 'Go back');

/** My Orders, then the Rent a shelf tab's row of that name. */
async function openShelfRow(page: Page, row: string) {
  await pressVisible(page, 'tab', 'Track Package');
  await pressVisible(page, 'tab', 'Rent a shelf');
  // Rows are looked up inside the shelf tab's own list, because another tab may have a row of the
  // same name.
  const rows = page.getByTestId('shelf-categories').filter({ visible: true });
  await rows.getByRole('button', { name: row, exact: true }).click({ timeout: 15_000 });
}

/** Drags down from inside the area, as a thumb pulls to refresh. */
async function pullToRefresh(page: Page, area: Locator) {
  const box = await area.boundingBox();
  // boundingBox gives null for an element that isn't visible; stopping here is clearer than a drag
  // from nowhere.
  if (!box) throw new Error('Nothing to pull.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of 20 pixels make a pull of 160, each split in two, so the page sees a moving
  // pointer and not one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 20, { steps: 2 });
  await page.mouse.up();
}

describe('rejected shelf packages and stock redeliveries in the browser', () => {
  const app = useApp();

  flow('the rejected shelf packages of the shelf business, a failure and a retry', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openShelfRow(page, 'Rejected');
    await expectShown(page, 'Rejected Packages');
    await waitForServerRequest({ method: 'GET', path: `/rent-package/${SHELF}/rejected` });
    const list = page.getByTestId('rejected-packages');
    await expectShown(list, receiptNo('shelf', REJECTED));
    await expectShown(list, 'Package not well sealed');

    // Taken before the press, so the two requests awaited below can only come from opening this
    // package.
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await pressVisible(page, 'button', 'Track order');
    await expectShown(page, 'Package Journey');
    const details = await waitForServerRequest({ method: 'GET', path: `/package/${REJECTED}`, since });
    expect(details.query).toEqual({ type: 'shelf' });
    await waitForServerRequest({ method: 'GET', path: `/rent-shelf/track/packages/${REJECTED}`, since });
    await pressVisible(page, 'button', 'Back');
    await expectShown(list, 'Package not well sealed');

    // The fault serves one request, so the first pull fails and a later one gets the real list.
    await addFault({ method: 'GET', path: `/rent-package/${SHELF}/rejected`, status: 500, times: 1 });
    await pullToRefresh(page, list);
    await expectShown(page, /Fetch packages error - .* - Please try and refresh/);
    await clearFaults();
    // Read after the failed load has been logged. The wait below can then be met only by the
    // retry, not by the request that failed.
    const failed = (await serverRequests()).at(-1)?.seq ?? 0;
    // The drag starts on the error text, which is what the screen shows after the failure. The
    // pattern is tied to the end of the text, leaving its beginning free.
    await pullToRefresh(page, visibleText(page, /Error encountered$/));
    await waitForServerRequest({ method: 'GET', path: `/rent-package/${SHELF}/rejected`, since: failed });
    await expectShown(page.getByTestId('rejected-packages'), 'Package not well sealed');

    await goBack(page);
    await pressVisible(page, 'tab', 'Home');
    await switchBusiness(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await openShelfRow(page, 'Rejected');
    await expectShown(page, 'Rejected Packages');
    // Waiting for the empty list first gives the two counts below their meaning: they don't wait,
    // and would also be zero on a screen still loading. Together they show that nothing of the
    // shelf business is carried over.
    await expectShown(page, 'Package list empty');
    expect(await page.getByText(receiptNo('shelf', REJECTED), { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(await page.getByText('Package not well sealed', { exact: true }).filter({ visible: true }).count()).toBe(0);
  });

  flow('five redelivery tabs over the last 30 days; the explanation closes for good; a picked day asks again', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openShelfRow(page, 'Rent Shelf Redeliveries');
    await expectShown(page, 'Redeliveries');
    for (const tab of ['Vantoro Agent', 'Vantoro Doorstep', 'Vantoro Parcel', 'Early Collection', 'My Rider']) {
      await page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).first().waitFor();
    }
    const first = await waitForServerRequest({ method: 'GET', path: `/stock/redeliveries/${SHELF}/agent` });
    // The range runs from 30 days back to tomorrow: opened on 31 March, it asks from 1 March to 1
    // April.
    expect(first.query).toEqual({ fromDate: dayjs().subtract(30, 'day').format('YYYY-MM-DD'), toDate: dayjs().add(1, 'day').format('YYYY-MM-DD') });
    // the card of the agent redelivery carries the agent tag
    const receipt = receiptNo('agent', PACKAGES.redeliveries.agent);
    // Every div around the card also contains both texts. Outer elements come before inner ones in
    // the page, so last() lands on the innermost div that holds the receipt number and the tag
    // together.
    const card = page
      .locator('div')
      .filter({ has: page.getByText(receipt, { exact: true }) })
      .filter({ has: page.getByText('Vantoro', { exact: true }) })
      .filter({ visible: true })
      .last();
    await card.waitFor({ state: 'visible' });
    await expectShown(card, 'Vantoro');

    await expectShown(page, 'What are Agent Redeliveries?');
    await page.getByRole('alert').filter({ visible: true }).getByRole('button', { name: 'Close' }).click();
    await expectNotShown(page, 'What are Agent Redeliveries?');
    await goBack(page);
    await openShelfRow(page, 'Rent Shelf Redeliveries');
    // The receipt number shows that the reopened screen has loaded, so the missing explanation
    // below is a real absence.
    await expectShown(page, receipt);
    await expectNotShown(page, 'What are Agent Redeliveries?');

    await pressVisible(page, 'tab', 'My Rider');
    await expectShown(page, 'Kevin Kiptoo');
    await expectShown(page, 'Awaiting Collection');
    await expectShown(page, 'Call on arrival at the gate');
    await pressVisible(page, 'tab', 'Early Collection');
    await expectShown(page, 'Juma Baraka');
    await pressVisible(page, 'tab', 'Vantoro Doorstep');
    await pressVisible(page, 'tab', 'Vantoro Parcel');
    await waitForServerRequest({ method: 'GET', path: `/stock/redeliveries/${SHELF}/errand` });
    // No filter for visible here: by now all five tabs have been opened, and a title must not be
    // present even in a hidden one.
    for (const title of ALERT_TITLES) expect(await page.getByText(title, { exact: true }).count()).toBe(0);

    await pressVisible(page, 'tab', 'Vantoro Agent');
    await clickRole(page, 'button', 'Show filters');
    // The filter shows dates as DD/MM/YYYY, while the field is filled and the server asked with
    // YYYY-MM-DD.
    await expectShown(page, dayjs().subtract(30, 'day').format('DD/MM/YYYY'));
    // The same path was asked when the tab first opened; without this mark the wait would find
    // that request and its 30-day range.
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await fillField(page, 'From', dayjs().subtract(2, 'day').format('YYYY-MM-DD'));
    const asked = await waitForServerRequest({ method: 'GET', path: `/stock/redeliveries/${SHELF}/agent`, since });
    expect(asked.query).toMatchObject({ fromDate: dayjs().subtract(2, 'day').format('YYYY-MM-DD') });
    // The seeded redelivery lies outside the two-day range, so its card has to give way to the
    // empty list.
    await expectShown(page, 'Package list empty');
    await expectNotShown(page, receipt);
  });
});
