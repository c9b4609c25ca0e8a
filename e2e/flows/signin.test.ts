/*
 * Covers the way into the app and out again: terms, sign-in, first business, sign-out and reload.
 * Nearly every flow starts by accepting the terms, then signs in through the form and proves the
 * result by the business named in the drawer. Refused attempts are checked on both sides, by the
 * message shown and, where the page itself refuses, by an empty log at the double.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../../server/seed';
import {
  clickRole,
  clickText,
  expectNoText,
  expectSeen,
  expectText,
  fillField,
  flow,
  openDrawer,
  serverRequests,
  signInWith,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

/**
 * Stands for the sign-in screen throughout: seeing it means the seller is signed out, its absence
 * that sign-in was passed.
 */
const SIGN_IN_TITLE = 'Enter login details';

// Logos come from the image host, which the test machine cannot reach.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

/**
 * Needs a page that still shows the terms. It returns only once the sign-in screen is up, so
 * callers can fill in the form at once.
 */
async function acceptTerms(page: Page) {
  await expectText(page, 'I Agree to the Terms and Conditions');
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await clickRole(page, 'button', 'Proceed');
  await expectText(page, SIGN_IN_TITLE);
}

/** The signed-in home: the drawer's head names the current business. */
async function expectHomeOf(page: Page, businessName: string) {
  await openDrawer(page);
  const head = page.getByRole('button', { name: `${businessName}, View account` });
  try {
    await head.waitFor({ state: 'visible', timeout: 15_000 });
  } catch {
    // A bare timeout would not say which screen was showing instead, so the error carries up to
    // 1500 characters of the page's text. A failed read gives an empty string and does not hide
    // the first failure.
    const shown = (await page.locator('body').innerText().catch(() => '')).slice(0, 1500);
    throw new Error(`The home of "${businessName}" did not show. The page shows:\n${shown}`);
  }
  return head;
}

describe('terms and sign-in in the browser', () => {
  const app = useApp();

  flow('a fresh start shows the terms; Proceed works only once the box is ticked', app, async () => {
    await expectText(app.page, 'I Agree to the Terms and Conditions');
    const proceed = app.page.getByRole('button', { name: 'Proceed', exact: true }).first();
    expect(await proceed.getAttribute('aria-disabled')).toBe('true');
    // Playwright waits for a button to be enabled before it clicks; force skips that wait, so the
    // click really lands on the disabled button and shows that nothing happens.
    await proceed.click({ force: true });
    await waitForIdle(app.page);
    // Absence is watched for a second, since a screen that opened late would slip past a single
    // look.
    await expectNoText(app.page, SIGN_IN_TITLE, 1000);
    await acceptTerms(app.page);
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('a typed local number signs in to the seeded business, and the drawer opens from the right', app, async () => {
    await acceptTerms(app.page);
    // The password is typed with spaces around it. The logged length below equals that of the bare
    // password, which shows the spaces were cut off before sending.
    await signInWith(app.page, '0712345678', ` ${ACCOUNTS.seller.password}  `);

    const login = await waitForServerRequest({ method: 'POST', path: '/login' });
    expect(login.body).toEqual({
      phone_number: '0712345678',
      password: `[redacted string, ${ACCOUNTS.seller.password.length} characters]`,
    });
    await expectText(app.page, 'Login Successful');
    const head = await expectHomeOf(app.page, 'Mama Mboga Fresh');
    // The drawer lies along the right edge, inside the window and on top.
    await expectSeen(app.page, head);
    const box = await head.boundingBox();
    // Anchored at the right edge: a drawer from the left would start near x=0.
    expect(box!.x).toBeGreaterThan(412 / 10);
    // With a width of 412, the drawer's head must reach past 370.8 px.
    expect(box!.x + box!.width).toBeGreaterThan(412 * 0.9);
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('"254712345678" is sent as the local number; a number over 13 characters is refused', app, async () => {
    await acceptTerms(app.page);
    // The field takes digits only, as the phone's number keyboard does: fourteen of them are too many.
    await signInWith(app.page, '07123456789012', ACCOUNTS.seller.password);
    await expectText(app.page, 'invalid phone number!');
    // The number is refused in the page: the message is shown and no sign-in request has left.
    expect(await serverRequests({ method: 'POST', path: '/login' })).toEqual([]);

    // The field keeps no "+": the country code is typed as digits.
    await fillField(app.page, '07....', '254712345678');
    await clickRole(app.page, 'button', 'LOG IN');
    const login = await waitForServerRequest({ method: 'POST', path: '/login' });
    // The country code 254 is replaced by a 0, so twelve typed digits go out as the ten of the
    // local number.
    expect((login.body as { phone_number: string }).phone_number).toBe('0712345678');
    await expectHomeOf(app.page, 'Mama Mboga Fresh');
  });

  flow('a seller without a business creates one under "Other" and reaches home', app, async () => {
    await acceptTerms(app.page);
    // This account owns no business, so sign-in leads to the business form instead of home.
    await signInWith(app.page, ACCOUNTS.newSeller.phone, ACCOUNTS.newSeller.password);
    await expectText(app.page, 'Tell us about your business');

    await fillField(app.page, 'Business name', 'Duka la Akinyi');
    await clickText(app.page, 'choose category');
    // "Other" makes a typed category name compulsory, which the first Save leaves out on purpose.
    await clickRole(app.page, 'menuitem', 'Other');
    await clickRole(app.page, 'button', 'Save');
    await expectText(app.page, 'Category name required.');
    expect(await serverRequests({ method: 'POST', path: '/business' })).toEqual([]);

    // Only the missing field is filled in; the business name and the category must have survived
    // the refused Save.
    await fillField(app.page, 'e.g. Phone Accessories', 'Phone Accessories');
    await clickRole(app.page, 'button', 'Save');
    await waitForServerRequest({ method: 'POST', path: '/business' });
    await expectText(app.page, 'Business created');
    await expectHomeOf(app.page, 'Duka la Akinyi');
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('a wrong password shows the server\'s message and stays on the sign-in screen', app, async () => {
    await acceptTerms(app.page);
    await signInWith(app.page, ACCOUNTS.seller.phone, 'not-the-password');
    await expectText(app.page, 'Invalid phone number or password.');
    // The title is checked as well as the message, because a message alone could also appear on
    // the next screen.
    await expectText(app.page, SIGN_IN_TITLE);
    await expectNoText(app.page, 'Login Successful', 1000);
  });

  flow('Google sign-in says plainly that the browser does not offer it', app, async () => {
    await acceptTerms(app.page);
    await clickText(app.page, 'Signin with Google');
    await expectText(app.page, 'Social login error.Google sign-in is not available on this device.');
    // The refusal comes from the page itself, so the double must have seen no social sign-in.
    expect(await serverRequests({ method: 'POST', path: '/social-login' })).toEqual([]);
    expect(await app.page.getByText('Signin with Apple').count()).toBe(0);
  });

  flow('signing out returns to sign-in, and a reload keeps the seller signed out', app, async () => {
    await acceptTerms(app.page);
    await signInWith(app.page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
    await expectHomeOf(app.page, 'Mama Mboga Fresh');

    await clickText(app.page, 'Log Out ');
    await expectText(app.page, SIGN_IN_TITLE);
    // Nothing of the seller stays: no sign-in record, no token record.
    const kept = () => app.page.evaluate(() => Object.keys(localStorage).filter((key) => /_state_auth|\\user$/.test(key)));
    // Storage may be cleared a moment after the screen changes, so this waits up to five seconds.
    // A timeout is swallowed so that the next line fails instead and lists the keys that stayed.
    await app.page.waitForFunction(() => !Object.keys(localStorage).some((key) => /_state_auth|\\user$/.test(key)), null, { timeout: 5000 }).catch(() => undefined);
    expect(await kept()).toEqual([]);

    await app.page.reload();
    await expectText(app.page, SIGN_IN_TITLE);
    // Signing out forgets the seller but not the accepted terms, so the reload goes straight to
    // sign-in.
    await expectNoText(app.page, 'I Agree to the Terms and Conditions', 1000);
  });

  flow('a reload while signed in keeps the seller on the same business', app, async () => {
    await acceptTerms(app.page);
    await signInWith(app.page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
    await expectHomeOf(app.page, 'Mama Mboga Fresh');

    // A reload drops everything held in memory, so reaching home again shows that the session was
    // read back from storage.
    await app.page.reload();
    await expectHomeOf(app.page, 'Mama Mboga Fresh');
    await expectNoText(app.page, SIGN_IN_TITLE, 1000);
  });
});
