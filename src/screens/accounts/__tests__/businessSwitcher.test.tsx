/*
 * Tests the business switcher sheet inside the small signed-in app. Its rows come from the auth
 * store, and choosing one changes the current business there, which renames home, moves the mark
 * and refetches the queries. The second group stores records without a category, which makes the
 * app fetch the list and replace them. Sign-in and scripted answers come before rendering, because
 * the stores decide what is shown and requested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import nock from 'nock';

import { seller } from '../../../../test/fixtures';
import { url } from '../../../config';
import { useAuthStore } from '../../../store/authStore';
import { answer, closeToasts, fullBusinesses, probe, renderBusinessApp, sent, signedIn } from './businessHarness';

const [mama, kicks] = fullBusinesses;
/**
 * Nock takes the origin and the path separately, so the base url is split once here.
 */
const api = new URL(url);

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Switch business' }));
const row = (name: string) => screen.getByRole('button', { name: `${name}, switch to business` });
const isChecked = (name: string) => within(row(name)).queryByTestId('current-business-mark') !== null;

afterEach(closeToasts);

describe('the business switcher', () => {
  it('lists the stored businesses, checks the current one and ignores a press on it', async () => {
    signedIn({ own: fullBusinesses });
    await renderBusinessApp();
    openSheet();
    // Taken as a baseline before the press: choosing the business that is already current must not
    // refetch anything.
    const runs = probe.runs;

    expect(isChecked('Mama Mboga Fresh')).toBe(true);
    expect(isChecked('Nairobi Kicks')).toBe(false);
    fireEvent.press(row('Mama Mboga Fresh'));
    await act(async () => undefined);

    expect(useAuthStore.getState().state.currentBusiness?.id).toBe(12);
    expect(probe.runs).toBe(runs);
  });

  it('a switch makes the row current, renames the home and refetches queries keyed without a business', async () => {
    signedIn({ own: fullBusinesses });
    await renderBusinessApp();
    openSheet();
    // Waiting for the first run makes the second one attributable to the switch.
    await waitFor(() => expect(probe.runs).toBe(1));

    fireEvent.press(row('Nairobi Kicks'));

    expect(await screen.findByText('home of Nairobi Kicks')).toBeTruthy();
    await waitFor(() => expect(probe.runs).toBe(2));
    // Closed by the switch; reopened, the mark follows the store.
    expect(screen.queryByRole('button', { name: 'Add business' })).toBeNull();
    openSheet();
    expect(isChecked('Nairobi Kicks')).toBe(true);
    expect(isChecked('Mama Mboga Fresh')).toBe(false);
  });

  // Bypasses the sheet and changes the store while the sheet is open, so a mark kept in the
  // sheet's own state would fail here.
  it('the mark follows a change of the current business made elsewhere', async () => {
    signedIn({ own: fullBusinesses });
    await renderBusinessApp();
    openSheet();
    act(() => useAuthStore.getState().chooseBusiness(15));
    expect(isChecked('Nairobi Kicks')).toBe(true);
    expect(isChecked('Mama Mboga Fresh')).toBe(false);
  });

  it('a business without a logo shows the first two characters of its name', async () => {
    signedIn({ own: [mama, { ...kicks, logo: '' }] });
    await renderBusinessApp();
    openSheet();
    // The characters are the first two of the whole name, so "Nairobi Kicks" gives "Na" and not
    // the initials "NK".
    expect(within(row('Nairobi Kicks')).getByText('Na')).toBeTruthy();
  });

  it('"Add business" opens the business form in "add" mode', async () => {
    answer('GET', '/busines-categories', 200, { Categories: [] });
    signedIn({ own: fullBusinesses });
    await renderBusinessApp();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Add business' }));
    expect(await screen.findByText('Tell us about your business')).toBeTruthy();
  });
});

describe('completing the stored business records', () => {
  // Keeps id and name alone. The missing category is what triggers the fetch, and the id is what
  // matches a bare record to its full one.
  const bare = fullBusinesses.map(({ id, name }) => ({ id, name }));

  it('while the current business lacks its category the list is fetched and the record replaced', async () => {
    answer('GET', '/businesses', 200, { bussiness: fullBusinesses });
    signedIn({ own: bare });
    await renderBusinessApp();
    openSheet();

    await waitFor(() => expect(useAuthStore.getState().state.currentBusiness).toEqual(mama));
    expect(useAuthStore.getState().state.businesses).toEqual(fullBusinesses);
    // Once the full record is in place the category is no longer missing, so the fetch does not
    // repeat.
    expect(sent('GET', '/businesses')).toHaveLength(1);
  });

  // The request leaves while business 12 is current and its answer arrives when 15 is. The handler
  // must use the business current on arrival; one remembered from the start of the request would
  // undo the switch.
  it('an answer arriving after a switch keeps the business switched to', async () => {
    // The no-op satisfies the compiler; the promise executor runs at once, so the real resolver is
    // in place before the request is made.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A trailing slash is cut before the path is joined: a base path of "/api/" gives
    // "/api/businesses", without a double slash.
    nock(api.origin)
      .get(`${api.pathname.replace(/\/$/, '')}/businesses`)
      .reply(async () => {
        await held;
        return [200, { bussiness: fullBusinesses }];
      });
    signedIn({ own: bare });
    await renderBusinessApp();
    openSheet();

    fireEvent.press(row('Nairobi Kicks'));
    expect(await screen.findByText('home of Nairobi Kicks')).toBeTruthy();
    await act(async () => release());

    await waitFor(() => expect(useAuthStore.getState().state.currentBusiness).toEqual(kicks));
  });

  // Business 12 is not in the fetched list, so no record can replace the stored one. The current
  // business becomes null, and the gate in the harness switches to the stubbed form route.
  it('a fresh list without the current business leaves none current: the business form shows', async () => {
    answer('GET', '/businesses', 200, { bussiness: [{ ...kicks }] });
    signedIn({ own: bare });
    await renderBusinessApp();
    openSheet();

    expect(await screen.findByText('route about_business_2 null')).toBeTruthy();
    expect(useAuthStore.getState().state.currentBusiness).toBeNull();
  });

  it('an answer without the list, or a failure, changes nothing', async () => {
    answer('GET', '/businesses', 500, { message: 'down' });
    signedIn({ own: bare });
    await renderBusinessApp();
    openSheet();
    // Asks for at least one request and leaves the number of attempts open.
    await waitFor(() => expect(sent('GET', '/businesses').length).toBeGreaterThan(0));

    expect(useAuthStore.getState().state.currentBusiness).toEqual(bare[0]);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('when the current business has its category nothing is fetched', async () => {
    signedIn({ own: fullBusinesses, user: seller });
    await renderBusinessApp();
    openSheet();
    // Gives an unwanted fetch the chance to start before the empty list of requests is checked.
    await act(async () => undefined);
    expect(sent('GET', '/businesses')).toEqual([]);
  });
});
