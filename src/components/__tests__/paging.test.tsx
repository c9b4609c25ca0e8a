/*
 * Exercises paging from the page arithmetic up to the list footer. The arithmetic is checked as a
 * pure function; the hook then runs against HTTP replies faked with nock, through the real
 * withdrawal service and a query client. Replies carry `pageSize`, `totalCount` and `pageNumber`,
 * and from these the hook must tell whether another page exists. A failed load has to surface as a
 * toast, so the wrapper supplies both the kit provider and the query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { seller } from '../../../test/fixtures';
import { KitProvider } from '../../components/KitProvider';
import { withdrawalService } from '../../services/api';
import { toastService } from '../../services/toast';
import { useAuthStore } from '../../store/authStore';
import { usePagination } from '../hooks/usePagination';
import { renderFlashlistFooter } from '../states';
import { getNextPrevPage } from '../../utils/paging';

describe('getNextPrevPage', () => {
  // Pages count from 0. Ten items at size 4 fill pages 0, 1 and 2, so page 1 leads to 2 and page 2
  // leads to nothing. Numeric strings count as numbers: 8 items at size 4 end at page 1. Going
  // back from page 0 stays at 0.
  it.each([
    // size, total, current, direction, page
    [4, 10, 0, 'next', 1],
    [4, 10, 1, 'next', 2],
    [4, 10, 2, 'next', undefined],
    [4, 10, 3, 'next', undefined],
    [4, 10, 4, 'next', undefined],
    [4, 10, -1, 'next', undefined],
    [4, 10, '1', 'next', 2],
    ['4', '8', '1', 'next', undefined],
    [4, 0, 0, 'next', undefined],
    [0, 10, 0, 'next', undefined],
    [4, 10, 'x', 'next', undefined],
    [undefined, undefined, undefined, 'next', undefined],
    [4, 10, 0, 'prev', 0],
    [4, 10, 2, 'prev', 1],
    [4, 10, 2, 'sideways', null],
  ])('size %p, total %p, page %p, %s → %p', (size, total, current, direction, page) => {
    // `toBe` keeps the two empty answers apart: `undefined` means there is no such page, `null`
    // that the direction is unknown.
    expect(getNextPrevPage(size, total, current, direction)).toBe(page);
  });
});

describe('usePagination', () => {
  const API = 'https://api.vantoro.co.ke';
  let client: QueryClient;

  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitProvider>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </KitProvider>
  );

  beforeEach(() => {
    // A new client for each test keeps cached pages from leaking, since the tests share one query
    // key. Without retries a failed request becomes an error at once, and an infinite `gcTime`
    // leaves no collection timer pending.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    useAuthStore.getState().setUser(seller);
  });

  afterEach(() => {
    client.clear();
    // The toast service is a shared module, so a toast left open could outlast its test.
    act(() => toastService.closeAll());
  });

  // Neither the first page nor the next-page rule is given here; the hook has to supply both. The
  // limit of 4 must agree with the URLs faked below.
  const received = () => ({
    queryKey: ['total_received', 12],
    queryFn: ({ pageParam }: { pageParam: number }) => withdrawalService.getReceieved(pageParam, 4),
  });

  it('loads page after page and ends after the last one', async () => {
    const seen: string[] = [];
    // A nock reply serves one request, so each page can be fetched just once.
    for (const pageNumber of [0, 1, 2]) {
      nock(API)
        .get(`/api/withdrawals/receieved?page=${pageNumber}&limit=4`)
        .reply(200, (uri) => {
          seen.push(uri);
          return { data: [{ id: pageNumber }], pageSize: 4, totalCount: 10, pageNumber };
        });
    }
    const { result } = renderHook(() => usePagination(received(), 'Received transactions fetch  error:'), { wrapper });

    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));

    expect(result.current.hasNextPage).toBe(false);
    // Asking again past the end must send nothing: `seen` still holds three addresses.
    await act(() => result.current.fetchNextPage());
    expect(seen).toEqual([
      '/api/withdrawals/receieved?page=0&limit=4',
      '/api/withdrawals/receieved?page=1&limit=4',
      '/api/withdrawals/receieved?page=2&limit=4',
    ]);
  });

  it('a bare list has no next page', async () => {
    // The reply is a plain array, without the size and total that a next page is worked out from.
    nock(API).get('/api/withdrawals/receieved?page=0&limit=4').reply(200, [{ id: 1 }]);
    const { result } = renderHook(() => usePagination(received()), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('shows a failure once, behind the prefix', async () => {
    nock(API).get('/api/withdrawals/receieved?page=0&limit=4').reply(500, { message: 'Ledger offline' });
    // The component draws nothing itself, so the text found below can only come from the wrapper's
    // toast.
    function List() {
      usePagination(received(), 'Received transactions fetch  error:');
      return null;
    }
    render(<List />, { wrapper });
    // The prefix is joined as given, with no space added, to the `message` in the reply's body.
    expect(await screen.findByText('Received transactions fetch  error:Ledger offline')).toBeTruthy();
    expect(screen.getAllByText('Received transactions fetch  error:Ledger offline')).toHaveLength(1);
  });
});

describe('renderFlashlistFooter', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with the next-page flag %p shows the loading row: %p', (flag, shown) => {
    // The footer is a plain function that may return nothing, so a `View` gives `render` an
    // element to hold.
    render(<View>{renderFlashlistFooter(flag)}</View>);
    expect(screen.queryByText('loading . . .') !== null).toBe(shown);
  });
});
