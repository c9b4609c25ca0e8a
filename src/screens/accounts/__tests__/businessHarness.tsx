// The business screens inside a small signed-in app: the root gates, a home
// that holds the switcher sheet, the central store and a fresh query cache.
// The server is reached only through nock (`answer` of the accounts harness).
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { businesses, seller } from '../../../../test/fixtures';
import { renderScreens } from '../../../../test/screenHarness';
import { Buttons } from '../../../components/buttons';
import { BusinessSwitcher, type BusinessSwitcherHandle } from '../../../frame/business/BusinessSwitcher';
import type { Business, User } from '../../../services/api/records';
import { useAuthStore } from '../../../store/authStore';
import { Store, resetAllSlices } from '../../../store/centralStore';
import { useConfigsStore } from '../../../store/configsStore';
import AboutBusiness from '../AboutBusiness';
import AddSubEnterprise from '../AddSubEnterprise';
import BusinessBranches from '../BusinessBranches';
import BusinessProfile from '../BusinessProfile';
import SellerProfile from '../SellerProfile';
import { freshPhone } from './harness';

export { answer, closeToasts, requests, sent, toast } from './harness';

/** Times a query whose key holds no business id has run. */
export const probe = { runs: 0 };

/**
 * Stands in for the app's home: it holds the switcher sheet and a button to each screen under
 * test. The name is read through a store subscription, so "home of ..." changes as soon as another
 * business becomes current.
 */
function Home() {
  const business = useAuthStore((s) => s.state.currentBusiness);
  const navigation = useNavigation();
  const switcher = useRef<BusinessSwitcherHandle>(null);
  // The key names no business, so a change of business alone would not make this query run again.
  // A higher `probe.runs` therefore shows that the switch itself caused a refetch.
  useQuery({ queryKey: ['probe'], queryFn: async () => ++probe.runs });
  return (
    <View>
      <Text>{`home of ${business?.name}`}</Text>
      <Buttons.primary content="Switch business" handlePress={() => switcher.current?.present()} />
      <Buttons.primary content="Open profile" handlePress={() => navigation.navigate('profile')} />
      <Buttons.primary content="Open public profile" handlePress={() => navigation.navigate('business_profile')} />
      <Buttons.primary content="Open assistants" handlePress={() => navigation.navigate('assistants' as never)} />
      <Buttons.primary content="Open new assistant" handlePress={() => navigation.navigate('seller_add_sub_enterprise')} />
      <BusinessSwitcher ref={switcher} />
    </View>
  );
}

/**
 * Prints the route it was opened as, so a test can read the destination from the screen, for
 * example "route about_business_2 null". Without `?? null`, a route with no params would print
 * "undefined".
 */
function Stub() {
  const route = useRoute();
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The token is checked first, then the current business, so a signed-out user lands on "Login"
 * even if a business is still stored. The gates read the live store: clearing the current business
 * during a test changes the screen list, and the routes missing from the new list drop out.
 */
function Root() {
  const auth = useAuthStore((s) => s.state);
  if (!auth.user?.token) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={Stub} />
      </Stack.Navigator>
    );
  }
  if (!auth.currentBusiness?.id) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="about_business_2" component={Stub} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="drawer" component={Home} />
      <Stack.Screen name="profile" component={SellerProfile} />
      <Stack.Screen name="business_profile" component={BusinessProfile} />
      <Stack.Screen name="assistants" component={BusinessBranches} />
      <Stack.Screen name="seller_add_sub_enterprise" component={AddSubEnterprise} />
      <Stack.Screen name="about_business" component={AboutBusiness} />
    </Stack.Navigator>
  );
}

/** A phone signed in as `user` with `own` businesses, the first one current. */
type PhoneState = { user?: User; own?: Business[]; current?: number | null };

/**
 * Call this before rendering. Leaving out `current` picks the first business in `own`, whereas an
 * explicit null signs in with none chosen.
 */
export function signedIn({ user = seller, own = businesses, current }: PhoneState = {}) {
  freshPhone();
  // `probe` and the stores belong to their modules and survive from test to test, so the counter
  // and the slices are reset here.
  probe.runs = 0;
  Store.dispatch(resetAllSlices());
  useConfigsStore.getState().registerToken('device-1');
  // The choice below passes just an id, so the list with the matching record must be in the store
  // by then.
  useAuthStore.getState().updateBusinesses(own);
  useAuthStore.getState().chooseBusiness(current === undefined ? own[0]?.id : current);
  useAuthStore.getState().setUser(user);
}

export async function renderBusinessApp() {
  const view = renderScreens(<Root />, { sheets: true });
  // Lets promise work queued by the first render finish inside `act`, so that tests start from a
  // settled screen.
  await act(async () => undefined);
  return view;
}

/** Businesses with their categories, as GET /businesses gives them. */
export const fullBusinesses: Business[] = [
  { id: 12, name: 'Mama Mboga Fresh', till: '5123456', mpesa_phone_no: '+254712345678', logo: 'logos/12.png', business_categories: { id: 1, name: 'Groceries' } },
  { id: 15, name: 'Nairobi Kicks', till: '5234567', mpesa_phone_no: '+254712345678', logo: 'logos/15.png', business_categories: { id: 2, name: 'Fashion and shoes' } },
];
