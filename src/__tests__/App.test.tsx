/*
 * Mounts the root through HeadlessCheck and covers both ways of starting: on screen, and headless
 * with nothing drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { HeadlessCheck } from '../HeadlessCheck';

describe('root', () => {
  it('opens on the terms on a new phone', async () => {
    render(<HeadlessCheck />);
    // The query waits because KitProvider holds its children back until the fonts have settled.
    expect(await screen.findByText('I Agree to the Terms and Conditions')).toBeTruthy();
  });

  it('draws nothing when started only to deliver a message', () => {
    render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });
});
