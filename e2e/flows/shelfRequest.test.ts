/*
 * Walks a business without a shelf through asking for one: category, place, provider, then the
 * stock service. The local helpers look only at visible elements, because earlier screens stay in
 * the page, and read the double's log to see which providers were asked for. The first flow goes
 * on to the submitted request and the payment notice; the second changes the category after a pick
 * and checks that the pick is dropped.
 */
import type { Locator, Page } from 'playwright-core';

import { BUSINESSES } from '../../server/seed';
import {
  clearServerRequests,
  flow,
  serverRequests,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

const MAMA = BUSINESSES.enterprise;
const WAIT = 15_000;

/** The shown copy of a text (screens left behind stay hidden in the page). */
const visibleText = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true }).filter({ visible: true }).first();
const shown = (scope: Page | Locator, text: string) => visibleText(scope, text).waitFor({ state: 'visible', timeout: WAIT });
const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/** The drop-down showing this text (its placeholder or its choice). */
const selector = (page: Page, shownText: string) =>
  page.locator('[role="button"]').filter({ has: page.getByText(shownText, { exact: true }) }).filter({ visible: true }).last();

/**
 * Opens the drop-down by the text it shows now, which is its placeholder or its present choice.
 * Waiting for the item to hide makes sure the menu has closed before the next step clicks
 * something beneath it.
 */
async function pick(page: Page, field: string, entry: string) {
  await selector(page, field).click();
  const item = page.getByRole('menuitem', { name: entry, exact: true }).filter({ visible: true }).first();
  await item.click({ timeout: WAIT });
  await item.waitFor({ state: 'hidden', timeout: WAIT });
}

/** Waits for a GET of the path whose query passes the test (the log keeps paths without their query). */
async function waitForQuery(path: string, test: (query: Record<string, unknown>) => boolean) {
  const until = Date.now() + WAIT;
  // The log is read before the deadline is checked, so a request that has already arrived is found
  // even when time is up. Otherwise it is read again every 100 ms for up to 15 seconds.
  for (;;) {
    const found = (await serverRequests({ method: 'GET', path })).find((r) => test((r.query ?? {}) as Record<string, unknown>));
    if (found) return found;
    if (Date.now() > until) throw new Error(`No GET ${path} with that query reached the double.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The kit's submit button is drawn at half opacity while disabled; the drop-downs also say so.
const isDisabled = (element: Locator) =>
  element.evaluate((node) => node.getAttribute('aria-disabled') === 'true' || Number(getComputedStyle(node).opacity) < 0.75);

/**
 * The log is cleared after sign-in and before the screen opens, so the GET requests checked later
 * exclude those of the home's own start.
 */
async function openShelfRequest(page: Page) {
  await startSignedIn(page);
  await clearServerRequests();
  await visibleButton(page, 'Rent a shelf').click();
  await shown(page, 'Choose Shelf Provider');
}

async function chooseRongai(page: Page) {
  await pick(page, 'Choose provider category', 'Other rent a shelf providers');
  await pick(page, 'Choose provider Location', 'Rongai');
  // The provider list is fetched again for the chosen place. Waiting for the request with
  // locationId '4' keeps the next pick from using the list that was loaded without a place.
  await waitForQuery('/shelf/providers/other', (query) => query.locationId === '4');
  await pick(page, 'select provider', 'Rongai Tuskys Point');
  await shown(page, 'Rate per month ');
  await shown(page, '1000');
  await shown(page, 'Location: Rongai');
  await visibleButton(page, 'Choose Provider').click();
  // The rate line belongs to the provider's details, so its going shows they have closed and
  // Proceed can be reached.
  await visibleText(page, 'Rate per month ').waitFor({ state: 'hidden', timeout: WAIT });
}

describe('the shelf request in the browser', () => {
  const app = useApp();

  flow('a business without a shelf asks for one and then owes the first payment', app, async () => {
    const { page } = app;
    await openShelfRequest(page);
    await waitForServerRequest({ method: 'GET', path: '/shelf/locations' });
    await waitForServerRequest({ method: 'GET', path: '/shelf/providers/other' });
    const first = await serverRequests({ method: 'GET' });
    const paths = first.map((r) => r.path);
    expect(paths).toContain('/shelf/locations');
    const other = first.find((r) => r.path === '/shelf/providers/other');
    expect(other).toBeTruthy();
    // Before a place is chosen, the providers are asked for without one; the key must be absent,
    // not merely empty.
    expect(other?.query ?? {}).not.toHaveProperty('locationId');
    expect(await isDisabled(selector(page, 'Choose provider Location'))).toBe(true);
    expect(await isDisabled(visibleButton(page, 'Proceed'))).toBe(true);

    await chooseRongai(page);
    expect(await isDisabled(visibleButton(page, 'Proceed'))).toBe(false);
    await visibleButton(page, 'Proceed').click();
    await shown(page, 'Choose Stock Service');

    await clearServerRequests();
    await visibleButton(page, 'SUBMIT').click();
    // The screen's own line plus the toast.
    await page.getByText('Please choose a shelf service.', { exact: true }).filter({ visible: true }).nth(1).waitFor({ timeout: WAIT });
    // The missing service is caught in the page, so no PUT may leave.
    expect(await serverRequests({ method: 'PUT' })).toEqual([]);

    await page.getByRole('checkbox', { name: 'Manage stock' }).filter({ visible: true }).first().click();
    await visibleButton(page, 'SUBMIT').click();
    const request = await waitForServerRequest({ method: 'PUT', path: `/request-shelf/${MAMA}` });
    // The exact match allows only the provider's id and the service: Rongai Tuskys Point goes as
    // 104, "Manage stock" as 'stock'.
    expect(request.body).toEqual({ shelf_location: 104, choice: 'stock' });
    await waitForServerRequest({ method: 'GET', path: '/businesses' });
    await shown(page, 'shelf service saved. Await approval from provider.');
    await shown(page, 'Choose Delivery Service');

    // The same button that opened the request now leads to the payment notice, because the
    // businesses were read again after the PUT.
    await visibleButton(page, 'Rent a shelf').click();
    await shown(page, 'You are required to make payment so as to access the rent a shelf services');
  });

  flow('the own shelves are not narrowed to a place, and a new category drops the pick', app, async () => {
    const { page } = app;
    await openShelfRequest(page);
    await chooseRongai(page);
    expect(await isDisabled(visibleButton(page, 'Proceed'))).toBe(false);

    await clearServerRequests();
    // The drop-down now shows its earlier choice instead of the placeholder, so that text is what
    // finds it.
    await pick(page, 'Other rent a shelf providers', 'Vantoro');
    const own = await waitForServerRequest({ method: 'GET', path: '/shelf/providers/vantoro' });
    expect(own.query ?? {}).not.toHaveProperty('locationId');
    // The two checks below do not wait, so the page must be at rest before the place field and the
    // button are read.
    await waitForIdle(page);
    expect(await page.getByText('Location', { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect(await isDisabled(visibleButton(page, 'Proceed'))).toBe(true);
  });
});
