/*
 * Checks that two routes called "track_package", one on the root stack and one among the home
 * tabs, do not get in each other's way. One test presses the tab; the other goes through a payment
 * with a mocked server answer and closes the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import nock from 'nock';

import { url } from '../../config';
import { arrangePhone, currentRoute, nestedRouteNames, openRoute, renderApp, resetPhone, rootRouteNames, waitForRoute } from './app';

/**
 * Parsed because nock wants the origin and the path separately.
 */
const api = new URL(url);

afterEach(resetPhone);

// The root stack holds a route named like the home tab of My Orders; the app's
// own navigations by that name must still reach the tab.
describe('"track_package" on the root stack beside the My Orders tab', () => {
  it('is registered, and the "Track Package" tab still opens My Orders', async () => {
    arrangePhone();
    await renderApp('dashboard');
    expect(rootRouteNames()).toContain('track_package');

    fireEvent.press(screen.getByRole('tab', { name: 'Track Package' }));

    await waitForRoute('Vantoro');
    expect(screen.getByText('My Orders')).toBeTruthy();
    expect(nestedRouteNames(['drawer', 'Home', 'track_package'])).toEqual(['Vantoro', 'Doorstep', 'Parcel', 'Rent a shelf']);
  });

  it('closing a paid result of an agent package opens the "Vantoro" tab, not the tracking map', async () => {
    // A trailing slash is cut off before the path is joined: "/api/" would give
    // "/api/package-payment", not a double slash. The interceptor answers a single request and has
    // to be in place before the payment is sent.
    nock(api.origin).put(`${api.pathname.replace(/\/$/, '')}/package-payment`).reply(200, { message: 'mpesa transaction successful' });
    arrangePhone();
    await renderApp('dashboard');
    await openRoute('make_payment', { type: 'agent', business_id: 12, payment_amount: 120, packages: [{ type: 'agent', id: 1007 }] });
    await waitForRoute('make_payment');

    fireEvent.changeText(await screen.findByLabelText('Phone number'), '0711000111');
    fireEvent.press(screen.getByText('Prompt m-pesa payment'));
    fireEvent.press(await screen.findByText('CLOSE'));

    await waitForRoute('Vantoro');
    expect(currentRoute()).toBe('Vantoro');
    // The text belongs to the tracking map, so its absence shows that the name led to the tab.
    expect(screen.queryByText('current package location')).toBeNull();
  });
});
