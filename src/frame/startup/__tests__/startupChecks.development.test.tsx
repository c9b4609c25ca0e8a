/*
 * Checks that a development build leaves the store version alone while the in-app update check
 * still runs. The build import stays first so that it runs before the modules under test load.
 */
import '../../../../test/builds/development';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { mockInAppUpdates, mockStoreVersion } from '../../../../test/fakes/appStore';
import { InAppUpdate, VersionVerifier } from '..';

describe('start-up checks in a development build', () => {
  it('never ask the store for its version, even for an outdated app, while the in-app update still runs', async () => {
    // An outdated answer is prepared on purpose: only the build type can then explain the closed
    // dialog.
    mockStoreVersion.answer = { isNeeded: true, storeUrl: 'https://play.google.com/store', currentVersion: '1.8.0', latestVersion: '2.0.0' };
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    render(
      <QueryClientProvider client={client}>
        <InAppUpdate />
        <VersionVerifier />
      </QueryClientProvider>,
    );
    // A real pause gives an unwanted lookup time to happen before the zero is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mockStoreVersion.lookups).toBe(0);
    expect(screen.queryByText(/Update App/)).toBeNull();
    expect(mockInAppUpdates.checks).toBe(1);
    client.clear();
  });
});
