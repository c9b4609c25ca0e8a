/*
 * Mounts `TrackOrder` in a real navigator, over a mocked server and a faked clock, and checks how
 * it follows the rider and what its panel shows. Each test registers its answers first, then calls
 * `showTrackOrder`, then moves time with `tick`. Results are read from the log of requests in
 * `asked`, from the recorded camera moves and from the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import { mapCalls } from '../../../../../test/fakes/maps';
import { KitProvider } from '../../../../components/KitProvider';
import { url } from '../../../../config';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { TrackOrderParams } from '../../../../navigation/types';
import TrackOrder from '../TrackOrder';
import { agentPackage, answer, asked, passFaked, resetWorld, setUpServer, timesAsked } from './trackingHarness';

/**
 * nock wants the origin apart from the path. The trailing slash is cut so that joining `BASE` with
 * a path gives no double slash, which would match no request.
 */
const api = new URL(url);
const ORIGIN = api.origin;
const BASE = api.pathname.replace(/\/$/, '');

/**
 * Addressed by the package's tracking id, not by the 1007 the screen is opened with.
 */
const LIVE = '/track/TRK-A1007';
/**
 * Coordinates are sent as text, while the camera is expected to get numbers, so the conversion is
 * tested along the way.
 */
const at = (lat: string, lng: string) => ({ packageDetails: { location: { lat, lng } } });

type Held = { release: (body: unknown) => void };

/** Answers the live position only when the test releases each request, oldest first. */
function holdLive() {
  // Grows by one with each request that reaches the server, so its length is the number started
  // and its index their order.
  const held: Held[] = [];
  nock(ORIGIN)
    .get(`${BASE}${LIVE}`)
    .times(Infinity)
    .reply((_uri, _body, callback) => {
      // Logged by hand, so that held requests appear in `asked` as well.
      asked.push(LIVE);
      held.push({ release: (body) => callback(null, [200, body as nock.Body]) });
    });
  return held;
}

function servePackage(fields = {}) {
  answer('/package/1007?type=agent', 200, { package: agentPackage(fields) });
  answer('/agent/track/packages/1007', 200, { descriptions: [] });
}

const Stack = createNativeStackNavigator();
/**
 * Kept outside the tests so that `afterEach` can empty the cache of whichever client was made
 * last.
 */
let client: QueryClient;

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

async function showTrackOrder(params: TrackOrderParams) {
  // Without retries a 500 counts as a single request, which the counts below depend on. An
  // infinite `gcTime` keeps the cache from setting clean-up timers on the faked clock.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(
    <KitProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="track_package" component={TrackOrder} initialParams={params} />
            <Stack.Screen name="elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </KitProvider>,
  );
  // Gives the package and then the first live position time to arrive. These 100 ms count towards
  // the 5 s in the tests.
  await tick(100);
  return view;
}

const tick = (ms: number) => act(() => passFaked(ms));
/**
 * Undefined as long as the camera has not been moved.
 */
const lastCamera = () => mapCalls.animateToRegion.mock.calls.at(-1)?.[0];

beforeAll(setUpServer);
beforeEach(() => {
  resetWorld();
  mapCalls.animateToRegion.mockClear();
  // The three left real are what Node runs promise and stream callbacks on; with them faked, the
  // mocked answers would not arrive by themselves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  nock.cleanAll();
  client?.clear();
  jest.useRealTimers();
});

describe('following the rider', () => {
  it.each([
    ['_id', { _id: 1007, type: 'agent' as const }],
    ['id', { id: 1007, type: 'agent' as const }],
  ])('asks with the package\'s tracking id (package given by %s) at once and every 5 s, and moves the map', async (_key, pkg) => {
    servePackage();
    answer(LIVE, 200, at('-1.28', '36.82'));
    const view = await showTrackOrder({ package: pkg });
    expect(timesAsked(LIVE)).toBe(1);
    expect(lastCamera()).toMatchObject({ latitude: -1.28, longitude: 36.82, latitudeDelta: 0.009 });
    // With the first 100 ms this is 4.9 s, just short of the second request; 400 ms more reach 5.3
    // s and pass it. Another 10 s cover two more periods, which makes four.
    await tick(4_800);
    expect(timesAsked(LIVE)).toBe(1);
    await tick(400);
    expect(timesAsked(LIVE)).toBe(2);
    await tick(10_000);
    expect(timesAsked(LIVE)).toBe(4);
    // Catches a request that uses the package id in place of the tracking id.
    expect(asked.filter((path) => path.startsWith('/track/') && path !== LIVE)).toEqual([]);
    expect(screen.getByText('loading . . .')).toBeTruthy();
    view.unmount();
  });

  it('sends nothing before the package has a tracking id', async () => {
    servePackage({ trackId: undefined });
    await showTrackOrder({ package: { _id: 1007, type: 'agent' } });
    // Long enough for two polling periods, so a request that was merely late would show.
    await tick(11_000);
    expect(asked.filter((path) => path.startsWith('/track/'))).toEqual([]);
  });

  it('starts no request while the last one is open', async () => {
    servePackage();
    const held = holdLive();
    await showTrackOrder({ package: { _id: 1007, type: 'agent' } });
    expect(held).toHaveLength(1);
    // One period has passed by now with the first request still unanswered. Only after its release
    // may the next tick send the second.
    await tick(5_300);
    expect(held).toHaveLength(1);
    await act(async () => held[0].release(at('-1.28', '36.82')));
    await tick(100);
    expect(lastCamera()).toMatchObject({ latitude: -1.28, longitude: 36.82 });
    await tick(5_000);
    expect(held).toHaveLength(2);
  });

  it('stops on leaving, and an answer of before never moves the rider back', async () => {
    servePackage();
    const held = holdLive();
    await showTrackOrder({ package: { _id: 1007, type: 'agent' } });
    expect(held).toHaveLength(1);

    // away and back while the first request is still open
    act(() => navigationRef.navigate('elsewhere' as never));
    await tick(3_000);
    expect(held).toHaveLength(1);
    act(() => navigationRef.goBack());
    await tick(100);
    // Coming back asks at once, even though the request of the first visit is still open.
    expect(held).toHaveLength(2);
    await act(async () => held[1].release(at('-1.30', '36.80')));
    await tick(100);
    expect(lastCamera()).toMatchObject({ latitude: -1.3, longitude: 36.8 });
    // The older request answers after the newer one. Its position must be dropped, or the rider
    // would jump back to -1.20.
    await act(async () => held[0].release(at('-1.20', '36.70')));
    await tick(100);
    expect(lastCamera()).toMatchObject({ latitude: -1.3, longitude: 36.8 });

    act(() => navigationRef.navigate('elsewhere' as never));
    // Four periods away from the screen without a third request.
    await tick(20_000);
    expect(held).toHaveLength(2);
  });

  it('a failed request changes nothing and the next tick tries again', async () => {
    servePackage();
    answer(LIVE, 500, { message: 'Server busy' });
    await showTrackOrder({ package: { _id: 1007, type: 'agent' } });
    await tick(5_200);
    expect(timesAsked(LIVE)).toBe(2);
    // The narrower delta of 0.007 belongs to the fallback region; a real position is shown with
    // 0.009.
    expect(lastCamera()).toMatchObject({ latitude: -1.2863906, longitude: 36.8267343, latitudeDelta: 0.007 });
    expect(screen.queryByText(/Server busy/)).toBeNull();
  });
});

describe('the rider panel', () => {
  it('opens from the location bar with the placeholder rider, no journey steps and the three share buttons', async () => {
    servePackage();
    answer(LIVE, 200, at('-1.28', '36.82'));
    await showTrackOrder({ package: { _id: 1007, type: 'agent' } });
    // The panel is out of the tree until the bar is pressed, and closing takes it out again, so a
    // query for its test id tells open from closed.
    expect(screen.queryByTestId('rider-panel')).toBeNull();
    fireEvent.press(screen.getByText('current package location'));
    expect(screen.getByText('Your Rider')).toBeTruthy();
    expect(screen.getByText('Vantoro Rider')).toBeTruthy();
    expect(screen.queryByText('Pending Packages:')).toBeNull();
    expect(screen.queryAllByTestId(/^journey-step/)).toHaveLength(0);
    for (const label of ['copy link', 'Whatsapp', 'SMS']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Share with customer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('rider-panel')).toBeNull();
  });
});
