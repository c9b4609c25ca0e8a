/*
 * Checks the gate that keeps the app behind the terms until the current version, 2, is accepted.
 * `freshPhone` sets the accepted version, the app is rendered, and the tests then work the tick
 * box and "Proceed" while watching both the screen and the settings store. A seller who has
 * already accepted can open the same text again without the controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { businesses, seller } from '../../../../test/fixtures';
import { fakeStorage } from '../../../../test/fakes/storage';
import { useAuthStore } from '../../../store/authStore';
import { useConfigsStore } from '../../../store/configsStore';
import { closeToasts, freshPhone, renderApp } from './harness';

afterEach(closeToasts);

/**
 * Both lookups are functions because the elements are read again after each press, when their
 * state has changed.
 */
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const tickBox = () => screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' });

describe('terms acceptance', () => {
  // Any accepted version below 2 counts as not accepted, so 0 and 1 lead to the same screen.
  it.each([
    ['a fresh install', 0],
    ['a phone that accepted the first version', 1],
  ])('%s shows only the terms, and "Proceed" does nothing until the box is ticked', async (_case, version) => {
    freshPhone({ acceptedVersion: version });
    renderApp();

    expect(await screen.findByText('1. Opening Hours And Offices')).toBeTruthy();
    expect(screen.getByText('12. Payment')).toBeTruthy();
    fireEvent.press(proceed());
    // Pressing without a tick must leave the number exactly as it was, 0 or 1.
    expect(useConfigsStore.getState().configs.acceptedVersion).toBe(version);
    expect(screen.queryByText('Enter login details')).toBeNull();

    fireEvent.press(tickBox());
    fireEvent.press(proceed());

    expect(await screen.findByText('Enter login details')).toBeTruthy();
    expect(useConfigsStore.getState().configs.acceptedVersion).toBe(2);
    // Acceptance also has to be written to storage, or the terms would come back at the next
    // start.
    expect(JSON.parse(fakeStorage.read('_settings', '_configs') ?? '{}')).toMatchObject({
      state: { configs: { acceptedVersion: 2 } },
    });
  });

  it('unticking the box makes "Proceed" inactive again', async () => {
    freshPhone({ acceptedVersion: 0 });
    renderApp();
    await screen.findByText('I Agree to the Terms and Conditions');

    fireEvent.press(tickBox());
    expect(tickBox()).toHaveProp('accessibilityState', { checked: true });
    expect(proceed()).toHaveStyle({ opacity: 1 });
    fireEvent.press(tickBox());
    expect(proceed()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(proceed());

    expect(useConfigsStore.getState().configs.acceptedVersion).toBe(0);
    expect(screen.getByText('I Agree to the Terms and Conditions')).toBeTruthy();
  });

  it('a signed-in seller who accepted reads the terms again without the bar', async () => {
    freshPhone();
    // The device token, businesses and user are set before rendering, so the app starts signed in.
    useConfigsStore.getState().registerToken('device-1');
    useAuthStore.getState().updateBusinesses(businesses);
    useAuthStore.getState().chooseBusiness(12);
    useAuthStore.getState().setUser(seller);
    renderApp();

    fireEvent.press(await screen.findByText('Read terms'));

    expect(await screen.findByText('12. Payment')).toBeTruthy();
    expect(screen.queryByText('I Agree to the Terms and Conditions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });
});
