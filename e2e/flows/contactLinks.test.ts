import type { Page } from 'playwright-core';

import { BUSINESSES } from '../../server/seed';
import {
  eventually,
  expectSeen,
  expectShown,
  flow,
  openDrawerEntry,
  pressBack,
  serverRequests,
  startSignedIn,
  useApp,
  waitForServerRequest,
} from '../harness';

const BIZ = BUSINESSES.enterprise;

/** The dashboard on top, as the seller sees it (screens left behind stay in the page). */
const onDashboard = (page: Page) =>
  expectSeen(page, page.getByRole('button', { name: 'Mama Mboga Fresh, switch business' }).filter({ visible: true }).first());

/**
 * The addresses the app asked the browser to go to that are not web pages
 * (tel:, sms:, whatsapp:), in whichever window, watched without standing in
 * the way: this Chromium has no handler for them and refuses them, as a
 * browser without a phone app does.
 */
function watchAppLinks(page: Page) {
  const asked: string[] = [];
  page.context().on('request', (request) => {
    if (request.isNavigationRequest() && !/^(https?|about|blob|data):/i.test(request.url())) asked.push(request.url());
  });
  return asked;
}

/** The frame still answers: the menu, a drawer screen's back, the tabs and a delivery service. */
async function everyControlWorks(page: Page) {
  await openDrawerEntry(page, 'Sales analytics');
  await expectShown(page, 'Sales Analytics');
  await pressBack(page);
  await onDashboard(page);
  await page.getByRole('tab', { name: 'Track Package' }).click();
  await expectShown(page, 'My Orders');
  await page.getByRole('tab', { name: 'Home' }).click();
  await onDashboard(page);
  await page.getByRole('button', { name: 'Doorstep', exact: true }).filter({ visible: true }).first().click();
  await expectShown(page, 'Doorstep Delivery');
}

describe('phone and SMS links in a browser that refuses them', () => {
  const app = useApp();

  flow('Customer → Call and SMS: the page stays, the sheet closes and the frame still works', app, async () => {
    const page = app.page;
    const asked = watchAppLinks(page);
    await startSignedIn(page);
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await openDrawerEntry(page, 'Customer List');
    await waitForServerRequest({ method: 'GET', path: `/customers/${BIZ}`, since });
    const address = page.url();

    await page.locator('text="Achieng Odhiambo" >> visible=true').first().click();
    await expectShown(page, 'AO');
    for (const button of ['Call', 'SMS']) await page.locator(`text="${button}" >> visible=true`).first().click();
    await eventually(async () => [...asked].sort(), ['sms:+254711223344', 'tel:+254711223344']);
    expect(page.url()).toBe(address);

    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
    await page.locator('text="AO"').first().waitFor({ state: 'hidden' });
    await pressBack(page);
    await onDashboard(page);
    await everyControlWorks(page);
  });

  flow('Preferences → Contact Support: the page stays and the frame still works', app, async () => {
    const page = app.page;
    const asked = watchAppLinks(page);
    await startSignedIn(page);
    await openDrawerEntry(page, 'Preferences');
    await expectShown(page, 'Contact Support');
    const address = page.url();
    await page.locator('text="Contact Support" >> visible=true').first().click();
    await eventually(async () => asked.map((link) => link.replace(/\d+$/, '')), ['tel:+']);
    expect(page.url()).toBe(address);

    await pressBack(page);
    await onDashboard(page);
    await everyControlWorks(page);
  });
});
