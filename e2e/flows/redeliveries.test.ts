import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES } from '../../server/seed';
import {
  acceptTermsAndSignIn,
  addFault,
  clearFaults,
  clickRole,
  clickText,
  expectNoText,
  expectText,
  fillField,
  flow,
  serverRequests,
  useApp,
  waitForServerRequest,
} from '../harness';

const SHELF = BUSINESSES.shelf;

async function signInToHome(page: Page) {
  await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
  await expectText(page, 'Choose Delivery Service');
}

/** The business switcher under the dashboard header's business name. */
async function switchTo(page: Page, from: string, to: string) {
  await page.getByRole('button', { name: `${from}, switch business` }).click();
  await page.getByRole('button', { name: `${to}, switch to business` }).click();
  await page.getByRole('button', { name: `${to}, switch business` }).waitFor({ state: 'visible', timeout: 15_000 });
}

/** My Orders, then the Rent a shelf tab's row of that name. */
async function openShelfRow(page: Page, row: string) {
  await clickRole(page, 'tab', 'Track Package');
  await clickRole(page, 'tab', 'Rent a shelf');
  await clickText(page, row);
}

// These screens open from the Rent a shelf tab of My Orders; the flows run
// once that tab is in the app.
describe.skip('rejected shelf packages and stock redeliveries in the browser', () => {
  const app = useApp();

  flow('the rejected shelf packages of the shelf business, a failure and a retry', app, async () => {
    const { page } = app;
    await signInToHome(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openShelfRow(page, 'Rejected');
    await expectText(page, 'Rejected Packages');
    await waitForServerRequest({ method: 'GET', path: `/rent-package/${SHELF}/rejected` });
    await expectText(page, 'Package not well sealed');
    await clickText(page, 'Track order');
    await expectText(page, 'Package details');
    await page.goBack();

    await addFault({ method: 'GET', path: `/rent-package/${SHELF}/rejected`, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await openShelfRow(page, 'Rejected');
    await expectText(page, /Fetch packages error - .* - Please try and refresh/);
    await clearFaults();
    await clickText(page, 'Try again');
    await expectText(page, 'Package not well sealed');

    await page.getByRole('button', { name: 'Go back' }).first().click();
    await switchTo(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await openShelfRow(page, 'Rejected');
    await expectNoText(page, 'Package not well sealed');
  });

  flow('five redelivery tabs over the last 30 days; the explanation closes for good; a picked day asks again', app, async () => {
    const { page } = app;
    await signInToHome(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openShelfRow(page, 'Rent Shelf Redeliveries');
    await expectText(page, 'Redeliveries');
    for (const tab of ['Vantoro Agent', 'Vantoro Doorstep', 'Vantoro Parcel', 'Early Collection', 'My Rider']) await expectText(page, tab);
    const first = await waitForServerRequest({ method: 'GET', path: `/stock/redeliveries/${SHELF}/agent` });
    expect(first.query).toEqual({ fromDate: dayjs().subtract(30, 'day').format('YYYY-MM-DD'), toDate: dayjs().add(1, 'day').format('YYYY-MM-DD') });
    await expectText(page, 'Vantoro');

    await expectText(page, 'What are Agent Redeliveries?');
    await page.getByRole('alert').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await openShelfRow(page, 'Rent Shelf Redeliveries');
    await expectText(page, 'Vantoro Agent');
    await expectNoText(page, 'What are Agent Redeliveries?');

    await clickText(page, 'My Rider');
    await expectText(page, 'Kevin Kiptoo');
    await expectText(page, 'Awaiting Collection');
    await expectText(page, 'Call on arrival at the gate');
    await clickText(page, 'Early Collection');
    await expectText(page, 'Juma Baraka');

    await clickText(page, 'Vantoro Agent');
    await clickRole(page, 'button', 'Show filters');
    await expectText(page, dayjs().subtract(30, 'day').format('DD/MM/YYYY'));
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await fillField(page, 'From', dayjs().subtract(2, 'day').format('YYYY-MM-DD'));
    const asked = await waitForServerRequest({ method: 'GET', path: `/stock/redeliveries/${SHELF}/agent`, since });
    expect(asked.query).toMatchObject({ fromDate: dayjs().subtract(2, 'day').format('YYYY-MM-DD') });
    await expectText(page, 'Package list empty');
  });
});
