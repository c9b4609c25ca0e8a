/*
 * Exercises the announcement strip in two settings. The rotation tests put the list into the query
 * cache and move a fake clock, so message changes can be checked to the millisecond. The server
 * tests run on the real clock and let nock answer or withhold the request. The banner store is
 * shared by all tests here, so it is reset before each one; otherwise a strip closed in one test
 * would stay closed in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { broadcastKeys } from '../../../queries/broadcasts';
import { useBannerStore } from '../../../store/bannerStore';
import { BroadcastsBanner } from '../components/BroadcastsBanner';
import { StyleSheet } from 'react-native';

import { answer, clearDashboards, holdAnswer, newQueryClient, renderWithProviders, requests } from './dashboardHarness';

const THREE = [{ message: 'First news' }, { message: 'Second news' }, { message: 'Third news' }];

/** The strip with the announcement list already in the cache, so no request is needed. */
function showStrip(list: unknown) {
  const client = newQueryClient();
  // The entry has to exist before the render, so that the strip can draw its first message at once
  // and the tests can read it without waiting.
  client.setQueryData(broadcastKeys.list(), list);
  return renderWithProviders(<BroadcastsBanner />, client);
}

/**
 * Wrapping the clock in act applies the state updates that the timers cause; without it the next
 * assertion could still read the previous message.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  useBannerStore.getState().resetState();
});

describe('rotation', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting comes before the real clock returns, so that timers set on the fake clock are also
  // cleared there.
  afterEach(() => {
    clearDashboards();
    jest.useRealTimers();
  });

  it('three messages show in order, each for 3 s, then the first again', async () => {
    showStrip(THREE);
    expect(screen.getByText('First news')).toBeTruthy();
    // One millisecond short of the period must still show the first message; the tick of 1 below
    // completes the 3000 ms.
    await tick(2999);
    expect(screen.getByText('First news')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('Second news')).toBeTruthy();
    await tick(3000);
    expect(screen.getByText('Third news')).toBeTruthy();
    await tick(3000);
    expect(screen.getByText('First news')).toBeTruthy();
  });

  it('one message stays and sets no rotation timer', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    showStrip([{ message: 'Only news' }]);
    await tick(10_000);
    expect(screen.getByText('Only news')).toBeTruthy();
    // Other code may set timers too, so only calls with the rotation's delay of 3000 ms are looked
    // at.
    expect(setTimer.mock.calls.filter(([, delay]) => delay === 3000)).toEqual([]);
    setTimer.mockRestore();
  });

  it('a refreshed list shorter than the position starts at its first message', async () => {
    const { client } = showStrip(THREE);
    // Two periods move the strip from position 0 to position 2. The new list has only positions 0
    // and 1, so it has to start over, and 3 s later it shows position 1.
    await tick(3000);
    await tick(3000);
    expect(screen.getByText('Third news')).toBeTruthy();
    await act(async () => client.setQueryData(broadcastKeys.list(), [{ message: 'New first' }, { message: 'New second' }]));
    // The cache tells its readers on the next turn.
    await tick(0);
    expect(screen.getByText('New first')).toBeTruthy();
    await tick(3000);
    expect(screen.getByText('New second')).toBeTruthy();
  });

  it('a closed strip runs no timer and stays closed until announcements are turned on again', async () => {
    showStrip(THREE);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('First news')).toBeNull();
    expect(useBannerStore.getState().state.showBanner).toBe(false);
    // Three steps of 3 s cover one whole round of the three messages.
    for (let step = 0; step < 3; step += 1) await tick(3000);
    expect(screen.queryByText(/news/)).toBeNull();

    // The Preferences switch sets the same flag.
    await act(async () => useBannerStore.getState().setShowBanner(true));
    expect(screen.getByText('First news')).toBeTruthy();
  });
});

describe('what the server sends', () => {
  afterEach(clearDashboards);

  it.each([
    ['an empty list', 200, []],
    ['no list', 200, { message: 'nothing' }],
    ['a failure', 500, { message: 'down' }],
  ])('%s shows no strip and no message', async (_case, status, body) => {
    // The log is one array shared through the harness, so it is emptied in place instead of being
    // replaced.
    requests.length = 0;
    answer('GET', '/banner-broadcasts', status, body);
    renderWithProviders(<BroadcastsBanner />);
    // Nothing appears that could be awaited, so the answer gets 50 ms to land before the checks
    // for absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.map((r) => r.path)).toEqual(['/banner-broadcasts']);
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
  });

  it.each([
    ['messages', 48, THREE],
    ['an empty list', 0, []],
  ])('the strip\'s room is held while the first answer comes; with %s it then takes %i px', async (_case, after, body) => {
    // The answer must be held before the render, because the strip asks as soon as it mounts.
    const release = holdAnswer('/banner-broadcasts');
    const { client } = renderWithProviders(<BroadcastsBanner />);
    // A style without minHeight reads as 0, so given-up room can be compared as a number.
    const room = () => StyleSheet.flatten(screen.getByTestId('broadcasts-room').props.style)?.minHeight ?? 0;
    expect(room()).toBe(48);
    await act(async () => release(body));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(room()).toBe(after);
    expect(screen.queryByText('First news') !== null).toBe(after > 0);
  });

  it('a failed refresh keeps the messages shown', async () => {
    // The trailing 1 lets this answer serve a single request; the refetch below then meets the 500
    // registered after it.
    answer('GET', '/banner-broadcasts', 200, THREE, 1);
    answer('GET', '/banner-broadcasts', 500, { message: 'down' });
    const { client } = renderWithProviders(<BroadcastsBanner />);
    expect(await screen.findByText('First news')).toBeTruthy();
    await act(() => client.refetchQueries({ queryKey: broadcastKeys.list() }));
    expect(screen.getByText('First news')).toBeTruthy();
  });
});
