/*
 * Covers the ways a message reaches the seller: toasts drawn by the kit provider, errors turned
 * into toast text, Android's system toast and the fatal-error alert. A probe component hands the
 * hooks' functions to the tests, which call them inside `act` and look at the screen. Timers are
 * fake, so lifetimes can be checked to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler, Platform, ToastAndroid } from 'react-native';

import { KitProvider } from '../KitProvider';
import { toastService } from '../../services/toast';
import { handleJsError } from '../../frame/startup/fatalError';
import { handleErrorRaw } from '../../services/errorReports';
import { UseCustomToast, UseError } from '../toasts/showToast';

/**
 * Filled in when `Probe` renders, so both can be used only after the render in `beforeEach`.
 */
let showToast: ReturnType<typeof UseCustomToast>;
let reportError: ReturnType<typeof UseError>;

function Probe() {
  showToast = UseCustomToast();
  reportError = UseError();
  return null;
}

/**
 * Has the shape of a failed HTTP request: a generic message of its own and the server's text under
 * `response.data.message`. The two differ, so a test can tell which was shown.
 */
const serverFailure = (message: string) =>
  Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { message } } });

beforeEach(() => {
  // Must come before the render and the toasts, so that their timers are the fake ones.
  jest.useFakeTimers();
  render(
    <KitProvider>
      <Probe />
    </KitProvider>,
  );
});

afterEach(() => {
  // Toasts are closed while the timers are still fake; the service is shared between tests.
  act(() => toastService.closeAll());
  jest.useRealTimers();
});

describe('toasts', () => {
  it.each([
    ['success', undefined, 'Success'],
    ['info', 'info', 'Info'],
    ['error', 'error', 'Error'],
  ] as const)('a %s toast shows its title over the text and goes after 2000 ms', (_case, status, title) => {
    act(() => {
      // Without a status the toast is a success. The error case passes a duration of 0 and still
      // lasts 2000 ms, so 0 does not mean closing at once.
      showToast('Package created.', status, status === 'error' ? 0 : undefined);
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Package created.')).toBeTruthy();
    // Steps to 1 ms before the end and then over it, which pins the lifetime from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Package created.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Package created.')).toBeNull();
  });

  it('shows several toasts at once and closes one from its close button', () => {
    let second = '';
    act(() => {
      showToast('First');
      // `showToast` returns the toast's id, which is also part of its test id.
      second = showToast('Second', 'info', 5000, 'top');
    });
    expect(screen.getByText('First')).toBeTruthy();
    // Both toasts may offer a close button, so the search is limited to the second one.
    fireEvent.press(within(screen.getByTestId(`toast-${second}`)).getByLabelText('Close'));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
  });
});

describe('reportError', () => {
  // The server's message wins over the error's own; a plain string is used as it is.
  it.each([
    ["the server's message", serverFailure('Till code already used'), 'Payment error: Till code already used'],
    ["the error's own message", new Error('Network Error'), 'Payment error: Network Error'],
    ['a text', 'Something broke', 'Payment error: Something broke'],
  ])('shows the prefix joined to %s', (_case, failure, shown) => {
    act(() => reportError(failure, 'Payment error: '));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('shows nothing for an empty record', () => {
    // With no message to be found, not even the prefix is shown.
    act(() => reportError({}, 'Payment error: '));
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('native reports', () => {
  it('handleErrorRaw uses the Android system toast', () => {
    // Replaces the native call, so only its arguments are checked.
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');
    handleErrorRaw(new Error('timeout of 6000ms exceeded'), 'Package details fetch error: ');
    expect(show).toHaveBeenCalledWith('Package details fetch error: timeout of 6000ms exceeded', ToastAndroid.LONG);
  });

  it('a fatal uncaught error asks the seller to close the app; a non-fatal one is ignored', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.replaceProperty(Platform, 'OS', 'android');

    // The second argument says whether the error is fatal.
    handleJsError(new TypeError('x is undefined'), false);
    expect(alert).not.toHaveBeenCalled();

    handleJsError(new TypeError('x is undefined'), true);
    const [title, text, buttons] = alert.mock.calls[0];
    expect(title).toBe('Unexpected error occurred:');
    expect(text).toBe(
      'Error: Fatal: \n      TypeError x is undefined\n      We have reported this to our team ! Please close the app and start again!',
    );
    // The mocked alert shows no buttons, so the first one's handler is called by hand; it must
    // exit the app.
    buttons?.[0].onPress?.();
    expect(exit).toHaveBeenCalled();
  });
});
