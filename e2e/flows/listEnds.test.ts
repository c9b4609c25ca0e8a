// Long lists read to their end, in a 360 px window, leave their last rows clear
// of the floating feedback button (the long "Paid" list: paidList.test.ts). The double answers some lists longer than its seed (a
// fault with status 200 and the longer body).
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES } from '../../server/seed';
import { openWallet } from '../steps/withdrawal';
import {
  addFault,
  asSeller,
  expectNothingUnderFeedbackButton,
  expectShown,
  flow,
  navigateInApp,
  startSignedIn,
  useApp,
  waitForServerRequest,
} from '../harness';

/**
 * Names just the id because copies must not share one; whatever other fields a seeded row has pass
 * through as unknown.
 */
type Row = Record<string, unknown> & { id: number };

/** `rows` made `count` long: copies with ids (and receipt numbers) of their own. */
const lengthened = (rows: Row[], count: number, receipt: (n: number) => string) =>
  Array.from({ length: count }, (_, n) => ({ ...rows[n % rows.length], id: 90_000 + n, receipt_no: receipt(n) }));

/** A wallet list of `count` entries on one page, from the seeded ones. */
async function longWalletPage(path: string, count: number) {
  // Real rows are the raw material, so the copies keep whatever fields the screens read. With no
  // seeded rows, n % 0 is NaN and a copy would hold nothing but its id and receipt_no.
  const seeded = await asSeller<{ data: Row[] }>(`${path}?page=0&limit=10`);
  const data = lengthened(seeded.data, count, (n) => `VNT-W${900 + n}`);
  // The size, the total and the rows have to agree: for a count of 10 the body says page 0 holds
  // 10 of 10, with ids 90000 to 90009 and receipts VNT-W900 to VNT-W909.
  await addFault({ method: 'GET', path, status: 200, body: { ...seeded, data, pageSize: count, totalCount: count, pageNumber: 0 } });
}

/**
 * Pairs a tab's label with the path its list is read from. walletTab matches labels exactly, so
 * the spelling here must equal the text on the tab; the path serves both the fault and the awaited
 * request.
 */
const WALLET_TABS = [
  ['Receieved', '/withdrawals/receieved'],
  ['Pending', '/withdrawals/pending'],
  ['Unsuccessful', '/withdrawals/unsuccessful'],
  ['Transactions', `/withdrawals/request/${ACCOUNTS.seller.id}`],
] as const;

const walletTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('lists read to their end', () => {
  const app = useApp();

  describe('in a 360 px window', () => {
    beforeEach(() => app.page.setViewportSize({ width: 360, height: 740 }));

    flow('the four wallet lists', app, async () => {
      const { page } = app;
      // The faults are in place before signing in, so even the first reading of a list gets the
      // ten rows.
      for (const [, path] of WALLET_TABS) await longWalletPage(path, 10);
      await startSignedIn(page);
      await openWallet(page);
      for (const [tab, path] of WALLET_TABS) {
        await walletTab(page, tab).click();
        await waitForServerRequest({ method: 'GET', path });
        await expectNothingUnderFeedbackButton(page);
      }
    });

    flow('the enterprise bills', app, async () => {
      const { page } = app;
      await startSignedIn(page);
      await openWallet(page);
      await page.getByText('Invoice', { exact: true }).first().click();
      await waitForServerRequest({ method: 'GET', path: '/enterprise/pending/bills' });
      // These bills come straight from the seed, with no fault. Waiting for a drawn bill keeps the
      // check from measuring a screen that is still loading.
      await page.getByTestId('bill-item').first().waitFor();
      await expectNothingUnderFeedbackButton(page);
    });

    flow('the expired and the rejected packages', app, async () => {
      const { page } = app;
      const expired = await asSeller<Row[]>(`/agent-agent-package-expired?id=${BUSINESSES.enterprise}`);
      const rejected = await asSeller<Row[]>(`/rent-package/${BUSINESSES.shelf}/rejected`);
      await addFault({ method: 'GET', path: '/agent-agent-package-expired', status: 200, body: lengthened(expired, 8, (n) => `VNT-A9${n}`) });
      // The rows are borrowed from the shelf business but answered on the enterprise business's
      // path. The body is a bare array, unlike the wallet's page object, with receipts VNT-S90 to
      // VNT-S97.
      await addFault({ method: 'GET', path: `/rent-package/${BUSINESSES.enterprise}/rejected`, status: 200, body: lengthened(rejected, 8, (n) => `VNT-S9${n}`) });
      await startSignedIn(page);
      await navigateInApp(page, 'packages__agent_expired');
      await page.getByTestId('expired-packages').getByRole('button', { name: 'Track order' }).first().waitFor();
      await expectNothingUnderFeedbackButton(page);

      await navigateInApp(page, 'packages__shelf_rejected');
      await page.getByTestId('rejected-packages').getByRole('button', { name: 'Track order' }).first().waitFor();
      await expectNothingUnderFeedbackButton(page);
    });

    flow('the notifications', app, async () => {
      const { page } = app;
      await startSignedIn(page);
      // The callback runs inside the page, where nothing from this module is in scope. It delivers
      // twelve messages, VNT-D2101 to VNT-D2112; the first one is awaited below before the layout
      // is checked.
      await page.evaluate(() => {
        const push = (globalThis as unknown as { vantoroDeviceFakes: { push: { deliver: (message: object) => void } } }).vantoroDeviceFakes.push;
        for (let n = 1; n <= 12; n += 1) push.deliver({ notification: { title: 'Delivered', body: `VNT-D${2100 + n} was delivered` }, data: { type: 'doorstep' } });
      });
      await page.getByRole('tab', { name: /^Notifications/ }).click();
      await expectShown(page, 'VNT-D2101 was delivered');
      await expectNothingUnderFeedbackButton(page);
    });
  });
});
