import path from 'node:path';

import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES } from '../../server/seed';
import {
  acceptTermsAndSignIn,
  addFault,
  api,
  clearFaults,
  clearServerRequests,
  clickRole,
  clickText,
  expectNoText,
  expectWayHome,
  expectText,
  fillField,
  flow,
  serverRequests,
  useApp,
  waitForServerRequest,
} from '../harness';

const MAMA = BUSINESSES.enterprise;
const KICKS = BUSINESSES.shelf;
const LOGO_FILE = path.resolve(__dirname, '..', 'logo.png');
// Logos come from the image host, which the test machine cannot reach; refused requests log too.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

async function signInToHome(page: Page, phone: string = ACCOUNTS.seller.phone, password: string = ACCOUNTS.seller.password) {
  await acceptTermsAndSignIn(page, phone, password);
}

/** The dashboard's menu button, else a drag from the right edge as a thumb opens the drawer. */
async function openDrawer(page: Page) {
  const menu = page.locator('[aria-label="Open menu"]:visible').first();
  const onHome = await menu.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (onHome) {
    await menu.click();
    // An earlier drawer may still sit hidden in the page: wait for the one shown.
    await page.locator('text="View account" >> visible=true').first().waitFor({ state: 'visible', timeout: 15_000 });
    return;
  }
  const { width, height } = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.move(width - 4, height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(width - 4 - step * 30, height / 2, { steps: 2 });
  await page.mouse.up();
  await expectText(page, 'View account');
}

/** Waits for the shown copy of a text (screens left behind stay hidden in the page). */
const shown = (page: Page, text: string) =>
  page.locator(`text="${text}" >> visible=true`).first().waitFor({ state: 'visible', timeout: 15_000 });

const drawerHead = (page: Page, business: string) =>
  page.locator(`[aria-label="${business}, View account"] >> visible=true`).first();
const headerName = (page: Page, business: string) => page.getByRole('button', { name: `${business}, switch business` });
const switcherRow = (page: Page, business: string) => page.getByRole('button', { name: `${business}, switch to business` });

async function openProfile(page: Page, business = 'Mama Mboga Fresh') {
  await openDrawer(page);
  await drawerHead(page, business).click();
  await shown(page, 'My Profile');
  await expectNoText(page, 'loading profile ...');
}

async function openDrawerEntry(page: Page, entry: string) {
  await openDrawer(page);
  await clickText(page, entry);
}

/** Home from a drawer screen, by its header's back control (the browser drawer has no swipe). */
async function goHome(page: Page) {
  await expectWayHome(page);
}

async function createBusiness(page: Page, name: string) {
  await expectText(page, 'Tell us about your business');
  await fillField(page, 'Business name', name);
  await clickText(page, 'choose category');
  await clickRole(page, 'menuitem', 'Groceries');
  await clickRole(page, 'button', 'Save');
  await expectText(page, 'Business created');
}

/** Opens the switcher from the dashboard header and waits for the sheet to settle. */
async function openSwitcher(page: Page, current: string) {
  await headerName(page, current).click();
  await switcherRow(page, current).waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
}

async function switchTo(page: Page, from: string, to: string) {
  await openSwitcher(page, from);
  await switcherRow(page, to).click();
  await headerName(page, to).waitFor({ state: 'visible', timeout: 15_000 });
}

const bodiesOf = async (method: string, route: string) => (await serverRequests({ method, path: route })).map((r) => r.body);

describe('business management in the browser', () => {
  const app = useApp();

  flow('the switcher makes another business current everywhere, and adds one', app, async () => {
    const { page } = app;
    await signInToHome(page);
    await headerName(page, 'Mama Mboga Fresh').waitFor({ state: 'visible', timeout: 15_000 });
    await waitForServerRequest({ method: 'GET', path: `/vendor/sales-analytics/total-sales/${MAMA}` });

    await openSwitcher(page, 'Mama Mboga Fresh');
    const current = switcherRow(page, 'Mama Mboga Fresh');
    await current.getByTestId('current-business-mark').waitFor({ state: 'visible' });
    expect(await current.isDisabled()).toBe(true);
    await current.click({ force: true });
    await page.waitForTimeout(800);
    expect(await switcherRow(page, 'Nairobi Kicks').isVisible()).toBe(true);
    expect(await current.getByTestId('current-business-mark').count()).toBe(1);

    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await switcherRow(page, 'Nairobi Kicks').click();
    await headerName(page, 'Nairobi Kicks').waitFor({ state: 'visible', timeout: 15_000 });
    await waitForServerRequest({ method: 'GET', path: `/vendor/sales-analytics/total-sales/${KICKS}`, since });

    await openSwitcher(page, 'Nairobi Kicks');
    await switcherRow(page, 'Nairobi Kicks').getByTestId('current-business-mark').waitFor({ state: 'visible' });
    expect(await switcherRow(page, 'Mama Mboga Fresh').getByTestId('current-business-mark').count()).toBe(0);

    await clickRole(page, 'button', 'Add business');
    await createBusiness(page, 'Duka la Wanjiku');
    await headerName(page, 'Duka la Wanjiku').waitFor({ state: 'visible', timeout: 15_000 });
    await openDrawer(page);
    await drawerHead(page, 'Duka la Wanjiku').waitFor({ state: 'visible' });
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('the profile renames the business and sends a picked logo; a failed upload is not a success', app, async () => {
    const { page } = app;
    await signInToHome(page);
    await openProfile(page);
    expect(await page.getByPlaceholder('e.g. Business name').inputValue()).toBe('Mama Mboga Fresh');
    const category = page.getByPlaceholder('e.g. Phone accessories');
    expect(await category.inputValue()).toBe('Groceries');
    expect(await category.isEditable()).toBe(false);

    await clearServerRequests();
    await fillField(page, 'e.g. Business name', 'Mama Mboga Market');
    await clickRole(page, 'button', 'UPDATE');
    await expectText(page, 'Update Successful!');
    expect(await bodiesOf('PUT', `/business/${MAMA}`)).toEqual([
      { name: 'Mama Mboga Market', till: '5123456', mpesa_phone_no: '+254712345678' },
    ]);
    expect(await serverRequests({ method: 'PUT', path: `/business/${MAMA}/update_logo` })).toEqual([]);
    await openDrawer(page);
    await drawerHead(page, 'Mama Mboga Market').waitFor({ state: 'visible' });
    await drawerHead(page, 'Mama Mboga Market').click();
    await shown(page, 'My Profile');
    await expectNoText(page, 'loading profile ...');

    const chooser = page.waitForEvent('filechooser');
    await clickRole(page, 'button', 'Pick a logo');
    await (await chooser).setFiles(LOGO_FILE);
    await page.waitForTimeout(300);
    await clickRole(page, 'button', 'UPDATE');
    await expectText(page, 'Update Successful!');
    await waitForServerRequest({ method: 'PUT', path: `/business/${MAMA}/update_logo` });

    // The success toast of the update before has to be gone for its absence to tell anything.
    await expectNoText(page, 'Update Successful!');
    await openProfile(page, 'Mama Mboga Market');
    await addFault({ method: 'PUT', path: '/business/:businessId/update_logo', status: 500 });
    const again = page.waitForEvent('filechooser');
    await clickRole(page, 'button', 'Pick a logo');
    await (await again).setFiles(LOGO_FILE);
    await page.waitForTimeout(300);
    await clickRole(page, 'button', 'UPDATE');
    await expectText(page, 'Logo update error!');
    await page.waitForTimeout(1000);
    expect(await page.getByText('Update Successful!').count()).toBe(0);
    await shown(page, 'My Profile');
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('deleting a business: decline sends nothing, confirm makes the next one current; the last one leaves the form', app, async () => {
    const { page } = app;
    await signInToHome(page);
    await openProfile(page);
    await clickRole(page, 'button', 'DELETE BUSINESS');
    await expectText(page, 'Are you sure you want to delete this business?');
    await clickText(page, 'Decline');
    await page.waitForTimeout(300);
    expect(await serverRequests({ method: 'PUT', path: `/business-deactivate/${MAMA}` })).toEqual([]);

    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await clickRole(page, 'button', 'DELETE BUSINESS');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'Businesses Deleted.');
    await waitForServerRequest({ method: 'PUT', path: `/business-deactivate/${MAMA}`, since });
    await waitForServerRequest({ method: 'GET', path: '/businesses', since });
    await headerName(page, 'Nairobi Kicks').waitFor({ state: 'visible', timeout: 15_000 });
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('a seller deletes the only business they made and is back at the business form', app, async () => {
    const { page } = app;
    await signInToHome(page, ACCOUNTS.newSeller.phone, ACCOUNTS.newSeller.password);
    await createBusiness(page, 'Duka la Akinyi');
    await headerName(page, 'Duka la Akinyi').waitFor({ state: 'visible', timeout: 15_000 });
    await openProfile(page, 'Duka la Akinyi');
    await clickRole(page, 'button', 'DELETE BUSINESS');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'Businesses Deleted.');
    await expectText(page, 'Tell us about your business');
  });

  flow('deleting the account: a refusal keeps the seller in; a deletion signs out for good', app, async () => {
    const { page } = app;
    await signInToHome(page);
    await openProfile(page);
    await addFault({ method: 'PUT', path: '/delete-account/:userId', status: 500, body: { message: 'Account has pending payments.' } });
    await clickRole(page, 'button', 'DELETE USER ACCOUNT');
    await expectText(page, 'Are you sure you want to delete your Account?');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'Account has pending payments.');
    await page.waitForTimeout(500);
    await shown(page, 'My Profile');
    await expectNoText(page, 'Enter login details', 1000);

    await clearFaults();
    await clickRole(page, 'button', 'DELETE USER ACCOUNT');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'User Account Deleted.');
    await expectText(page, 'Enter login details');
    await waitForServerRequest({ method: 'PUT', path: `/delete-account/${ACCOUNTS.seller.id}` });

    await fillField(page, '07....', ACCOUNTS.seller.phone);
    await fillField(page, 'Enter password', ACCOUNTS.seller.password);
    await clickRole(page, 'button', 'LOG IN');
    await expectText(page, 'Invalid phone number or password.');
  });

  flow('the public profile is edited, created for a business without one, and not offered when it cannot load', app, async () => {
    const { page } = app;
    await signInToHome(page);
    await headerName(page, 'Mama Mboga Fresh').waitFor({ state: 'visible', timeout: 15_000 });
    await openDrawerEntry(page, 'Business Profile');
    await waitForServerRequest({ method: 'GET', path: `/business-profiles/${MAMA}` });
    const bio = page.getByPlaceholder('A brief description about your business');
    await bio.waitFor({ state: 'visible' });
    expect(await bio.inputValue()).toBe('Fresh farm produce delivered across Nairobi every morning.');
    await bio.fill('Fresh produce from Limuru farms, every morning.');
    await clickRole(page, 'button', /edit profile/i);
    await expectText(page, 'Business Profile updated successfully');
    expect(await bodiesOf('PUT', `/business-profiles/${MAMA}/1`)).toEqual([
      {
        business_id: MAMA,
        bio: 'Fresh produce from Limuru farms, every morning.',
        social_links: { instagram: 'https://instagram.com/mamambogafresh', tiktok: '', facebook: 'https://facebook.com/mamambogafresh', x: '' },
      },
    ]);

    // Back home, switch, and the other business has no profile yet.
    await goHome(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openDrawerEntry(page, 'Business Profile');
    await page.getByRole('button', { name: /save profile/i }).waitFor({ state: 'visible', timeout: 15_000 });
    expect(await bio.inputValue()).toBe('');
    await fillField(page, 'A link to your tiktok page', 'https://tiktok.com/@nairobikicks');
    await clickRole(page, 'button', /save profile/i);
    await expectText(page, 'Business Profile created successfully');
    const [created] = await bodiesOf('POST', '/business-profiles');
    expect(created).toMatchObject({ business_id: KICKS, social_links: { tiktok: 'https://tiktok.com/@nairobikicks' } });
    await page.getByRole('button', { name: /edit profile/i }).waitFor({ state: 'visible' });

    await addFault({ method: 'GET', path: '/business-profiles/:businessId', status: 500, body: { message: 'Profiles are resting.' } });
    await goHome(page);
    await switchTo(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await openDrawerEntry(page, 'Business Profile');
    await expectText(page, 'Profiles are resting.');
    expect(await page.getByRole('button', { name: /(save|edit) profile/i }).count()).toBe(0);
  });

  flow('the owner removes an assistant and adds one', app, async () => {
    const { page } = app;
    await signInToHome(page);
    await headerName(page, 'Mama Mboga Fresh').waitFor({ state: 'visible', timeout: 15_000 });
    await openDrawerEntry(page, 'Mama Mboga Fresh Assistants');
    await waitForServerRequest({ method: 'GET', path: `/sub-vendors/${MAMA}` });
    await expectText(page, 'Otieno Ochieng');

    await clickRole(page, 'button', 'Remove Otieno Ochieng');
    await expectText(page, 'Are you sure you want to delete assistant?');
    await clickText(page, 'Decline');
    await page.waitForTimeout(300);
    expect(await serverRequests({ method: 'DELETE', path: '/remove/sub-vendor/301' })).toEqual([]);

    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await clickRole(page, 'button', 'Remove Otieno Ochieng');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'Assistant Deleted.');
    await waitForServerRequest({ method: 'DELETE', path: '/remove/sub-vendor/301', since });
    await waitForServerRequest({ method: 'GET', path: `/sub-vendors/${MAMA}`, since });
    await expectText(page, 'Package list empty');

    await clickRole(page, 'button', 'Add');
    await expectText(page, 'Add Enterprise Sub User');
    await fillField(page, 'First name', 'Akoth Wanjiru');
    await fillField(page, '07...', '0790 555 111');
    await clickRole(page, 'button', 'CREATE');
    await expectText(page, "Ensure you've filled all fields.");
    expect(await serverRequests({ method: 'POST', path: `/create/sub-vendor/${MAMA}` })).toEqual([]);

    await fillField(page, 'E.g. password', 'Akoth@2024');
    await clickRole(page, 'button', 'CREATE');
    await expectText(page, 'Sub user Saved.');
    const [sentBody] = await bodiesOf('POST', `/create/sub-vendor/${MAMA}`);
    expect(sentBody).toMatchObject({ name: 'Akoth Wanjiru', phone_number: '0790 555 111', email: '' });
    await expectText(page, 'Akoth Wanjiru');
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('an assistant has no assistants entry, and the double refuses them the list and the creation', app, async () => {
    const { page } = app;
    await signInToHome(page, ACCOUNTS.assistant.phone, ACCOUNTS.assistant.password);
    await openDrawer(page);
    await expectText(page, 'Business Profile');
    expect(await page.getByText(/Assistants$/).count()).toBe(0);

    const login = await api<{ token: string }>('POST', '/login', {
      body: { phone_number: ACCOUNTS.assistant.phone, password: ACCOUNTS.assistant.password },
    });
    const token = login.body.token;
    expect((await api('GET', `/sub-vendors/${MAMA}`, { token })).status).toBe(403);
    const create = await api('POST', `/create/sub-vendor/${MAMA}`, {
      token,
      body: { name: 'Someone', phone_number: '0790111222', password: 'Some@2024', email: '' },
    });
    expect(create.status).toBe(403);
  });
});
