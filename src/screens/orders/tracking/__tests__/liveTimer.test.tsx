import { act } from '@testing-library/react-native';
import nock from 'nock';

import { client, passFaked, resetWorld, serve, setUpServer, showDetails, timesAsked } from './trackingHarness';

// On its own: faked timers and the query cache's shared managers do not mix
// with the screens the other tests leave behind.
beforeAll(setUpServer);
beforeEach(resetWorld);
afterEach(() => {
  nock.cleanAll();
  client?.clear();
  jest.useRealTimers();
});

describe('the live position', () => {
  it('the live position is asked every minute while the screen shows, and no more after leaving', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    serve();
    const view = await showDetails({ packageId: 1007, type: 'agent' });
    const tick = (ms: number) => act(() => passFaked(ms));
    const live = () => timesAsked('/track/TRK-A1007');
    /** Passes time until the live request count reaches `count`; how long that took. */
    const until = async (count: number, maxMs: number) => {
      let waited = 0;
      while (live() < count && waited < maxMs) {
        await tick(250);
        waited += 250;
      }
      return waited;
    };
    await until(1, 2_000);
    expect(live()).toBe(1);
    await tick(58_000);
    expect(live()).toBe(1);
    expect(await until(2, 4_000)).toBeLessThan(4_000);
    await tick(57_000);
    expect(live()).toBe(2);
    expect(await until(3, 5_000)).toBeLessThan(5_000);
    expect(live()).toBe(3);
    // a popped screen leaves the tree when its native transition ends, which jest has not: unmount it
    view.unmount();
    await tick(180_000);
    expect(timesAsked('/track/TRK-A1007')).toBe(3);
    expect(timesAsked('/package/1007?type=agent')).toBe(1);
  });

});
