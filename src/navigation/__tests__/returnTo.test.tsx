/*
 * Checks `returnTo` against a real native stack of three screens. Each test mounts a fresh
 * container on the shared ref, builds a history through `act`, and compares the names and params
 * left in the root state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { returnTo } from '../returnTo';

type List = { form: { note?: string; keep?: string } | undefined; cart: undefined; pay: undefined };

const Stack = createNativeStackNavigator<List>();
const ref = createNavigationContainerRef<List>();
const Blank = () => <Text>screen</Text>;

function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="form" component={Blank} />
        <Stack.Screen name="cart" component={Blank} />
        <Stack.Screen name="pay" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);

describe('returnTo', () => {
  it('returns to the screen in the stack instead of pushing a copy', async () => {
    mount();
    // "form" is open already as the first screen, so this only gives it params and adds no second
    // copy.
    await act(async () => ref.navigate('form', { keep: 'a' }));
    await act(async () => ref.navigate('cart'));
    await act(async () => ref.navigate('pay'));

    await act(async () => returnTo(ref, 'form', { note: 'edit' }));
    // From form, cart, pay the two upper screens are gone. Without `merge` the new params replace
    // the old ones, so `keep` is lost.
    expect(stack()).toEqual([['form', { note: 'edit' }]]);
  });

  it('keeps the params it had under the new ones when asked to merge', async () => {
    mount();
    await act(async () => ref.navigate('form', { keep: 'a' }));
    await act(async () => ref.navigate('cart'));

    await act(async () => returnTo(ref, 'form', { note: 'edit' }, { merge: true }));
    expect(stack()).toEqual([['form', { keep: 'a', note: 'edit' }]]);
  });

  it('opens the screen when none is in the stack', async () => {
    mount();
    // The stack holds only "form" at this point, so "cart" goes on top of it.
    await act(async () => returnTo(ref, 'cart'));
    expect(stack().map(([name]) => name)).toEqual(['form', 'cart']);
  });
});
