// The preferences as the app shows them: a screen that opens the drawer's
// "Preferences", with the Bluetooth status listener the frame runs.
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreens } from '../../../../test/screenHarness';

import { useBTStatusListener } from '../../../frame/printing/bluetoothListener';
import { navigationRef } from '../../../navigation/navigationRef';
import Settings from '../Preferences';

const Stack = createNativeStackNavigator();

/**
 * Draws nothing; it exists so that the hook runs inside the rendered tree and the stores follow
 * the fake adapter.
 */
function StatusListener() {
  useBTStatusListener();
  return null;
}

/**
 * The screen to come back to: it lies under the preferences, so going back has somewhere to land.
 * The cast gets the nested route past the untyped navigation object.
 */
function Orders() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(...(['drawer', { screen: 'Preferences' }] as never as [never]))}>
      <Text>Open Preferences</Text>
    </Pressable>
  );
}

/**
 * A nested navigator, so that the route 'drawer' with the screen 'Preferences' resolves in two
 * levels.
 */
function DrawerScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Preferences" component={Settings} />
    </Stack.Navigator>
  );
}

export { newQueryClient } from '../../../../test/screenHarness';

export async function renderApp(queryClient: QueryClient) {
  const view = renderScreens(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="orders" component={Orders} />
      <Stack.Screen name="drawer" component={DrawerScreens} />
    </Stack.Navigator>,
    { client: queryClient, navigation: navigationRef, sheets: true, kit: false, store: false, beside: <StatusListener /> },
  );
  // Lets promises started by the first effects settle before a test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Waits for 'Bluetooth Status' because that row is there with Bluetooth on or off.
 */
export async function openPreferences() {
  fireEvent.press(screen.getByText('Open Preferences'));
  await screen.findByText('Bluetooth Status');
}

/**
 * Relies on the same row as openPreferences, so both agree on what counts as being there.
 */
export const onPreferences = () => screen.queryByText('Bluetooth Status') !== null;
