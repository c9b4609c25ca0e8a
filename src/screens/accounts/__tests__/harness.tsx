// A small app around the account screens: the same gates as the root stack
// (terms, signed out, no business, signed in), stub screens for the routes
// they open, the kit's toast layer and a fresh query cache. The server is
// reached only through nock.
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import nock from 'nock';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { BASE_PATH, clearMounted, ORIGIN, renderScreens } from '../../../../test/screenHarness';
import { Buttons } from '../../../components/buttons';
import { apiClient } from '../../../services/api/client';
import { toastService } from '../../../services/toast';
import { useAuthStore } from '../../../store/authStore';
import { useConfigsStore } from '../../../store/configsStore';
import AboutBusiness from '../AboutBusiness';
import Login from '../Login';
import Terms from '../Terms';

export { ORIGIN };

afterEach(clearMounted);

export type Seen = { method: string; path: string; body: unknown; headers: Record<string, unknown> };
/** A multipart part as the server got it: text, or a file's name and type. */
export type Part = [string, string | { file: string; type: string }];

async function readBody(raw: unknown, contentType: unknown): Promise<unknown> {
  if (typeof raw !== 'string' || raw === '') return raw === '' ? undefined : raw;
  if (typeof contentType === 'string' && contentType.startsWith('multipart/form-data')) {
    type Entry = string | (Blob & { name: string });
    type NodeForm = { forEach(visit: (value: Entry, name: string) => void): void };
    const form = (await new Response(raw, { headers: { 'content-type': contentType } }).formData()) as unknown as NodeForm;
    const parts: Part[] = [];
    const files: Promise<void>[] = [];
    form.forEach((value, name) => {
      parts.push([name, typeof value === 'string' ? value : { file: value.name, type: value.type }]);
      // Under jest a file part carries the picture's address (see test/setup.ts).
      if (typeof value !== 'string') files.push(value.text().then((uri) => void uploads.push({ field: name, name: value.name, uri })));
    });
    await Promise.all(files);
    return parts;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The file parts uploaded in this test, oldest first, with the address of the picture each carried. */
export const uploads: { field: string; name: string; uri: string }[] = [];

/** Every request the API host received in this test, oldest first. */
export const requests: Seen[] = [];

/**
 * Answers `method path` (the path under the API base, query included) with
 * the status and body, `times` times (every time when not given).
 */
export function answer(method: string, path: string, status: number, body: unknown = {}, times?: number) {
  const scope = nock(ORIGIN).intercept(`${BASE_PATH}${path}`, method);
  const interceptor = times ? scope.times(times) : scope.times(Infinity);
  interceptor.reply(async function (_uri, raw) {
    requests.push({
      method,
      path,
      body: await readBody(raw, this.req.headers['content-type']),
      headers: this.req.headers,
    });
    return [status, body as nock.Body];
  });
}

export const sent = (method: string, path: string) => requests.filter((r) => r.method === method && r.path === path);

/** A route that only says which it is and what it was given. */
function Stub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      <Buttons.primary content="Add business" handlePress={() => navigation.navigate('about_business' as never)} />
    </View>
  );
}

function Home() {
  const business = useAuthStore((s) => s.state.currentBusiness);
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`home of ${business?.name}`}</Text>
      <Buttons.primary content="Read terms" handlePress={() => navigation.navigate('seller_terms' as never)} />
      <Buttons.primary content="Add business" handlePress={() => navigation.navigate('about_business' as never)} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** Signed-out routes opened by the account screens; each is a stub unless a test mounts the real one. */
const SIGNED_OUT_ROUTES = [
  'credentials',
  'verification',
  'password_recovery_method',
  'password_sms_recovery',
  'password_email_recovery',
  'password_create_new',
];

export type AppOptions = {
  /** Real screens for signed-out routes, by route name. */
  screens?: Record<string, ComponentType<any>>;
  /** The signed-out route shown first, with its params. */
  start?: { name: string; params?: object };
};

function Root({ screens = {}, start }: AppOptions) {
  const accepted = useConfigsStore((s) => s.configs.acceptedVersion === 2);
  const deviceToken = useConfigsStore((s) => s.configs.notificationDeviceToken);
  const auth = useAuthStore((s) => s.state);
  const gate = !accepted
    ? 'terms'
    : !auth.user?.token || !deviceToken
      ? 'signIn'
      : !auth.currentBusiness?.id
        ? 'business'
        : 'signedIn';
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={start?.name}>
      {gate === 'terms' ? <Stack.Screen name="terms_and_conditions" component={Terms} /> : null}
      {gate === 'signIn' ? (
        <>
          <Stack.Screen name="Login" component={Login} />
          {SIGNED_OUT_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? Stub}
              initialParams={start?.name === name ? start.params : undefined}
            />
          ))}
          <Stack.Screen name="about_business" component={AboutBusiness} />
        </>
      ) : null}
      {gate === 'business' ? <Stack.Screen name="about_business_2" component={AboutBusiness} /> : null}
      {gate === 'signedIn' ? (
        <>
          <Stack.Screen name="drawer" component={Home} />
          <Stack.Screen name="about_business" component={AboutBusiness} />
          <Stack.Screen name="seller_terms" component={Terms} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}

/** Starts the little app on a phone in the given state. */
export function renderApp(options: AppOptions = {}) {
  return renderScreens(<Root {...options} />, { store: false });
}

/** A phone as it comes: nothing accepted, nobody signed in. */
export function freshPhone({ acceptedVersion = 2 }: { acceptedVersion?: number } = {}) {
  requests.length = 0;
  uploads.length = 0;
  useAuthStore.getState().resetState();
  useConfigsStore.setState((s) => ({
    configs: { ...s.configs, notificationDeviceToken: null, acceptedVersion },
  }));
  delete apiClient.defaults.headers.common.Authorization;
}

export function closeToasts() {
  act(() => toastService.closeAll());
}

/** The toast text on screen, found by its exact text. */
export const toast = (text: string) => screen.findByText(text);
