/*
 * Drives the preferences screen inside a real navigator and checks its row order, version text,
 * outgoing links, banner switch and troubleshooting countdown. A test first arranges the adapter,
 * stores or spies, then renders the app and opens the screen, presses something, and reads the
 * outcome from the screen, a spy, the stores or the fake storage. The query client and both stores
 * live at module level, so they are reset before each test, while the reported version is set by
 * the cases that check it. The countdown tests run on fake timers, which are put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DevSettings, Linking, ToastAndroid } from 'react-native';

import { actAsAndroid, mockAdapter } from '../../../../test/fakes/bluetooth';
import { fakeStorage } from '../../../../test/fakes/storage';
import { loadIconFonts } from '../../../components/__tests__/iconFonts';
import { navigationRef } from '../../../navigation/navigationRef';
import { useBannerStore } from '../../../store/bannerStore';
import { useBTStore } from '../../../store/bluetoothStore';
import { newQueryClient, onPreferences, openPreferences, renderApp } from './settingsHarness';

// the version of the installed app, as the phone reports it
const mockApplication: { nativeApplicationVersion: string | null } = { nativeApplicationVersion: '2.4.1' };
// Jest lifts this call above the imports and lets its factory refer to outside variables only when
// their names start with "mock".
jest.mock('expo-application', () => ({
  __esModule: true,
  // A getter, so the version is read at each access: a case can change it before rendering, where
  // a plain property would be fixed when the factory runs.
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));

let queryClient = newQueryClient();

beforeAll(loadIconFonts);

beforeEach(() => {
  queryClient = newQueryClient();
  // Stores outlive a test, so a printer or a closed banner left by one would otherwise show up in
  // the next.
  useBTStore.setState({ btStatus: false, printer: null });
  useBannerStore.setState({ state: { showBanner: true } });
});

afterEach(() => {
  // Drops the cached queries, then puts back the real clock and the spied natives such as the app
  // reload and the link opener.
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showPreferences() {
  await renderApp(queryClient);
  await openPreferences();
}

/**
 * The visible texts in tree order. Children that are not a plain string, such as arrays or
 * elements, are left out because the titles are compared as strings.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children).filter((text) => typeof text === 'string');

describe('the preferences screen', () => {
  it.each([
    ['off', 'PoweredOff', ['App Announcements', 'Bluetooth Status']],
    ['on', 'PoweredOn', ['App Announcements', 'Bluetooth Status', 'Printer Connection']],
  ])('with Bluetooth %s shows its sections and rows in order', async (_case, adapter, bannerRows) => {
    mockAdapter.setState(adapter);
    await showPreferences();
    const titles = ['Banner Messages', ...bannerRows, 'Support', 'Chat with us', 'Contact Support', 'FAQ', 'About Vantoro', 'Privacy Policy', 'App version', 'Trouble Shooting'];
    // 'Printer Connection' is let through even when the expected titles lack it. With Bluetooth
    // off, a printer row shown by mistake then breaks the comparison instead of being filtered
    // away.
    const shown = texts().filter((text) => titles.includes(text) || text === 'Printer Connection');
    expect(shown).toEqual(titles);
    expect(screen.getByText('How vantoro handles your data')).toBeTruthy();
  });

  it.each([
    ['the version the phone reports', '2.4.1', 'Current app Version is 2.4.1'],
    ['the build version where the phone reports none', null, 'Current app Version is 1.0.0'],
  ])('shows %s', async (_case, version, text) => {
    mockApplication.nativeApplicationVersion = version;
    await showPreferences();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['Chat with us', 'https://wa.me/254700000000'],
    ['Contact Support', 'tel:+254700000000'],
    ['FAQ', 'https://vantoro.co.ke/'],
    ['Privacy Policy', 'https://vantoro.co.ke/privacy-policy/vendor'],
  ])('"%s" opens %s', async (row, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showPreferences();
    fireEvent.press(screen.getByLabelText(row));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('a link nothing can open says so on Android', async () => {
    // Toasts exist on Android only. From API 31 on, the two Bluetooth permissions are asked for at
    // run time, so API 33 gets them granted up front.
    actAsAndroid(33, { granted: ['android.permission.BLUETOOTH_CONNECT', 'android.permission.BLUETOOTH_SCAN'] });
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await showPreferences();
    fireEvent.press(screen.getByLabelText('FAQ'));
    // The toast follows a rejected promise, so it comes after the press has returned and has to be
    // waited for.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('An error occurred', ToastAndroid.SHORT));
  });
});

describe('the announcement banner switch', () => {
  const stored = () => fakeStorage.read('_settings', '_banner_storage');
  const bannerSwitch = () => screen.getByLabelText('App Announcements');

  it('turns the banner off and on, storing each change at once', async () => {
    await showPreferences();
    expect(bannerSwitch().props.value).toBe(true);

    fireEvent(bannerSwitch(), 'valueChange', false);
    expect(bannerSwitch().props.value).toBe(false);
    // Read straight after the event with no waiting, so the write must be synchronous. The outer
    // "state" and "version" are the storage envelope; the inner "state" is the store's own key.
    expect(stored()).toBe('{"state":{"state":{"showBanner":false}},"version":0}');

    fireEvent(bannerSwitch(), 'valueChange', true);
    expect(stored()).toBe('{"state":{"state":{"showBanner":true}},"version":0}');
  });

  it('shows the banner closed on the dashboard as off', async () => {
    await showPreferences();
    // The change comes from outside the screen, so the switch passes only if it follows the store
    // and holds no copy of its own.
    act(() => useBannerStore.getState().setShowBanner(false));
    expect(bannerSwitch().props.value).toBe(false);
  });

  it('keeps the choice across a restart, and is on for a new installation', () => {
    // Each call evaluates the store module afresh, as an app start does. The first load shows the
    // default, the second turns the banner off, and the third shares no memory with the second, so
    // its false comes from storage.
    const load = () => {
      let store: typeof useBannerStore | undefined;
      jest.isolateModules(() => {
        store = require('../../../store/bannerStore').useBannerStore;
      });
      // The isolateModules callback runs synchronously, so the store is assigned by now; the
      // compiler cannot see that.
      return store!;
    };
    expect(load().getState().state.showBanner).toBe(true);
    load().getState().setShowBanner(false);
    expect(load().getState().state.showBanner).toBe(false);
  });
});

describe('troubleshooting', () => {
  const STEPS = [
    'Flushing cache...',
    'Optimizing performance...',
    'Ensuring data integrity...',
    'Repairing records...',
    'Fixing data inconsistencies...',
    'Restarting App...',
  ];

  async function startCountdown() {
    // The fake clock has to be in place before the press, or the countdown would start on the real
    // one.
    jest.useFakeTimers();
    await showPreferences();
    fireEvent.press(screen.getByText('Troubleshoot'));
  }

  const tick = () => act(() => jest.advanceTimersByTime(1000));

  it('shows each step a second apart and at the sixth second refreshes the data and restarts the app', async () => {
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    // Freshly set data is not invalidated, so the flag checked at the end can only come from the
    // countdown.
    queryClient.setQueryData(['my_orders_agent_count', 12], { created: 3 });
    await startCountdown();

    // The first step shows at 0 s and 'Restarting App...' at 5 s. The sixth tick, at 6 s, is the
    // one that reloads, so every check inside the loop still finds no reload.
    for (const step of STEPS) {
      expect(screen.getByText(step)).toBeTruthy();
      expect(reload).not.toHaveBeenCalled();
      tick();
    }
    expect(screen.getByText('Restarting App...')).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(['my_orders_agent_count', 12])?.isInvalidated).toBe(true);

    // Two more seconds would expose a timer that keeps running after the restart.
    tick();
    tick();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stops when the seller leaves the screen, with no restart', async () => {
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await startCountdown();
    tick();
    tick();
    act(() => navigationRef.goBack());
    expect(onPreferences()).toBe(false);
    // Two seconds had passed before leaving; ten more go well beyond the sixth, when the restart
    // would have come.
    for (let i = 0; i < 10; i += 1) tick();
    expect(reload).not.toHaveBeenCalled();
  });

  it('gives the screen back when the restart fails', async () => {
    jest.spyOn(DevSettings, 'reload').mockImplementation(() => {
      throw new Error('reload unavailable');
    });
    await startCountdown();
    for (let i = 0; i < 6; i += 1) tick();
    // Lets pending promise callbacks run, so the screen has recovered from the error before it is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByText('Restarting App...')).toBeNull();
    expect(screen.getByText('Troubleshoot')).toBeTruthy();
  });
});
