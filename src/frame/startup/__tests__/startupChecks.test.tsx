/*
 * Exercises the three start-up components in a release build, with the device side replaced by
 * fakes. Connection tests push NetInfo reports to the recorded listeners, version tests set the
 * store's answer before rendering, and in-app tests drive the update flow through emitted status
 * numbers. Tests that expect nothing to appear first wait until the lookup or check has happened,
 * since an early look would pass without proving anything. The build import stays first so that it
 * runs before the components load.
 */
import '../../../../test/builds/release';

import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Linking, Modal, Platform } from 'react-native';

import { chainsRun } from '../../../../test/clientAnswers';
import { mockInAppUpdates, mockStoreVersion } from '../../../../test/fakes/appStore';
import { queryAnswersDrawn } from '../../../../test/screenHarness';
import Settings from '../../../screens/settings/Preferences';
import { InAppUpdate, InternetWarning, VersionVerifier } from '..';

/**
 * Without retries a failed lookup settles at once, and the infinite `gcTime` keeps the cache from
 * setting a removal timer. The client is returned so that a test can wait on its queries and clear
 * it afterwards.
 */
function renderVersionVerifier() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <VersionVerifier />
    </QueryClientProvider>,
  );
  return client;
}


/** The store's answer (or failure) has reached the version check and is drawn. */
async function storeAnswerShown(client: QueryClient) {
  // `isFetching` counts running queries, so it is also 0 before the first one starts. Callers
  // therefore wait for the lookup to be counted before they call this.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await queryAnswersDrawn();
}

describe('connection banner', () => {
  // NetInfo tells every subscriber (the mock keeps those of bars already gone, which ignore it).
  const reportConnection = (isConnected: boolean | null) => {
    act(() => jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([listener]) => listener({ isConnected } as never)));
  };
  // Whatever else follows the connection (the query cache) is online again for the next tests.
  afterEach(() => reportConnection(true));

  it('shows only once the phone has said it has no connection, and goes when the connection returns', () => {
    const { unmount } = render(<InternetWarning />);
    // Nothing reported yet: no bar, so a connected start never flashes it.
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    reportConnection(null);
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    reportConnection(false);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    reportConnection(true);
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    reportConnection(false);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    // The latest subscription's return value is its unsubscribe function. Unmounting has to call
    // it, or the listener would outlive the bar.
    const stop = jest.mocked(NetInfo.addEventListener).mock.results.at(-1)?.value;
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('a bar mounted after the phone reported no connection shows from its first draw', () => {
    // The report goes out before the bar exists, so its own subscription cannot deliver it. The
    // bar has to take its first state from `network.isConnected()`.
    reportConnection(false);
    render(<InternetWarning />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });
});

describe('update-required dialog in a production build', () => {
  const outdated = (storeUrl: string) => {
    // Has to run before the render, because mounting the verifier already triggers the lookup.
    mockStoreVersion.answer = { isNeeded: true, storeUrl, currentVersion: '1.8.0', latestVersion: '1.9.0' };
  };
  // The header keeps its blanks, so they are matched too.
  const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
  let client: QueryClient;

  beforeEach(() => {
    mockStoreVersion.reset();
    // `replaceProperty` is undone by `restoreAllMocks` in `afterEach`, so the platform does not
    // leak into other tests.
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    // The optional call covers a test that fails before it has assigned a client.
    client?.clear();
    jest.restoreAllMocks();
  });

  it('leaves an outdated app only the choice to update, listing what this version brings', async () => {
    outdated('https://play.google.com/store/apps/details?id=ke.vantoro.seller');
    client = renderVersionVerifier();
    expect(await screen.findByText(' Update App ', exact)).toBeTruthy();
    expect(
      screen.getByText('There is a newer version of the app. Please update in order to access the latest features.'),
    ).toBeTruthy();
    // The bullet is part of the row's text, so the pattern picks out the changelog rows alone and
    // the comparison also fixes their order.
    expect(screen.getAllByText(/^• /).map((row) => row.props.children)).toEqual([
      '• Print package receipts on a Bluetooth printer.',
      '• Collect-my-cash figures in the sales analytics.',
      '• The collect-my-cash amount on every package card.',
      '• Bug fixes.',
    ]);
  });

  it.each([
    ['the app is up to date', () => undefined],
    ['the store cannot be reached', () => (mockStoreVersion.failure = new Error('Network request failed'))],
  ])('stays closed when %s', async (_case, arrange) => {
    arrange();
    client = renderVersionVerifier();
    // The failing row counts as a lookup too, so both cases pass this point before the dialog's
    // absence is checked.
    await waitFor(() => expect(mockStoreVersion.lookups).toBe(1));
    await storeAnswerShown(client);
    expect(screen.queryByText(' Update App ', exact)).toBeNull();
  });

  it.each([
    ['a Play Store page', 'https://play.google.com/store/apps/details?id=ke.vantoro.seller', 'https://play.google.com/store/apps/details?id=ke.vantoro.seller'],
    ['an App Store page', 'itms-apps://apps.apple.com/ke/app/id1500000000', 'https://apps.apple.com/ke/app/id1500000000'],
    ['a plain http address', 'http://play.google.com/store/apps/details?id=ke.vantoro.seller', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no address', '', null],
  ])('"Update" with %s opens only an https store page (%s) and keeps the dialog', async (_case, storeUrl, opened) => {
    // `openURL` is shared by the rows, so its earlier calls are cleared before each press. The App
    // Store row expects an https address although `httpsPage` only returns its input or null, so
    // the conversion has to be done before the address gets there.
    const openURL = jest.mocked(Linking.openURL);
    openURL.mockClear().mockResolvedValueOnce(true);
    outdated(storeUrl);
    client = renderVersionVerifier();
    fireEvent.press(await screen.findByText('Update'));
    // Opening the page is asynchronous; pending promises finish first, so a forbidden address that
    // was opened after all would show up in the calls.
    await chainsRun();
    // A null in the table means no call at all, not a call with null.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(screen.getByText(' Update App ', exact)).toBeTruthy();
  });

  it('opening the preferences asks the store again, so a version published since the start brings the dialog', async () => {
    client = renderVersionVerifier();
    await waitFor(() => expect(mockStoreVersion.lookups).toBe(1));
    await storeAnswerShown(client);
    expect(screen.queryByText(' Update App ', exact)).toBeNull();

    outdated('https://play.google.com/store/apps/details?id=ke.vantoro.seller');
    // The same client is passed again and the verifier keeps its place in the tree, so it stays
    // mounted and shares the cache with the preferences. Their mounting brings the second lookup,
    // whose answer reaches the open verifier.
    screen.rerender(
      <QueryClientProvider client={client}>
        <VersionVerifier />
        <Settings />
      </QueryClientProvider>,
    );
    expect(await screen.findByText(' Update App ', exact)).toBeTruthy();
    expect(mockStoreVersion.lookups).toBe(2);
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close control', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a press beside the dialog', () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the app', async (_case, dismiss) => {
    // The exit is stubbed, which keeps the test running and lets it count the calls.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    outdated('https://play.google.com/store/apps/details?id=ke.vantoro.seller');
    client = renderVersionVerifier();
    await screen.findByText(' Update App ', exact);
    dismiss();
    // Exactly one exit: a dismissal that reached the handler by two routes would fail here.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('in-app update', () => {
  let client: QueryClient;
  // Reads `client` when it renders, so each test gets the one its `beforeEach` created.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  beforeEach(() => {
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  it.each([
    ['android', { updateType: 1 }],
    [
      'ios',
      {
        title: 'Update available',
        message: 'There is a new version of the app available on the App Store, do you want to update it?',
        buttonUpgradeText: 'Update',
        buttonCancelText: 'Cancel',
      },
    ],
  ] as const)('on %s starts the store flow once and installs the update once downloaded', async (os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockInAppUpdates.shouldUpdate = true;
    const { rerender } = render(<InAppUpdate />, { wrapper });
    await waitFor(() => expect(mockInAppUpdates.started).toHaveLength(1));
    // A second render must not repeat the check, because the effect has an empty dependency list.
    // The pending promises then run, so a second start would be seen below.
    rerender(<InAppUpdate />);
    await chainsRun();
    expect(mockInAppUpdates.started).toEqual([expect.objectContaining(options)]);
    expect(mockInAppUpdates.checks).toBe(1);

    // Status 2 must leave the install count at 0, and 11 must raise it to 1, so the install
    // depends on the status and not on just hearing one.
    mockInAppUpdates.emitStatus(2);
    expect(mockInAppUpdates.installs).toBe(0);
    mockInAppUpdates.emitStatus(11);
    expect(mockInAppUpdates.installs).toBe(1);
  });

  it('starts nothing when no update is due', async () => {
    render(<InAppUpdate />, { wrapper });
    await waitFor(() => expect(mockInAppUpdates.checks).toBe(1));
    // The check has been counted, but its result is handled in later promise steps; these run
    // before the empty list is asserted.
    await chainsRun();
    expect(mockInAppUpdates.started).toEqual([]);
  });

  it('reports a failed check to the crash reports and shows the seller nothing', async () => {
    const failure = new Error('Play services unavailable');
    mockInAppUpdates.checkFailure = failure;
    render(<InAppUpdate />, { wrapper });
    // The very error that the check failed with has to arrive, not a wrapped copy.
    await waitFor(() => expect(Sentry.captureException).toHaveBeenCalledWith(failure));
    expect(mockInAppUpdates.started).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });
});
