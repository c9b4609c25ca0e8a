/*
 * Covers the account side of a business: deleting the seller's account, the public profile and the
 * assistants. The tests act in the browser and then read the logged requests or their bodies, so
 * that a message on the page is backed by what was sent. Faults stand in for refusals by the
 * server, and the last test also calls the server directly with an assistant's token.
 */
import { ACCOUNTS } from '../../server/seed';
import {
  addFault,
  api,
  clearFaults,
  clickRole,
  clickText,
  expectNoText,
  expectText,
  expectWayHome,
  fillField,
  flow,
  openDrawer,
  openDrawerEntry,
  serverRequests,
  startSignedIn,
  switchBusiness,
  useApp,
  waitForAnswers,
  waitForServerRequest,
} from '../harness';
import { MAMA, KICKS, pageErrors, shown, headerName, openProfile, bodiesOf } from '../steps/business';

describe('business management in the browser', () => {
  const app = useApp();

  flow('deleting the account: a refusal keeps the seller in; a deletion signs out for good', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await openProfile(page);
    // The refusal carries its own message, and the page is expected to show that text rather than
    // a general one.
    await addFault({ method: 'PUT', path: '/delete-account/:userId', status: 500, body: { message: 'Account has pending payments.' } });
    await clickRole(page, 'button', 'DELETE USER ACCOUNT');
    await expectText(page, 'Are you sure you want to delete your Account?');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'Account has pending payments.');
    // With all answers in, a sign-out triggered by the failed deletion would have had its chance
    // to happen.
    await waitForAnswers();
    await shown(page, 'My Profile');
    await expectNoText(page, 'Enter login details', 1000);

    // Removes the refusal so that the same two presses now reach the server's normal handling.
    await clearFaults();
    await clickRole(page, 'button', 'DELETE USER ACCOUNT');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'User Account Deleted.');
    await expectText(page, 'Enter login details');
    await waitForServerRequest({ method: 'PUT', path: `/delete-account/${ACCOUNTS.seller.id}` });

    // Signing in again with the old details must fail. This shows that the account is gone on the
    // server and that the app did more than forget its session.
    await fillField(page, '07....', ACCOUNTS.seller.phone);
    await fillField(page, 'Enter password', ACCOUNTS.seller.password);
    await clickRole(page, 'button', 'LOG IN');
    await expectText(page, 'Invalid phone number or password.');
  });
  flow('the public profile is edited, created for a business without one, and not offered when it cannot load', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await headerName(page, 'Mama Mboga Fresh').waitFor({ state: 'visible', timeout: 15_000 });
    await openDrawerEntry(page, 'Business Profile');
    await waitForServerRequest({ method: 'GET', path: `/business-profiles/${MAMA}` });
    // A locator is looked up afresh on each use, so this one also serves for the second business
    // after the switch.
    const bio = page.getByPlaceholder('A brief description about your business');
    await bio.waitFor({ state: 'visible' });
    expect(await bio.inputValue()).toBe('Fresh farm produce delivered across Nairobi every morning.');
    await bio.fill('Fresh produce from Limuru farms, every morning.');
    await clickRole(page, 'button', /edit profile/i);
    await expectText(page, 'Business Profile updated successfully');
    // The whole body is compared: changing the bio sends all social links along, including the
    // networks that have none, and no link may get lost on the way.
    expect(await bodiesOf('PUT', `/business-profiles/${MAMA}/1`)).toEqual([
      {
        business_id: MAMA,
        bio: 'Fresh produce from Limuru farms, every morning.',
        social_links: { instagram: 'https://instagram.com/mamambogafresh', tiktok: '', facebook: 'https://facebook.com/mamambogafresh', x: '' },
      },
    ]);

    // Back home, switch, and the other business has no profile yet.
    await expectWayHome(page);
    await switchBusiness(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openDrawerEntry(page, 'Business Profile');
    // The button's label tells the two cases apart: it offers to save when the business has no
    // profile and to edit when one exists.
    await page.getByRole('button', { name: /save profile/i }).waitFor({ state: 'visible', timeout: 15_000 });
    // The first business's bio must not be left in the field, or it could be saved under the
    // second one.
    expect(await bio.inputValue()).toBe('');
    await fillField(page, 'A link to your tiktok page', 'https://tiktok.com/@nairobikicks');
    await clickRole(page, 'button', /save profile/i);
    await expectText(page, 'Business Profile created successfully');
    const [created] = await bodiesOf('POST', '/business-profiles');
    expect(created).toMatchObject({ business_id: KICKS, social_links: { tiktok: 'https://tiktok.com/@nairobikicks' } });
    // Once created, the profile counts as existing: the same screen now offers editing, so another
    // press would not create a second one.
    await page.getByRole('button', { name: /edit profile/i }).waitFor({ state: 'visible' });

    // Added after both profiles have loaded normally. The first business's profile did load
    // earlier, so the error shows that the screen asks again when it is reopened.
    await addFault({ method: 'GET', path: '/business-profiles/:businessId', status: 500, body: { message: 'Profiles are resting.' } });
    await expectWayHome(page);
    await switchBusiness(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await openDrawerEntry(page, 'Business Profile');
    await expectText(page, 'Profiles are resting.');
    // Saving over a profile that could not be read might wipe it, so neither button may be
    // offered. The error text above shows that the screen has finished loading.
    expect(await page.getByRole('button', { name: /(save|edit) profile/i }).count()).toBe(0);
  });
  flow('the owner removes an assistant and adds one', app, async () => {
    const { page } = app;
    await startSignedIn(page);
    await headerName(page, 'Mama Mboga Fresh').waitFor({ state: 'visible', timeout: 15_000 });
    // The drawer entry carries the name of the current business, so the text depends on which one
    // is selected.
    await openDrawerEntry(page, 'Mama Mboga Fresh Assistants');
    await waitForServerRequest({ method: 'GET', path: `/sub-vendors/${MAMA}` });
    await expectText(page, 'Otieno Ochieng');

    await clickRole(page, 'button', 'Remove Otieno Ochieng');
    await expectText(page, 'Are you sure you want to delete assistant?');
    await clickText(page, 'Decline');
    await expectNoText(page, 'Are you sure you want to delete assistant?');
    // Waits for pending answers so that a deletion sent in spite of declining would be in the log.
    await waitForAnswers();
    expect(await serverRequests({ method: 'DELETE', path: '/remove/sub-vendor/301' })).toEqual([]);

    // The list was already fetched once on opening. This mark makes the wait further down accept
    // just the reload that follows the deletion.
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await clickRole(page, 'button', 'Remove Otieno Ochieng');
    await clickRole(page, 'button', 'Confirm');
    await expectText(page, 'Assistant Deleted.');
    await waitForServerRequest({ method: 'DELETE', path: '/remove/sub-vendor/301', since });
    await waitForServerRequest({ method: 'GET', path: `/sub-vendors/${MAMA}`, since });
    // Otieno Ochieng was the one assistant, so this is the text the list shows when it has no
    // entries.
    await expectText(page, 'Package list empty');

    await clickRole(page, 'button', 'Add');
    await expectText(page, 'Add Enterprise Sub User');
    await fillField(page, 'First name', 'Akoth Wanjiru');
    await fillField(page, '07...', '0790 555 111');
    await clickRole(page, 'button', 'CREATE');
    // The password is still missing, so the form answers by itself and nothing is posted.
    await expectText(page, "Ensure you've filled all fields.");
    expect(await serverRequests({ method: 'POST', path: `/create/sub-vendor/${MAMA}` })).toEqual([]);

    // The name and the phone number are still in the form, so the password alone completes it.
    await fillField(page, 'E.g. password', 'Akoth@2024');
    await clickRole(page, 'button', 'CREATE');
    await expectText(page, 'Sub user Saved.');
    const [sentBody] = await bodiesOf('POST', `/create/sub-vendor/${MAMA}`);
    // The phone number goes out as typed, blanks included, and the email is sent even though it
    // was not filled in.
    expect(sentBody).toMatchObject({ name: 'Akoth Wanjiru', phone_number: '0790 555 111', email: '' });
    await expectText(page, 'Akoth Wanjiru');
    expect(pageErrors(app.errors)).toEqual([]);
  });
  flow('an assistant has no assistants entry, and the double refuses them the list and the creation', app, async () => {
    const { page } = app;
    await startSignedIn(page, ACCOUNTS.assistant);
    await openDrawer(page);
    // Proves that the drawer is drawn before the entry is counted as absent. The pattern looks at
    // the end of the text because the entry starts with a business name.
    await expectText(page, 'Business Profile');
    expect(await page.getByText(/Assistants$/).count()).toBe(0);

    // Leaving out the entry just hides the screen, so the rule is also checked at the server with
    // the assistant's own token, without the page.
    const login = await api<{ token: string }>('POST', '/login', {
      body: { phone_number: ACCOUNTS.assistant.phone, password: ACCOUNTS.assistant.password },
    });
    const token = login.body.token;
    expect((await api('GET', `/sub-vendors/${MAMA}`, { token })).status).toBe(403);
    // All the fields are filled in, so the refusal comes from who is asking and not from an
    // incomplete form.
    const create = await api('POST', `/create/sub-vendor/${MAMA}`, {
      token,
      body: { name: 'Someone', phone_number: '0790111222', password: 'Some@2024', email: '' },
    });
    expect(create.status).toBe(403);
  });
});
