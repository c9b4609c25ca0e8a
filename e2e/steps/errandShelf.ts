// Steps of the parcel and rent-shelf flows (errandShelf, shelfRedeliver).
import type { Locator, Page } from 'playwright-core';

import { BUSINESSES, gridPackageId } from '../../server/seed';
import { expectShown, fillField, type LoggedRequest } from '../harness';

export const KICKS = BUSINESSES.shelf;
export const PICKED = gridPackageId('shelf', 'picked-from-seller');

/**
 * The exact match keeps "Courier" from also matching longer names that contain it, and the
 * visibility filter skips hidden copies before the first match is taken.
 */
export const visibleButton = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Expects a body with a `packages` array; an empty array gives undefined despite the declared
 * type.
 */
export const firstItem = (request: LoggedRequest) => (request.body as { packages: Record<string, unknown>[] }).packages[0];

/**
 * Waits for the heading between the two presses, so the courier is looked up once the picker
 * shows. Returns right after the second press, without waiting for the picker to close.
 */
export async function pickCourier(page: Page, name: string) {
  await visibleButton(page, 'Courier').click();
  await expectShown(page, 'PICK COURIER');
  await visibleButton(page, name).click();
}

/**
 * Fills text fields only: the courier is left to `pickCourier`, and nothing is submitted.
 */
export async function fillErrand(page: Page) {
  await fillField(page, 'Type customer name', 'Achieng Odhiambo');
  await fillField(page, "customer's Phone number", '0711223344');
  await fillField(page, "Describe what you're sending", 'Avocado crate');
  await fillField(page, 'Package value', '1200');
  await fillField(page, 'location: e.g. Kisumu', 'Kisumu');
}

export async function openShelfTab(page: Page) {
  await page.getByRole('tab', { name: 'Track Package' }).click();
  await expectShown(page, 'My Orders');
  await page.getByRole('tab', { name: 'Rent a shelf', exact: true }).click();
  // Callers can press a category as soon as this returns.
  await page.getByTestId('shelf-categories').waitFor({ state: 'visible', timeout: 15_000 });
}

/** The Dropped list of the shelf tab, with the picked-up card in view. */
export async function openPickedCard(page: Page) {
  await openShelfTab(page);
  await page.getByTestId('shelf-categories').getByRole('button', { name: 'Dropped', exact: true }).click();
  const card = page.getByTestId(`card-${PICKED}`).filter({ visible: true }).first();
  await card.waitFor({ state: 'visible', timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  // A locator is resolved again at each use, so it follows re-renders and stops matching once the
  // card leaves the list.
  return card;
}
