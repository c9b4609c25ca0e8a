// Steps of the business flows (business, businessAccount).
import path from 'node:path';

import type { Page } from 'playwright-core';

import { BUSINESSES } from '../../server/seed';
import {
  clickRole,
  clickText,
  expectNoText,
  expectText,
  fillField,
  openDrawer,
  serverRequests,
  waitUntilStill,
} from '../harness';

export const MAMA = BUSINESSES.enterprise;
export const KICKS = BUSINESSES.shelf;
export const LOGO_FILE = path.resolve(__dirname, '..', 'logo.png');
// Logos come from the image host, which the test machine cannot reach; refused requests log too.
export const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

/** Waits for the shown copy of a text (screens left behind stay hidden in the page). */
export const shown = (page: Page, text: string) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout: 15_000 });

export const drawerHead = (page: Page, business: string) =>
  page.locator(`[aria-label="${business}, View account"] >> visible=true`).first();
export const headerName = (page: Page, business: string) => page.getByRole('button', { name: `${business}, switch business` });
export const switcherRow = (page: Page, business: string) => page.getByRole('button', { name: `${business}, switch to business` });

export async function openProfile(page: Page, business = 'Mama Mboga Fresh') {
  await openDrawer(page);
  await drawerHead(page, business).click();
  await shown(page, 'My Profile');
  await expectNoText(page, 'loading profile ...');
}

export async function createBusiness(page: Page, name: string) {
  await expectText(page, 'Tell us about your business');
  await fillField(page, 'Business name', name);
  await clickText(page, 'choose category');
  await clickRole(page, 'menuitem', 'Groceries');
  await clickRole(page, 'button', 'Save');
  await expectText(page, 'Business created');
}

/** Opens the switcher from the dashboard header and waits for the sheet to stand still. */
export async function openSwitcher(page: Page, current: string) {
  await headerName(page, current).click();
  await waitUntilStill(switcherRow(page, current));
}

/** Waits until the profile shows a logo just picked (a local picture, not the image host's). */
export const waitForPickedLogo = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="business-logo"] img')].some(
      (img) => /^(blob|data):/.test((img as HTMLImageElement).src) && img.checkVisibility(),
    ),
  );

export const bodiesOf = async (method: string, route: string) => (await serverRequests({ method, path: route })).map((r) => r.body);
