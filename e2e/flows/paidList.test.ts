import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, PACKAGES } from '../../server/seed';
import {
  expectNothingUnderFeedbackButton,
  expectShown,
  flow,
  startSignedIn,
  useApp,
} from '../harness';

// Business 18 has 30 paid agent packages, newest first: the list reuses the
// cells of cards scrolled away for the cards coming in.
const FIRST = PACKAGES.busyPaid.first;
const LAST = FIRST + PACKAGES.busyPaid.count - 1;

/** Wheels the list until `target` is on show, loading pages on the way. */
async function scrollUntilShown(page: Page, list: Locator, target: Locator, delta: number) {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on show.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 120 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, delta);
    // each turn waits for the list to draw what came into view
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  await target.waitFor({ state: 'visible' });
}

/** The busy seller's "Paid" list, as it first shows. */
async function openPaidList(page: Page) {
  await startSignedIn(page, ACCOUNTS.busy);
  await page.getByRole('tab', { name: 'Track Package' }).click();
  await expectShown(page, 'My Orders');
  await expectShown(page.getByTestId('agent-categories'), 'Paid (30)');
  await page.getByTestId('agent-categories').getByRole('button', { name: 'Paid', exact: true }).click();
  await page.getByTestId('state-orders').getByTestId(`card-${FIRST}`).waitFor();
}

describe('a long "Paid" list', () => {
  const app = useApp();

  flow('the QR code opened on the first card stays with it: scrolled to the end and back, only that card shows one', app, async () => {
    const { page } = app;
    await openPaidList(page);

    const list = page.getByTestId('state-orders');
    const card = (id: number) => list.getByTestId(`card-${id}`);
    const codes = list.getByLabel('Package QR code');
    await card(FIRST).waitFor();
    await card(FIRST).getByRole('button', { name: 'Show QR code' }).click();
    await card(FIRST).getByLabel('Package QR code').waitFor();

    await scrollUntilShown(page, list, card(LAST), 600);
    // every card on show down here is another package: none shows a QR code
    expect(await codes.filter({ visible: true }).count()).toBe(0);

    await scrollUntilShown(page, list, card(FIRST), -600);
    await card(FIRST).getByLabel('Package QR code').waitFor();
    expect(await codes.count()).toBe(1);
  }, 90_000);

  flow('read to its end in a 412 px window, its last card lies clear of the feedback button', app, async () => {
    const { page } = app;
    await openPaidList(page);
    await expectNothingUnderFeedbackButton(page);
    await expectShown(page, `VNT-A${LAST}`);
  });
});
