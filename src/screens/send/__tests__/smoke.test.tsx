/*
 * Checks that the doorstep form mounts for a signed-in seller and shows its title.
 */
import { answer, renderSend, screen, signedIn } from './sendHarness';

it('renders', async () => {
  signedIn();
  answer('GET', '/delivery-areas', 200, { areas: [] });
  renderSend({ route: 'deliver_doorstep' });
  expect(await screen.findByText('Doorstep Delivery')).toBeTruthy();
});
