/*
 * Tests the drawer in the whole rendered app: which entries each kind of user gets, how they open
 * and lead back, the business head, and signing out. A test first arranges the stores, then
 * renders and waits for the dashboard, and only then opens the drawer, because the first render
 * reads the arranged state. Checks look both at the navigator's state, for route names and focus,
 * and at the drawer's content, for what the seller reads.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { businesses, seller } from '../../../test/fixtures';
import { useAuthStore } from '../../store/authStore';
import {
  arrangePhone,
  currentParams,
  currentRoute,
  nestedRouteNames,
  openDrawer,
  openRoute,
  renderApp,
  resetPhone,
  waitForRoute,
} from './app';

// The drawer's content stays marked hidden under jest (see openDrawer).
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The setting belongs to the testing library as a whole, so it is put back once these tests are
// done.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));
// Unmounts the app and empties the stores, so that no user, business or cached query reaches the
// next test.
afterEach(resetPhone);

const owner = { ...seller, is_enterprise: true, is_sub_vendor: false };
/**
 * The constant entries, split where the assistants entry goes: four before it and four after it.
 */
const BEFORE = ['Home', 'Business Profile', 'Sales analytics', 'Customer List'];
const AFTER = ['Agents', 'Feedback', 'Terms and Conditions', 'Preferences'];

describe('drawer entries', () => {
  // The assistant's row sets is_enterprise as well, which shows that the enterprise flag alone
  // does not bring the assistants entry.
  it.each([
    ['an enterprise owner', owner, [...BEFORE, 'Mama Mboga Fresh Assistants', ...AFTER]],
    ['an assistant', { ...seller, is_enterprise: true, is_sub_vendor: true }, [...BEFORE, ...AFTER]],
    ['a seller who is not an enterprise', seller, [...BEFORE, ...AFTER]],
  ])('%s sees the entries in order', async (_who, user, entries) => {
    arrangePhone({ user });
    await renderApp('dashboard');
    const drawer = await openDrawer();

    // This comparison covers the order and the absence of extra routes; the text lookups below
    // only show that each label is present.
    expect(nestedRouteNames(['drawer'])).toEqual(entries);
    for (const entry of entries) expect(within(drawer).getByText(entry)).toBeTruthy();
    // Nine entries means 4 + 1 + 4, with the assistants entry; the other rows have eight, and
    // there no label ending in "Assistants" may be found.
    expect(within(drawer).queryByText(/Assistants$/) !== null).toBe(entries.length === 9);
  });

  it("renames the assistants entry after the chosen business", async () => {
    arrangePhone({ user: owner });
    await renderApp('dashboard');
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Mama Mboga Fresh Assistants')).toBeTruthy();

    // The app is mounted and subscribed to the store, so the change is wrapped in act to let its
    // renders finish. Business 15 is "Nairobi Kicks" in the fixtures.
    act(() => useAuthStore.getState().chooseBusiness(15));

    expect(await within(drawer).findByText('Nairobi Kicks Assistants')).toBeTruthy();
    expect(within(drawer).queryByText('Mama Mboga Fresh Assistants')).toBeNull();
    // Index 4 comes right after the four entries of BEFORE: the renamed route keeps its place.
    expect(nestedRouteNames(['drawer'])[4]).toBe('Nairobi Kicks Assistants');
  });

  it('opens an entry when pressed', async () => {
    arrangePhone();
    await renderApp('dashboard');
    const drawer = await openDrawer();

    fireEvent.press(within(drawer).getByText('Customer List'));

    await waitForRoute('Customer List');
  });

  it.each([
    ['Preferences', undefined],
    ['Agents', { locationName: 'CBD', locationType: 'zone', locationId: 3 }],
    ['Sales analytics', undefined],
  ])('opens "%s" from a screen of the root stack', async (entry, params) => {
    arrangePhone();
    await renderApp('dashboard');
    // Opens a route of the root stack first, so that the entry is reached from outside the drawer.
    await openRoute('package_cart');
    await waitForRoute('package_cart');

    // The outer name addresses the root stack; screen and params are handed on to the drawer
    // inside it. The focused route must therefore end up with the inner params, or with undefined
    // when none were given.
    await openRoute('drawer', { screen: entry, params });

    await waitForRoute(entry);
    expect(currentParams()).toEqual(params);
  });
});

describe('a way back from each entry', () => {
  it.each([
    'Business Profile',
    'Sales analytics',
    'Customer List',
    'Mama Mboga Fresh Assistants',
    'Agents',
    'Feedback',
    'Terms and Conditions',
    'Preferences',
  ])('"%s" has a back control that returns to Home', async (entry) => {
    // The owner is needed for the assistants row, as the default seller has no such entry.
    arrangePhone({ user: owner });
    await renderApp('dashboard');
    const drawer = await openDrawer();
    fireEvent.press(within(drawer).getByText(entry));
    await waitForRoute(entry);

    // Accepts several elements with this label, where a single find would fail on more than one,
    // and presses the first.
    const [back] = await screen.findAllByLabelText('Go back');
    fireEvent.press(back);

    // Home holds the tab navigator and the helper reports the innermost route, so being back on
    // Home reads as "dashboard".
    await waitForRoute('dashboard');
  });
});

describe('business head', () => {
  // The initials are the first two letters of the name, not one from each word: "Mama Mboga Fresh"
  // gives "Ma", and a single letter stands alone. Having a logo is not enough to replace them; it
  // must also have loaded.
  it.each([
    ['a business without a logo', { id: 12, name: 'Mama Mboga Fresh' }, 'Ma'],
    ['a one-letter name', { id: 12, name: 'K' }, 'K'],
    ['a logo not loaded yet', { id: 12, name: 'Nairobi Kicks', logo: 'logos/kicks.png' }, 'Na'],
  ])('shows the initials for %s', async (_case, business, initials) => {
    // The id of 12 in each row matches the business that arrangePhone chooses by default; with
    // another id the head would have no current business to show.
    arrangePhone({ businesses: [business] });
    await renderApp('dashboard');
    const drawer = await openDrawer();
    const head = within(drawer).getByLabelText(`${business.name}, View account`);
    expect(within(within(head).getByTestId('business-avatar')).getByText(initials)).toBeTruthy();
    expect(within(head).getByText('View account')).toBeTruthy();
  });

  it('shows the logo from the image host once loaded, in place of the initials', async () => {
    arrangePhone({ businesses: [{ id: 12, name: 'Nairobi Kicks', logo: 'logos/kicks.png' }] });
    await renderApp('dashboard');
    const drawer = await openDrawer();
    const head = within(drawer).getByLabelText('Nairobi Kicks, View account');
    const logo = within(head).UNSAFE_getByType(require('react-native').Image);
    expect(logo.props.source).toEqual({ uri: 'https://storage.vantoro.co.ke/logos/kicks.png' });

    // No picture is really fetched under jest, so the image's load callback is called by hand to
    // move the avatar from initials to logo.
    act(() => logo.props.onLoad());

    expect(within(within(head).getByTestId('business-avatar')).queryByText('Na')).toBeNull();
  });

  it('opens the seller profile', async () => {
    arrangePhone();
    await renderApp('dashboard');
    const drawer = await openDrawer();

    fireEvent.press(within(drawer).getByLabelText('Mama Mboga Fresh, View account'));

    await waitForRoute('profile');
  });
});

describe('signing out', () => {
  it('covers the app with "Logging out..." until the sign-in routes appear', async () => {
    arrangePhone({ businesses });
    await renderApp('dashboard');
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // app calls the mocked signOut. Until the test calls it, signing out hangs halfway, which
    // holds the cover on screen long enough to check.
    let finishGoogle: (value: null) => void = () => undefined;
    jest.mocked(GoogleSignin.signOut).mockImplementationOnce(
      () => new Promise((resolve) => (finishGoogle = resolve)),
    );

    const drawer = await openDrawer();
    fireEvent.press(within(drawer).getByText('Log Out '));

    expect(await screen.findByText('Logging out...')).toBeTruthy();
    // The cover lies over the app while the signed-in routes are still in place; the route changes
    // only after the pending step resolves.
    expect(currentRoute()).toBe('dashboard');

    await act(async () => finishGoogle(null));

    await waitForRoute('Login');
    expect(screen.queryByText('Logging out...')).toBeNull();
    // Signing out leaves a user object whose token is null, so the test reads the token rather
    // than expecting the user to be gone.
    expect(useAuthStore.getState().state.user.token).toBeNull();
  });
});
