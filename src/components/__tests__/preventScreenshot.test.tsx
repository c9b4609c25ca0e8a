/*
 * Runs the screenshot hook inside a real two-screen stack, because it depends on navigation focus.
 * The first screen uses the hook; pressing its button moves to the second, and the mocked capture
 * functions show what was blocked and released.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { Pressable, Text } from 'react-native';

import { usePreventScreenshot } from '../hooks/usePreventScreenshot';

type Routes = { pin: undefined; done: undefined };
const Stack = createNativeStackNavigator<Routes>();

function PinEntry() {
  usePreventScreenshot();
  const navigation = useNavigation<{ navigate: (route: keyof Routes) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('done')}>
      <Text>Confirm</Text>
    </Pressable>
  );
}

const Done = () => <Text>Withdraw initiated</Text>;

describe('usePreventScreenshot in a production build', () => {
  it('blocks capture while the screen has focus and allows it again when it loses focus', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="pin" component={PinEntry} />
          <Stack.Screen name="done" component={Done} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Confirm');
    expect(preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    // The key used to block is kept, because the release must name the same one;
    // expo-screen-capture tracks blocks by key.
    const [key] = jest.mocked(preventScreenCaptureAsync).mock.calls[0];
    expect(allowScreenCaptureAsync).not.toHaveBeenCalled();

    // A native stack keeps the first screen mounted under the new one, so the release has to come
    // from losing focus, not from unmounting.
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Withdraw initiated');

    expect(allowScreenCaptureAsync).toHaveBeenCalledWith(key);
  });
});
