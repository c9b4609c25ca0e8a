/*
 * Walks one stock business through its shelf sales, its rejected stock and its stock history in a
 * browser page. For these lists it waits for the GET request that carries the business id as well
 * as for the texts on the screen, so neither a wrong address nor an empty list can pass. The steps
 * share one page and run in order: a list is left again before the next is opened, and the last
 * part starts over from the home tab.
 */
import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES } from '../../server/seed';
import {
  addFault,
  flow,
  moveBusiness,
  startSignedIn,
  useApp,
  waitForServerRequest,
} from '../harness';

const KICKS = BUSINESSES.shelf;
const WAIT = 15_000;

/** The shown copy of a text (screens left behind stay hidden in the page). */
const visibleText = (scope: Page | Locator, text: string) => scope.getByText(text, { exact: true }).filter({ visible: true }).first();
const shown = (scope: Page | Locator, text: string) => visibleText(scope, text).waitFor({ state: 'visible', timeout: WAIT });
const visibleButton = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Ends once the category buttons are visible, because `category` looks them up inside that
 * container.
 */
async function openShelfTab(page: Page) {
  await page.getByRole('tab', { name: 'Track Package' }).click();
  await shown(page, 'My Orders');
  await page.getByRole('tab', { name: 'Rent a shelf', exact: true }).click();
  await page.getByTestId('shelf-categories').waitFor({ state: 'visible', timeout: WAIT });
}

/**
 * `hasText` matches part of the text, so a button that holds more than the name is still found.
 */
const category = (page: Page, name: string) =>
  page.getByTestId('shelf-categories').getByRole('button').filter({ hasText: name }).filter({ visible: true }).first();

async function goBack(page: Page) {
  await page.locator('[aria-label="Go back"] >> visible=true').first().click();
}

describe('shelf sales, rejected stock and stock history in the browser', () => {
  const app = useApp();

  flow('a stock business reads its sales, its rejected stock and its stock history', app, async () => {
    const { page } = app;
    // Set before the sign-in, so that the session starts with the stock service already chosen.
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await startSignedIn(page, ACCOUNTS.seller, { business: 'Nairobi Kicks' });
    await openShelfTab(page);

    await category(page, 'Rent Shelf Sales').click();
    await shown(page, 'Your Sales');
    await waitForServerRequest({ method: 'GET', path: `/sales/${KICKS}` });
    await shown(page, 'Air Force 1 Sneakers x2');
    await shown(page, 'M-Pesa');
    await goBack(page);

    // `times: 1` spends the fault on the second visit, so "Try again" gets the ordinary sales
    // back. The second visit must ask the server afresh, or no error would show.
    await addFault({ method: 'GET', path: `/sales/${KICKS}`, status: 500, body: { message: 'Sales are resting' }, times: 1 });
    await category(page, 'Rent Shelf Sales').click();
    await shown(page, '500 Error encountered');
    await shown(page, 'Fetch packages error - Sales are resting - Please try and refresh');
    await visibleButton(page, 'Try again').click();
    await shown(page, 'Air Force 1 Sneakers x2');
    await goBack(page);

    await category(page, 'Rejected').click();
    await shown(page, 'Rejected Stock');
    await waitForServerRequest({ method: 'GET', path: `/rejected/stock/${KICKS}` });
    await shown(page, 'Football Boots');
    await shown(page, 'Boxes damaged on arrival');
    // `count()` does not wait. The two texts above prove that the entry is drawn, otherwise a zero
    // could just mean that nothing has loaded yet.
    expect(await page.getByText(/Rejected By/).filter({ visible: true }).count()).toBe(0);
    await goBack(page);

    await page.getByRole('tab', { name: 'Home' }).click();
    await visibleButton(page, 'Rent a shelf').click();
    await page.getByRole('tab', { name: 'History' }).filter({ visible: true }).first().click({ timeout: WAIT });
    await waitForServerRequest({ method: 'GET', path: `/stock/history/${KICKS}` });
    await shown(page, 'Stock rejected due to Boxes damaged on arrival');
    await shown(page, '12 items stock approved');
  });
});
