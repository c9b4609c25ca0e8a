/*
 * Walks a seller through switching, adding, renaming and deleting businesses, and checks that the
 * page and the server's request log agree. Each test signs in afresh through the shared app, uses
 * the step helpers to reach the switcher or the profile, and then looks at the header, the drawer
 * and the requests sent. Checks that something was not sent first wait for the page or the pending
 * answers to settle, since an early look would pass too easily.
 */
import { ACCOUNTS } from '../../server/seed';
import {
  addFault,
  clearServerRequests,
  clickRole,
  clickText,
  expectNoText,
  expectText,
  expectWayHome,
  fillField,
  flow,
  lastRequestSeq,
  openDrawer,
  serverRequests,
  startSignedIn,
  useApp,
  waitForAnswers,
  waitForServerRequest,
  waitUntilStill,
} from '../harness';
import {
  MAMA,
  KICKS,
  LOGO_FILE,
  pageErrors,
  shown,
  drawerHead,
  headerName,
  switcherRow,
  openProfile,
  createBusiness,
  openSwitcher,
  waitForPickedLogo,
  bodiesOf,
} from '../steps/business';

describe('business management in the browser', () => {
  const app = useApp();

  flow('the switcher makes another business current everywhere, and adds one', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await headerName(page, 'Mama Mboga Fresh').waitFor({ state: 'visible', timeout: 15_000 });
    // The first load's figure must be in the log before the mark below; arriving later, it would
    // look like a reload caused by pressing the current row.
    await waitForServerRequest({ method: 'GET', path: `/vendor/sales-analytics/total-sales/${MAMA}` });

    await openSwitcher(page, 'Mama Mboga Fresh');
    const current = switcherRow(page, 'Mama Mboga Fresh');
    await current.getByTestId('current-business-mark').waitFor({ state: 'visible' });
    expect(await current.isDisabled()).toBe(true);
    const beforePress = await lastRequestSeq();
    // The row is disabled, and a normal click would wait for it to become enabled until it timed
    // out. Forcing it skips that check.
    await current.click({ force: true });
    // Had the press closed the sheet, the rows would be moving now.
    await waitUntilStill(switcherRow(page, 'Nairobi Kicks'));
    expect(await switcherRow(page, 'Nairobi Kicks').isVisible()).toBe(true);
    // Pressing the business already in use must not fetch its figures again.
    expect(await serverRequests({ path: `/vendor/sales-analytics/total-sales/${MAMA}`, since: beforePress })).toEqual([]);
    expect(await current.getByTestId('current-business-mark').count()).toBe(1);

    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await switcherRow(page, 'Nairobi Kicks').click();
    await headerName(page, 'Nairobi Kicks').waitFor({ state: 'visible', timeout: 15_000 });
    // The header alone could change without the data; a request carrying the new id shows that the
    // figures follow the switch.
    await waitForServerRequest({ method: 'GET', path: `/vendor/sales-analytics/total-sales/${KICKS}`, since });

    await openSwitcher(page, 'Nairobi Kicks');
    await switcherRow(page, 'Nairobi Kicks').getByTestId('current-business-mark').waitFor({ state: 'visible' });
    // The wait above proves the rows are drawn, so a count of 0 here means the mark has moved and
    // not that the sheet is still empty.
    expect(await switcherRow(page, 'Mama Mboga Fresh').getByTestId('current-business-mark').count()).toBe(0);

    // The switcher sheet is still open from the check above, and this button sits in it.
    await clickRole(page, 'button', 'Add business');
    await createBusiness(page, 'Duka la Wanjiku');
    await headerName(page, 'Duka la Wanjiku').waitFor({ state: 'visible', timeout: 15_000 });
    await openDrawer(page);
    await drawerHead(page, 'Duka la Wanjiku').waitFor({ state: 'visible' });
    expect(pageErrors(app.errors)).toEqual([]);
  });
  flow('the profile renames the business and sends a picked logo; a failed upload is not a success', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await openProfile(page);
    expect(await page.getByPlaceholder('e.g. Business name').inputValue()).toBe('Mama Mboga Fresh');
    const category = page.getByPlaceholder('e.g. Phone accessories');
    expect(await category.inputValue()).toBe('Groceries');
    // The category can be read but not changed here, and the update body below leaves it out.
    expect(await category.isEditable()).toBe(false);

    // Empties the log so the bodies read below belong to this update. The expected list has one
    // entry, so a second send would fail as well.
    await clearServerRequests();
    await fillField(page, 'e.g. Business name', 'Mama Mboga Market');
    await clickRole(page, 'button', 'UPDATE');
    await expectText(page, 'Update Successful!');
    // The till and the phone number go along unchanged even though just the name was edited.
    expect(await bodiesOf('PUT', `/business/${MAMA}`)).toEqual([
      { name: 'Mama Mboga Market', till: '5123456', mpesa_phone_no: '+254712345678' },
    ]);
    // Without a picked logo, the update sends the details and no upload.
    expect(await serverRequests({ method: 'PUT', path: `/business/${MAMA}/update_logo` })).toEqual([]);
    await expectWayHome(page);
    await openDrawer(page);
    await drawerHead(page, 'Mama Mboga Market').waitFor({ state: 'visible' });
    await drawerHead(page, 'Mama Mboga Market').click();
    await shown(page, 'My Profile');
    await expectNoText(page, 'loading profile ...');

    // The wait is set up before the click and awaited after it. Awaiting it first would block the
    // test, and setting it up after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await clickRole(page, 'button', 'Pick a logo');
    await (await chooser).setFiles(LOGO_FILE);
    await waitForPickedLogo(page);
    await clickRole(page, 'button', 'UPDATE');
    await expectText(page, 'Update Successful!');
    await waitForServerRequest({ method: 'PUT', path: `/business/${MAMA}/update_logo` });

    await expectWayHome(page);
    // The header carries the new name by now, so the helper has to be told which one to look for.
    await openProfile(page, 'Mama Mboga Market');
    // The toasts of the earlier updates are gone before the one that fails.
    await expectNoText(page, 'Update Successful!');
    // The path is a route pattern, so it fits any business id. It fails the upload alone and
    // leaves the details update to succeed, the case in which a success message could wrongly
    // appear.
    await addFault({ method: 'PUT', path: '/business/:businessId/update_logo', status: 500 });
    const again = page.waitForEvent('filechooser');
    await clickRole(page, 'button', 'Pick a logo');
    await (await again).setFiles(LOGO_FILE);
    await waitForPickedLogo(page);
    await clickRole(page, 'button', 'UPDATE');
    await expectText(page, 'Logo update error!');
    // Every request of the update has its answer: nothing is left to report a success later.
    await waitForAnswers();
    // The count is taken at once without waiting, which is why the answers must all be in
    // beforehand.
    expect(await page.getByText('Update Successful!').count()).toBe(0);
    await shown(page, 'My Profile');
    expect(pageErrors(app.errors)).toEqual([]);
  });
  flow('deleting a business: decline sends nothing, confirm makes the next one current; the last one leaves the form', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await openProfile(page);
    await clickRole(page, 'button', 'DELETE BUSINESS');
    await expectText(page, 'Are you sure you want to delete this business?');
    await clickText(page, 'Decline');
    await expectNoText(page, 'Are you sure you want to delete this business?');
    // Gives a request wrongly sent by declining the time to show up in the log.
    await waitForAnswers();
    expect(await serverRequests({ method: 'PUT', path: `/business-deactivate/${MAMA}` })).toEqual([]);

    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await clickRole(page, 'button', 'DELETE BUSINESS');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'Businesses Deleted.');
    await waitForServerRequest({ method: 'PUT', path: `/business-deactivate/${MAMA}`, since });
    // After the deletion the app loads its business list again, and the next business in it
    // becomes the current one.
    await waitForServerRequest({ method: 'GET', path: '/businesses', since });
    await headerName(page, 'Nairobi Kicks').waitFor({ state: 'visible', timeout: 15_000 });
    expect(pageErrors(app.errors)).toEqual([]);
  });
  flow('a seller deletes the only business they made and is back at the business form', app, async () => {
    const { page } = app;
    await startSignedIn(page, ACCOUNTS.newSeller);
    // This account starts without a business, so creating one is possible straight after signing
    // in, and deleting it leaves none to switch to.
    await createBusiness(page, 'Duka la Akinyi');
    await headerName(page, 'Duka la Akinyi').waitFor({ state: 'visible', timeout: 15_000 });
    await openProfile(page, 'Duka la Akinyi');
    await clickRole(page, 'button', 'DELETE BUSINESS');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'Businesses Deleted.');
    await expectText(page, 'Tell us about your business');
  });
});
