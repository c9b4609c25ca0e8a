/*
 * Runs both steps of the shelf request in a real navigator, from the first selector to the request
 * body, with the server's answers set up by the payment harness. The first group follows how
 * category, place and card decide which providers are asked for and when Proceed is enabled. The
 * second sends the request and looks at what it leaves in the auth store and in "currentbiz" when
 * the re-read succeeds, fails, lacks the business or is overtaken by a switch. Each test has to
 * set its answers before it opens a screen, because the first step asks for its lists on mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../../navigation/navigationRef';
import type { Agent, Business } from '../../../../services/api/records';
import { localStore } from '../../../../services/localStore';
import { toastService } from '../../../../services/toast';
import { useAuthStore } from '../../../../store/authStore';
import { answer, arrangeSeller, newQueryClient, Providers, requests, sent } from '../../../wallet/__tests__/paymentHarness';
import { holdAnswer } from '../../../../../test/heldAnswer';
import RequestShelfProvider from '../RequestShelfProvider';
import RequestShelfService from '../RequestShelfService';

/**
 * Has no `request_shelf`, so a store that was never refreshed can be told from one holding the
 * `FRESH` record below.
 */
const MAMA: Business = { id: 12, name: 'Mama Mboga Fresh' };
const OTHER_BUSINESS: Business = { id: 15, name: 'Nairobi Kicks' };
const LOCATIONS = { shelfLocations: [{ id: 4, name: 'Rongai' }, { id: 6, name: 'Kisumu' }] };
/**
 * The name in `loc` differs from every place in `LOCATIONS`, so the text "Location: Rongai" on the
 * card can only come from the place the seller chose.
 */
const provider = (id: number, name: string, rate: string): Agent => ({ id, business_name: name, shelf_payment_rate: rate, loc: { name: `${name} stage` } });
const SARIT = provider(102, 'Sarit Centre Agent', '1500');
const RONGAI = provider(104, 'Rongai Tuskys Point', '1000');
const KISUMU = provider(106, 'Kisumu Mega Plaza Agent', '1200');

/**
 * Stands in for home and prints the current business's flag from the store, which lets a test see
 * on arrival whether the re-read was applied. A missing flag prints false.
 */
function DrawerStub() {
  const business = useAuthStore((s) => s.state.currentBusiness);
  return <Text>{`home; request_shelf ${String(business?.request_shelf ?? false)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Params go to the starting route alone. A screen reached later sees just what the code under test
 * passed to it, so a lost `type` or provider id would show up as a failure.
 */
function open(start: 'request_shelf_provider' | 'confirm_shelf' | 'request_shelf_service' = 'request_shelf_provider', params?: object) {
  render(
    <Providers client={newQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={start} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="drawer" component={DrawerStub} />
          <Stack.Screen name="request_shelf_provider" component={RequestShelfProvider} initialParams={start === 'request_shelf_provider' ? params : undefined} />
          <Stack.Screen name="confirm_shelf" component={RequestShelfProvider} initialParams={start === 'confirm_shelf' ? params : undefined} />
          <Stack.Screen name="request_shelf_service" component={RequestShelfService} initialParams={start === 'request_shelf_service' ? params : undefined} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * `field` is the text the selector shows now: its placeholder at first, then the chosen entry.
 * Changing Rongai to Kisumu is therefore `pick('Rongai', 'Kisumu')`. The entry is awaited, as the
 * list may still be loading.
 */
async function pick(field: string, entry: string) {
  fireEvent.press(screen.getByText(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * These are the placeholders, so they find a selector only while nothing is chosen in it.
 */
const CATEGORY = 'Choose provider category ';
const LOCATION = 'Choose provider Location ';
const PROVIDER = 'select provider';
const OTHER = 'Other rent a shelf providers';
/**
 * Looked up afresh on each call, so an assertion sees the button as it is after the latest render.
 */
const proceed = () => screen.getByText('Proceed');
/**
 * Kept in the order of sending and with the query string, so the last entry tells which list the
 * screen asked for most recently and for which place.
 */
const providerPaths = () => requests.filter((r) => r.path.startsWith('/shelf/providers/')).map((r) => r.path);

function answerChoices() {
  // The bare `other` path answers the query made before a place is chosen; with Rongai chosen the
  // path ends in `locationId=4`.
  answer('GET', '/shelf/locations', 200, LOCATIONS);
  answer('GET', '/shelf/providers/other', 200, { shelfProviders: [RONGAI, KISUMU] });
  answer('GET', '/shelf/providers/other?locationId=4', 200, { shelfProviders: [RONGAI] });
  answer('GET', '/shelf/providers/vantoro', 200, { shelfProviders: [SARIT] });
}

// The second business gives the switch test something to switch to, and the list tests a neighbour
// whose record must survive.
beforeEach(() => {
  arrangeSeller({ business: MAMA, cart: [] });
  useAuthStore.getState().updateBusinesses([MAMA, OTHER_BUSINESS]);
});
// Toasts are held by a service outside the screens, so they are closed here to keep one test's
// message from being found by the next. Closing changes rendered state, hence `act`.
afterEach(() => act(() => toastService.closeAll()));

describe('choosing a shelf provider', () => {
  // Each step is a field and entry pair for `pick`. The last row opens the category by its chosen
  // text, as its placeholder is gone by then.
  it.each([
    { name: 'nothing chosen yet', steps: [], location: 'disabled', providerOn: false, last: '/shelf/providers/other' },
    { name: 'other providers, no place yet', steps: [[CATEGORY, OTHER]], location: 'enabled', providerOn: false, last: '/shelf/providers/other' },
    { name: 'other providers at Rongai', steps: [[CATEGORY, OTHER], [LOCATION, 'Rongai']], location: 'enabled', providerOn: true, last: '/shelf/providers/other?locationId=4' },
    { name: 'the service\'s own shelves', steps: [[CATEGORY, 'Vantoro']], location: 'hidden', providerOn: true, last: '/shelf/providers/vantoro' },
    {
      name: 'own shelves after a place was chosen',
      steps: [[CATEGORY, OTHER], [LOCATION, 'Rongai'], ['Other rent a shelf providers', 'Vantoro']],
      location: 'hidden',
      providerOn: true,
      last: '/shelf/providers/vantoro',
    },
  ])('$name: location $location, provider on $providerOn, asks $last', async ({ steps, location, providerOn, last }) => {
    answerChoices();
    open();
    // Both opening requests are awaited before any pick; otherwise a late first request could end
    // up behind the one the row expects as its last.
    await waitFor(() => expect(sent('GET', '/shelf/locations')).toHaveLength(1));
    await waitFor(() => expect(sent('GET', '/shelf/providers/other')).toHaveLength(1));
    for (const [field, entry] of steps) await pick(field, entry);
    await waitFor(() => expect(providerPaths().at(-1)).toBe(last));
    // Three outcomes: gone for the service's own shelves, disabled until a category is picked,
    // enabled after that. Once Rongai is chosen its name replaces the placeholder, so the enabled
    // case looks for either text.
    if (location === 'hidden') expect(screen.queryByText('Location')).toBeNull();
    else if (location === 'disabled') expect(screen.getByText(LOCATION)).toBeDisabled();
    else expect(screen.getByText(steps.some(([, entry]) => entry === 'Rongai') ? 'Rongai' : LOCATION)).not.toBeDisabled();
    if (providerOn) expect(screen.getByText(PROVIDER)).not.toBeDisabled();
    else expect(screen.getByText(PROVIDER)).toBeDisabled();
    // An enabled provider selector isn't enough: no row has picked a provider, so Proceed stays
    // off in all five.
    expect(proceed()).toBeDisabled();
    // Matters for the last row, where place 4 is still remembered: the service's own list must be
    // asked for without any place.
    expect(providerPaths().filter((path) => path.startsWith('/shelf/providers/vantoro?'))).toEqual([]);
  });

  it('takes an own-shelf provider at once, another only through its card, and drops the pick on a new category', async () => {
    answerChoices();
    open();
    await pick(CATEGORY, 'Vantoro');
    await pick(PROVIDER, 'Sarit Centre Agent');
    // "Choose Provider" is the card's button, so its absence shows that no card opened for an
    // own-shelf pick.
    expect(screen.queryByText('Choose Provider')).toBeNull();
    expect(proceed()).not.toBeDisabled();

    // The category selector now shows "Vantoro", so that is the field to press. The change must
    // drop the Sarit pick and disable Proceed.
    await pick('Vantoro', OTHER);
    expect(proceed()).toBeDisabled();
    await pick(LOCATION, 'Rongai');
    await pick(PROVIDER, 'Rongai Tuskys Point');
    expect(await screen.findByText('Rate per month ')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.getByText('Location: Rongai')).toBeTruthy();
    // The provider is already selected and its card is open, yet nothing counts as chosen until
    // the card's button is pressed.
    expect(proceed()).toBeDisabled();
    fireEvent.press(screen.getByText('Choose Provider'));
    await waitFor(() => expect(screen.queryByText('Choose Provider')).toBeNull());
    expect(proceed()).not.toBeDisabled();

    // A new place makes the pick stale too.
    await pick('Rongai', 'Kisumu');
    expect(proceed()).toBeDisabled();
  });

  // Dismissing the card must not act like its button: the provider was never confirmed, so there
  // is no id to proceed with.
  it('closing the card chooses nothing', async () => {
    answerChoices();
    open();
    await pick(CATEGORY, OTHER);
    await pick(LOCATION, 'Rongai');
    await pick(PROVIDER, 'Rongai Tuskys Point');
    await screen.findByText('Choose Provider');
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Choose Provider')).toBeNull());
    expect(proceed()).toBeDisabled();
  });

  it('a failed list is told and offers a retry instead of an empty selector', async () => {
    answer('GET', '/shelf/locations', 500, { message: 'Locations are down' }, 1);
    answer('GET', '/shelf/providers/other', 200, { shelfProviders: [] });
    open();
    // The message may show in the toast and in the retry panel at once, and `findByText` would
    // fail on two matches.
    expect(await screen.findAllByText('Locations are down')).not.toHaveLength(0);
    // The answer has to change before the retry is pressed, since the press sends the request
    // again.
    answer('GET', '/shelf/locations', 200, LOCATIONS);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Try again')).toBeNull());
    await pick(CATEGORY, OTHER);
    // Serves as the check itself: `pick` fails unless the reloaded list really offers Kisumu.
    await pick(LOCATION, 'Kisumu');
  });
});

/**
 * Takes the longer way, with an other provider confirmed on its card, so it needs `answerChoices`
 * and an opened first step beforehand. It leaves provider 104 chosen and the service screen
 * showing.
 */
async function toServiceStep() {
  await pick(CATEGORY, OTHER);
  await pick(LOCATION, 'Rongai');
  await pick(PROVIDER, 'Rongai Tuskys Point');
  fireEvent.press(await screen.findByText('Choose Provider'));
  await waitFor(() => expect(proceed()).not.toBeDisabled());
  fireEvent.press(proceed());
  await screen.findByText('Choose Stock Service');
}

describe('sending the request', () => {
  // The server's record after the request. It keeps the id 12, by which the re-read finds it, and
  // differs from `MAMA` in the two request fields.
  const FRESH: Business = { ...MAMA, request_shelf: true, chosen_service: 'stock' };

  it('asks for a service first, then sends the provider id and the choice and goes home', async () => {
    answerChoices();
    answer('PUT', '/request-shelf/12', 200, { message: 'ok' });
    answer('GET', '/businesses', 200, { bussiness: [FRESH, OTHER_BUSINESS] });
    open();
    await toServiceStep();
    fireEvent.press(screen.getByText('SUBMIT'));
    // The screen's heading has the same words as the toast and `findByText` wants a single match,
    // so the wait of 3000 ms is longer than the 2000 ms the toast is shown.
    expect(await screen.findByText('Please choose a shelf service.', { exact: true }, { timeout: 3000 })).toBeTruthy();
    expect(sent('PUT', '/request-shelf/12')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Manage stock'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // A second press while the button is busy; the single body expected below shows that it sent
    // nothing more.
    fireEvent.press(screen.getByText('saving ...'));
    // True on arrival because `submit` waits for the re-read before it navigates.
    expect(await screen.findByText('home; request_shelf true')).toBeTruthy();
    expect(await screen.findByText('shelf service saved. Await approval from provider.')).toBeTruthy();
    // `shelf_location` carries the provider's id, 104, and not the id of the chosen place, which
    // is 4.
    expect(sent('PUT', '/request-shelf/12').map((r) => r.body)).toEqual([{ shelf_location: 104, choice: 'stock' }]);
    expect(useAuthStore.getState().state.businesses).toEqual([FRESH, OTHER_BUSINESS]);
    expect(JSON.parse(String(await localStore.getData('currentbiz')))).toEqual(FRESH);
  });

  // In the first row the 500 is caught and the background try brings the fresh list. In the second
  // the read succeeds but has no business 12, so the store isn't touched at all, not even with the
  // shorter list.
  it.each([
    {
      name: 'a first re-read fails: home all the same, then read again',
      reads: [[500, { message: 'Try later' }], [200, { bussiness: [FRESH, OTHER_BUSINESS] }]] as const,
      stored: [FRESH, OTHER_BUSINESS],
      current: FRESH,
    },
    {
      name: 'a list without the business leaves the store as it was',
      reads: [[200, { bussiness: [OTHER_BUSINESS] }]] as const,
      stored: [MAMA, OTHER_BUSINESS],
      current: MAMA,
    },
  ])('$name', async ({ reads, stored, current }) => {
    answer('PUT', '/request-shelf/12', 200, { message: 'ok' });
    for (const [status, body] of reads) answer('GET', '/businesses', status, body, 1);
    // Starts at step 2 with the provider given, so no provider or location answers are needed.
    open('request_shelf_service', { chosenShelfProvider: 104 });
    fireEvent.press(await screen.findByLabelText('Manage paid packages'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('shelf service saved. Await approval from provider.')).toBeTruthy();
    await screen.findByText(/^home/);
    // Two reads for the first row, the failed one and its repeat; one for the second, since a list
    // without the business isn't a failure and isn't repeated.
    await waitFor(() => expect(sent('GET', '/businesses')).toHaveLength(reads.length));
    await waitFor(() => expect(useAuthStore.getState().state.businesses).toEqual(stored));
    expect(useAuthStore.getState().state.currentBusiness).toEqual(current);
    // The request itself succeeded, so a failed re-read must not be reported as a failed request.
    expect(screen.queryByText(/Shelf update error/)).toBeNull();
    expect(sent('PUT', '/request-shelf/12').map((r) => r.body)).toEqual([{ shelf_location: 104, choice: 'shelf' }]);
  });

  it('a switch made while the businesses are read again stands, in the store and in "currentbiz"', async () => {
    useAuthStore.getState().updateBusinesses([MAMA, OTHER_BUSINESS]);
    // Storing the other business first makes a wrong write visible: if `submit` saved business 12
    // after the switch, the last expectation would find it here.
    await localStore.setData('currentbiz', JSON.stringify(OTHER_BUSINESS));
    answer('PUT', '/request-shelf/12', 200, { message: 'ok' });
    // The answer is held back to open a gap: `arrived` tells that the re-read is on its way, the
    // switch to 15 happens then, and `release` lets the list in afterwards.
    const list = holdAnswer('GET', '/businesses', 200, { bussiness: [FRESH, OTHER_BUSINESS] });
    open('request_shelf_service', { chosenShelfProvider: 104 });
    fireEvent.press(await screen.findByLabelText('Manage stock'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await list.arrived;

    act(() => useAuthStore.getState().chooseBusiness(15));
    list.release();

    // A switch isn't an error, so the seller still gets the success message for the request that
    // was sent for business 12.
    expect(await screen.findByText('shelf service saved. Await approval from provider.')).toBeTruthy();
    expect(useAuthStore.getState().state.currentBusiness).toEqual(OTHER_BUSINESS);
    expect(JSON.parse(String(await localStore.getData('currentbiz')))).toEqual(OTHER_BUSINESS);
  });

  it('a refused request says so and keeps the choice for another try', async () => {
    answer('PUT', '/request-shelf/12', 500, { message: 'Down' }, 1);
    open('request_shelf_service', { chosenShelfProvider: 104 });
    fireEvent.press(await screen.findByLabelText('Manage stock'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // The text comes from the thrown error's own `message`, not from the server's "Down", because
    // `ownMessage` doesn't look into the response.
    expect(await screen.findByText('Shelf update error. Request failed with status code 500')).toBeTruthy();
    expect(screen.getByLabelText('Manage stock')).toBeChecked();
    // A refusal ends `submit` before the re-read, so the businesses are not asked for.
    expect(sent('GET', '/businesses')).toHaveLength(0);

    answer('PUT', '/request-shelf/12', 200, { message: 'ok' });
    answer('GET', '/businesses', 200, { bussiness: [FRESH] });
    // Pressed without choosing a card again; the second PUT shows that the choice outlived the
    // failure.
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText(/^home/)).toBeTruthy();
    expect(sent('PUT', '/request-shelf/12')).toHaveLength(2);
  });

  // A service is picked first, because `submit` checks the choice before the provider and would
  // otherwise stop at the toast.
  it('without a provider it goes back to choose one and sends nothing', async () => {
    answerChoices();
    open('request_shelf_service', {});
    fireEvent.press(await screen.findByLabelText('Manage stock'));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Choose Shelf Provider')).toBeTruthy();
    expect(sent('PUT', '/request-shelf/12')).toHaveLength(0);
  });

  it('from the products screen the request is for stock, without the service cards', async () => {
    answerChoices();
    answer('PUT', '/request-shelf/12', 200, { message: 'ok' });
    answer('GET', '/businesses', 200, { bussiness: [FRESH] });
    // Enters by the second route name. The 'stock' type has to travel through Proceed to reach the
    // service screen, where it hides both cards.
    open('confirm_shelf', { type: 'stock' });
    await pick(CATEGORY, 'Vantoro');
    await pick(PROVIDER, 'Sarit Centre Agent');
    fireEvent.press(proceed());
    await screen.findByText('Choose Stock Service');
    expect(screen.queryByLabelText('Manage stock')).toBeNull();
    expect(screen.queryByLabelText('Manage paid packages')).toBeNull();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText(/^home/)).toBeTruthy();
    // With no card to press, 'stock' can only come from the initial state; 102 is the own-shelf
    // provider, taken without a card.
    expect(sent('PUT', '/request-shelf/12').map((r) => r.body)).toEqual([{ shelf_location: 102, choice: 'stock' }]);
  });
});
