/*
 * Mounts a small stock screen behind the shelf gate, in a real navigator, and checks what the
 * seller sees and which requests were sent. Server answers are arranged by path before openStock,
 * because the gate starts asking once the screen mounts. The stock screen passes the result of one
 * useShelfGate call to both the gate view and the options drawer, so the gate, the paused overlay
 * and the pause sheet all work on the same provider. Store and toasts outlive a single render, so
 * the hooks arrange the seller before each test and close the toasts after it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { Business, ShelfProvider } from '../../../services/api/records';
import { toastService } from '../../../services/toast';
import { useAuthStore } from '../../../store/authStore';
import { answer, arrangeSeller, newQueryClient, Providers, sent } from '../../wallet/__tests__/paymentHarness';
import { OptionsDrawer, ShelfGateView, useShelfGate } from '../providers';

const SHELF_BUSINESS: Business = { id: 15, name: 'Nairobi Kicks', has_shelf: true };
/**
 * Read once at load, so the rows of the case table and the overlay test name the same month.
 * getMonth counts from 0, the same way the answers do: January is month 0.
 */
const now = new Date();
/**
 * The base provider is not approved and has no paused month. The given fields are spread last and
 * win, so provider({ approved: true }) still has id 6 and rate 1500.
 */
const provider = (fields: Partial<ShelfProvider> = {}): ShelfProvider => ({
  id: 6,
  approved: false,
  paused_months: [],
  shelf_payment_rate: 1500,
  ...fields,
});
/**
 * The 15 here is the id of SHELF_BUSINESS and the 6 below is the id from provider(). Change an id
 * in one place only and the request no longer meets its arranged answer.
 */
const PROVIDERS = '/shelf/shelf-providers/15';
const STATUS = '/shelf/subscription/status/6';

/**
 * The text is both the guarded content and the button that opens the drawer. The drawer gets the
 * id of the chosen provider, which is how the pause request ends in 6, and the gate's refetch, so
 * a pause can reload the providers.
 */
function StockScreen() {
  const gate = useShelfGate();
  const [open, setOpen] = useState(false);
  return (
    <ShelfGateView outcome={gate.outcome} isPaused={gate.isPaused}>
      <Text onPress={() => setOpen(true)}>Shelf stock screen</Text>
      <OptionsDrawer isOpen={open} onClose={() => setOpen(false)} refetch={gate.refetchProviders} shelfCustomer={gate.chosenProvider?.id} />
    </ShelfGateView>
  );
}

/**
 * Prints the route params as JSON, so a test can compare all of them in one string.
 */
function PaymentStub() {
  return <Text>{`make_payment ${JSON.stringify(useRoute().params)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * A new query client for each call keeps providers cached by one test from answering the next.
 * "stock" is declared first, which makes it the opening route.
 */
async function openStock() {
  render(
    <Providers client={newQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="stock" component={StockScreen} />
          <Stack.Screen name="make_payment" component={PaymentStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

beforeEach(() => arrangeSeller({ business: SHELF_BUSINESS, cart: [] }));
afterEach(() => act(() => toastService.closeAll()));

describe('the shelf gate', () => {
  it('waits for the providers with "Fetching provider . . ."', async () => {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider({ approved: true })] });
    answer('GET', STATUS, 200, { lastPaid: { month: 0, year: 2026 } });
    await openStock();
    // Read without waiting: the text must be there on the first render, before any answer has come
    // in.
    expect(screen.getByText('Fetching provider . . .')).toBeTruthy();
    expect(await screen.findByText('Shelf stock screen')).toBeTruthy();
  });

  // A row without status arranges no status answer, which fits the row without a provider, where
  // there is no id to ask about. A row with hides also names a text that must be absent.
  type Case = { case: string; providers: ShelfProvider[]; status?: object; shows: string; hides?: string };
  const pay = 'You are required to make payment so as to access the rent a shelf services';
  const disabled = 'Your shelf is not activated. Contact shelf provider for verification.';
  const paused = 'Shelf service paused for current month';
  // The rows keep three look-alike values of lastPaid apart. Month null means never paid and asks
  // for payment; month 0 is January and counts as paid, so a plain falsy check would be wrong; a
  // missing lastPaid is undefined and must not be taken for null. The paused rows differ only in
  // the year, so a match on the month alone would fail.
  it.each<Case>([
    { case: 'an approved provider', providers: [provider({ approved: true })], status: { lastPaid: { month: null } }, shows: 'Shelf stock screen', hides: paused },
    { case: 'an approved provider paused this month', providers: [provider({ approved: true, paused_months: [{ month: now.getMonth(), year: now.getFullYear() }] })], status: { lastPaid: { month: 3 } }, shows: paused },
    { case: 'this month of last year paused', providers: [provider({ approved: true, paused_months: [{ month: now.getMonth(), year: now.getFullYear() - 1 }] })], status: { lastPaid: { month: 3 } }, shows: 'Shelf stock screen', hides: paused },
    { case: 'not approved and never paid (month null)', providers: [provider()], status: { lastPaid: { month: null, year: null } }, shows: pay },
    { case: 'not approved, January paid (month 0)', providers: [provider()], status: { lastPaid: { month: 0, year: 2026 } }, shows: disabled },
    { case: 'not approved, no lastPaid', providers: [provider()], status: {}, shows: disabled },
    { case: 'no provider at all', providers: [], shows: disabled },
  ])('$case', async ({ providers, status, shows, hides }) => {
    answer('GET', PROVIDERS, 200, { shelfProviders: providers });
    if (status) answer('GET', STATUS, 200, status);
    await openStock();
    expect(await screen.findByText(shows)).toBeTruthy();
    // Checked after the expected text has appeared, so the absence is that of the settled screen
    // and not of one still loading.
    if (hides) expect(screen.queryByText(hides)).toBeNull();
  });

  it('the paused overlay covers the screen, which still shows under it', async () => {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider({ approved: true, paused_months: [{ month: now.getMonth(), year: now.getFullYear() }] })] });
    answer('GET', STATUS, 200, { lastPaid: { month: 1 } });
    await openStock();
    await screen.findByText(paused);
    // The last two digits of the colour are its opacity: hex 90 is 144 of 255, a little over half,
    // so the content stays visible through the overlay.
    expect(screen.getByTestId('pause-overlay')).toHaveStyle({ position: 'absolute', zIndex: 20, backgroundColor: '#ffffff90' });
    expect(screen.getByText('Shelf stock screen')).toBeTruthy();
  });

  it('"Pay Shelf" opens the payment screen with the provider and its rate', async () => {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider()] });
    answer('GET', STATUS, 200, { lastPaid: { month: null } });
    await openStock();
    fireEvent.press(await screen.findByText('Pay Shelf'));
    // Compared as text, so the order of the keys counts as well as their values. The 6 and 1500
    // come from provider().
    expect(await screen.findByText(`make_payment ${JSON.stringify({ type: 'shelf_payment', shelfCustomerId: 6, payment_amount: 1500 })}`)).toBeTruthy();
  });

  it('asks the providers of the current business only', async () => {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider({ approved: true })] });
    answer('GET', STATUS, 200, { lastPaid: { month: 1 } });
    await openStock();
    await screen.findByText('Shelf stock screen');
    expect(sent('GET', PROVIDERS)).toHaveLength(1);
    expect(sent('GET', '/shelf/shelf-providers/12')).toHaveLength(0);
  });

  it('a failed providers request says why and shows the shelf as not activated', async () => {
    answer('GET', PROVIDERS, 500, { message: 'Shelf service unavailable' });
    await openStock();
    expect(await screen.findByText('Shelf service unavailable')).toBeTruthy();
    // The failure shows twice: the server's own words, and the gate falling back to the text it
    // also shows when there is no provider.
    expect(await screen.findByText(disabled)).toBeTruthy();
  });

  // arrange is a function so that its answer is registered inside the running test and not while
  // the table is built at load.
  it.each([
    { case: 'whose providers fail to load', arrange: () => answer('GET', '/shelf/shelf-providers/12', 500, { message: 'Try later' }) },
    { case: 'that says it has no shelf', arrange: () => undefined, hasShelf: false },
    { case: 'without providers', arrange: () => answer('GET', '/shelf/shelf-providers/12', 200, { shelfProviders: [] }) },
  ])('after a switch to a business $case, no provider of the first opens its shelf', async ({ arrange, hasShelf }) => {
    // hasShelf is added only when it is false; in the other rows the key is absent. has_shelf
    // stays true in all three, so the second row proves that hasShelf: false outweighs it.
    const other: Business = { id: 12, name: 'Mama Mboga Fresh', has_shelf: true, ...(hasShelf === false ? { hasShelf } : {}) };
    useAuthStore.getState().updateBusinesses([SHELF_BUSINESS, other]);
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider({ approved: true })] });
    answer('GET', STATUS, 200, { lastPaid: { month: 1 } });
    arrange();
    await openStock();
    await screen.findByText('Shelf stock screen');

    act(() => useAuthStore.getState().chooseBusiness(12));

    // Checked twice on purpose. Here, straight after the switch, the approved provider of business
    // 15 must already be gone although nothing has been heard about business 12; the later check
    // makes sure it does not return once the gate has settled.
    expect(screen.queryByText('Shelf stock screen')).toBeNull();
    expect(await screen.findByText(disabled)).toBeTruthy();
    expect(screen.queryByText('Shelf stock screen')).toBeNull();
  });

  it('switched off for a business that says it has no shelf: no request, not activated', async () => {
    // Replaces the seller arranged by beforeEach, and must do so before the screen opens.
    arrangeSeller({ business: { ...SHELF_BUSINESS, hasShelf: false }, cart: [] });
    await openStock();
    expect(await screen.findByText(disabled)).toBeTruthy();
    expect(sent('GET', PROVIDERS)).toHaveLength(0);
    // Shows that business 15 was the current one, so the absence of requests comes from the flag
    // and not from having no business.
    expect(useAuthStore.getState().state.currentBusiness?.id).toBe(15);
  });
});

describe('the pause sheet', () => {
  // Brings the screen to an open sheet and resolves to its pause row. The status and body given
  // are the server's answer to the pause, so each test decides whether it succeeds.
  async function openSheet(pauseStatus: number, pauseBody: object) {
    answer('GET', PROVIDERS, 200, { shelfProviders: [provider({ approved: true })] });
    answer('GET', STATUS, 200, { lastPaid: { month: 1 } });
    answer('PUT', '/shelf/subscription/pause/6', pauseStatus, pauseBody);
    await openStock();
    fireEvent.press(await screen.findByText('Shelf stock screen'));
    return screen.findByText('Pause Shelf services');
  }

  it('one press pauses once, reloads the providers, then says so and closes', async () => {
    const row = await openSheet(200, { message: 'Shelf Service paused for the next month.' });
    fireEvent.press(row);
    // Pressed again without waiting, while the first request is still under way; the count of one
    // PUT below proves that the second press was ignored.
    fireEvent.press(row);
    expect(await screen.findByText('pausing . . .')).toBeTruthy();
    expect(await screen.findByText('Shelf Service paused for the next month.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Pause Shelf services')).toBeNull());
    expect(sent('PUT', '/shelf/subscription/pause/6')).toHaveLength(1);
    // The provider is named by the path alone, so the PUT carries no body.
    expect(sent('PUT', '/shelf/subscription/pause/6')[0].body).toBeUndefined();
    // One load on opening and at least one after the pause; further reloads are allowed.
    expect(sent('GET', PROVIDERS).length).toBeGreaterThanOrEqual(2);
  });

  it('a refused pause says why and keeps the sheet open', async () => {
    const row = await openSheet(400, { message: 'Your shelf is already paused for next month.' });
    fireEvent.press(row);
    expect(await screen.findByText('Shelf service pause error. Your shelf is already paused for next month.')).toBeTruthy();
    expect(await screen.findByText('Pause Shelf services')).toBeTruthy();
    // Still only the load from opening: a refused pause changes nothing, so nothing is read again.
    expect(sent('GET', PROVIDERS)).toHaveLength(1);
  });

  it('Cancel closes it without a request', async () => {
    await openSheet(200, {});
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Pause Shelf services')).toBeNull());
    expect(sent('PUT', '/shelf/subscription/pause/6')).toHaveLength(0);
  });
});
