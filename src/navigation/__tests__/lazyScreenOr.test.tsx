/*
 * Checks a screen given two ways to its file: `now`, which returns the module or null, and `load`,
 * which fetches it. With the module at hand, `load` must never be called.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreenOr } from '../PlaceholderScreen';

function Orders() {
  return <Text>My Orders</Text>;
}
const module = { Orders };

describe('a screen of a file that may have run already', () => {
  it.each([
    ['draws at once, without the loading spinner, when its file has run', () => module, false],
    ['shows the spinner first and then the screen when its file has yet to come', () => null, true],
  ])('%s', async (_case, now, spinnerFirst) => {
    const load = jest.fn(async () => module);
    const Screen = lazyScreenOr(now, load, (loaded) => loaded.Orders);
    render(<Screen />);
    // Read straight after the render, before a promise can settle.
    expect(screen.queryByText('My Orders') === null).toBe(spinnerFirst);
    expect(await screen.findByText('My Orders')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(spinnerFirst ? 1 : 0);
  });
});
