/*
 * Checks two screens of a signed-in business, the public profile form and the assistants, through
 * rendered screens and prepared server answers. Each test signs a seller in, registers its
 * answers, opens a screen by a button of the test app, and then compares the texts, fields and
 * requests. Many answers come in pairs for the same path: one that is used up by the first load
 * and one for the refetch that follows a save or removal. Held answers keep such a refetch open
 * while the test presses or types.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seller } from '../../../../test/fixtures';
import { holdAnswer } from '../../../../test/heldAnswer';
import { useAuthStore } from '../../../store/authStore';
import { answer, closeToasts, fullBusinesses, renderBusinessApp, sent, signedIn, toast } from './businessHarness';

/**
 * This pair of flags is the one that may manage assistants; the table of flags further down shows
 * that the other three combinations are refused.
 */
const owner = { ...seller, is_enterprise: true, is_sub_vendor: false };
/**
 * The profile's id 1 differs from the business id 12 on purpose: an update goes to
 * /business-profiles/12/1, so mixing the two up would miss the answer.
 */
const PROFILE = {
  id: 1,
  business_id: 12,
  bio: 'Fresh farm produce delivered across Nairobi every morning.',
  social_links: { instagram: 'https://instagram.com/mamambogafresh', tiktok: '', facebook: 'https://facebook.com/mamambogafresh', x: '' },
};

afterEach(closeToasts);

describe('the public profile', () => {
  beforeEach(() => signedIn({ own: fullBusinesses }));

  // Hands back the query client so that a test can start a refetch or look into the cache itself.
  async function openPublicProfile() {
    const { client } = await renderBusinessApp();
    fireEvent.press(screen.getByRole('button', { name: 'Open public profile' }));
    return client;
  }

  // A function rather than a stored element, so each check looks the field up again and sees its
  // current value.
  const bio = () => screen.getByPlaceholderText('A brief description about your business');

  it('a saved profile fills the form; saving updates it by its id', async () => {
    answer('GET', '/business-profiles/12', 200, PROFILE);
    answer('PUT', '/business-profiles/12/1', 200, { message: 'ok' });
    await openPublicProfile();
    // The loaded text has to be in the field before anything is typed, or the test would be
    // editing a form that is still empty.
    await waitFor(() => expect(bio()).toHaveProp('value', PROFILE.bio));
    expect(screen.getByPlaceholderText('A link to your instagram page')).toHaveProp('value', PROFILE.social_links.instagram);

    fireEvent.changeText(bio(), 'Fresh produce every morning.');
    fireEvent.press(screen.getByRole('button', { name: 'edit profile' }));

    expect(await toast('Business Profile updated successfully')).toBeTruthy();
    // All four links are sent, the empty ones as well, though just the bio was changed.
    expect(sent('PUT', '/business-profiles/12/1')[0].body).toEqual({
      business_id: 12,
      bio: 'Fresh produce every morning.',
      social_links: { instagram: PROFILE.social_links.instagram, tiktok: '', facebook: PROFILE.social_links.facebook, x: '' },
    });
    // The first GET filled the form and the second follows the save, so the form goes on with what
    // the server holds.
    expect(sent('GET', '/business-profiles/12').length).toBe(2);
  });

  it('without a profile the form is empty; saving creates one and the button turns to "edit profile"', async () => {
    // Limited to one use so that the next GET reaches the answer registered below. Without the
    // limit this one would reply to the refetch as well and the button would never turn to "edit
    // profile".
    answer('GET', '/business-profiles/12', 200, {}, 1);
    answer('POST', '/business-profiles', 201, { message: 'saved' });
    answer('GET', '/business-profiles/12', 200, { id: 9, business_id: 12, bio: '', social_links: { tiktok: 'https://tiktok.com/@mama' } });
    await openPublicProfile();
    fireEvent.changeText(await screen.findByPlaceholderText('A link to your tiktok page'), 'https://tiktok.com/@mama');
    fireEvent.press(screen.getByRole('button', { name: 'save profile' }));

    expect(await toast('Business Profile created successfully')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'edit profile' })).toBeTruthy();
    expect(sent('POST', '/business-profiles')[0].body).toEqual({
      business_id: 12,
      bio: '',
      social_links: { instagram: '', tiktok: 'https://tiktok.com/@mama', facebook: '', x: '' },
    });
  });

  // Both answers mean that the business has no profile yet, so the form must open empty and ready
  // to create one instead of showing an error.
  it.each([
    ['a 404', 404, { message: 'Profile not found' }],
    ['an empty body', 200, ''],
  ])('%s is no profile: "save profile" creates one, one press one POST, while the refetch runs', async (_case, status, body) => {
    answer('GET', '/business-profiles/12', status, body, 1);
    answer('POST', '/business-profiles', 201, { message: 'saved' });
    // Takes over once the single first answer is used up. The test decides when it is delivered,
    // which keeps open the moment between the finished POST and the new profile.
    const refetch = holdAnswer('GET', '/business-profiles/12', 200, { ...PROFILE, bio: 'Fresh farm produce.' });
    await openPublicProfile();
    fireEvent.changeText(await screen.findByPlaceholderText('A brief description about your business'), 'Fresh farm produce.');
    fireEvent.press(await screen.findByRole('button', { name: 'save profile' }));
    // Once the refetch has reached the server the POST is done, but the form does not know the new
    // profile yet and still offers "save profile". The second press falls into exactly this gap
    // and must not create a second profile.
    await refetch.arrived;
    fireEvent.press(screen.getByRole('button', { name: 'save profile' }));

    refetch.release();
    expect(await screen.findByRole('button', { name: 'edit profile' })).toBeTruthy();
    expect(sent('POST', '/business-profiles')).toHaveLength(1);
    expect(screen.queryByText('Profile not found')).toBeNull();
  });

  it('a refetch does not overwrite what the seller is typing', async () => {
    answer('GET', '/business-profiles/12', 200, PROFILE, 1);
    const refetch = holdAnswer('GET', '/business-profiles/12', 200, { ...PROFILE, bio: 'Changed elsewhere.' });
    const client = await openPublicProfile();
    await waitFor(() => expect(bio()).toHaveProp('value', PROFILE.bio));

    // void drops the promise of invalidateQueries, which settles only after the refetch. Returning
    // it would make act wait for an answer that is released further down, and the test would hang.
    await act(async () => void client.invalidateQueries({ queryKey: ['business-profile', 12] }));
    await refetch.arrived;
    fireEvent.changeText(bio(), 'Typed while it loaded.');
    await act(async () => refetch.release());

    // The cache is checked first to prove that the new data has arrived; without this the typed
    // text would still be there simply because nothing had happened yet.
    await waitFor(() => expect(client.getQueryData(['business-profile', 12])).toMatchObject({ bio: 'Changed elsewhere.' }));
    expect(bio()).toHaveProp('value', 'Typed while it loaded.');
  });

  it('a failed load shows the error state with no save, and a pull loads it again', async () => {
    answer('GET', '/business-profiles/12', 500, { message: 'Profiles are resting.' }, 1);
    await openPublicProfile();

    expect(await screen.findByText('Profiles are resting.')).toBeTruthy();
    // Unlike a 404, a 500 says nothing about whether a profile exists, so no save is offered:
    // creating one here could double a profile that is there.
    expect(screen.queryByRole('button', { name: 'save profile' })).toBeNull();

    // Registered after the failure was seen; the 500 was good for one request, so the pull gets
    // this answer.
    answer('GET', '/business-profiles/12', 200, PROFILE);
    const { RefreshControl } = jest.requireActual('react-native');
    // The test renderer has no pull gesture, so the control's handler is called directly, inside
    // act because it starts state updates.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByRole('button', { name: 'edit profile' })).toBeTruthy();
  });

  it('a failed save keeps what was typed and says why', async () => {
    answer('GET', '/business-profiles/12', 200, PROFILE);
    answer('PUT', '/business-profiles/12/1', 500, { message: 'Not now.' });
    await openPublicProfile();
    await waitFor(() => expect(bio()).toHaveProp('value', PROFILE.bio));
    fireEvent.changeText(bio(), 'Typed bio');
    fireEvent.press(screen.getByRole('button', { name: 'edit profile' }));

    expect(await toast('Profile updated error: Not now.')).toBeTruthy();
    expect(bio()).toHaveProp('value', 'Typed bio');
  });

  // The counterpart to the refetch test: typed text survives new data for the same business, but a
  // change of business must replace the texts, or the bio of 12 could be saved under 15.
  it('another business gets its own texts: an empty profile clears the other one\'s', async () => {
    answer('GET', '/business-profiles/12', 200, PROFILE);
    answer('GET', '/business-profiles/15', 200, {});
    await openPublicProfile();
    await waitFor(() => expect(bio()).toHaveProp('value', PROFILE.bio));

    act(() => useAuthStore.getState().chooseBusiness(15));

    await waitFor(() => expect(bio()).toHaveProp('value', ''));
    expect(screen.getByRole('button', { name: 'save profile' })).toBeTruthy();
  });
});

describe('the assistants', () => {
  // Two ids matter here: the list is fetched by the business id 12, while a removal names the
  // assistant's own id 301.
  const ASSISTANTS = [{ id: 301, business_id: 12, users: { name: 'Otieno Ochieng', phone_number: '+254723456789' } }];

  // The user and the list answer must be set before this call, since rendering reads the one and
  // opening the screen may request the other.
  async function openAssistants() {
    await renderBusinessApp();
    fireEvent.press(screen.getByRole('button', { name: 'Open assistants' }));
  }

  // All four combinations of the two flags. The list needs is_enterprise to be true and
  // is_sub_vendor to be false; an assistant of an enterprise business has both set and is refused.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('is_enterprise %s, is_sub_vendor %s: list shown %s', async (enterprise, subVendor, shown) => {
    signedIn({ own: fullBusinesses, user: { ...seller, is_enterprise: enterprise, is_sub_vendor: subVendor } });
    // Registered for the refused rows as well, so that the flags decide what is shown and not a
    // lack of data.
    answer('GET', '/sub-vendors/12', 200, ASSISTANTS);
    await openAssistants();

    if (shown) expect(await screen.findByText('Otieno Ochieng')).toBeTruthy();
    else {
      // The message is awaited before the requests are counted, so the screen has made its
      // decision by then.
      expect(await screen.findByText('Only the business owner manages assistants.')).toBeTruthy();
      expect(sent('GET', '/sub-vendors/12')).toEqual([]);
    }
  });

  // The form is opened directly, without passing the list, so it has to check the user by itself.
  it('an assistant reaching the creation form is told, and nothing is sent', async () => {
    signedIn({ own: fullBusinesses, user: { ...seller, is_enterprise: true, is_sub_vendor: true } });
    await renderBusinessApp();
    fireEvent.press(screen.getByRole('button', { name: 'Open new assistant' }));
    expect(await screen.findByText('Only the business owner manages assistants.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CREATE' })).toBeNull();
  });

  it('a business without assistants shows the intro and the empty list', async () => {
    signedIn({ own: fullBusinesses, user: owner });
    answer('GET', '/sub-vendors/12', 200, []);
    await openAssistants();
    expect(await screen.findByText('Package list empty')).toBeTruthy();
    expect(screen.getByText('The assistants belonging to your business Mama Mboga Fresh')).toBeTruthy();
  });

  it('a failed list shows the error state, not an empty list', async () => {
    signedIn({ own: fullBusinesses, user: owner });
    answer('GET', '/sub-vendors/12', 500, { message: 'Assistants unavailable.' });
    await openAssistants();
    expect(await screen.findByText('Assistants unavailable.')).toBeTruthy();
    // An empty list would tell the owner that there are no assistants, although the answer was
    // just not available.
    expect(screen.queryByText('Package list empty')).toBeNull();
  });

  it('"Decline" sends nothing; "Confirm" removes, refetches, then says so', async () => {
    signedIn({ own: fullBusinesses, user: owner });
    // Serves the first load alone; after the removal the refetch gets the empty list registered
    // below.
    answer('GET', '/sub-vendors/12', 200, ASSISTANTS, 1);
    answer('DELETE', '/remove/sub-vendor/301', 200, { message: 'ok' });
    answer('GET', '/sub-vendors/12', 200, []);
    await openAssistants();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Otieno Ochieng' }));
    expect(await screen.findByText('Are you sure you want to delete assistant?')).toBeTruthy();
    fireEvent.press(screen.getByText('Decline'));
    // The dialog must be gone before the second round, so that "Confirm" is pressed in a newly
    // opened dialog and the DELETE count is read after the refusal has settled.
    await waitFor(() => expect(screen.queryByText('Remove Assistant')).toBeNull());
    expect(sent('DELETE', '/remove/sub-vendor/301')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Otieno Ochieng' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await toast('Assistant Deleted.')).toBeTruthy();
    // Read straight after the toast and without waiting: the second GET and the vanished name must
    // already be there, which pins the order of refetch first, message second.
    expect(sent('GET', '/sub-vendors/12')).toHaveLength(2);
    expect(screen.queryByText('Otieno Ochieng')).toBeNull();
  });

  it('a failed removal says why and keeps the list', async () => {
    signedIn({ own: fullBusinesses, user: owner });
    answer('GET', '/sub-vendors/12', 200, ASSISTANTS);
    answer('DELETE', '/remove/sub-vendor/301', 404, { message: 'Assistant not found.' });
    await openAssistants();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Otieno Ochieng' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await toast('Assistant Delete error Assistant not found.')).toBeTruthy();
    // The name must still be listed, so a row may not be taken away before the server has agreed
    // to the removal.
    expect(screen.getByText('Otieno Ochieng')).toBeTruthy();
  });

  describe('creating one', () => {
    async function openForm() {
      signedIn({ own: fullBusinesses, user: owner });
      // No limit on this answer, because the list may be loaded again when the form closes after a
      // successful creation.
      answer('GET', '/sub-vendors/12', 200, ASSISTANTS);
      await openAssistants();
      fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
      await screen.findByText('Add Enterprise Sub User');
    }
    // Looks the field up at once and does not wait, so the form must be open; openForm makes sure
    // of that by awaiting its title.
    const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

    // Each row leaves out a different one of the three fields. The keys are the placeholders,
    // which is how the loop below finds the input to fill.
    it.each([
      ['no password', { 'First name': 'Akoth Wanjiru', '07...': '0790 555 111' }],
      ['no name', { '07...': '0790 555 111', 'E.g. password': 'Akoth@2024' }],
      ['no phone number', { 'First name': 'Akoth Wanjiru', 'E.g. password': 'Akoth@2024' }],
    ])('with %s it asks for all fields and sends nothing', async (_case, fields) => {
      await openForm();
      for (const [placeholder, text] of Object.entries(fields)) type(placeholder, text);
      fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));
      expect(await toast("Ensure you've filled all fields.")).toBeTruthy();
      expect(sent('POST', '/create/sub-vendor/12')).toEqual([]);
    });

    // The phone number keeps its blanks here, "0790 555 111", unlike the sign-in form, which sends
    // the normalised digits. The e-mail is never typed in this test but is still sent, as an empty
    // string.
    it('sends the fields as typed, the e-mail empty, then goes back', async () => {
      answer('POST', '/create/sub-vendor/12', 201, { message: 'Assistant added.' });
      await openForm();
      type('First name', 'Akoth Wanjiru');
      type('07...', '0790 555 111');
      type('E.g. password', 'Akoth@2024');
      fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));

      expect(await toast('Sub user Saved.')).toBeTruthy();
      // Seeing the assistant from the list again shows that the form has closed and the app is
      // back on the list.
      expect(await screen.findByText('Otieno Ochieng')).toBeTruthy();
      expect(sent('POST', '/create/sub-vendor/12')[0].body).toEqual({
        name: 'Akoth Wanjiru',
        phone_number: '0790 555 111',
        password: 'Akoth@2024',
        email: '',
      });
    });

    it('a refused creation says why and keeps the form', async () => {
      answer('POST', '/create/sub-vendor/12', 400, { message: 'An account with this phone number already exists.' });
      await openForm();
      type('First name', 'Akoth Wanjiru');
      type('07...', '0712345678');
      type('E.g. password', 'Akoth@2024');
      fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));

      expect(await toast('sub-user creation Error. An account with this phone number already exists.')).toBeTruthy();
      // The typed name must survive the refusal, so the owner can correct the phone number without
      // filling the form again.
      expect(screen.getByPlaceholderText('First name')).toHaveProp('value', 'Akoth Wanjiru');
    });
  });
});
