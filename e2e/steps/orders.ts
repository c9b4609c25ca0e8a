// Steps of the My Orders flows (orders, ordersLists, orderCards).
import type { Locator, Page } from 'playwright-core';

import { eventually, expectShown } from '../harness';

export type Counts = Record<string, number>;

export { routeParams } from '../harness';

/** Drags down from the top of the area, as a thumb pulls to refresh. */
export async function pullToRefresh(page: Page, area: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('Nothing to pull.');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 20, { steps: 2 });
  await page.mouse.up();
}

export const tabArea = (page: Page, tab: 'agent' | 'doorstep' | 'errand') => page.getByTestId(`${tab}-orders`);
export const categories = (page: Page, tab: 'agent' | 'doorstep' | 'errand') => page.getByTestId(`${tab}-categories`);
export const list = (page: Page) => page.getByTestId('state-orders');
export const cards = (page: Page) => list(page).getByRole('button', { name: 'Track order' });

/** Waits until the list shows `n` cards. */
export const cardCount = (page: Page, n: number, timeout = 15_000) => eventually(() => cards(page).count(), n, timeout);

export async function openTrackPackage(page: Page, tab?: 'Doorstep' | 'Parcel') {
  await page.getByRole('tab', { name: 'Track Package' }).click();
  await expectShown(page, 'My Orders');
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).click();
}

export async function openCategory(page: Page, tab: 'agent' | 'doorstep' | 'errand', row: string) {
  await categories(page, tab).getByRole('button', { name: row, exact: true }).click();
}

/** The rows of a tab's category list as the seller reads them. */
export async function rowsOf(page: Page, tab: 'agent' | 'doorstep' | 'errand') {
  const buttons = categories(page, tab).getByRole('button');
  const texts = await buttons.allInnerTexts();
  // icon glyphs drawn from fonts are no text the seller reads
  return texts.map((text) => text.replace(/[^\x20-\x7E]/g, '').replace(/\s+/g, ' ').trim());
}

export const rowText = (title: string, count: number | undefined) => (count && count > 0 ? `${title} (${count})` : title);
