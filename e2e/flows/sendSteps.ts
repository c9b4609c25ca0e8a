// Steps of the send forms that several flow files take: sign in as the
// ordinary seller (new packages go to the cart) and fill a form.
import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, CUSTOMERS } from '../../server/seed';
import { clickRole, clickText, expectNoText, expectText, fillField, type LoggedRequest, startSignedIn } from '../harness';

export const AREA_PLACEHOLDER = 'Choose Delivery zone.';

export async function signInOrdinary(page: Page) {
  await startSignedIn(page, ACCOUNTS.ordinary);
}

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
  await fillField(page, "customer's Phone number", '0711223344');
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

/** The agent form from the dashboard: customer, sender, package and the receiver at Nyali; no colour yet. */
export async function fillAgentForm(page: Page) {
  await signInOrdinary(page);
  await openForm(page, 'Vantoro', 'Vantoro Delivery');
  await fillCustomer(page);
  await pickSender(page);
  await fillPackage(page);
  await pickReceiver(page);
}

/** The agent form's receiver: Nyali Centre Agent in Mombasa. */
export async function pickReceiver(page: Page) {
  await choose(page, AREA_PLACEHOLDER, 'Mombasa');
  await clickText(page, "Select customer's pickup Location");
  await expectText(page, 'Pick location');
  await clickRole(page, 'button', 'NYALI');
  await clickText(page, "Select customer's pickup agent");
  await expectText(page, 'AGENTS LIST');
  await clickRole(page, 'button', 'Nyali Centre Agent');
  await expectNoText(page, 'AGENTS LIST');
}

/** The doorstep form from the dashboard up to its fee: customer, sender, package, Kileleshwa and the exact place. */
export async function fillDoorstepForm(page: Page) {
  await signInOrdinary(page);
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
}

export async function pickColor(page: Page, color = 'GREEN') {
  await clickRole(page, 'button', 'Packaging color');
  await clickRole(page, 'button', color);
  await expectNoText(page, 'PICK COLOR');
}

export const itemOf = (request: LoggedRequest) => (request.body as { packages: Record<string, unknown>[] }).packages[0];

/** The one button of that name on show (screens underneath keep theirs in the page). */
export const shownButton = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
