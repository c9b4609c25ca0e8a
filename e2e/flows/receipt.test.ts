/*
 * Opens receipts from My Orders in the browser and checks which rows each kind of package gets.
 * openReceipt walks to the share card and presses View or Share, ticketOf picks the receipt on
 * show, and expectRows reads it line by line. Absent rows are counted with countOf, which doesn't
 * wait, so it comes after expectRows has seen the ticket drawn. One test follows Share through to
 * the downloaded file, and the last checks only the way into My Orders.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { gridPackageId } from '../../server/seed';
import {
  addFault,
  expectShown,
  flow,
  serverState,
  startSignedIn,
  trackFromMyOrders,
  useApp,
  waitForServerRequest,
} from '../harness';

type Tab = 'agent' | 'errand' | 'shelf';

/** "Track Package" → the tab → the category → the card → "Track order" → the share card's button. */
async function openReceipt(page: Page, tab: Tab, category: string, packageId: number, button: 'View' | 'Share' = 'View') {
  await trackFromMyOrders(page, tab, category, packageId);
  await expectShown(page, 'Share with customer');
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).first().click();
}

const ticketOf = (page: Page) => page.getByTestId('receipt-ticket').filter({ visible: true }).first();

/** Each label with the value on its line. */
async function expectRows(ticket: Locator, rows: [string, string?][]) {
  for (const [label, value] of rows) {
    // XPath ".." steps from the label to its parent element, so the value is looked for on that
    // line only. "Agent" elsewhere on the ticket can't satisfy "Delivery Service".
    const line = ticket.getByText(label, { exact: true }).first().locator('xpath=..');
    await line.waitFor({ timeout: 15_000 });
    // A row given without a value asks only that its label is there.
    if (value !== undefined) await expectShown(line, value);
  }
}

const countOf = (ticket: Locator, text: string) => ticket.getByText(text, { exact: true }).count();

describe('the receipt in the browser', () => {
  const app = useApp();

  flow('an agent package on transit: its receipt rows, opened to view, with no overlay', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await openReceipt(page, 'agent', 'Transit', gridPackageId('agent', 'on-transit'));
    await expectShown(page, 'Receipt');
    const ticket = ticketOf(page);
    await expectRows(ticket, [
      ['Receipt Number', 'VNT-A1009'],
      ['Payment Status', 'Customer To Pay'],
      ['Delivery Service', 'Agent'],
      ['Sender name', 'Mama Mboga Fresh'],
      ['Sender Phone', '0712345678'],
      ['From Agent'],
      ['From Location'],
      ['To Agent'],
      ['To Location'],
    ]);
    // Opening to view must not bring up the overlay that Share uses.
    expect(await page.getByTestId('sharing-overlay').count()).toBe(0);
  });

  const PARCEL = gridPackageId('errand', 'request');
  // Shared by the next two tests, so that both spellings of the type are held to the very same
  // rows.
  const PARCEL_ROWS: [string, string][] = [
    ['Delivery Service', 'Parcel'],
    ['To Location', 'Nakuru, Westside Mall shop 16'],
    ['Courier', 'Modern Coast'],
  ];

  flow('a parcel reads as "Parcel" with its destination and courier', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await openReceipt(page, 'errand', 'Submitted', PARCEL);
    await expectRows(ticketOf(page), PARCEL_ROWS);
  });

  flow('a parcel that the server types "errand" reads the same', app, async () => {
    const { page } = app;
    const state = await serverState();
    const row = (state.packages as { id: number }[]).find((p) => p.id === PARCEL);
    // With status 200 the fault is a replacement answer, not a failure: the seeded row again, with
    // `type` written after the spread so that it wins. It is set before sign-in, so no earlier
    // load can bring the usual type.
    await addFault({ method: 'GET', path: `/package/${PARCEL}`, status: 200, body: { package: { ...row, type: 'errand' } } });
    await startSignedIn(page);
    await openReceipt(page, 'errand', 'Submitted', PARCEL);
    // Makes sure the details were asked for on the replaced route; otherwise the rows might have
    // come from the list alone.
    await waitForServerRequest({ method: 'GET', path: `/package/${PARCEL}` });
    await expectRows(ticketOf(page), PARCEL_ROWS);
  });

  flow('"Share" makes a PNG of the receipt, downloaded where the browser cannot share files; the screen stays', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    // Listening starts before Share is pressed so the download can't be missed. The 30 seconds run
    // from here and therefore also cover the walk through My Orders.
    const downloaded = page.waitForEvent('download', { timeout: 30_000 });
    await openReceipt(page, 'agent', 'Transit', gridPackageId('agent', 'on-transit'), 'Share');
    await expectShown(page, 'sharing receipt ...');
    const file = await downloaded;
    expect(file.suggestedFilename()).toBe('receipt-VNT-A1009.png');
    const bytes = await readFile((await file.path())!);
    // These eight bytes are the PNG signature, which proves the content and not just the file
    // name.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // A floor on the size, to rule out a picture with next to nothing drawn on it.
    expect(bytes.length).toBeGreaterThan(5_000);
    // "detached" asks that the overlay leaves the page altogether; being hidden would not do.
    await page.getByTestId('sharing-overlay').waitFor({ state: 'detached', timeout: 15_000 });
    await expectRows(ticketOf(page), [['Receipt Number', 'VNT-A1009']]);
    expect(await page.getByText(/^Receipt could not be shared/).count()).toBe(0);
  });

  flow('a rent-shelf package of "Nairobi Kicks": its collection point and shelf provider, no agent rows', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Mama Mboga Fresh, switch business' }).click();
    await page.getByRole('button', { name: 'Nairobi Kicks, switch to business' }).click();
    // The header must carry the new name before going on, or My Orders could still open for the
    // first business.
    await page.getByRole('button', { name: 'Nairobi Kicks, switch business' }).waitFor({ state: 'visible', timeout: 15_000 });
    await openReceipt(page, 'shelf', 'Submitted', gridPackageId('shelf', 'request'));
    const ticket = ticketOf(page);
    await expectRows(ticket, [
      ['Delivery Service', 'Rent A Shelf'],
      ['Collection-point', 'Sarit Centre Agent'],
      ['Shelf provider'],
    ]);
    // The three counts read the page as it stands. After the rows above are drawn, a zero means
    // the label is left out, not late.
    expect(await countOf(ticket, 'From Agent')).toBe(0);
    expect(await countOf(ticket, 'From Location')).toBe(0);
    expect(await countOf(ticket, 'Payment Status')).toBe(0);
  });

  flow('the "Track Package" tab still opens My Orders beside the live tracking route', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await page.getByRole('tab', { name: 'Track Package' }).click();
    await expectShown(page, 'My Orders');
    await page.getByTestId('agent-categories').waitFor({ state: 'visible', timeout: 15_000 });
  });
});
