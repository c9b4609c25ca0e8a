/*
 * Drives a seller's business profile through the rendered app: loading, updating, changing the
 * logo, and deleting the business or the whole account. A test seeds the sign-in state with
 * `signedIn`, queues server replies with `answer`, opens the profile and then checks the screen,
 * the store and the recorded requests. State and replies have to be in place before the profile
 * opens, because opening it already reads the business list. Where two replies are queued for
 * `/businesses`, the first is limited to one request and serves the opening, and the second serves
 * the read that follows a change or a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seller } from '../../../../test/fixtures';
import { mockDevicePickers } from '../../../../test/fakes/signInAndPictures';
import { assets } from '../../../components/theme';
import { DEFAULT_LOGO_URL } from '../../../config';
import { LOCAL_KEYS, localStore } from '../../../services/localStore';
import { useAuthStore } from '../../../store/authStore';
import { Store } from '../../../store/centralStore';
import { answer, closeToasts, fullBusinesses, renderBusinessApp, requests, sent, signedIn, toast } from './businessHarness';

/**
 * The order matters: `mama` (id 12) is the business the profile opens on, and `kicks` is the one
 * that takes over when `mama` is deleted.
 */
const [mama, kicks] = fullBusinesses;

/**
 * Returns only when the loading text is gone and the title is there, so callers can use the form
 * at once. A test that has to look at the loading state itself cannot use this helper.
 */
async function openProfile() {
  await renderBusinessApp();
  fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
  await waitFor(() => expect(screen.queryByText('loading profile ...')).toBeNull());
  await screen.findByText('My Profile');
}

/**
 * A function and not a stored element, so that each call looks the field up in the tree as it is
 * now; after a reload or a retry an earlier element may be stale.
 */
const nameField = () => screen.getByPlaceholderText('e.g. Business name');

/**
 * The fake picker's answer has to be set before the press that asks for it. The picture arrives
 * asynchronously, so callers wait until the logo shows the file's uri before they go on.
 */
function pickLogo() {
  mockDevicePickers.pickerAnswer = {
    canceled: false,
    assets: [{ uri: 'file:///cache/logo.png', fileName: 'logo.png', mimeType: 'image/png', width: 300, height: 400 }],
  };
  fireEvent.press(screen.getByRole('button', { name: 'Pick a logo' }));
}

// Toasts are closed after each test so that a message from one test cannot satisfy a check in the
// next.
afterEach(closeToasts);

describe('loading the profile', () => {
  it('shows the stored business at once, then the fresh record; the category is read-only', async () => {
    // The stored name differs from the server's on purpose: finding "Mama Mboga Fresh" in the
    // field proves that the fresh record replaced the stored one.
    signedIn({ own: [{ ...mama, name: 'Old name' }, kicks] });
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses });
    await openProfile();

    await waitFor(() => expect(nameField()).toHaveProp('value', 'Mama Mboga Fresh'));
    expect(screen.getByPlaceholderText('e.g. Phone accessories')).toHaveProp('value', 'Groceries');
    expect(screen.getByPlaceholderText('e.g. Phone accessories')).toHaveProp('editable', false);
    expect(screen.getByPlaceholderText('enter your mpesa phone number')).toHaveProp('value', '+254712345678');
    // The load also has to reach the shared store, not just the form: the stored "Old name" entry
    // is now equal to the complete server record.
    expect(Store.getState().auth.currentBusiness).toEqual(mama);
  });

  it('a business without a logo shows the "image not found" picture while loading, then the default logo', async () => {
    const bare = { ...mama, logo: '' };
    signedIn({ own: [bare, kicks] });
    answer('GET', '/businesses', 200, { bussiness: [bare, kicks] });
    await renderBusinessApp();
    // Opened by hand because `openProfile` waits until loading is over, and the next checks need
    // the picture shown during loading.
    fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    expect(await screen.findByText('loading profile ...')).toBeTruthy();
    expect(screen.getByTestId('business-logo')).toHaveProp('source', assets.image_not_found);
    // Guards the check above: if both assets resolved to the same picture, that check would pass
    // with the wrong one.
    expect(assets.image_not_found).not.toEqual(assets.empty);

    await waitFor(() => expect(screen.queryByText('loading profile ...')).toBeNull());
    expect(screen.getByTestId('business-logo')).toHaveProp('source', { uri: DEFAULT_LOGO_URL });
  });

  it('a failed load keeps the stored values and says nothing', async () => {
    signedIn({ own: fullBusinesses });
    // The reply is an error, so the name expected below can only come from the state seeded by
    // `signedIn`.
    answer('GET', '/businesses', 500, { message: 'down' });
    await openProfile();
    expect(nameField()).toHaveProp('value', 'Mama Mboga Fresh');
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('a business list without the current business', () => {
  it('shows the message instead of the form, sends nothing on UPDATE, and the retry loads the record', async () => {
    signedIn({ own: fullBusinesses });
    // The first read succeeds but lacks `mama`, which is a different case from a failed read:
    // there the stored values stay, here the form gives way to a message. The trailing 1 uses this
    // reply up, so "Try again" gets the full list.
    answer('GET', '/businesses', 200, { bussiness: [kicks] }, 1);
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses });
    answer('PUT', `/business/${mama.id}`, 200, { message: 'ok' });
    await openProfile();

    expect(await screen.findByText("This business's details could not be loaded.")).toBeTruthy();
    expect(screen.queryByPlaceholderText('e.g. Business name')).toBeNull();
    // Two separate guards: the button is reported as disabled, and pressing it all the same sends
    // no request.
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    expect(sent('PUT', `/business/${mama.id}`)).toHaveLength(0);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(nameField()).toHaveProp('value', 'Mama Mboga Fresh'));
    expect(screen.getByRole('button', { name: 'UPDATE' })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(sent('PUT', `/business/${mama.id}`)).toHaveLength(1));
    // No field was edited, yet the body carries all three: an update sends the complete form and
    // not just the differences.
    expect(sent('PUT', `/business/${mama.id}`)[0].body).toEqual({ name: 'Mama Mboga Fresh', till: mama.till, mpesa_phone_no: mama.mpesa_phone_no });
  });
});

describe('updating the business', () => {
  beforeEach(() => signedIn({ own: fullBusinesses }));

  // The last column tells the two endings apart: `true` means the app goes back to the home
  // screen, `false` means the profile stays open after any failure, even if the other request
  // succeeded.
  it.each([
    // logo picked, failing request, toasts expected, back home
    [false, null, ['Update Successful!'], true],
    [false, 'update', ['Update Error! Business name required.'], false],
    [true, null, ['Update Successful!'], true],
    [true, 'logo', ['Logo update error!'], false],
    [true, 'update', ['Update Error! Business name required.'], false],
  ] as const)('with a logo: %s, failing: %s → %j, home: %s', async (withLogo, failing, toasts, home) => {
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses });
    // Only the request named by `failing` gets an error status. With "logo" this one still answers
    // 200, so the row shows a saved form next to a failed upload.
    answer('PUT', '/business/12', failing === 'update' ? 400 : 200, { message: failing === 'update' ? 'Business name required.' : 'ok' });
    answer('PUT', '/business/12/update_logo', failing === 'logo' ? 500 : 200, { message: 'x' });
    await openProfile();
    if (withLogo) {
      pickLogo();
      // Without this wait UPDATE could be pressed before the picked file reached the form, and no
      // upload would be sent.
      await waitFor(() => expect(screen.getByTestId('business-logo')).toHaveProp('source', { uri: 'file:///cache/logo.png' }));
    }
    fireEvent.changeText(nameField(), 'Mama Mboga Market');
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));

    for (const text of toasts) expect(await toast(text)).toBeTruthy();
    // The old name is expected although "Mama Mboga Market" was typed: the queued list still holds
    // "Mama Mboga Fresh", and what the server returns after the update decides what the home
    // screen shows.
    if (home) expect(await screen.findByText('home of Mama Mboga Fresh')).toBeTruthy();
    else {
      await waitFor(() => expect(screen.getByRole('button', { name: 'UPDATE' })).toBeTruthy());
      expect(screen.getByText('My Profile')).toBeTruthy();
      // A partial success must not be announced as a success: with a failed logo and a saved form,
      // only the logo error may show.
      expect(screen.queryByText('Update Successful!')).toBeNull();
    }
    // Checked in the failing rows too. The form is sent exactly once whether or not the logo
    // upload fails, and the upload below is sent even when the form is refused, so neither request
    // depends on the other's success.
    expect(sent('PUT', '/business/12').map((r) => r.body)).toEqual([
      { name: 'Mama Mboga Market', till: '5123456', mpesa_phone_no: '+254712345678' },
    ]);
    // An upload body is recorded as a list of name and file pairs, here a single `logo` part.
    // Without a picked logo the list of requests has to be empty.
    expect(sent('PUT', '/business/12/update_logo').map((r) => r.body)).toEqual(
      withLogo ? [[['logo', { file: 'logo.png', type: 'image/png' }]]] : [],
    );
  });

  it('a logo upload that got no answer reads the business again and shows the logo the server holds, not a failure', async () => {
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses }, 1);
    answer('GET', '/businesses', 200, { bussiness: [{ ...mama, logo: 'logos/12-new.png' }, kicks] });
    // Refusing the form keeps the profile open, as in the table above, so the logo can still be
    // inspected after the upload.
    answer('PUT', '/business/12', 400, { message: 'Business name required.' });
    // A 504 leaves open whether the server stored the file, unlike the 500 in the table, which
    // counts as a plain failure. The outcome is therefore settled by reading the business again.
    answer('PUT', '/business/12/update_logo', 504, '');
    await openProfile();
    pickLogo();
    await waitFor(() => expect(screen.getByTestId('business-logo')).toHaveProp('source', { uri: 'file:///cache/logo.png' }));
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));

    expect(await toast('The logo may have been changed.')).toBeTruthy();
    // The record holds a relative path while the picture's uri is longer, hence `toContain` here
    // and an exact match on the store below.
    await waitFor(() => expect(screen.getByTestId('business-logo').props.source.uri).toContain('logos/12-new.png'));
    expect(screen.queryByText('Logo update error!')).toBeNull();
    // The upload is not repeated after the unclear answer; one request is all that may be sent.
    expect(sent('PUT', '/business/12/update_logo')).toHaveLength(1);
    expect(useAuthStore.getState().state.currentBusiness?.logo).toBe('logos/12-new.png');
  });

  it('after a successful rename every reader of the sign-in store has the new name', async () => {
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses }, 1);
    answer('PUT', '/business/12', 200, { message: 'ok' });
    // This second list carries the new name, so the home screen and the store can only show it if
    // the list is read again or the change is applied after the update.
    answer('GET', '/businesses', 200, { bussiness: [{ ...mama, name: 'Mama Mboga Market' }, kicks] });
    await openProfile();
    fireEvent.changeText(nameField(), 'Mama Mboga Market');
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));

    expect(await screen.findByText('home of Mama Mboga Market')).toBeTruthy();
    expect(Store.getState().auth.currentBusiness?.name).toBe('Mama Mboga Market');
  });

  it('a cancelled pick changes nothing; nothing is sent before UPDATE', async () => {
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses });
    await openProfile();
    // `pickerAnswer` is not set here, so the case depends on the fake answering with a cancelled
    // pick at this point.
    fireEvent.press(screen.getByRole('button', { name: 'Pick a logo' }));
    await waitFor(() => expect(screen.getByTestId('business-logo')).toHaveProp('source', { uri: expect.stringContaining('logos/12.png') }));
    expect(requests.filter((r) => r.method === 'PUT')).toEqual([]);
  });
});

describe('leaving after a change', () => {
  beforeEach(() => signedIn({ own: fullBusinesses }));

  it.each([
    ['an UPDATE', 'UPDATE', 'home of Mama Mboga Fresh'],
    ['a business deletion', 'DELETE BUSINESS', 'home of Nairobi Kicks'],
  ])('%s returns to the home below the profile, never a second one', async (_change, button, home) => {
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses }, 1);
    answer('PUT', '/business/12', 200, { message: 'ok' });
    answer('PUT', '/business-deactivate/12', 200, { message: 'ok' });
    // The list after the change has to match the action: unchanged after an UPDATE, without `mama`
    // after a deletion. That is why the expected home differs between the rows.
    answer('GET', '/businesses', 200, { bussiness: button === 'UPDATE' ? fullBusinesses : [kicks] });
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Only the deletion asks for confirmation; UPDATE acts on the first press.
    if (button !== 'UPDATE') fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(home)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('My Profile')).toBeNull());
    // Screens further down the stack are hidden from normal queries. Including them makes a second
    // home, pushed on top of the first, count as 2 and fail.
    expect(screen.getAllByText(/^home of /, { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('deleting the business', () => {
  // Writes a record holding just a name, which is enough for the deletion to recognise whose
  // record it is. `remembered` reads the raw string back, or null once it is gone.
  const remember = (name: string) => localStore.setData(LOCAL_KEYS.currentBusiness, JSON.stringify({ name }));
  const remembered = () => localStore.getData(LOCAL_KEYS.currentBusiness);

  // Returns right after the confirming press without waiting for the request, so callers first
  // wait for a toast or a screen and check storage or the store afterwards.
  async function confirmDelete() {
    fireEvent.press(screen.getByRole('button', { name: 'DELETE BUSINESS' }));
    expect(await screen.findByText('Are you sure you want to delete this business?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  }

  it('"Decline" sends nothing', async () => {
    signedIn({ own: fullBusinesses });
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses });
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'DELETE BUSINESS' }));
    fireEvent.press(await screen.findByText('Decline'));
    // Waiting until the dialog has closed gives a wrongly sent request the chance to show up
    // before the list is checked.
    await waitFor(() => expect(screen.queryByText('Delete Business')).toBeNull());
    expect(sent('PUT', '/business-deactivate/12')).toEqual([]);
  });

  it('the first remaining business becomes current and "currentbiz" naming the deleted one goes', async () => {
    signedIn({ own: fullBusinesses });
    await remember('Mama Mboga Fresh');
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses }, 1);
    answer('PUT', '/business-deactivate/12', 200, { message: 'ok' });
    // With `mama` gone, `kicks` is first in the remaining list and has to become the current
    // business.
    answer('GET', '/businesses', 200, { bussiness: [kicks] });
    await openProfile();
    await confirmDelete();

    expect(await toast('Businesses Deleted.')).toBeTruthy();
    expect(await screen.findByText('home of Nairobi Kicks')).toBeTruthy();
    expect(await remembered()).toBeNull();
    expect(Store.getState().auth.currentBusiness).toEqual(kicks);
  });

  it('a failed deactivation keeps "currentbiz" and the business', async () => {
    signedIn({ own: fullBusinesses });
    await remember('Mama Mboga Fresh');
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses });
    answer('PUT', '/business-deactivate/12', 500, { message: 'Try later.' });
    await openProfile();
    await confirmDelete();

    expect(await toast('Business not deleted. Try later.')).toBeTruthy();
    // Compared as the exact string, so the record must be untouched and not merely present.
    expect(await remembered()).toBe(JSON.stringify({ name: 'Mama Mboga Fresh' }));
    expect(useAuthStore.getState().state.currentBusiness?.id).toBe(12);
  });

  it('deleting the last business leaves none current: the business form shows', async () => {
    signedIn({ own: [mama] });
    answer('GET', '/businesses', 200, { bussiness: [mama] }, 1);
    answer('PUT', '/business-deactivate/12', 200, { message: 'ok' });
    // An empty list is a valid answer: the current business becomes null, and the app leaves the
    // profile for the business form.
    answer('GET', '/businesses', 200, { bussiness: [] });
    await openProfile();
    await confirmDelete();

    expect(await screen.findByText('route about_business_2 null')).toBeTruthy();
    expect(useAuthStore.getState().state.currentBusiness).toBeNull();
  });
});

describe('deleting the account', () => {
  beforeEach(() => signedIn({ own: fullBusinesses }));

  // Checks the account's own question before confirming, so a mix-up with the dialog for deleting
  // a business would fail here.
  async function confirmAccountDeletion() {
    fireEvent.press(screen.getByRole('button', { name: 'DELETE USER ACCOUNT' }));
    expect(await screen.findByText('Are you sure you want to delete your Account?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  }

  it('a failed deletion shows the server\'s message and keeps the seller signed in', async () => {
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses });
    answer('PUT', '/delete-account/7', 500, { message: 'Account has pending payments.' });
    await openProfile();
    await confirmAccountDeletion();

    expect(await toast('Account has pending payments.')).toBeTruthy();
    // The whole user is compared, token included, so a partial sign-out after the failed request
    // would be noticed.
    expect(useAuthStore.getState().state.user).toEqual(seller);
    expect(screen.getByText('My Profile')).toBeTruthy();
  });

  it('a deletion that worked says so and signs the seller out', async () => {
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses });
    answer('PUT', '/delete-account/7', 200, { message: 'Account deleted.' });
    await openProfile();
    await confirmAccountDeletion();

    expect(await toast('User Account Deleted.')).toBeTruthy();
    expect(await screen.findByText('route Login null')).toBeTruthy();
    // `toBeNull` fails on undefined, so signing out has to leave a user object whose token is
    // null, not remove the user.
    expect(useAuthStore.getState().state.user?.token).toBeNull();
  });
});
