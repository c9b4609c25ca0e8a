// Every write pressed while the phone has no connection fails at once with
// its screen's message, and nothing of it is sent once the connection is back.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import { reportConnection } from '../../../test/fakes/connection';
import { mockDevicePickers } from '../../../test/fakes/signInAndPictures';
import { seller } from '../../../test/fixtures';
import { BASE_PATH, newQueryClient, ORIGIN, waitForScreensIdle } from '../../../test/screenHarness';
import { KitProvider } from '../../components/KitProvider';
import { CollectFeedbackForm } from '../../frame/feedback';
import { arrangePhone, openDrawer, renderApp as renderWholeApp, resetPhone, waitForRoute } from '../../navigation/__tests__/app';
import { navigationRef } from '../../navigation/navigationRef';
import * as accounts from '../../screens/accounts/__tests__/harness';
import * as send from '../../screens/send/__tests__/sendHarness';
import AddProduct from '../../screens/shelf/products/AddProduct';
import * as payment from '../../screens/wallet/__tests__/paymentHarness';
import * as wallet from '../../screens/wallet/__tests__/walletHarness';
import type { Business } from '../../services/api/records';
import { toastService } from '../../services/toast';
import { useAuthStore } from '../../store/authStore';
import { Store } from '../../store/centralStore';
import { useConfigsStore } from '../../store/configsStore';
import { editOrder } from '../../store/slices/delivery';
import { addWithdrawalRequest } from '../../store/slices/wallet';
import { useWithdrawalStore } from '../../store/withdrawalStore';
import type { SendFormState } from '../../screens/send/types';
import { queryClient } from '../queryClient';

// What the HTTP client says of a request that found no connection.
const NO_CONNECTION = 'Could not reach the server. Check your internet connection.';

/**
 * Read at the moment a request goes out, so each entry of `attempts` tells which side of the
 * reconnect it fell on. Only goOffline, comeBackOnline and afterEach change it, together with what
 * reportConnection tells the app.
 */
let online = true;
/** Each request of the write that reached the API host, and whether the phone was online then. */
let attempts: ('offline' | 'back online')[] = [];

/**
 * Without a connection the phone's HTTP layer fails `method path` as it fails
 * any request: a network error, nothing reaches the server. Each attempt is noted.
 */
function refuseWhileOffline(method: string, path: string) {
  const scope = nock(ORIGIN);
  // The label is worked out when the request arrives, not when this listener is added. A write
  // sent after comeBackOnline is therefore noted as 'back online', though the listener was set up
  // earlier.
  scope.on('request', () => attempts.push(online ? 'back online' : 'offline'));
  // An interceptor normally answers once and is then used up. With no limit, a retry or a late
  // resend meets it too and is noted, instead of slipping past the count.
  scope.intercept(`${BASE_PATH}${path}`, method).times(Infinity).replyWithError({ code: 'ERR_NETWORK', message: 'Network Error' });
}

function goOffline() {
  // The flag changes before the report, so a request the report itself sets off already gets the
  // right label. comeBackOnline keeps the same order.
  online = false;
  reportConnection(false);
}

async function comeBackOnline() {
  online = true;
  reportConnection(true);
  // Whatever the cache kept for the connection would start now.
  await waitForScreensIdle();
  // A mutation paused for want of a connection still counts as pending here. Waiting for 0 gives a
  // resumed write time to finish, so the caller's next look at `attempts` would include it.
  await waitFor(() => expect(queryClient.isMutating()).toBe(0));
}

// The flag, the list, the reported connection and the toasts outlive a single test. A toast left
// open could satisfy the next test's search for the same connection message.
afterEach(() => {
  online = true;
  attempts = [];
  reportConnection(true);
  act(() => toastService.closeAll());
});

// ---------------------------------------------------------------- the screens, each ready for its write

const AGENT_CUSTOMER = {
  customer_name: 'Achieng Odhiambo',
  customer_phone_number: '0711223344',
  agentLocationDetails: {
    agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: send.MOI,
    agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: send.NYALI,
  },
};

/**
 * The answers the agent form's reads get, shared by the create and edit cases. They must be in
 * place before the form is rendered. The fee of 120 is also the sign agentFormReady waits for.
 */
function agentFormReads() {
  send.signedIn();
  send.answer('GET', '/delivery-areas', 200, { areas: [{ id: 2, name: 'Mombasa' }] });
  send.answer('GET', '/unpaid/cart?businessId=17', 200, { pkgs: [] });
  send.answer('GET', '/agents-grouped', 200, [{ location_id_id: 1, data: [send.MOI] }, { location_id_id: 5, data: [send.NYALI] }]);
  send.answer('GET', send.AGENT_FEE, 200, { price: 120 });
}

async function agentFormReady() {
  await screen.findByText('Vantoro Delivery');
  // The text comes from the answered fee, so finding it shows that the fee request has come back
  // and been drawn. Going offline earlier could fail a read instead of the write under test.
  await screen.findByText('120');
  await send.waitForScreensIdle();
}

async function newAgentPackage() {
  agentFormReads();
  // The customer and both agents come in with the route's params, so only the package's
  // description, value and color are left to fill in.
  send.renderSend({ route: 'deliver_agent', params: { customer: AGENT_CUSTOMER } });
  await agentFormReady();
  fireEvent.changeText(screen.getByPlaceholderText("Describe what you're sending"), 'Avocado crate');
  fireEvent.changeText(screen.getByPlaceholderText('Package value'), '1200');
  fireEvent.press(screen.getByRole('button', { name: 'Packaging color' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Search color'), 'green');
  fireEvent.press(await screen.findByRole('button', { name: 'GREEN' }));
}

async function agentOrderOnEdit() {
  agentFormReads();
  const order: SendFormState = {
    id: 1032,
    type: 'agent',
    customerName: 'Achieng Odhiambo',
    customerPhone: '+254 711 223 344',
    pickupPoint: { from: send.MOI, from_name: 'CBD', to: send.NYALI, to_name: 'Nyali' },
    pack: { name: 'Avocado crate', price: '1200', color: 'green' },
    paymentMethod: 'vendor',
    on_delivery_balance: 0,
  };
  // The order has to be in the store before the form opens, since the form takes its record from
  // there. Its id, 1032, is the one that ends the path in the 'package edit' row,
  // `/update/package/1032`; change them together.
  Store.dispatch(editOrder(order));
  send.renderSend({ route: 'deliver_agent', params: { persist: true } });
  await agentFormReady();
}

async function paymentScreen() {
  payment.arrangeSeller();
  await payment.openPayment(payment.cartParams());
}

async function tillCodeTyped() {
  await paymentScreen();
  fireEvent.press(screen.getByText('Manual payment'));
  fireEvent.changeText(screen.getByPlaceholderText('e.g. PEFT45GY'), 'SGH7K2LM9P');
}

const RECEIVED = '/withdrawals/receieved?page=0&limit=10';

function walletReads() {
  wallet.signedIn();
  // The 6200 here is the amount withdrawScreen expects to find already filled in, which shows that
  // the balance has been read.
  wallet.answer('GET', RECEIVED, 200, wallet.page([], { total_payment: 6200 }));
  wallet.answer('GET', '/withdrawals/wallet-reset-link', 200, { wallet_reset_link: 'https://vantoro.co.ke/wallet/reset-pin' });
}

async function openWalletRoute(route: string) {
  await wallet.renderWallet();
  await screen.findByText('Balance');
  // The route arrives as a plain string, while `navigate` is typed per route, hence the cast: a
  // misspelt name is not caught by the compiler. The wait for 'Balance' above makes sure the
  // navigator is mounted first.
  act(() => navigationRef.navigate(...([route] as never as [never])));
}

async function withdrawScreen() {
  walletReads();
  await openWalletRoute('Withdraw via m-pesa');
  await screen.findByDisplayValue('6200');
  await waitForScreensIdle();
}

/** The PIN screen of a withdrawal whose code was verified. */
async function pinScreen() {
  walletReads();
  // The PIN screen is opened directly, so what the earlier steps would have left is written by
  // hand: the request in the central store, the phone, amount and code in the withdrawal store.
  // This must come before the route opens.
  Store.dispatch(addWithdrawalRequest({ phone: seller.phone_number as string, totalAmountToBeWithdrawn: 6200 }));
  useWithdrawalStore.getState().setWithdrawalPhoneNumberAndAmount(seller.phone_number as string, 6200);
  useWithdrawalStore.getState().setOtp('01234');
  await openWalletRoute('Confirm Password');
  fireEvent.changeText(await screen.findByLabelText('* * * *'), '1234');
  await waitForScreensIdle();
}

async function businessForm() {
  accounts.freshPhone();
  useConfigsStore.getState().registerToken('device-1');
  useAuthStore.getState().setUser(seller);
  accounts.answer('GET', '/busines-categories', 200, { Categories: [{ id: 3, name: 'Fashion' }] });
  accounts.renderApp();
  // The services are read from the server, and a press on a disabled button does nothing. Without
  // this wait the menu might never open and 'Fashion' would not be found.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Service' })).toBeEnabled());
  fireEvent.changeText(screen.getByPlaceholderText('Business name'), 'Duka la Amina');
  fireEvent.press(screen.getByRole('button', { name: 'Choose Service' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Fashion' }));
}

/**
 * A small navigator with the product form and one more route, which draws only its name, such as
 * 'route products__shelf_pending'. It gives the form a place to navigate to without loading that
 * screen and its reads.
 */
const ProductStack = createNativeStackNavigator();
function RouteName() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

async function productForm() {
  payment.arrangeSeller({ business: { id: 15, name: 'Nairobi Kicks', has_shelf: true } as Business, cart: [] });
  render(
    <payment.Providers client={newQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <ProductStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <ProductStack.Screen name="add_product" component={AddProduct} initialParams={{ type: 'shelf' }} />
          <ProductStack.Screen name="products__shelf_pending" component={RouteName} />
        </ProductStack.Navigator>
      </NavigationContainer>
    </payment.Providers>,
  );
  // Set before the gallery is chosen, because the picker answers with whatever is stored here at
  // that time.
  mockDevicePickers.pickerAnswer = {
    canceled: false,
    assets: [{ uri: 'file:///cache/picked/loafers.png', fileName: 'loafers.png', mimeType: 'image/png', width: 300, height: 400 }],
  };
  fireEvent.press(screen.getByRole('button', { name: 'Add picture' }));
  fireEvent.press(await screen.findByText('Choose from gallery'));
  await screen.findByLabelText('Picture 1');
  // The sheet may or may not still be open once the picture is in. queryByRole gives null where
  // getByRole would throw, so both cases go on to the text fields.
  const close = screen.queryByRole('button', { name: 'Close sheet' });
  if (close) fireEvent.press(close);
  fireEvent.changeText(screen.getByPlaceholderText('e.g. shoes'), 'Suede Loafers');
  fireEvent.changeText(screen.getByPlaceholderText('e.g. 500'), '3200');
}

async function feedbackForm() {
  useAuthStore.getState().setUser(seller);
  render(
    <KitProvider>
      <QueryClientProvider client={newQueryClient()}>
        <CollectFeedbackForm />
      </QueryClientProvider>
    </KitProvider>,
  );
  fireEvent.press(screen.getByText('Choose Access Point'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Phone Call' }));
  fireEvent.changeText(screen.getByLabelText('Enter your feedback'), 'Could not reach support');
}

async function signedInHome() {
  arrangePhone();
  await renderWholeApp('dashboard');
}

// ---------------------------------------------------------------- the table

type Write = {
  /**
   * Names the row in the test's title. The test then runs the row's functions in a fixed order:
   * `ready` while online, `press` and `failed` while offline, and `cleanup` at the end.
   */
  write: string;
  /** The write's request, refused while there is no connection; sign-out sends none. */
  request?: [method: string, path: string];
  /**
   * Must leave no read under way, as the connection is cut right after it.
   */
  ready: () => Promise<void>;
  press: () => void | Promise<void>;
  /** What the seller is shown (or, for sign-out, where the seller lands). */
  failed: () => Promise<unknown>;
  /**
   * Runs even when the test fails. Only sign-out has one, because it starts the whole app through
   * arrangePhone.
   */
  cleanup?: () => void;
};

const pressButton = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * A new write needs only a row here. A string given to findByText has to match the element's whole
 * text, so each expected message keeps its screen's own spacing before NO_CONNECTION.
 */
const WRITES: Write[] = [
  {
    write: 'package create',
    request: ['POST', '/package'],
    ready: newAgentPackage,
    press: () => pressButton('Submit'),
    failed: async () => {
      await screen.findByText(`Package creation error.${NO_CONNECTION}`);
      // What was typed must survive the failure, so the seller can press again without filling in
      // the form anew. The business, product and feedback rows check the same.
      expect(screen.getByDisplayValue('Avocado crate')).toBeTruthy();
    },
  },
  {
    write: 'package edit',
    request: ['PUT', '/update/package/1032'],
    ready: agentOrderOnEdit,
    press: () => pressButton('Update'),
    failed: () => screen.findByText(`Package update error.${NO_CONNECTION}`),
  },
  {
    write: 'payment prompt',
    request: ['PUT', '/package-payment'],
    ready: paymentScreen,
    press: () => fireEvent.press(screen.getByText('Prompt m-pesa payment')),
    failed: async () => {
      await screen.findByText('Transaction error!');
      expect(screen.getByText('Transaction not completed')).toBeTruthy();
      // Looked for only after the error has been found: a check for absent text passes at once, so
      // earlier it would prove nothing about the waiting message.
      expect(screen.queryByText('Waiting for M-Pesa popup')).toBeNull();
      expect(screen.queryByText('Payment not confirmed yet')).toBeNull();
    },
  },
  {
    write: 'till code',
    request: ['POST', '/transaction_query'],
    ready: tillCodeTyped,
    // getByText throws when several elements carry the text, so the first match in tree order is
    // pressed.
    press: () => fireEvent.press(screen.getAllByText('Verify payment')[0]),
    failed: async () => {
      await screen.findByText('Payment Unsuccessful!');
      expect(screen.getByText('Transaction not successful! Please try again or pay manually.')).toBeTruthy();
      expect(screen.getByText('Transaction not completed')).toBeTruthy();
    },
  },
  {
    write: 'withdrawal',
    request: ['POST', '/withdrawals/otp/request'],
    ready: withdrawScreen,
    // Both presses happen offline. The first leads to a confirmation, and the request in this row
    // follows the second.
    press: async () => {
      fireEvent.press(screen.getByText('Proceed'));
      fireEvent.press(await screen.findByText('Proceed to password'));
    },
    failed: async () => {
      await screen.findByText(`Withdrawal initiation error: ${NO_CONNECTION}`);
      // A failed request for the code must not leave a withdrawal half started in the store.
      expect(useWithdrawalStore.getState().withdrawalPhoneNumber).toBeNull();
    },
  },
  {
    write: 'wallet PIN',
    request: ['POST', '/withdrawals/verifypin'],
    ready: pinScreen,
    press: () => fireEvent.press(screen.getByText('CONTINUE')),
    failed: async () => {
      await screen.findByText(NO_CONNECTION);
      // The button has to come back to life after the failure, or the seller could not try the PIN
      // again.
      await waitFor(() => expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeEnabled());
    },
  },
  {
    write: 'business',
    request: ['POST', '/business'],
    ready: businessForm,
    press: () => pressButton('Save'),
    failed: async () => {
      await screen.findByText(`Business creation error. ${NO_CONNECTION}`);
      expect(screen.getByPlaceholderText('Business name')).toHaveProp('value', 'Duka la Amina');
    },
  },
  {
    write: 'product',
    request: ['POST', '/product'],
    ready: productForm,
    press: () => pressButton('Add Product'),
    failed: async () => {
      await screen.findByText(`Product Creation error! ${NO_CONNECTION}`);
      expect(screen.getByDisplayValue('Suede Loafers')).toBeTruthy();
    },
  },
  {
    write: 'feedback',
    request: ['POST', '/user/feedback'],
    ready: feedbackForm,
    press: () => pressButton('Submit'),
    failed: async () => {
      await screen.findByText(`Feedback could not be submitted ${NO_CONNECTION}`);
      expect(screen.getByDisplayValue('Could not reach support')).toBeTruthy();
    },
  },
  {
    write: 'sign-out',
    ready: signedInHome,
    // The drawer is opened after the connection is lost, and the search stays inside it. Hidden
    // elements are included because the entry may count as hidden from accessibility while the
    // drawer moves.
    press: async () => fireEvent.press(within(await openDrawer()).getByText('Log Out ', { includeHiddenElements: true })),
    failed: async () => {
      await waitForRoute('Login');
      // Signing out has to work without the server: the token is gone from this phone although no
      // request was sent.
      expect(useAuthStore.getState().state.user.token).toBeNull();
    },
    cleanup: resetPhone,
  },
];

describe('a write pressed with no connection', () => {
  // Each row becomes a pair: the name fills `%s` in the title and the whole row is passed on as
  // the second argument.
  it.each(WRITES.map((write) => [write.write, write] as const))('%s fails at once and is not sent when the connection is back', async (_name, write) => {
    try {
      await write.ready();
      // Set up after `ready`, so the refusal cannot touch the requests that prepare the screen,
      // and before the press, so the first attempt is already noted.
      if (write.request) refuseWhileOffline(...write.request);
      goOffline();
      await write.press();
      await write.failed();
      // Comparing the whole list catches more than a missing request. An automatic retry would
      // give ['offline', 'offline'], and a write held for the connection would give [] here.
      expect(attempts).toEqual(write.request ? ['offline'] : []);

      await comeBackOnline();
      // Unchanged after the reconnect. A resend would have made it ['offline', 'back online'].
      expect(attempts).toEqual(write.request ? ['offline'] : []);
    } finally {
      write.cleanup?.();
    }
  });
});

describe('a connection lost between two writes', () => {
  it('the withdrawal after an accepted PIN fails at once and is not sent when the connection is back', async () => {
    await pinScreen();
    const check = nock(ORIGIN);
    // The connection drops as the PIN check is answered, so that check succeeds and the withdrawal
    // request that follows it is the first to find no connection.
    check.on('replied', goOffline);
    check.post(`${BASE_PATH}/withdrawals/verifypin`).reply(200, { message: 'verified' });
    // Only this request is noted in `attempts`; the PIN check has its own scope without that
    // listener. One 'offline' entry therefore stands for the withdrawal alone.
    refuseWhileOffline('POST', '/withdrawals/request');

    fireEvent.press(screen.getByText('CONTINUE'));
    await screen.findByText(`request not successful: ${NO_CONNECTION}`);
    expect(screen.getByText('verification successful.')).toBeTruthy();
    // pinScreen stored '01234'. Once the PIN is accepted the code must be gone, even though the
    // withdrawal itself failed.
    expect(useWithdrawalStore.getState().otp).toBeNull();
    expect(attempts).toEqual(['offline']);

    await comeBackOnline();
    expect(attempts).toEqual(['offline']);
  });
});
