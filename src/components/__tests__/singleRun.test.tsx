/*
 * Checks that `useSingleRun` lets one run of an async action go at a time, and that the guard
 * opens again whether the action succeeds or fails. Small buttons call `run`; the first also shows
 * the `busy` flag as its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSingleRun } from '../hooks';

function Probe({ action }: { action: () => Promise<void> }) {
  const { run, busy } = useSingleRun(action);
  return (
    <Pressable onPress={() => void run()}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('useSingleRun', () => {
  it('starts one run for presses while it runs, and another after it settled', async () => {
    // Holds the promise's resolver, so the action stays pending until the test calls `finish`.
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Probe action={action} />);

    fireEvent.press(screen.getByText('idle'));
    fireEvent.press(screen.getByText('busy'));
    fireEvent.press(screen.getByText('busy'));
    expect(action).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise settle and the idle state be drawn before the next press.
    await act(async () => finish());
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(screen.getByText('idle'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('frees the guard when the action fails', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    function Failing() {
      const { run } = useSingleRun(action);
      // The catch keeps a rejection coming out of `run` from going unhandled.
      return (
        <Pressable onPress={() => run().catch(() => undefined)}>
          <Text>go</Text>
        </Pressable>
      );
    }
    render(<Failing />);
    await act(async () => fireEvent.press(screen.getByText('go')));
    // This press reaches the action only if the failed run released the guard.
    await act(async () => fireEvent.press(screen.getByText('go')));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
