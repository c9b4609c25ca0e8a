// The package details screen in a small stack, with stub routes for what it
// opens, a fresh query cache and the signed-in seller. The server is reached
// only through nock.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import nock from 'nock';
import { Pressable, Text, View } from 'react-native';

import { businesses, seller } from '../../../../../test/fixtures';
import { BASE_PATH, clearMounted, newQueryClient, ORIGIN, renderScreens, waitUntilIdleAndDrawn } from '../../../../../test/screenHarness';
import { nativeFeedback } from '../../../../device/nativeFeedback';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { PackageDetailsParams } from '../../../../navigation/types';
import type { JourneyStep, Package } from '../../../../services/api/records';
import { useAuthStore } from '../../../../store/authStore';
import { useFeedbackStorage } from '../../../../store/feedbackStore';
import ViewPackageDetails from '../ViewPackageDetails';

/** Every path the API host was asked for in this test (query included), oldest first. */
export const asked: string[] = [];
export const briefMessages = jest.fn();

/** Answers GET `path` with the status and body every time it is asked. */
export function answer(path: string, status: number, body: unknown = {}) {
  nock(ORIGIN)
    .get(`${BASE_PATH}${path}`)
    .times(Infinity)
    .reply(() => {
      asked.push(path);
      return [status, body as nock.Body];
    });
}

export const timesAsked = (path: string) => asked.filter((p) => p === path).length;

/** Records paths that nothing answers, so a test can say what was never sent. */
function recordUnanswered() {
  nock.emitter.on('no match', (req: { path?: string }) => {
    const path = String(req.path ?? '');
    asked.push(path.startsWith(BASE_PATH) ? path.slice(BASE_PATH.length) : path);
  });
}

export function steps(count: number): JourneyStep[] {
  return Array.from({ length: count }, (_, i) => ({
    descriptions: `Step ${i + 1}`,
    time: new Date(Date.UTC(2027, 0, 1, 6 + i)).toISOString(),
  }));
}

export const agentPackage = (fields: Partial<Package> = {}): Package =>
  ({
    id: 1007,
    receipt_no: 'VNT-A1007',
    trackId: 'TRK-A1007',
    type: 'agent',
    state: 'on-transit',
    customerName: 'Mwangi Kariuki',
    ...fields,
  }) as Package;

export type Server = {
  pkg?: Package | null;
  journey?: JourneyStep[];
  live?: unknown;
  review?: unknown;
  /** The type the requests carry. */
  type?: string;
};

/** The four answers of one package: record, journey, live position and review. */
export function serve({ pkg = agentPackage(), journey = steps(3), live, review = {}, type = 'agent' }: Server = {}) {
  const id = pkg?.id ?? 1007;
  const journeyPath = {
    agent: `/agent/track/packages/${id}`,
    doorstep: `/door-step/track/packages/${id}`,
    errand: `/errand/track/packages/${id}`,
    shelf: `/rent-shelf/track/packages/${id}`,
  }[type];
  answer(`/package/${id}?type=${type}`, 200, { package: pkg });
  if (journeyPath) answer(journeyPath, 200, { descriptions: journey });
  if (pkg?.trackId) {
    answer(`/track/${pkg.trackId}`, 200, live ?? { packageDetails: { location: { lat: '-1.2921', lng: '36.8219', heading: '90' }, packageCount: 3 } });
  }
  answer(`/package-feedback?id=${id}&channel=mobile&type=${type}`, 200, review);
}

const Stack = createNativeStackNavigator();

function Stub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('view_package_details' as never)}>
        <Text>Open details</Text>
      </Pressable>
    </View>
  );
}

export let client: QueryClient;

afterEach(clearMounted);

// The package, then the live position that waits for it (the journey and the review may come later).
const FIRST_ASKED = new Set(['package', 'package_track']);
const askingFirst = () => client.isFetching({ predicate: (query) => FIRST_ASKED.has(String(query.queryKey[0])) }) > 0;

/** Waits until the package and its live position are asked, answered (or refused) and drawn. */
const packageAndPositionShown = () => waitUntilIdleAndDrawn(askingFirst, 'The package or its position is still on its way.');

/** Opens the details screen over a list stub, with the given params. */
export async function showDetails(params: PackageDetailsParams) {
  client = newQueryClient();
  const view = renderScreens(
    <Stack.Navigator initialRouteName="list" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="list" component={Stub} />
      <Stack.Screen name="view_package_details" component={ViewPackageDetails} initialParams={params} />
      <Stack.Screen name="View Receipt" component={Stub} />
    </Stack.Navigator>,
    { client, navigation: navigationRef, store: false },
  );
  // the kit sends brief messages to its toasts; the tests read them here
  nativeFeedback.setBriefMessageFallback(briefMessages);
  act(() => navigationRef.navigate('view_package_details', params));
  await packageAndPositionShown();
  return view;
}

// Answers arrive in real time even while timers are faked: each faked step
// waits a little real time, so that no answer is outrun by the client's time limit.
const realSetTimeout = globalThis.setTimeout;
const realWait = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Moves faked time on by `ms` in steps, letting answers land between them. */
export async function passFaked(ms: number) {
  // small steps: the client's 6 s time limit runs on faked time too
  const step = Math.min(500, Math.max(1, Math.floor(ms / 20)));
  for (let passed = 0; passed < ms; passed += step) {
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    await realWait(15);
  }
}

export const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;

export function resetWorld() {
  asked.length = 0;
  briefMessages.mockReset();
  nativeFeedback.setBriefMessageFallback(briefMessages);
  useAuthStore.setState({ state: { user: seller, businesses, currentBusiness: businesses[0], isSigningIn: false } });
  useFeedbackStorage.setState({ ratedPackages: [] });
}

let recording = false;
export function setUpServer() {
  if (!recording) {
    recordUnanswered();
    recording = true;
  }
  nock.disableNetConnect();
}

export { screen };
