import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, IDS, gridPackageId } from '../../server/seed';
import {
  addFault,
  api,
  clearFaults,
  clearServerRequests,
  eventually,
  expectShown,
  flow,
  serverRequests,
  startSignedIn,
  tokenOf,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

type Counts = Record<string, number>;
type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };

/** The params of the shown route `name`, read from its screen's props. */
async function routeParams(page: Page, name: string): Promise<unknown> {
  return page.evaluate((route) => {
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const shown = fiber.memoizedProps?.route as { name?: string; params?: unknown } | undefined;
        if (shown?.name === route) return shown.params ?? null;
        fiber = fiber.return;
      }
    }
    return undefined;
  }, name);
}

/** Drags down from the top of the area, as a thumb pulls to refresh. */
async function pullToRefresh(page: Page, area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('Nothing to pull.');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 20, { steps: 2 });
  await page.mouse.up();
}

const tabArea = (page: Page, tab: 'agent' | 'doorstep' | 'errand') => page.getByTestId(`${tab}-orders`);
const categories = (page: Page, tab: 'agent' | 'doorstep' | 'errand') => page.getByTestId(`${tab}-categories`);
const list = (page: Page) => page.getByTestId('state-orders');
const cards = (page: Page) => list(page).getByRole('button', { name: 'Track order' });

/** Waits until the list shows `n` cards. */
const cardCount = (page: Page, n: number, timeout = 15_000) => eventually(() => cards(page).count(), n, timeout);

async function openTrackPackage(page: Page, tab?: 'Doorstep' | 'Parcel') {
  await page.getByRole('tab', { name: 'Track Package' }).click();
  await expectShown(page, 'My Orders');
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
}

async function openCategory(page: Page, tab: 'agent' | 'doorstep' | 'errand', row: string) {
  await categories(page, tab).getByRole('button', { name: row, exact: true }).click();
}

/** The rows of a tab's category list as the seller reads them. */
async function rowsOf(page: Page, tab: 'agent' | 'doorstep' | 'errand') {
  const buttons = categories(page, tab).getByRole('button');
  const texts = await buttons.allInnerTexts();
  // icon glyphs drawn from fonts are no text the seller reads
  return texts.map((text) => text.replace(/[^\x20-\x7E]/g, '').replace(/\s+/g, ' ').trim());
}

const rowText = (title: string, count: number | undefined) => (count && count > 0 ? `${title} (${count})` : title);

describe('My Orders in the browser', () => {
  const app = useApp();

  async function seller() {
    await startSignedIn(app.page, ACCOUNTS.seller);
    return tokenOf(ACCOUNTS.seller);
  }

  flow('"Vantoro" lists the ten categories from one count; "Submitted" opens the created packages', app, async () => {
    const page = app.page;
    const token = await seller();
    const { body: counts } = await api<Counts>('GET', `/my-orders/agent/count/${BUSINESSES.enterprise}`, { token });
    await clearServerRequests();
    await openTrackPackage(page);
    const expected = [
      rowText('Unpaid', counts.unpaid),
      rowText('Submitted', counts.created),
      rowText('Paid', counts.paid),
      rowText('Dropped', counts.dropped),
      rowText('Transit', counts.transit),
      rowText('Sorting at warehouse', counts.warehouse),
      rowText('Delivered', counts.delivered),
      rowText('Collected', counts.collected),
      rowText('Uncollected', counts.uncollected),
      rowText('Rejected', counts.rejected),
    ];
    expect(expected.slice(0, 3)).toEqual(['Unpaid (2)', 'Submitted (2)', 'Paid (1)']);
    expect(expected[5]).toBe('Sorting at warehouse (3)');
    expect(expected[9]).toBe('Rejected (1)');
    await expectShown(categories(page, 'agent'), 'Submitted (2)');
    expect(await rowsOf(page, 'agent')).toEqual(expected);
    expect(await serverRequests({ path: '/my-orders/agent/count/:businessId' })).toHaveLength(1);

    await clearServerRequests();
    await openCategory(page, 'agent', 'Submitted');
    await expectShown(page, 'Created');
    await page.getByLabel('loading').first().waitFor({ state: 'attached', timeout: 5000 }).catch(() => undefined);
    await expectShown(list(page), 'VNT-A1007');
    expect(await cards(page).count()).toBe(2);
    // Bluetooth is off: no printer line.
    expect(await page.getByText('Printer: ').count()).toBe(0);
    const [request] = await serverRequests({ path: `/my-orders/agent/${BUSINESSES.enterprise}` });
    expect(request.query).toEqual({
      page: '0',
      limit: '4',
      state: ['request', 'pending-shelf-agent', 'pending-stock-agent'],
      payment_status: ['Not Paid', 'enterprise_pending'],
    });
    expect(await serverRequests({ path: `/my-orders/agent/${BUSINESSES.enterprise}` })).toHaveLength(1);
  });

  flow('"Parcel" sends its payments under "payment"; "Doorstep" "Delivered" and "Unpaid"', app, async () => {
    const page = app.page;
    const token = await seller();
    await openTrackPackage(page, 'Parcel');
    await clearServerRequests();
    await openCategory(page, 'errand', 'Submitted');
    const parcel = await waitForServerRequest({ path: `/my-orders/courier/${BUSINESSES.enterprise}` });
    expect(parcel.query).toMatchObject({ payment: ['Not Paid', 'enterprise_pending'] });
    expect(parcel.query).not.toHaveProperty('payment_status');
    await expectShown(page, 'Created');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    const { body: counts } = await api<Counts>('GET', `/my-orders/doorstep/count/${BUSINESSES.enterprise}`, { token });
    await page.getByRole('tab', { name: 'Doorstep', exact: true }).click();
    await expectShown(categories(page, 'doorstep'), rowText('Delivered', counts.collected));
    await clearServerRequests();
    await openCategory(page, 'doorstep', 'Delivered');
    const delivered = await waitForServerRequest({ path: `/my-orders/doorstep/${BUSINESSES.enterprise}` });
    expect(delivered.query).toMatchObject({ state: 'collected' });
    await expectShown(page, 'Delivered');
    expect(await routeParams(page, 'packages__doorstep')).toEqual({ name: 'Delivered', state: ['collected'], payment: [] });
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    await openCategory(page, 'doorstep', 'Unpaid');
    await expectShown(page, 'Unpaid packages');
  });

  /** The ordinary seller with five doorstep packages added through the API, on the "Doorstep" tab. */
  async function ordinaryWithFive() {
    const { phone, password } = ACCOUNTS.ordinary;
    const token = await tokenOf({ phone, password });
    const receipts: string[] = [];
    for (let n = 1; n <= 5; n += 1) {
      const created = await api<{ package: { receipt_no: string } }>('POST', '/package', {
        token,
        body: {
          payment_phone_number: phone,
          delivery_type: 'door_step',
          packages: [
            {
              businessId_id: BUSINESSES.ordinary,
              customerName: `Customer ${n}`,
              customerPhoneNumber: `077788990${n}`,
              packageName: `Juice crate ${n}`,
              package_value: 1000 + n,
              payment_option: 'vendor',
              agent_id: IDS.agents.moiAvenue,
              destination: { id: IDS.destinations.kileleshwa, name: 'Kileleshwa', lat: -1.2811, lng: 36.7833 },
            },
          ],
        },
      });
      expect(created.status).toBe(201);
      receipts.push(created.body.package.receipt_no);
    }
    const page = app.page;
    // A phone of 640 points: four cards reach past the window by more than half of it, so the list waits for a scroll.
    await page.setViewportSize({ width: 412, height: 640 });
    await startSignedIn(page, { phone, password });
    await openTrackPackage(page, 'Doorstep');
    await expectShown(categories(page, 'doorstep'), 'Submitted (5)');
    await clearServerRequests();
    await openCategory(page, 'doorstep', 'Submitted');
    await list(page).waitFor();
    await cardCount(page, 4);
    return receipts;
  }

  const pagesAsked = async () =>
    (await serverRequests({ path: `/my-orders/doorstep/${BUSINESSES.ordinary}` })).map((r) => r.query.page);

  async function scrollToEnd(page: Page) {
    await list(page).hover();
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1500);
  }

  flow('a doorstep list of five: four cards, then one page 1 at the end, and no page 2', app, async () => {
    const page = app.page;
    await ordinaryWithFive();
    expect(await pagesAsked()).toEqual(['0']);
    const loading = page.getByText('loading . . .');
    const sawLoading = loading.waitFor({ timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    await addFault({ method: 'GET', path: `/my-orders/doorstep/${BUSINESSES.ordinary}`, delayMs: 800, times: 1 });
    await scrollToEnd(page);
    expect(await sawLoading).toBe(true);
    await cardCount(page, 5);
    await scrollToEnd(page);
    await waitForIdle(page);
    expect(await pagesAsked()).toEqual(['0', '1']);
  });

  flow('a later page that fails keeps the four cards with a retry; after the fault the fifth comes', app, async () => {
    const page = app.page;
    await ordinaryWithFive();
    await addFault({ method: 'GET', path: `/my-orders/doorstep/${BUSINESSES.ordinary}`, status: 500, body: { message: 'Server busy' } });
    await scrollToEnd(page);
    await expectShown(page, 'Doorstep Orders fetch error: Server busy', 30_000);
    expect(await cards(page).count()).toBe(4);
    const retry = list(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    await clearFaults();
    await retry.click();
    await cardCount(page, 5);
  });

  flow('a failing agent list shows the toast and the red panel; after the fault a pull brings the cards', app, async () => {
    const page = app.page;
    await seller();
    await addFault({ method: 'GET', path: `/my-orders/agent/${BUSINESSES.enterprise}`, status: 500, body: { message: 'Server busy' } });
    await openTrackPackage(page);
    await openCategory(page, 'agent', 'Submitted');
    await expectShown(page, 'Agent Orders fetch error: Server busy', 30_000);
    await expectShown(page, /Error encountered$/);
    await expectShown(page, 'Fetch packages error - Request failed with status code 500 - Please try and refresh');
    await clearFaults();
    await pullToRefresh(page, page.getByText(/Error encountered$/).first());
    await expectShown(list(page), 'VNT-A1007');
    expect(await cards(page).count()).toBe(2);
  });

  flow('"Doorstep" search: one request 500 ms after the last key, its cards, and the clear button', app, async () => {
    const page = app.page;
    await seller();
    await openTrackPackage(page, 'Doorstep');
    await categories(page, 'doorstep').getByRole('button', { name: 'Unpaid' }).waitFor();
    await clearServerRequests();
    const field = tabArea(page, 'doorstep').getByPlaceholder('search package');
    await field.pressSequentially('VNT-D', { delay: 40 });
    const typed = Date.now();
    const request = await waitForServerRequest({ path: `/my-orders/doorstep/${BUSINESSES.enterprise}/search` });
    const waited = Date.parse(request.time) - typed;
    expect(waited).toBeGreaterThanOrEqual(400);
    expect(waited).toBeLessThan(1500);
    expect(request.query).toEqual({ searchKey: 'VNT-D', page: '0', limit: '5' });
    await expectShown(tabArea(page, 'doorstep'), 'Track order');
    expect(await categories(page, 'doorstep').count()).toBe(0);
    await waitForIdle(page);
    expect(await serverRequests({ path: `/my-orders/doorstep/${BUSINESSES.enterprise}/search` })).toHaveLength(1);

    await tabArea(page, 'doorstep').getByRole('button', { name: 'Clear search' }).click();
    await categories(page, 'doorstep').getByRole('button', { name: 'Unpaid' }).waitFor();
    expect(await field.inputValue()).toBe('');
  });

  flow('the floating cart button reads the cart; its basket opens the cart, the ring the dashboard', app, async () => {
    const page = app.page;
    const token = await seller();
    const { body } = await api<{ pkgs: unknown[] }>('GET', `/unpaid/cart?businessId=${BUSINESSES.enterprise}`, { token });
    expect(body.pkgs).toHaveLength(6);
    await openTrackPackage(page);
    const cartButton = tabArea(page, 'agent').getByRole('button', { name: 'Open cart' });
    await expectShown(cartButton, '06');
    await cartButton.click();
    await expectShown(page, 'Unpaid packages');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    const ring = tabArea(page, 'agent').getByRole('button', { name: 'Go to dashboard' });
    const box = await ring.boundingBox();
    if (!box) throw new Error('No cart button on show.');
    // Near the rim, outside the basket.
    await page.mouse.click(box.x + box.width / 2, box.y + 4);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expectShown(page, ACCOUNTS.seller.name ? /./ : /./);
    expect(await routeParams(page, 'dashboard')).toBeDefined();
  });

  describe('cards in the lists', () => {
    flow('print only on a "request" card; the QR code toggles; the rejected card; a parcel card tracks as "errand"', app, async () => {
      const page = app.page;
      await seller();
      await openTrackPackage(page);
      await openCategory(page, 'agent', 'Submitted');
      const request = list(page).getByTestId(`card-${gridPackageId('agent', 'request')}`);
      const pendingShelf = list(page).getByTestId(`card-${gridPackageId('agent', 'pending-shelf-agent')}`);
      await request.waitFor();
      expect(await request.getByRole('button', { name: 'Print receipt' }).count()).toBe(1);
      await expectShown(pendingShelf, 'created');
      expect(await pendingShelf.getByRole('button', { name: 'Print receipt' }).count()).toBe(0);

      await request.getByRole('button', { name: 'Show QR code' }).click();
      await request.getByLabel('Package QR code').waitFor();
      await request.getByRole('button', { name: 'Show QR code' }).click();
      await request.getByLabel('Package QR code').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
      await openCategory(page, 'agent', 'Rejected');
      const rejected = list(page).getByTestId(`card-${gridPackageId('agent', 'rejected')}`);
      await rejected.waitFor();
      for (const text of ['Rejected By', 'Brian Mutua', 'Rejected Place', 'Sender agent', 'Reason for Rejection', 'Package not well sealed']) {
        await expectShown(rejected, text);
      }
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

      await page.getByRole('tab', { name: 'Parcel', exact: true }).click();
      await openCategory(page, 'errand', 'Submitted');
      const parcel = list(page).getByRole('button', { name: 'Track order' }).first();
      await parcel.waitFor();
      await parcel.click();
      await expectShown(page, 'Package Journey');
      expect(await routeParams(page, 'view_package_details')).toMatchObject({ type: 'errand' });
    });

    flow('print from an agent "request" card with the test printer chosen', app, async () => {
      const page = app.page;
      await seller();
      await page.evaluate(() => {
        (globalThis as unknown as { vantoroDeviceFakes: { bluetooth: { setState: (s: string) => void } } }).vantoroDeviceFakes.bluetooth.setState('PoweredOn');
      });
      await openTrackPackage(page);
      await openCategory(page, 'agent', 'Submitted');
      await expectShown(page, /^Printer: /);
      // The printer line opens Preferences, where the test printer is chosen.
      await page.getByRole('button', { name: /^Printer: / }).filter({ visible: true }).first().click();
      await expectShown(page, 'Printer Connection');
      await page.getByRole('button', { name: 'Connect' }).filter({ visible: true }).first().click();
      await expectShown(page, 'Browser test printer');
      await page.getByRole('button', { name: /Connect/ }).filter({ visible: true }).last().click();
      // Preferences sits in the drawer, under the list: a chosen printer leads back home, then to the list again.
      await page.getByRole('tab', { name: 'Track Package' }).waitFor();
      await openTrackPackage(page);
      await openCategory(page, 'agent', 'Submitted');
      await expectShown(page, 'Browser test printer');

      const id = gridPackageId('agent', 'request');
      const card = list(page).getByTestId(`card-${id}`);
      await clearServerRequests();
      const print = card.getByRole('button', { name: 'Print receipt' });
      await print.click();
      const log = await waitForServerRequest({ method: 'PUT', path: '/wh-and-superagents-printlog' });
      expect(log.body).toMatchObject({ id });
      const qrTexts = await page.evaluate(() => {
        const fakes = (globalThis as unknown as { vantoroDeviceFakes: { printer: { commands: { type: string; content?: string }[] } } }).vantoroDeviceFakes;
        return fakes.printer.commands.filter((c) => c.type === 'qrcode').map((c) => c.content);
      });
      expect(qrTexts).toContain(`A${id}_agent_${id}`);
      expect(await print.isDisabled()).toBe(true);
    });
  });
});
