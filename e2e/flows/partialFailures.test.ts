/*
 * Spoils one answer of a screen and checks that the rest of the screen keeps working and that the
 * user can recover. The three flows use a failed figure, a missing profile and a list that lacks
 * the current business. Each fault is added after sign-in and just before the screen opens, and it
 * has `times: 1`, so the next request gets the server's normal answer without any clearing. The
 * request log then shows what was sent, or that nothing was.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES } from '../../server/seed';
import {
  acceptTermsAndSignIn,
  addFault,
  clickRole,
  expectNoText,
  expectShown,
  expectText,
  fillField,
  flow,
  openDrawer,
  openDrawerEntry,
  serverRequests,
  useApp,
  waitForServerRequest,
} from '../harness';

const MAMA = BUSINESSES.enterprise;
const KICKS = BUSINESSES.shelf;
const ANALYTICS = '/vendor/sales-analytics';

async function signIn(page: Page) {
  await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
  await expectText(page, 'Choose Delivery Service');
}

/**
 * The button's name carries the current business, so `from` must be the one now selected or the
 * first click finds nothing. The last wait, for the same button under the name `to`, shows that
 * the switch has taken effect.
 */
async function switchTo(page: Page, from: string, to: string) {
  await page.getByRole('button', { name: `${from}, switch business` }).click();
  await page.getByRole('button', { name: `${to}, switch to business` }).click();
  await page.getByRole('button', { name: `${to}, switch business` }).waitFor({ state: 'visible', timeout: 15_000 });
}

describe('a failed part of a screen fails alone', () => {
  const app = useApp();

  flow('one failed monthly figure shows a dash and its own retry; the other three show', app, async () => {
    const { page } = app;
    await signIn(page);
    // The dashboard's own figures first; the analytics screen asks again.
    await waitForServerRequest({ method: 'GET', path: `${ANALYTICS}/total-sales/${MAMA}` });
    // A single-use fault goes to the next matching request. Added any earlier, it could be used up
    // by the dashboard, and the analytics screen would show no dash.
    await addFault({ method: 'GET', path: `${ANALYTICS}/total-sales/${MAMA}`, status: 500, body: { message: 'Totals are resting' }, times: 1 });
    await openDrawerEntry(page, 'Sales analytics');
    // The button is named after the current month, for example "Try again: March's Sales" in
    // March.
    const month = dayjs().format('MMMM');
    const retry = page.getByRole('button', { name: `Try again: ${month}'s Sales` });
    await retry.waitFor({ state: 'visible', timeout: 15_000 });
    await expectShown(page, '—');
    await expectShown(page, 'Agent to agent delivery packages');
    await expectShown(page, 'Delivered Orders');
    await expectShown(page, /New Customers/);
    // This message stands for a failure of all the figures, so it must stay away when only one
    // fails.
    await expectNoText(page, 'The sales figures could not be loaded.');

    // The fault is used up, so this request gets the real total and the dash gives way to an
    // amount ending in " ksh".
    await retry.click();
    await expectShown(page, / ksh$/);
    await retry.waitFor({ state: 'hidden' });
  });

  flow('a public profile answered with 404 is none yet: save creates it with one POST', app, async () => {
    const { page } = app;
    await signIn(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    // Added after the switch, for the business whose profile is about to be opened.
    await addFault({ method: 'GET', path: `/business-profiles/${KICKS}`, status: 404, body: { message: 'Profile not found' }, times: 1 });
    await openDrawerEntry(page, 'Business Profile');
    await page.getByRole('button', { name: /save profile/i }).waitFor({ state: 'visible', timeout: 15_000 });
    await fillField(page, 'A brief description about your business', 'Sneakers for every street in Nairobi.');
    await clickRole(page, 'button', /save profile/i);
    await expectText(page, 'Business Profile created successfully');
    // "Save profile" becoming "edit profile" shows that the screen now treats the profile as
    // existing.
    await page.getByRole('button', { name: /edit profile/i }).waitFor({ state: 'visible', timeout: 15_000 });
    const posts = await serverRequests({ method: 'POST', path: '/business-profiles' });
    // The array must match in length, so a second POST would fail here, while `objectContaining`
    // leaves the other fields of the body open.
    expect(posts.map((r) => r.body)).toEqual([
      expect.objectContaining({ business_id: KICKS, bio: 'Sneakers for every street in Nairobi.' }),
    ]);
  });

  flow('a business list without the current business: the profile says so, UPDATE sends nothing, the retry loads it', app, async () => {
    const { page } = app;
    await signIn(page);
    // The answer succeeds with 200 but lists only `KICKS` while `MAMA` is the current business, so
    // the trouble lies in the content and not in the status.
    await addFault({ method: 'GET', path: '/businesses', status: 200, body: { bussiness: [{ id: KICKS, name: 'Nairobi Kicks' }] }, times: 1 });
    await openDrawer(page);
    await page.locator('[aria-label="Mama Mboga Fresh, View account"] >> visible=true').first().click();
    await expectShown(page, "This business's details could not be loaded.");
    const update = page.getByRole('button', { name: 'UPDATE' });
    expect(await update.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's wait for an enabled button, so the click really is tried on the
    // disabled one. The empty list of PUT requests at the end shows that it had no effect.
    await update.click({ force: true });
    await clickRole(page, 'button', 'Try again');
    await waitForServerRequest({ method: 'GET', path: '/businesses' });
    await page.getByPlaceholder('e.g. Business name').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await page.getByPlaceholder('e.g. Business name').inputValue()).toBe('Mama Mboga Fresh');
    expect(await serverRequests({ method: 'PUT', path: `/business/${MAMA}` })).toEqual([]);
  });
});
