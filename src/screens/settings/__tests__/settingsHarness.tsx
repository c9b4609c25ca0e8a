// The preferences as the app shows them: a screen that opens the drawer's
// "Preferences", with the Bluetooth status listener the frame runs.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBTStatusListener } from '../../../frame/printing/bluetoothListener';
import { navigationRef } from '../../../navigation/navigationRef';
import Settings from '../Preferences';

const Stack = createNativeStackNavigator();

function StatusListener() {
  useBTStatusListener();
  return null;
}

function Orders() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(...(['drawer', { screen: 'Preferences' }] as never as [never]))}>
      <Text>Open Preferences</Text>
    </Pressable>
  );
}

function DrawerScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Preferences" component={Settings} />
    </Stack.Navigator>
  );
}

export const newQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

export async function renderApp(queryClient: QueryClient) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <BottomSheetModalProvider>
          <StatusListener />
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="orders" component={Orders} />
            <Stack.Screen name="drawer" component={DrawerScreens} />
          </Stack.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
  return view;
}

export async function openPreferences() {
  fireEvent.press(screen.getByText('Open Preferences'));
  await screen.findByText('Bluetooth Status');
}

export const onPreferences = () => screen.queryByText('Bluetooth Status') !== null;
