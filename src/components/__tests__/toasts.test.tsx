/*
 * Tests the toast templates drawn directly, without the service, and then the whole path of a
 * brief message from `nativeFeedback` to the screen. The templates are checked for what they show
 * or leave out depending on their props. The brief messages need the kit provider, which draws the
 * toasts, and fake timers to measure how long they last.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nativeFeedback } from '../../device/nativeFeedback';
import { toastService } from '../../services/toast';
import { KitProvider } from '../KitProvider';
import { ToastTemplates } from '../toasts';
import { loadIconFonts } from './iconFonts';

beforeAll(loadIconFonts);

const { ToastAlert } = ToastTemplates;

describe('ToastAlert', () => {
  it('an empty status draws the "info" alert', () => {
    render(<ToastAlert id="t1" status="" title="Info" description="Saved offline" />);
    expect(screen.getByTestId('alert-icon-info')).toBeTruthy();
  });

  it('draws no close button unless closable, and the close button calls handleClose', () => {
    const handleClose = jest.fn();
    // `isClosable` is left out here, and the button must be missing; the rerender below adds it
    // together with the handler.
    const { rerender } = render(<ToastAlert id="t1" status="error" title="Error" description="Till code already used" />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    rerender(<ToastAlert id="t1" status="error" title="Error" description="x" isClosable handleClose={handleClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('with an empty description still draws the custom element', () => {
    render(<ToastAlert id="t1" title="Success" description="" customDescription={<Text>View cart</Text>} />);
    expect(screen.getByText('View cart')).toBeTruthy();
    // The test id is built from the `id` prop: 't1' gives 'toast-t1'. The search stays inside that
    // toast.
    expect(within(screen.getByTestId('toast-t1')).queryAllByText('')).toHaveLength(0);
  });
});

describe('success and error boxes', () => {
  // 'Error' stands in only when no title is given; a given title replaces it.
  it.each([
    ['no title', undefined, 'Error'],
    ['a title', 'Code expired', 'Code expired'],
  ])('the error box with %s shows %s over the message', (_case, title, shown) => {
    render(<ToastTemplates.error title={title} message="Request a new code" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Request a new code')).toBeTruthy();
  });

  it('the error box with an empty title shows no "Error"', () => {
    render(<ToastTemplates.error title="" message="Request a new code" />);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('the success box shows "Success" over the message', () => {
    render(<ToastTemplates.success message="Password changed" />);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Password changed')).toBeTruthy();
  });
});

describe('brief messages where the phone has none', () => {
  // Fake timers have to be in place before a toast is shown, or its closing timer would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Closes what is left while the timers are still fake, so no toast carries over into the next
    // test.
    act(() => toastService.closeAll());
    jest.useRealTimers();
  });

  // Without a duration the message counts as short and lasts 2000 ms; 'long' lasts 3500 ms.
  it.each([
    ['short', undefined, 2000],
    ['long', 'long' as const, 3500],
  ])('a %s message shows as a toast and goes after %s ms', (_case, duration, ms) => {
    // The child text is only filler; the provider around it is what puts the toast on the screen.
    render(
      <KitProvider>
        <Text>screen</Text>
      </KitProvider>,
    );
    act(() => nativeFeedback.showBriefMessage('Printer not connected', duration));
    expect(screen.getByText('Printer not connected')).toBeTruthy();
    // For the long message this goes to 3499 ms, where it must still be visible; the next
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Printer not connected')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Printer not connected')).toBeNull();
  });
});
