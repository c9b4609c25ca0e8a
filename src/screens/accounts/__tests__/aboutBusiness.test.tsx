/*
 * Drives the business form through the rendered app: its checks, the create request, recovery from
 * bad or missing answers, leaving, and the logo picker. A test seeds the stores with `signedIn`,
 * scripts the server with `answer`, renders, then works the form by its visible labels. A plain
 * save takes two requests: a POST that gives the new id and a GET of the list, after which the
 * business with that id becomes current and home replaces the form. Stores and the category answer
 * must be ready before the form opens, because it requests the categories by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { businesses, seller } from '../../../../test/fixtures';
import { imagePickerMock, mockDevicePickers, pictureSize } from '../../../../test/fakes/signInAndPictures';
import { useAuthStore } from '../../../store/authStore';
import { useConfigsStore } from '../../../store/configsStore';
import { answer, closeToasts, freshPhone, renderApp, sent, toast, uploads } from './harness';

/**
 * The server's list has no "Other". The form adds that entry itself once categories have loaded,
 * which is why tests can pick it from the menu.
 */
const CATEGORIES = { Categories: [{ id: 3, name: 'Fashion' }, { id: 5, name: 'Electronics' }] };
/**
 * The create answer and the later list both carry this record; the shared id 40 is what ties the
 * two answers together.
 */
const created = { id: 40, name: 'Duka la Amina' };

/** A signed-in seller, with or without businesses already. */
function signedIn(own: typeof businesses = []) {
  freshPhone();
  useConfigsStore.getState().registerToken('device-1');
  useAuthStore.getState().updateBusinesses(own);
  // `chooseBusiness` gets just an id, so the list holding that record has to be stored first. With
  // an empty list nothing is chosen, and the app opens on the form instead of home.
  if (own.length) useAuthStore.getState().chooseBusiness(own[0].id);
  useAuthStore.getState().setUser(seller);
}

/**
 * Ready means the selector is enabled, which happens once the category request has settled, even
 * if it failed. This fits a seller without a business; with one, the app starts at home and the
 * form must be opened by hand.
 */
async function openForm() {
  // The path is spelled as the app requests it; changing it here alone would leave the request
  // unanswered.
  answer('GET', '/busines-categories', 200, CATEGORIES);
  renderApp();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Service' })).toBeEnabled());
}

/**
 * The selector keeps its accessible name after a choice, so this can be called again in the same
 * test to change the category.
 */
function chooseCategory(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose Service' }));
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

const typeName = (name: string) => fireEvent.changeText(screen.getByPlaceholderText('Business name'), name);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

// Several tests assert that a message is absent, so toasts from an earlier test have to be gone
// first.
afterEach(closeToasts);

describe('the business form checks', () => {
  beforeEach(() => signedIn());

  it('without name and category it shows both messages and sends nothing', async () => {
    await openForm();
    save();

    expect(await screen.findByText('Shop name required.')).toBeTruthy();
    expect(screen.getByText('Shop category required.')).toBeTruthy();
    expect(sent('POST', '/business')).toEqual([]);
  });

  // The business name is filled in, so the missing category name is what blocks the first save.
  // Choosing "Fashion" removes the extra field together with its rule, and the same form then goes
  // through.
  it('"Other" needs its own name; choosing a real category afterwards lifts that rule', async () => {
    answer('POST', '/business', 201, { biz: created });
    answer('GET', '/businesses', 200, { bussiness: [created] });
    await openForm();
    typeName('Duka la Amina');
    chooseCategory('Other');
    save();

    expect(await screen.findByText('Category name required.')).toBeTruthy();
    expect(sent('POST', '/business')).toEqual([]);

    chooseCategory('Fashion');
    expect(screen.queryByPlaceholderText('e.g. Phone Accessories')).toBeNull();
    save();
    expect(await screen.findByText('home of Duka la Amina')).toBeTruthy();
  });

  // The field disappears while "Electronics" is chosen, so its text must live in the form's state
  // and not in the input itself.
  it('a name typed under "Other" comes back when "Other" is chosen again', async () => {
    await openForm();
    chooseCategory('Other');
    fireEvent.changeText(screen.getByPlaceholderText('e.g. Phone Accessories'), 'Phone Accessories');
    chooseCategory('Electronics');
    chooseCategory('Other');

    expect(screen.getByPlaceholderText('e.g. Phone Accessories')).toHaveProp('value', 'Phone Accessories');
  });

  // `openForm` would script a successful category answer, so the failing cases render the app
  // themselves. The selector still becomes enabled, but its menu is empty and no error toast
  // appears.
  it('categories that cannot be loaded leave the selector without entries, not even "Other"', async () => {
    answer('GET', '/busines-categories', 500, { message: 'down' });
    renderApp();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Service' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Choose Service' }));

    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('says when the categories cannot be loaded, and a tap loads them again', async () => {
    answer('GET', '/busines-categories', 500, { message: 'down' }, 1);
    renderApp();
    const retry = await screen.findByText('The categories could not be loaded. Tap to try again.');

    // Replaces the failure before the tap, because the tap sends the second category request
    // straight away.
    answer('GET', '/busines-categories', 200, CATEGORIES);
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByText('The categories could not be loaded. Tap to try again.')).toBeNull());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Service' })).toBeEnabled());
    chooseCategory('Other');
    expect(screen.getByPlaceholderText('e.g. Phone Accessories')).toBeTruthy();
  });
});

describe('creating the business', () => {
  beforeEach(() => signedIn());

  // A category is sent in one of two forms: a listed one by id, so "Fashion" becomes `category_id`
  // "3", and "Other" as the typed text under `other`. The last column holds the part expected
  // after name and user.
  it.each([
    ['a listed category', 'Fashion', undefined, [['category_id', '3']]],
    ['"Other" with its name', 'Other', 'Phone Accessories', [['other', 'Phone Accessories']]],
  ])('with %s it sends name, user and exactly one category part, and no logo', async (_case, category, other, parts) => {
    answer('POST', '/business', 201, { biz: created });
    answer('GET', '/businesses', 200, { bussiness: [created] });
    await openForm();
    typeName('Duka la Amina');
    chooseCategory(category);
    if (other) fireEvent.changeText(screen.getByPlaceholderText('e.g. Phone Accessories'), other);
    save();

    expect(await screen.findByText('home of Duka la Amina')).toBeTruthy();
    // Comparing the whole list of parts also proves what is absent: a logo part, or both category
    // parts at once, would fail here.
    expect(sent('POST', '/business')[0].body).toEqual([['name', 'Duka la Amina'], ['user_id', '7'], ...parts]);
  });

  it('uploads the picked logo and makes the new business current among the fetched list', async () => {
    mockDevicePickers.pickerAnswer = {
      canceled: false,
      assets: [{ uri: 'file:///cache/picked/amina.png', fileName: 'amina.png', mimeType: 'image/png', width: 300, height: 400 }],
    };
    answer('POST', '/business', 201, { biz: created });
    answer('GET', '/businesses', 200, { bussiness: [businesses[0], created] });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a logo' }));
    // Picking is asynchronous, so the test waits until the preview shows the file; saving earlier
    // could send the form without it. At 300 by 400 the picture keeps its original uri, which
    // means it was not rescaled.
    await waitFor(() => expect(screen.getByTestId('business-logo')).toHaveProp('source', { uri: 'file:///cache/picked/amina.png' }));
    typeName('Duka la Amina');
    chooseCategory('Electronics');
    save();

    expect(await screen.findByText('home of Duka la Amina')).toBeTruthy();
    expect(await toast('Business created')).toBeTruthy();
    expect(sent('POST', '/business')[0].body).toEqual([
      ['name', 'Duka la Amina'],
      ['user_id', '7'],
      ['category_id', '5'],
      ['logo', { file: 'amina.png', type: 'image/png' }],
    ]);
    // The stored list is the fetched one, in the server's order, while the new business is current
    // although it comes second.
    expect(useAuthStore.getState().state.businesses).toEqual([businesses[0], created]);
    expect(imagePickerMock.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }),
    );
  });

  // Both sides shrink by the same factor, 3000 / 10 = 300 and 4000 / 10 = 400, so the picture
  // keeps its 3:4 shape.
  it('a phone photo of 3000 by 4000 is shown and uploaded scaled to 300 by 400', async () => {
    mockDevicePickers.pickerAnswer = {
      canceled: false,
      assets: [{ uri: 'file:///cache/picked/shop.jpg', fileName: 'shop.jpg', mimeType: 'image/jpeg', width: 3000, height: 4000 }],
    };
    answer('POST', '/business', 201, { biz: created });
    answer('GET', '/businesses', 200, { bussiness: [created] });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a logo' }));
    // A uri from the image manipulator shows that the preview already points at the scaled copy.
    // Saving before that point could upload the original.
    await waitFor(() => expect(screen.getByTestId('business-logo').props.source.uri).toMatch(/ImageManipulator/));
    expect(pictureSize(screen.getByTestId('business-logo').props.source.uri)).toEqual({ width: 300, height: 400 });
    typeName('Duka la Amina');
    chooseCategory('Fashion');
    save();

    expect(await screen.findByText('home of Duka la Amina')).toBeTruthy();
    expect(uploads.map(({ field, uri }) => [field, pictureSize(uri)])).toEqual([['logo', { width: 300, height: 400 }]]);
  });

  // The server's own message is appended to the fixed prefix. "Save" must be back afterwards,
  // since a button stuck in its loading state would block the second try.
  it('a failed create keeps the values and lets the seller try again', async () => {
    answer('POST', '/business', 400, { message: 'Unknown category.' }, 1);
    await openForm();
    typeName('Duka la Amina');
    chooseCategory('Fashion');
    save();

    expect(await toast('Business creation error. Unknown category.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Business name')).toHaveProp('value', 'Duka la Amina');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(useAuthStore.getState().state.currentBusiness).toBeNull();
  });

  // The POST succeeded, so the business exists on the server even though the seller sees an error.
  // The form has to remember that: the second "Save" repeats just the GET, giving one POST and two
  // GETs in total. Posting again would create a duplicate.
  it('after a create whose list failed, "Save" fetches the list again instead of creating a second business', async () => {
    answer('POST', '/business', 201, { biz: created });
    answer('GET', '/businesses', 503, { message: 'Try again shortly.' }, 1);
    await openForm();
    typeName('Duka la Amina');
    chooseCategory('Fashion');
    save();

    expect(await toast('Business creation error. Try again shortly.')).toBeTruthy();
    expect(useAuthStore.getState().state.currentBusiness).toBeNull();

    answer('GET', '/businesses', 200, { bussiness: [created] });
    save();

    expect(await screen.findByText('home of Duka la Amina')).toBeTruthy();
    expect(sent('POST', '/business')).toHaveLength(1);
    expect(sent('GET', '/businesses')).toHaveLength(2);
  });

  // With a 504 the form cannot tell whether the business was created, so it looks for the typed
  // name in a fresh list before saying anything. Found, the save counts as done and home opens;
  // not found, the form stays with a warning. Either way there is one POST, with no automatic
  // repeat, and one GET.
  it.each([
    ['holds no new business', [], 'The business may have been created. Check the list before saving again.', 'Tell us about your business'],
    ['holds it under the typed name', [created], 'Business created', 'home of Duka la Amina'],
  ])('a create that got no answer reads the list again first; when the list %s', async (_case, list, message, screenText) => {
    answer('POST', '/business', 504, '', 1);
    answer('GET', '/businesses', 200, { bussiness: list });
    await openForm();
    typeName('Duka la Amina');
    chooseCategory('Fashion');
    save();

    expect(await toast(message)).toBeTruthy();
    expect(await screen.findByText(screenText)).toBeTruthy();
    expect(sent('POST', '/business')).toHaveLength(1);
    expect(sent('GET', '/businesses')).toHaveLength(1);
    expect(screen.queryByText(/Business creation error/)).toBeNull();
    // Without a current business the optional chain gives undefined, which `?? null` turns into
    // the null expected for the empty list; otherwise the id must be 40.
    expect(useAuthStore.getState().state.currentBusiness?.id ?? null).toBe(list.length ? created.id : null);
  });

  it('two quick presses of "Save" create one business', async () => {
    answer('POST', '/business', 201, { biz: created });
    answer('GET', '/businesses', 200, { bussiness: [created] });
    await openForm();
    typeName('Duka la Amina');
    chooseCategory('Fashion');
    // A double tap: both presses reach the button before it redraws.
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);

    // Home appears after the create has run to its end, so the count below is taken late enough to
    // include a second POST.
    expect(await screen.findByText('home of Duka la Amina')).toBeTruthy();
    expect(sent('POST', '/business')).toHaveLength(1);
  });

  // The list does hold a business with the typed name, yet it is not chosen: after a 201 the form
  // relies on the id in the answer. Matching by name belongs to the case where no answer came.
  it('a create answer without the new id leaves no business current, so the form stays', async () => {
    answer('POST', '/business', 201, { message: 'Business created' });
    answer('GET', '/businesses', 200, { bussiness: [created] });
    await openForm();
    typeName('Duka la Amina');
    chooseCategory('Fashion');
    save();

    // Nothing is current before the save either, so the null check means something only once the
    // list has been fetched.
    await waitFor(() => expect(sent('GET', '/businesses')).toHaveLength(1));
    expect(useAuthStore.getState().state.currentBusiness).toBeNull();
    expect(screen.getByText('Tell us about your business')).toBeTruthy();
  });

  it('an added business, opened from the signed-in app, returns home on the new business', async () => {
    // Signs in again over the `beforeEach`, this time with a business, so that the app starts at
    // home and the form is reached through "Add business".
    signedIn([businesses[0]]);
    answer('POST', '/business', 201, { biz: created });
    answer('GET', '/businesses', 200, { bussiness: [businesses[0], created] });
    answer('GET', '/busines-categories', 200, CATEGORIES);
    renderApp();
    fireEvent.press(await screen.findByText('Add business'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Service' })).toBeEnabled());
    typeName('Duka la Amina');
    chooseCategory('Fashion');
    save();

    // The count below includes hidden elements because a home covered by another screen would
    // otherwise be skipped, and a duplicate would go unnoticed.
    expect(await screen.findByText('home of Duka la Amina')).toBeTruthy();
    expect(screen.queryByText('Tell us about your business')).toBeNull();
    // The home it came from, not a second one pushed on top.
    expect(screen.getAllByText(/^home of /, { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  it('the first business keeps the form on its back control: there is nothing behind it', async () => {
    signedIn([]);
    answer('GET', '/busines-categories', 200, CATEGORIES);
    renderApp();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Service' })).toBeEnabled());
    // The spy keeps whatever is logged through `console.error` during this press out of the test
    // output. It is restored before the assertion, so later errors show again.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByLabelText('Go back'));
    errors.mockRestore();
    expect(screen.getByText('Tell us about your business')).toBeTruthy();
  });

  it.each([
    ['an added business: back to home', [businesses[0]], 'home of Mama Mboga Fresh'],
  ])('the back control on %s', async (_case, own, shown) => {
    signedIn(own);
    answer('GET', '/busines-categories', 200, CATEGORIES);
    renderApp();
    if (own.length) fireEvent.press(await screen.findByText('Add business'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Service' })).toBeEnabled());

    fireEvent.press(screen.getByLabelText('Go back'));

    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('picking the logo', () => {
  beforeEach(() => signedIn());

  // The picker can end without a picture in three ways. Both kinds of cancellation are silent,
  // including the one that arrives as an error with the code E_PICKER_CANCELLED; another error is
  // shown with its message.
  it.each([
    ['a cancelled pick', { canceled: true as const, assets: null }, null],
    ['a cancellation reported as an error', Object.assign(new Error('User cancelled'), { code: 'E_PICKER_CANCELLED' }), null],
    ['a failing picker', new Error('No access to photos'), 'Logo upload error. No access to photos'],
  ])('%s keeps the placeholder picture', async (_case, pickerAnswer, message) => {
    mockDevicePickers.pickerAnswer = pickerAnswer;
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Pick a logo' }));

    // Each branch waits for a sign that the picker was used. Without that, the checks below would
    // pass before anything had happened.
    if (message) expect(await toast(message)).toBeTruthy();
    else await waitFor(() => expect(imagePickerMock.launchImageLibraryAsync).toHaveBeenCalled());
    // A picked logo has a `uri` in its source, as the upload tests show, so its absence identifies
    // the placeholder.
    expect(screen.getByTestId('business-logo').props.source).not.toHaveProperty('uri');
    if (!message) expect(screen.queryByText('Error')).toBeNull();
  });
});
