/*
 * Checks the wallet's paged lists and the enterprise bills through the real tab navigator, with
 * nock as the server. A test signs in, queues its answers, then mounts the wallet and opens a tab,
 * in that order, because mounting and switching tabs start the requests. Paging is driven by
 * calling the list's `onEndReached` directly, and the log of sent requests shows whether another
 * page was asked for.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { navigationRef } from '../../../navigation/navigationRef';
import { ORIGIN } from '../../accounts/__tests__/harness';
import { answer, closeToasts, page, renderWallet, sent, signedIn } from './walletHarness';

/**
 * Rows are told apart by `n`: `row(0)` reads VNT-P9000 and `row(11)` reads VNT-P9011, so a receipt
 * number on screen tells which page it came from.
 */
const row = (n: number) => ({
  id: 9000 + n,
  receipt_no: `VNT-P${9000 + n}`,
  on_delivery_balance: 100 + n,
  type: 'doorstep',
  businesses: { name: 'Mama Mboga Fresh' },
  createdAt: '2024-03-05T14:05:00',
});

/**
 * Queues an empty received list for the wallet's opening, then presses the named tab. Answers for
 * that tab's own list must already be in place when this is called.
 */
async function openTab(name: string) {
  answer('GET', '/withdrawals/receieved?page=0&limit=10', 200, page([], { total_payment: 100 }));
  await renderWallet();
  fireEvent.press(await screen.findByRole('tab', { name }));
}

/**
 * More than one list can be mounted across the tabs, so the last in the tree is taken as the one
 * just opened. It is looked up again on each call, so the handler used belongs to the latest
 * render.
 */
const listOnScreen = () => screen.UNSAFE_getAllByType(FlashList).at(-1)!;

afterEach(closeToasts);

describe('wallet lists', () => {
  it('a failed later page keeps the loaded rows and offers a retry, which asks for the same page', async () => {
    signedIn();
    // Ten rows out of a total of 12 tell the list that a second page exists. That page's failure
    // is limited to one request, which leaves room for a good answer to the same URL later.
    answer('GET', '/withdrawals/pending?page=0&limit=10', 200, page(Array.from({ length: 10 }, (_, n) => row(n)), { totalCount: 12 }));
    answer('GET', '/withdrawals/pending?page=1&limit=10', 500, { message: 'Something went wrong on the server.' }, 1);
    await openTab('Pending');
    expect(await screen.findByText('VNT-P9000')).toBeTruthy();

    // The test renderer does no real scrolling, so the end of the list is reported by hand.
    await act(async () => listOnScreen().props.onEndReached());
    // The toast comes with the failure and lasts 2 s: looked for first.
    expect(await screen.findByText('Pending transactions Fetch error: Something went wrong on the server.')).toBeTruthy();
    expect(await screen.findByText('Could not load more entries.')).toBeTruthy();
    expect(screen.getByText('VNT-P9009')).toBeTruthy();
    // Scrolling on does not ask again by itself.
    await act(async () => listOnScreen().props.onEndReached());
    // Still 1 after a second end-of-list call: once a page has failed, the retry button is the way
    // to ask again.
    expect(sent('GET', '/withdrawals/pending?page=1&limit=10')).toHaveLength(1);

    // Rows 9010 and 9011 bring the loaded count to 12, equal to `totalCount`, so there is no page
    // after this one.
    answer('GET', '/withdrawals/pending?page=1&limit=10', 200, page([row(10), row(11)], { totalCount: 12, pageNumber: 1 }));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('VNT-P9011')).toBeTruthy();
    expect(screen.queryByText('Could not load more entries.')).toBeNull();
    expect(screen.getByText('VNT-P9000')).toBeTruthy();
    // The last page reached: no further request.
    await act(async () => listOnScreen().props.onEndReached());
    // Two requests in all: the failed one and the retry.
    expect(sent('GET', '/withdrawals/pending?page=1&limit=10')).toHaveLength(2);
  });

  it('a failed first page is the error state, not an empty list; its retry loads the list', async () => {
    signedIn();
    answer('GET', '/withdrawals/unsuccessful?page=0&limit=10', 500, { message: 'Something went wrong on the server.' }, 1);
    await openTab('Unsuccessful');
    expect(await screen.findByText('Unsuccessful transactions error: Something went wrong on the server.')).toBeTruthy();
    expect(await screen.findByText('500 Error encountered')).toBeTruthy();
    expect(screen.queryByText('List empty')).toBeNull();

    // A bare array this time, without the `page` wrapper; the list has to accept both shapes.
    answer('GET', '/withdrawals/unsuccessful?page=0&limit=10', 200, [row(1)]);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('VNT-P9001')).toBeTruthy();
  });

  // The same two shapes when empty, since reading only `data` would miss the bare list.
  it.each([
    ['an empty page', page([])],
    ['an empty bare list', []],
  ])('%s shows "List empty"', async (_name, body) => {
    signedIn();
    answer('GET', '/withdrawals/request/7?page=0&limit=10', 200, body);
    await openTab('Transactions');
    expect(await screen.findByText('List empty')).toBeTruthy();
  });

  it('the history asks for the signed-in user\'s requests and reports a failure with its own text', async () => {
    signedIn();
    answer('GET', '/withdrawals/request/7?page=0&limit=10', 503, { message: 'busy' }, 1);
    await openTab('Transactions');
    // The text is the HTTP client's own message for a 503; the server's "busy" is not shown,
    // whereas the pending and unsuccessful lists do show the server's message.
    expect(await screen.findByText('transaction history error:Request failed with status code 503')).toBeTruthy();
    await waitFor(() => expect(sent('GET', '/withdrawals/request/7?page=0&limit=10')).toHaveLength(1));
  });
});

describe('enterprise bills', () => {
  it('show their loading state first, then the count, the total and one row per bill', async () => {
    signedIn({ is_enterprise: true });
    answer('GET', '/withdrawals/receieved?page=0&limit=10', 200, page([], { total_payment: 100 }));
    // The promise's executor runs at once, so `release` is set before anything can call it, which
    // is what the `!` tells the type checker. The reply waits on `gate`, holding the screen in its
    // loading state for as long as the test needs.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    nock(ORIGIN)
      .get(/enterprise\/pending\/bills$/)
      .reply(async () => {
        await gate;
        return [
          200,
          {
            pkgs: [
              { id: 1, receipt_no: 'VNT-E3017', delivery_fee: 300, type: 'courier', createdAt: '2024-07-03T14:05:00' },
              { id: 2, receipt_no: 'VNT-D2017', delivery_fee: 250, type: 'doorstep', createdAt: '2024-07-03T14:05:00' },
            ],
            totalPayable: 550,
          },
        ];
      });
    await renderWallet();
    act(() => navigationRef.navigate(...(['payments'] as never as [never])));
    expect(await screen.findByText('Request Invoice')).toBeTruthy();
    // With the bills still held back, an empty message here would mean that loading was taken for
    // no bills.
    expect(screen.queryByText('Package list empty')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('VNT-E3017')).toBeTruthy();
    expect(screen.getByText(' 2')).toBeTruthy();
    expect(screen.getByText('KES 550')).toBeTruthy();
    // `getByText` throws on more than one match, so exactly one of the two rows reads "parcel".
    expect(screen.getByText('parcel')).toBeTruthy();
  });

  // A fraction is padded to two decimals (550.5 gives 550.50), a whole number gets none, and the
  // total may arrive as a string.
  it.each([
    [550.5, 'KES 550.50'],
    ['1200.25', 'KES 1200.25'],
    [1500, 'KES 1500'],
  ])('a balance of %p reads %p', async (totalPayable, shown) => {
    signedIn({ is_enterprise: true });
    answer('GET', '/enterprise/pending/bills', 200, { pkgs: [], totalPayable });
    await renderWallet();
    act(() => navigationRef.navigate(...(['payments'] as never as [never])));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('an assistant sees no "Request Invoice"; no bills read "Package list empty"', async () => {
    // With `is_sub_vendor` set, the bills come up without navigating to `payments`, unlike the
    // tests above. Waiting for the empty text first means the button's absence is checked on a
    // loaded screen.
    signedIn({ is_enterprise: true, is_sub_vendor: true });
    answer('GET', '/enterprise/pending/bills', 200, { pkgs: [], totalPayable: 0 });
    await renderWallet();
    expect(await screen.findByText('Package list empty')).toBeTruthy();
    expect(screen.getByText(' 0')).toBeTruthy();
    expect(screen.queryByText('Request Invoice')).toBeNull();
  });
});
