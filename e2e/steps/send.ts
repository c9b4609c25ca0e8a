// Steps of the send-form flows (send, sendDoorstep, sendAgent).
import type { Page } from 'playwright-core';

import { ACCOUNTS, CUSTOMERS } from '../../server/seed';
import {
  clickRole,
  clickText,
  eventually,
  expectNoText,
  expectText,
  fillField,
  type LoggedRequest,
  serverRequests,
  startSignedIn,
  waitUntilStill,
} from '../harness';

export const AREA_PLACEHOLDER = 'Choose Delivery zone.';

/** Opens a send form from the dashboard's delivery-service bar. */
export async function openForm(page: Page, button: 'Doorstep' | 'Vantoro', title: string) {
  await clickRole(page, 'button', button);
  await expectText(page, title);
}

/** Picks `entry` in the first drop-down that still shows `placeholder`. */
export async function choose(page: Page, placeholder: string, entry: string) {
  await page.getByText(placeholder).first().click();
  await clickRole(page, 'menuitem', entry);
}

export async function fillCustomer(page: Page) {
  await fillField(page, 'Type customer name', CUSTOMERS[0].name);
  await fillField(page, "customer's Phone number", '0711 223 344');
}

export async function pickSender(page: Page, agent = 'Moi Avenue Pickup') {
  await choose(page, AREA_PLACEHOLDER, 'Nairobi');
  await clickText(page, 'Select the location you are sending from');
  await expectText(page, 'Pick location');
  await clickRole(page, 'button', 'CBD');
  await expectText(page, 'CBD');
  await clickText(page, 'Select your sender agent');
  await expectText(page, 'AGENTS LIST');
  await clickRole(page, 'button', agent);
  await expectNoText(page, 'AGENTS LIST');
}

export async function fillPackage(page: Page) {
  await fillField(page, "Describe what you're sending", 'Avocado crate');
  await fillField(page, 'Package value', '1200');
}

/** Drags the map of the open picker from its centre by (dx, dy) pixels. */
export async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('map-picker-box').boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

// The kit's submit button is drawn at half opacity while disabled (and ignores presses).
export const isDisabled = async (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .first()
    .evaluate((button) => button.getAttribute('aria-disabled') === 'true' || Number(getComputedStyle(button).opacity) < 0.75);

export const waitFor = (page: Page, name: string, disabled: boolean, timeout = 10_000) => eventually(() => isDisabled(page, name), disabled, timeout);

export const waitEnabled = (page: Page, name: string) => waitFor(page, name, false);
export const waitDisabled = (page: Page, name: string) => waitFor(page, name, true);

/** The doorstep form up to its fee: the customer, sender, package, destination and a pinned point. */
export async function fillDoorstep(page: Page) {
  await startSignedIn(page, ACCOUNTS.ordinary);
  await openForm(page, 'Doorstep', 'Doorstep Delivery');
  await fillCustomer(page);
  await pickSender(page);
  await fillPackage(page);
  await choose(page, AREA_PLACEHOLDER, 'Nairobi');
  await clickText(page, "Select customer's pickup Location");
  await expectText(page, 'Pick location');
  await clickRole(page, 'button', 'KILELESHWA');
  await expectText(page, 'Kileleshwa');
  await fillField(page, 'Specify your delivery location', 'Gate B');
  await clickRole(page, 'button', 'Pick Location on Map');
  await expectText(page, 'Drag map to pick your location');
  // The sheet slides in; the map is dragged once it stands.
  await waitUntilStill(page.getByTestId('map-picker-box'));
  expect(await isDisabled(page, 'Choose')).toBe(true);
  await dragMap(page, -60, 40);
  await waitEnabled(page, 'Choose');
  await clickRole(page, 'button', 'Choose');
  await expectNoText(page, 'Drag map to pick your location');
}

/** The requests to `path` whose query is exactly `query` (the dashboard asks some lists without one). */
export const withQuery = async (path: string, query: Record<string, string>) =>
  (await serverRequests({ method: 'GET', path })).filter((r) => JSON.stringify(r.query) === JSON.stringify(query));

export async function waitForQuery(path: string, query: Record<string, string>, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const [found] = await withQuery(path, query);
    if (found) return found;
    if (Date.now() > until) throw new Error(`No GET ${path} with ${JSON.stringify(query)} reached the double.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Failed loads the tests ask for, and pictures of the image host, which the test machine cannot reach.
export const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

export const itemOf = (request: LoggedRequest) => (request.body as { packages: Record<string, unknown>[] }).packages[0];
