// Steps of the withdrawal flows (withdrawal, withdrawalPin).
import type { Page } from 'playwright-core';

import { ACCOUNTS, CODES } from '../../server/seed';
import { clickRole, expectText, startSignedIn } from '../harness';

/**
 * Read from the seed so the tests type the same PIN the server double holds for this account.
 */
export const PIN = ACCOUNTS.seller.walletPin;
export const PHONE = '+254712345678';

export const openWallet = (page: Page) => page.getByRole('tab', { name: 'Reded' }).click({ timeout: 20_000 });

/** Waits until the button with exactly this text is enabled (or disabled). */
export async function expectButton(page: Page, text: string, enabled: boolean, timeout = 10_000) {
  // The callback runs inside the page and cannot close over `text` or `enabled`, so both travel as
  // its argument. A button without `aria-disabled` counts as 'false', meaning enabled; a missing
  // button keeps the wait going until the timeout rejects.
  await page.waitForFunction(
    ([label, want]) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) => el.textContent?.trim() === label && (el.getAttribute('aria-disabled') ?? 'false') === want,
      ),
    [text, enabled ? 'false' : 'true'] as const,
    { timeout },
  );
}

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).first();

export async function openWithdraw(page: Page) {
  await startSignedIn(page);
  await openWallet(page);
  // Holds only while the wallet is untouched: an earlier withdrawal on the same double would stop
  // the flow here.
  await expectText(page, '6200.00 KES');
  await expectButton(page, 'Withdraw', true);
  await clickRole(page, 'button', 'Withdraw');
  await expectText(page, 'Withdraw via M-Pesa');
}

/** The withdraw screen's action (its label is followed by an arrow). */
export const pressProceed = (page: Page) => page.getByRole('button', { name: /^Proceed/ }).first().click();

/**
 * Fills in nothing, so a test wanting other details enters them between `openWithdraw` and this
 * call.
 */
export async function sendCode(page: Page) {
  await pressProceed(page);
  await expectText(page, 'Confirm withdraw');
  await clickRole(page, 'button', 'Proceed to password');
  await expectText(page, 'Withdrawal details saved.');
  // Matches only while the countdown reads 00:59, so keep slow steps out from before it.
  await expectText(page, 'code can be resent in 00:59');
}

export async function verifyCode(page: Page) {
  await field(page, 'Verification code').fill(CODES.withdrawalOtp);
  await clickRole(page, 'button', 'VERIFY CODE');
  await expectText(page, 'phone number has been verified');
  await expectText(page, 'Enter pin');
}

/**
 * Ends with the PIN still to be typed, through `pinField`.
 */
export async function reachPinScreen(page: Page) {
  await openWithdraw(page);
  await sendCode(page);
  await verifyCode(page);
}

export const pinField = (page: Page) => page.getByPlaceholder('* * * *').first();
