// Steps of the payment flows.
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../../server/seed';
import { clickRole, clickText, expectText, startSignedIn } from '../harness';

/** Signed in as the busy seller: cart → "Pay 2 packages" → "Confirm" → the payment screen. */
export async function openBusyCartPayment(page: Page) {
  await startSignedIn(page, ACCOUNTS.busy);
  await clickRole(page, 'button', 'Cart');
  await clickText(page, 'Pay 2 packages');
  await clickText(page, 'Confirm');
  await expectText(page, 'Mpesa payment');
}
