/*
 * Pins down how the shared buttons behave for the screens that use them: which handler names they
 * take, how they look when recoloured and what they report to assistive tools. The last group
 * covers presses that return a promise, using a hand-settled one to look at the button while the
 * action is still running. Plain handlers are checked there too, as they must not trigger the busy
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Buttons, CloseBtn, PackageButton, ShareButton, SubmitButton } from '../buttons';
import { loadIconFonts } from './iconFonts';

// Passed as a function, so Jest runs it once before the first test and waits for it if it returns
// a promise.
beforeAll(loadIconFonts);

describe('text buttons', () => {
  // Both handler names are tried, since a guard on only one of them would let the other through.
  it('a disabled primary button ignores presses, whichever handler it was given', () => {
    const handlePress = jest.fn();
    const onPress = jest.fn();
    render(
      <View>
        <Buttons.primary content="Withdraw" disabled handlePress={handlePress} />
        <Buttons.primary content="Retry" disabled onPress={onPress} />
      </View>,
    );
    fireEvent.press(screen.getByText('Withdraw'));
    fireEvent.press(screen.getByText('Retry'));
    expect(handlePress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBeDisabled();
  });

  // Each row wraps its button in a function, so the test can hand in a fresh mock; the first entry
  // only fills the `%s` of the test name.
  it.each([
    ['outlined', (press: () => void) => <Buttons.outlined text="Review" onPress={press} />, 'Review'],
    ['secondary', (press: () => void) => <Buttons.secondary content="Pay" onPress={press} />, 'Pay'],
    ['primary', (press: () => void) => <Buttons.primary content="Verify payment" onPress={press} />, 'Verify payment'],
  ])('the %s button takes onPress in place of handlePress', (_variant, make, label) => {
    const press = jest.fn();
    render(make(press));
    fireEvent.press(screen.getByText(label));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('a caller recolours the primary button through its props', () => {
    render(<Buttons.primary content="Prompt m-pesa payment" bg="#00bc57" borderWidth={0} fc="white" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#00bc57', borderWidth: 0 });
    // The colour goes in as the name `white` and must come out resolved to its hex value.
    expect(screen.getByText('Prompt m-pesa payment')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('the outlined button shows an element given as its text', () => {
    render(<Buttons.outlined text={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('the close button calls onClose', () => {
    const onClose = jest.fn();
    render(<Buttons.close onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('single-purpose buttons', () => {
  it('ShareButton presses through its round button and shows its caption', () => {
    const press = jest.fn();
    render(<ShareButton icon={<Text>share-icon</Text>} text="Share" handlePress={press} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('CloseBtn shows the left arrow unless given an icon', () => {
    const { rerender } = render(<CloseBtn handlePress={jest.fn()} />);
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    // Rerendering the same element with an icon shows that the arrow is replaced, not drawn next
    // to it.
    rerender(<CloseBtn handlePress={jest.fn()} icon={<Text>x</Text>} />);
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
  });

  // `%o` prints the props and `%s` the expected value. The state is compared as a whole object, so
  // an extra key next to `checked` would fail the test.
  it.each([
    [{ isChecker: true, isChecked: false }, false],
    [{ isChecker: true, isChecked: true }, true],
  ])('PackageButton as a tick box %o reports checked %s', (props, checked) => {
    render(<PackageButton title="Manage stock" subtitle="Products on your shelf" {...props} />);
    expect(screen.getByRole('checkbox', { name: 'Manage stock' })).toHaveProp('accessibilityState', { checked });
  });
});

describe('an awaited press', () => {
  // Gives an action whose promise stays open until the test calls `finish`, so the busy state can
  // be checked without timers.
  const pending = () => {
    let finish: () => void = () => undefined;
    // Every call makes a new promise and points `finish` at its resolver, so only the latest press
    // can be settled.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The arrow reads the variable when called. Returning `finish` directly would hand out the
    // empty starting function, as no action has run yet.
    return { action, finish: () => finish() };
  };

  it.each([
    ['primary', (press: () => Promise<void>) => <Buttons.primary content="Pay" busyContent="paying" handlePress={press} />],
    ['secondary', (press: () => Promise<void>) => <Buttons.secondary content="Pay" handlePress={press} />],
    ['outlined', (press: () => Promise<void>) => <Buttons.outlined text="Pay" handlePress={press} />],
  ])('runs once on the %s button until it settles, and the button says it is busy', async (_variant, make) => {
    const { action, finish } = pending();
    render(make(action));
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // The second press arrives while the first promise is still open and must be dropped, so the
    // count stays at 1.
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    // Matches only the `busy` key, leaving the button free to report other states beside it.
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));

    // The async `act` lets the promise's follow-up work and the redraw finish; without it the next
    // press could still meet a busy button.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button'));
    // Two calls out of three presses: the lock is lifted once the action settles.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('the primary button shows its busy text while the press runs', async () => {
    const { action, finish } = pending();
    render(<Buttons.primary content="Pay" busyContent="paying" handlePress={action} />);
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByText('paying')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  // The label is checked before, during and after the action, so a button stuck on its busy text
  // would fail at the last step.
  it('SubmitButton turns into its busy twin and back', async () => {
    const { action, finish } = pending();
    render(<SubmitButton text="Send" busyText="Sending . . ." handlePress={action} />);
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Sending . . .')).toBeTruthy();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('Send')).toBeTruthy();
  });

  // Running both values guards against a button that reports the state correctly but ignores it,
  // or the other way round.
  it.each([true, false])('SubmitButton disabled=%p says so to assistive tools and drops presses only when disabled', (disabled) => {
    const press = jest.fn();
    render(<SubmitButton text="Send" disabled={disabled} handlePress={press} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    fireEvent.press(button);
    // Disabled expects 0 calls and enabled 1, from the same single press.
    expect(press).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The handler returns undefined, so there is nothing to wait for: two quick presses both count,
  // unlike with a promise.
  it('a plain press never shows busy', () => {
    const press = jest.fn();
    render(<SubmitButton text="Send" busyText="Sending . . ." handlePress={press} />);
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    expect(press).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Sending . . .')).toBeNull();
  });
});
